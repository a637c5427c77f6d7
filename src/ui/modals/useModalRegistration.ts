import { useEffect, useRef, useState, type MutableRefObject } from 'react';
import { Animated, Dimensions } from 'react-native';
import { useDispatch } from 'react-redux';

import { addModal, removeModal } from '@/store/ui/uiActions';
import { newUuid } from '@/store/uuids';

/**
 * Registers a modal name of its own in the interface slice for as long as the modal exists,
 * and keeps the window height (and a closed modal's offset) up to date when the window turns.
 */
export function useModalRegistration(
  offset: Animated.Value,
  drawnRef: MutableRefObject<boolean>,
): { name: string; windowHeight: MutableRefObject<number> } {
  const dispatch = useDispatch();
  const [name] = useState(newUuid);
  const windowHeight = useRef(Dimensions.get('window').height);

  useEffect(() => {
    dispatch(addModal(name));
    const subscription = Dimensions.addEventListener('change', ({ window }) => {
      windowHeight.current = window.height;
      if (!drawnRef.current) offset.setValue(window.height);
    });
    return () => {
      subscription.remove();
      dispatch(removeModal(name));
    };
  }, [dispatch, name, offset, drawnRef]);

  return { name, windowHeight };
}
