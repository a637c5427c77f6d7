import { useEffect, useLayoutEffect, useRef, useState, type MutableRefObject } from 'react';
import { Animated, Dimensions } from 'react-native';

const SLIDE_MS = 300;

export interface ModalSlideHandlers {
  modalWillOpen?: () => unknown;
  modalWillClose?: () => unknown;
  onOpened?: () => void;
  onClosed?: () => void;
}

/** The animated top offset and whether the content is drawn, both starting from `visible`. */
export function useModalOffset(visible: boolean) {
  const [contentDrawn, setContentDrawn] = useState(visible);
  const [offset] = useState(
    () => new Animated.Value(visible ? 0 : Dimensions.get('window').height),
  );
  const drawnRef = useRef(visible);
  useLayoutEffect(() => {
    drawnRef.current = contentDrawn;
  });
  return { offset, contentDrawn, setContentDrawn, drawnRef };
}

/**
 * Slides the modal up or away on each change of `visible` (not on the first render), after
 * the awaited will-open or will-close step, and reports the end of the slide.
 */
export function useModalSlide(
  visible: boolean,
  offset: Animated.Value,
  windowHeight: MutableRefObject<number>,
  setContentDrawn: (drawn: boolean) => void,
  { modalWillOpen, modalWillClose, onOpened, onClosed }: ModalSlideHandlers,
) {
  // The latest handlers, read when an awaited step or a slide finishes.
  const handlers = useRef({ modalWillOpen, modalWillClose, onOpened, onClosed });
  useLayoutEffect(() => {
    handlers.current = { modalWillOpen, modalWillClose, onOpened, onClosed };
  });

  const change = useRef(0);
  const firstRun = useRef(true);
  useEffect(() => {
    if (firstRun.current) {
      firstRun.current = false;
      return;
    }
    // Only the latest change of `visible` goes on once its awaited step is over.
    change.current += 1;
    const thisChange = change.current;
    let slide: Animated.CompositeAnimation | null = null;
    const run = async () => {
      const prepare = visible ? handlers.current.modalWillOpen : handlers.current.modalWillClose;
      if (prepare) await prepare();
      if (thisChange !== change.current) return;
      if (visible) setContentDrawn(true);
      slide = Animated.timing(offset, {
        toValue: visible ? 0 : windowHeight.current,
        duration: SLIDE_MS,
        useNativeDriver: false,
      });
      slide.start(({ finished }) => {
        if (!finished || thisChange !== change.current) return;
        if (visible) {
          handlers.current.onOpened?.();
        } else {
          setContentDrawn(false);
          handlers.current.onClosed?.();
        }
      });
    };
    run().catch((error: unknown) => console.warn('Modal could not change', error));
    return () => slide?.stop();
  }, [visible, offset, windowHeight, setContentDrawn]);
}
