import { useEffect, useState } from 'react';
import { Keyboard, Platform } from 'react-native';

/**
 * The keyboard's height while it is up on iOS, where it covers what lies under it; 0 elsewhere.
 * `shownOn` says whether the height is taken as the keyboard starts to show or once it is shown.
 */
export function useIosKeyboardHeight(shownOn: 'keyboardWillShow' | 'keyboardDidShow'): number {
  const [height, setHeight] = useState(0);
  useEffect(() => {
    if (Platform.OS !== 'ios') return undefined;
    const shown = Keyboard.addListener(shownOn, (event) => setHeight(event.endCoordinates.height));
    const hidden = Keyboard.addListener('keyboardWillHide', () => setHeight(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, [shownOn]);
  return height;
}
