// The camera's close-and-flash bar: Close always, the flash mode while the controls are shown.
import { View } from 'react-native';

import { cameraBarStyles } from './cameraBarStyles';
import { CameraButton } from './CameraButton';
import type { CameraSettingsInUse } from './useCameraSettings';
import type { ControlsTurn } from './useControlsTurn';

export interface CameraCloseBarProps {
  /**
   * Governs only the flash button. Close is drawn regardless, so the user can leave while the
   * preview is not ready.
   */
  flashShown: boolean;
  settings: CameraSettingsInUse;
  turn: ControlsTurn;
  onClose(): void;
}

/**
 * The flash icon's name is built from the mode, so 'off' asks for 'flash-off'. A new flash mode
 * therefore needs an icon of the matching name.
 */
export function CameraCloseBar({ flashShown, settings, turn, onClose }: CameraCloseBarProps) {
  return (
    <View style={cameraBarStyles(turn.uiOrientation).closeBar}>
      <CameraButton
        testID="cameraView.close"
        icon="close"
        size={30}
        turnStyle={turn.turn}
        onPress={onClose}
      />
      {flashShown && (
        <CameraButton
          testID="cameraView.flash"
          icon={`flash-${settings.flash}`}
          size={30}
          turnStyle={turn.turn}
          onPress={settings.pressFlash}
        />
      )}
    </View>
  );
}
