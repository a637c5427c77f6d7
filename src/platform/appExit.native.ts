// Leaves the application, as the hardware back button does at the bottom of the stack.
import { BackHandler } from 'react-native';

export function exitApp(): void {
  BackHandler.exitApp();
}
