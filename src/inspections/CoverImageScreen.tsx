// The cover photo on its own: a tap switches between the whole photo and a filled box; a
// downward swipe or "Done" closes it.
import { useCallback, useState } from 'react';
import { Dimensions, StatusBar, StyleSheet, Text, TouchableOpacity } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { navigationBack, withRouteProps } from '@/services/navigation';
import { getInspectionInspection } from '@/store/inspections/inspectionSelectors';
import type { RootState } from '@/store/rootState';
import { AttachmentImage } from '@/ui/attachments/AttachmentImage';
import { SwipeToClose } from '@/ui/attachments/SwipeToClose';
import { Screen, type Size } from '@/ui/screen/Screen';

import { shownCover } from './CoverImagePanel';

type DisplayMode = 'contain' | 'cover';

/**
 * The largest share of the available height the photo may take: in an area 800 high it is limited
 * to 640.
 */
const MAX_HEIGHT_SHARE = 0.8;

/**
 * Gets its picture from the function the panel uses, so both choose the same source. The swipe and
 * the Done button share one close handler, which navigates back. With no picture at all the screen
 * still renders both, so the user can leave it.
 */
export function CoverImageScreenContent({ inspectionUuid }: { inspectionUuid: string }) {
  const dispatch = useDispatch();
  const inspection = useSelector((state: RootState) =>
    getInspectionInspection(state, inspectionUuid),
  );
  // Without a cover image the property's image, which the panel showed, is shown instead.
  const cover = inspection ? shownCover(inspection) : null;
  // Held locally, so each opening of the screen starts with the whole photo.
  const [mode, setMode] = useState<DisplayMode>('contain');
  // The window's size serves the first render; Screen then replaces it with the size of its safe
  // area. Only width and height are copied, since the window object also carries scale values.
  const [size, setSize] = useState<Size>(() => {
    const window = Dimensions.get('window');
    return { width: window.width, height: window.height };
  });
  const close = useCallback(() => dispatch(navigationBack()), [dispatch]);
  // The updater works from the current mode, so the callback needs no dependencies and two quick
  // taps end in the mode they started from.
  const switchMode = useCallback(
    () => setMode((current) => (current === 'contain' ? 'cover' : 'contain')),
    [],
  );

  return (
    <Screen hideTopBar notchAreaColor="black" onScreenSafeAreaSizeChange={setSize}>
      <StatusBar hidden animated />
      <SwipeToClose onClose={close}>
        {cover ? (
          <AttachmentImage
            testID="coverImageScreen.image"
            source={cover.source}
            exif={cover.exif}
            processing={cover.processing}
            resizeMode={mode}
            containerStyle={{ width: size.width }}
            style={{ width: size.width, maxHeight: size.height * MAX_HEIGHT_SHARE }}
            onPress={switchMode}
          />
        ) : null}
      </SwipeToClose>
      <TouchableOpacity
        testID="coverImageScreen.done"
        accessibilityRole="button"
        style={styles.done}
        onPress={close}
      >
        <Text style={styles.doneText}>Done</Text>
      </TouchableOpacity>
    </Screen>
  );
}

/**
 * The form meant for a route; the content above is exported too and takes inspectionUuid as an
 * ordinary prop.
 */
export const CoverImageScreen = withRouteProps(CoverImageScreenContent);

const styles = StyleSheet.create({
  done: {
    position: 'absolute',
    top: 10,
    right: 10,
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 4,
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
  },
  doneText: { color: 'white', fontSize: 16 },
});
