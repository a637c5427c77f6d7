/*
 * Draws the login logo and ties two effects to it: an opacity animation started on mount, and a
 * link handed to the system by a long press. A link that fails to open is logged as a warning and
 * leaves the page as it is.
 */
import { useEffect, useState } from 'react';
import {
  Animated,
  Linking,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Category, Level, Logger } from '@/services/logger';

import { TUTORIAL_VIDEO_URL } from './tutorialVideo';

const LOGO = require('../../../assets/loginLogo.png');

function openTutorial(): void {
  Linking.openURL(TUTORIAL_VIDEO_URL).catch((error: unknown) =>
    Logger.captureError(Level.WARNING, Category.UI, error, 'Unable to open the tutorial video'),
  );
}

/** The logo at the top of the login pages: fades in once; a long press opens the tutorial video. */
export function LoginLogo({ style }: { style?: StyleProp<ViewStyle> }) {
  const { width } = useWindowDimensions();
  // The lazy initialiser makes one Animated.Value per mounted logo, so a re-render neither
  // restarts the fade nor resets the opacity.
  const [opacity] = useState(() => new Animated.Value(0));

  useEffect(() => {
    Animated.timing(opacity, { toValue: 1, useNativeDriver: false }).start();
  }, [opacity]);

  return (
    <Pressable testID="login.logo" onLongPress={openTutorial} style={style}>
      <Animated.Image
        source={LOGO}
        resizeMode="contain"
        style={[styles.logo, { width, opacity }]}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  logo: { height: 75 },
});
