import { memo } from 'react';
import {
  Image,
  Platform,
  StyleSheet,
  type ImageLoadEventData,
  type ImageResizeMode,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { StoredImage } from '@/platform/storedImage';

import { attachmentImageSize, needsMeasuring } from './attachmentImageSize';
import { exifTransform } from './exifTransform';
import { MediaLoadFrame, MediaTakenAtStamp } from './MediaFaces';
import { MediaLoadStatus } from './mediaLoadStatus';
import { takenAtText } from './takenAtText';
import { useStoredPictureLoad } from './useStoredPictureLoad';

export interface AttachmentImageProps {
  /** A path below the document folder or a web address; for an attachment its local copy first. */
  source?: string | null;
  /** Tried when `source` fails; for an attachment, its address at the service. */
  fallbackSource?: string | null;
  /** A picture that ships with the application; everything but `style` and `resizeMode` is then ignored. */
  sourceAsNumber?: number;
  exif?: Record<string, unknown> | null;
  /** The file is still being processed: nothing is loaded or drawn. */
  processing?: boolean;
  style?: StyleProp<ImageStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  resizeMode?: ImageResizeMode;
  onPress?: () => void;
  onLoadStart?: () => void;
  onLoad?: (data: ImageLoadEventData) => void;
  /** Told once nothing more can be loaded, with the platform's error. */
  onError?: (error: unknown) => void;
  showTimestamp?: boolean;
  /** A UTC time text. */
  takenAt?: string | null;
  timestampFormat?: string | null;
  timestampStyle?: StyleProp<TextStyle>;
  testID?: string;
}

function StoredPicture({
  source,
  fallbackSource,
  exif,
  processing,
  style,
  containerStyle,
  resizeMode = 'cover',
  onPress,
  onLoadStart,
  onLoad,
  onError,
  showTimestamp,
  takenAt,
  timestampFormat,
  timestampStyle,
  testID = 'attachmentImage',
}: AttachmentImageProps) {
  const flat = StyleSheet.flatten(style) as ImageStyle | undefined;
  const { load, shownUri, imageEvents } = useStoredPictureLoad({
    source,
    fallbackSource,
    processing,
    measures: needsMeasuring(flat),
    onLoadStart,
    onLoad,
    onError,
  });
  const drawn = attachmentImageSize(flat ?? {}, load.aspectRatio);
  const transform = Platform.OS === 'android' ? exifTransform(exif) : [];
  const stamp =
    load.status === MediaLoadStatus.COMPLETE && showTimestamp && takenAt && timestampFormat
      ? takenAtText(takenAt, timestampFormat)
      : null;

  return (
    <MediaLoadFrame
      testID={testID}
      onPress={onPress}
      style={[styles.container, containerStyle]}
      status={load.status}
      progress={load.progress}
      pieSize={20}
      brokenHeight={flat?.height}
    >
      {!processing && load.status < MediaLoadStatus.ERROR ? (
        <StoredImage
          key={shownUri}
          testID={`${testID}.picture`}
          source={{ uri: shownUri }}
          resizeMode={resizeMode}
          style={[flat, drawn, transform.length > 0 ? { transform } : null]}
          {...imageEvents}
        />
      ) : null}
      {stamp ? (
        <MediaTakenAtStamp testID={`${testID}.timestamp`} text={stamp} style={timestampStyle} />
      ) : null}
    </MediaLoadFrame>
  );
}

/**
 * One picture of the application: an attachment, a cover image, or a picture shipped with the
 * application. A stored picture shows its loading, falls back to its second address, sizes
 * itself from its aspect ratio when only a width is given, and shows a broken link when nothing
 * loads.
 */
function AttachmentImageView(props: AttachmentImageProps) {
  if (props.sourceAsNumber !== undefined) {
    return (
      <Image
        testID={props.testID ?? 'attachmentImage'}
        source={props.sourceAsNumber as ImageSourcePropType}
        resizeMode={props.resizeMode ?? 'cover'}
        style={[styles.fill, props.style]}
      />
    );
  }
  return <StoredPicture {...props} />;
}

export const AttachmentImage = memo(AttachmentImageView);

const styles = StyleSheet.create({
  container: { width: '100%', alignItems: 'center', justifyContent: 'center' },
  fill: { width: '100%', height: '100%' },
});
