/*
 * Shows pages side by side in a FullScreenModal and slides the row whenever the caller changes
 * `currentSlide`. The component never changes the page number itself: a press runs `onClose` or
 * `onDone`, and the caller answers with a new number or by hiding the modal. An animated position
 * follows that number, while the labels and dots switch at once. While `loading` is set, an
 * overlay replaces the pages and dots.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, StyleSheet, View, useWindowDimensions } from 'react-native';

import { colors } from '@/services/colors';

import { FullScreenModal } from './FullScreenModal';
import { LoadingOverlay } from './LoadingOverlay';

export interface WizardModalProps {
  visible: boolean;
  title?: string;
  /** The pages; an empty entry shows an empty page. */
  slides: ReactNode[];
  /**
   * Zero-based index into `slides`.
   */
  currentSlide: number;
  onClose?: () => void;
  /**
   * Runs for the right button on every page, whether it reads "Next", "Done" or `doneText`.
   */
  onDone?: () => void;
  /** Greys "Close" or "Back"; a press still runs `onClose`. */
  closeDisabled?: boolean;
  doneDisabled?: boolean;
  /**
   * Changes the label to "Close" on later pages; the press still runs `onClose`.
   */
  disableBack?: boolean;
  doneText?: string;
  /**
   * The pages are unmounted meanwhile, so state kept inside a page is lost; the top bar's buttons
   * stay in place.
   */
  loading?: boolean;
  modalWillOpen?: () => unknown;
  modalWillClose?: () => unknown;
}

const SLIDE_MS = 400;

/**
 * A full-screen modal whose body is a row of pages sliding to `currentSlide`. The caller owns the
 * page number: the left button runs `onClose` whether it reads "Back" or "Close".
 */
export function WizardModal({
  visible,
  title,
  slides,
  currentSlide,
  onClose,
  onDone,
  closeDisabled,
  doneDisabled,
  disableBack,
  doneText,
  loading,
  modalWillOpen,
  modalWillClose,
}: WizardModalProps) {
  const { width } = useWindowDimensions();
  // Counted in pages, not in pixels, so a change of window width moves the row to the right place
  // without a new animation.
  const [position] = useState(() => new Animated.Value(currentSlide));
  const firstRun = useRef(true);

  // The position was created at `currentSlide`, so the first run has nothing to animate.
  useEffect(() => {
    if (firstRun.current) {
      firstRun.current = false;
      return undefined;
    }
    const slide = Animated.timing(position, {
      toValue: currentSlide,
      duration: SLIDE_MS,
      useNativeDriver: false,
    });
    slide.start();
    // A page change in mid-slide stops the running animation, and the next one goes on from the
    // position reached.
    return () => slide.stop();
  }, [currentSlide, position]);

  // With three pages, index 2 is the last. The comparison also holds for an empty `slides`, where
  // 0 >= -1.
  const isLast = currentSlide >= slides.length - 1;
  // At a width of 750, position 2 shifts the row by -1500 and brings the third page into view.
  const translateX = Animated.multiply(position, -width);

  return (
    <FullScreenModal
      visible={visible}
      title={title}
      modalWillOpen={modalWillOpen}
      modalWillClose={modalWillClose}
      leftText={!disableBack && currentSlide > 0 ? 'Back' : 'Close'}
      onLeftPressed={onClose}
      leftDisabled={closeDisabled}
      rightText={doneText ?? (isLast ? 'Done' : 'Next')}
      onRightPressed={onDone}
      rightDisabled={doneDisabled}
    >
      {loading ? (
        <View style={styles.pagesArea}>
          <LoadingOverlay />
        </View>
      ) : (
        <>
          <View style={styles.pagesArea}>
            <Animated.View
              testID="wizard.pages"
              style={[styles.pages, { width: width * slides.length, transform: [{ translateX }] }]}
            >
              {slides.map((slide, index) => (
                <View key={index} testID={`wizard.page.${index}`} style={[styles.page, { width }]}>
                  {slide}
                </View>
              ))}
            </Animated.View>
          </View>
          <View style={styles.dots}>
            {slides.map((_slide, index) => (
              <View
                key={index}
                testID={index === currentSlide ? 'wizard.dot.current' : 'wizard.dot'}
                style={[
                  styles.dot,
                  {
                    backgroundColor:
                      index === currentSlide ? colors.palette.lightblue : colors.shades.grey,
                  },
                ]}
              />
            ))}
          </View>
        </>
      )}
    </FullScreenModal>
  );
}

const styles = StyleSheet.create({
  pagesArea: { flex: 1, overflow: 'hidden' },
  pages: { flex: 1, flexDirection: 'row' },
  page: { height: '100%' },
  dots: { height: 24, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  dot: { width: 12, height: 12, borderRadius: 6, marginHorizontal: 4 },
});
