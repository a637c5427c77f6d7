// The back button in tests: `pressBack` asks the handlers, newest first, as the platform does.
import type { BackButton, BackPressHandler } from './backButton.types';

const handlers: BackPressHandler[] = [];

export const backButton: BackButton = {
  onBackPress: (handler) => {
    const entry: BackPressHandler = () => handler();
    handlers.push(entry);
    return () => {
      const index = handlers.indexOf(entry);
      if (index !== -1) handlers.splice(index, 1);
    };
  },
};

/** Tests only: presses the back button; true when a handler took the press. */
export function pressBack(): boolean {
  return [...handlers].reverse().some((handler) => handler());
}
