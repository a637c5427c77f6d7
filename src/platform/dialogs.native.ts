// Dialogs on the phone: the platform's native alert and the library's bottom sheet.
import { Alert } from 'react-native';

import type { DialogRequest } from './dialogs.types';
import { settleOnce } from './settleOnce';

export function showDialog(request: DialogRequest): Promise<boolean> {
  const { promise, settle } = settleOnce<boolean>();
  Alert.alert(
    request.title,
    request.message,
    request.buttons.map((button) => ({
      text: button.label,
      style: button.style,
      onPress: () => settle(button.value),
    })),
    { cancelable: request.cancellable, onDismiss: () => settle(false) },
  );
  return promise;
}

// The bottom sheet is the same on every platform: the mounted host's.
export { presentActionSheet as showActionSheet } from './actionSheetPresenter';
