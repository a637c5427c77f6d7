/*
 * Draws the choice between the device's own camera app and the built-in camera as two radio cards,
 * and passes the value of a pressed card to the caller. The choice is not kept here: the highlight
 * follows the mode property, so a press shows only once the caller passes the new mode back. The
 * one piece of local state is whether the device is in landscape, read at mount and then updated
 * by an orientation listener; it decides the direction in which the cards are laid out.
 */
import { useEffect, useState } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/services/colors';
import type { CameraMode } from '@/store/deviceSettings/deviceSettingsState';
import { appConfig } from '@/store/appConfig';
import { Icon } from '@/ui/icons/Icon';
import { OrientationManager, type OrientationEvent } from '@/ui/orientation/orientationManager';
import { DebouncedTouchable } from '@/ui/touch/DebouncedTouchable';

export interface PhotoModeSelectorProps {
  /** Normally "application" or "device"; any other value highlights neither card. */
  mode: string;
  onChange: (mode: CameraMode) => void;
}

/**
 * The prefix takes in LANDSCAPE, LANDSCAPE-LEFT and LANDSCAPE-RIGHT alike; any other value is laid
 * out as portrait.
 */
const isLandscape = (orientation: string) => orientation.startsWith('LANDSCAPE');

// The device camera card names the platform the user holds: Android or iOS.
const DEVICE_CAMERA =
  Platform.OS === 'android'
    ? { icon: 'android', title: 'Android' }
    : { icon: 'apple', title: 'iOS' };

function ModeCard({
  value,
  selected,
  icon,
  title,
  text,
  onChange,
}: {
  value: CameraMode;
  selected: boolean;
  icon: string;
  title: string;
  text: string;
  onChange: (mode: CameraMode) => void;
}) {
  // One colour is used for both the border and the icon, so the two cannot disagree about the
  // selection.
  const color = selected ? colors.palette.lightblue : colors.shades.darkgrey;
  return (
    <DebouncedTouchable
      testID={`photoMode.${value}`}
      accessibilityRole="radio"
      accessibilityState={{ selected }}
      onPress={() => onChange(value)}
      style={[styles.card, { borderColor: color }]}
    >
      <Icon name={icon} set="fa" size={60} color={color} />
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.text}>{text}</Text>
    </DebouncedTouchable>
  );
}

/** The two camera-mode cards, stacked in portrait and side by side in landscape. */
export function PhotoModeSelector({ mode, onChange }: PhotoModeSelectorProps) {
  // The function form reads the orientation on the first render only; later changes come through
  // the listener below.
  const [landscape, setLandscape] = useState(() =>
    isLandscape(OrientationManager.getLastGoodOrientation()),
  );
  useEffect(() => {
    // Kept in a constant so that the cleanup hands over the very function that was added. It reads
    // the last good orientation, as the initial state does, so the layout follows the same source
    // before and after the first event.
    const listener = (event: OrientationEvent) =>
      setLandscape(isLandscape(event.lastGoodOrientation));
    OrientationManager.addListener(listener);
    return () => OrientationManager.removeListener(listener);
  }, []);

  return (
    <View
      testID="photoModeSelector"
      style={[styles.cards, landscape ? styles.sideBySide : styles.stacked]}
    >
      <ModeCard
        value="device"
        selected={mode === 'device'}
        icon={DEVICE_CAMERA.icon}
        title={`${DEVICE_CAMERA.title} Camera`}
        text="Your device's native camera app will be launched whenever you need to take a photo. Photos taken in this mode will be of higher quality and can utilise advanced camera options such as white-balance and HDR, but photos can only be taken one at a time."
        onChange={onChange}
      />
      <ModeCard
        value="application"
        selected={mode === 'application'}
        icon="camera"
        title="Software Camera"
        text={`The built in ${appConfig.brand.name} camera will be used whenever you need to take photos. Photos taken in this mode can be taken in rapid succession without having to relaunch the camera. Only basic camera options are available, such as flash mode and tap-to-focus.`}
        onChange={onChange}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  cards: { flex: 1, padding: 8 },
  stacked: { flexDirection: 'column' },
  sideBySide: { flexDirection: 'row' },
  card: {
    flex: 1,
    margin: 8,
    padding: 16,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 2,
    borderRadius: 8,
    backgroundColor: colors.shades.white,
  },
  title: { marginTop: 12, fontSize: 18, fontWeight: 'bold', color: colors.shades.black },
  text: { marginTop: 8, fontSize: 14, textAlign: 'center', color: colors.shades.middlegrey },
});
