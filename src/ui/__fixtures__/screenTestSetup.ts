// The set-up that screen tests pressing through dialogs and sheets share.
import { clearRecordedDialogs } from '@/platform/dialogs.node';
import { installScreenFakeTimers, spacePressesApart } from '@/ui/__fixtures__/renderWithStore';

/**
 * Around each test of the file: fake timers, no dialog of an earlier test on record, and presses
 * spaced beyond the press debounce; afterwards real timers and no mock left behind.
 */
export function installScreenTestSetup(): void {
  beforeEach(() => {
    installScreenFakeTimers();
    clearRecordedDialogs();
    spacePressesApart();
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });
}
