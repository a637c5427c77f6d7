// The cover photo at the top of the information screen, falling back to the property's image,
// with the camera and the gallery for a new cover while the inspection is active.
import { useCallback, useState } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { launchImageGallery } from '@/media/galleryImport';
import { ActionSheet } from '@/services/dialogs';
import { navigationPush, ROUTES } from '@/services/navigation';
import { addCoverImage } from '@/store/inspections/attachmentActions';
import { getInspectionInspection } from '@/store/inspections/inspectionSelectors';
import type { Inspection } from '@/store/model/records';
import type { RootState } from '@/store/rootState';
import { newUuid } from '@/store/uuids';
import { AttachmentImage } from '@/ui/attachments/AttachmentImage';
import { IconButton } from '@/ui/icons/IconButton';
import { Icon } from '@/ui/icons/Icon';
import { DebouncedTouchable } from '@/ui/touch/DebouncedTouchable';

/** The height of the cover block. */
export const COVER_IMAGE_HEIGHT = 300;
/** How far the details card reaches over the cover block. */
export const DETAILS_OVERLAP = 30;

/**
 * The sheet answers with a position in this list. openChangePrompt tests for 0 and 1 and names 2
 * as the cancel button, so reordering the texts means changing those numbers too.
 */
const CHANGE_OPTIONS = ['Take Photo', 'Choose from Gallery', 'Cancel'];

/**
 * What AttachmentImage needs to draw the picture. The exif and processing values come from the
 * cover image record even when the source is the property's image.
 */
export interface ShownCover {
  source: string;
  exif: Record<string, unknown> | null;
  processing: boolean;
}

/**
 * Takes unknown so that loosely typed addresses can be tested; null, undefined, an empty string
 * and other types all fail.
 */
function nonEmpty(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

/**
 * The picture the panel shows: the cover image (its downloaded copy first) when it has an
 * address, else the property's image; null when there is neither.
 */
export function shownCover(inspection: Inspection): ShownCover | null {
  const cover = inspection.coverImage;
  // Read before a source is chosen: a cover that is processing but has no url yet passes its
  // processing flag on together with the property's image.
  const exif = cover?.exif ?? null;
  const processing = cover?.processing === true;
  // The url decides whether the cover counts at all. With both addresses present localUrl is
  // shown, but a localUrl beside an empty url is passed over and the property's image is tried
  // next.
  if (cover && nonEmpty(cover.url)) {
    return { source: nonEmpty(cover.localUrl) ? cover.localUrl : cover.url, exif, processing };
  }
  // A gap anywhere along this chain gives undefined, which nonEmpty then rejects.
  const propertyImage = (inspection.property?.image as { url?: unknown } | null | undefined)?.url;
  if (nonEmpty(propertyImage)) return { source: propertyImage, exif, processing };
  return null;
}

export interface CoverImagePanelProps {
  inspectionUuid: string;
  /**
   * When false, neither the camera button nor the add block is offered, though an existing picture
   * can still be pressed to open it.
   */
  allowImageChange: boolean;
}

/**
 * Renders one of three blocks of equal height: the picture, an empty space, or a prompt to add
 * one. Wherever changing is allowed, a press goes straight to the camera and a long press opens
 * the sheet with camera and gallery.
 */
export function CoverImagePanel({ inspectionUuid, allowImageChange }: CoverImagePanelProps) {
  const dispatch = useDispatch();
  const inspection = useSelector((state: RootState) =>
    getInspectionInspection(state, inspectionUuid),
  );
  // newUuid is passed as the initialiser, so one id is kept for as long as the panel is mounted
  // and is shared by every gallery pick made from it.
  const [sessionUuid] = useState(newUuid);

  const openCamera = useCallback(
    () => dispatch(navigationPush(ROUTES.camera(inspectionUuid))),
    [dispatch, inspectionUuid],
  );
  const openCover = useCallback(
    () => dispatch(navigationPush(ROUTES.coverImage(inspectionUuid))),
    [dispatch, inspectionUuid],
  );
  // The catch comes after the then, so it logs an error thrown while handling the pick as well as
  // a failure of the gallery itself.
  const chooseFromGallery = useCallback(() => {
    launchImageGallery({ multiple: false })
      .then((picked) => {
        // An empty result list gives undefined here and, like an empty path, adds no cover.
        const path = picked[0]?.path;
        if (typeof path !== 'string' || path === '') return;
        dispatch(addCoverImage(inspectionUuid, path, sessionUuid, null, false, true));
      })
      .catch((error: unknown) => console.warn('Choosing a cover image failed', error));
  }, [dispatch, inspectionUuid, sessionUuid]);
  const openChangePrompt = useCallback(() => {
    // Cancel arrives as index 2 and matches neither test, so nothing happens.
    ActionSheet.show({ options: CHANGE_OPTIONS, cancelButtonIndex: 2 }, (index) => {
      if (index === 0) openCamera();
      if (index === 1) chooseFromGallery();
    });
  }, [chooseFromGallery, openCamera]);

  // This return has to stay below the hooks, because React needs the same hook calls on every
  // render, including those where the inspection is absent.
  if (!inspection) return null;
  const cover = shownCover(inspection);

  if (cover) {
    return (
      <View style={styles.block}>
        <AttachmentImage
          testID="coverImage"
          source={cover.source}
          exif={cover.exif}
          processing={cover.processing}
          resizeMode="cover"
          style={styles.image}
          containerStyle={styles.imageContainer}
          onPress={openCover}
        />
        {allowImageChange ? (
          <IconButton
            testID="coverImage.camera"
            name="camera-alt"
            size={30}
            color="white"
            containerStyle={styles.cameraButton}
            onPress={openCamera}
            onLongPress={openChangePrompt}
          />
        ) : null}
      </View>
    );
  }
  // The empty block keeps the cover's height, so the content below stays where it would be with a
  // picture.
  if (!allowImageChange) return <View testID="coverImage.empty" style={styles.block} />;
  return (
    <DebouncedTouchable
      testID="coverImage.add"
      style={[styles.block, styles.addBlock]}
      onPress={openCamera}
      onLongPress={openChangePrompt}
    >
      <Text style={styles.hint}>Press to add a Cover Image</Text>
      <Text style={styles.hint}>Long press to choose from gallery</Text>
      <View style={styles.disc}>
        <Icon name="photo-camera" size={30} color="white" />
      </View>
    </DebouncedTouchable>
  );
}

/**
 * Shared by the button over the picture and the icon of the add block. The radius of 27 is half of
 * 54, which makes a circle; "as const" keeps the alignment words as the literal types the style
 * sheet expects.
 */
const DISC = {
  width: 54,
  height: 54,
  borderRadius: 27,
  backgroundColor: 'rgba(0, 0, 0, 0.3)',
  alignItems: 'center',
  justifyContent: 'center',
} as const;

const styles = StyleSheet.create({
  block: { height: COVER_IMAGE_HEIGHT, width: '100%' },
  imageContainer: { height: COVER_IMAGE_HEIGHT, width: '100%', backgroundColor: '#404040' },
  image: { height: COVER_IMAGE_HEIGHT, width: '100%' },
  cameraButton: {
    ...DISC,
    position: 'absolute',
    right: 15,
    bottom: Platform.OS === 'ios' ? 40 : 10,
  },
  addBlock: { alignItems: 'center', justifyContent: 'center' },
  hint: { color: '#a6aaae', textAlign: 'center' },
  disc: { ...DISC, marginTop: 12 },
});
