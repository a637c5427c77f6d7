// The set-up the media screen tests share: fake timers, no dialog of an earlier test, and every
// picture read as 400 × 300.
import { act } from '@testing-library/react-native';
import { Image } from 'react-native';

import { clearRecordedDialogs } from '@/platform/dialogs.node';
import { installScreenFakeTimers } from '@/ui/__fixtures__/renderWithStore';

/** Installs the set-up around each test of the file; after a test its pending timers run out. */
export function installMediaScreenSetup(): void {
  beforeEach(() => {
    installScreenFakeTimers();
    clearRecordedDialogs();
    jest
      .spyOn(Image, 'getSize')
      .mockImplementation((async () => ({ width: 400, height: 300 })) as typeof Image.getSize);
  });
  afterEach(() => {
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
    jest.restoreAllMocks();
  });
}
