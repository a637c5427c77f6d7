// The child process of the crash test: runs the persisting store on the folder named by its first
// argument under a stream of edits, saving each burst as leaving the foreground does, until it is
// killed. It prints "requested <n>" before edit n and "written <n>" once a save holding it is on
// disk, so the test knows which states it may find after the kill.
import { symlinkSync } from 'fs';

import { emitAppState } from '@/platform/appLifecycle.node';
import { editItemFieldValue, loadInspections } from '@/store/inspections/reportActions';
import type { RootState } from '@/store/rootState';

import {
  CRASH_FIELD,
  CRASH_INSPECTION,
  crashItemUuid,
  lastEditIn,
  makeCrashReport,
} from '../__fixtures__/crashTestReport';
import { createPersistingStore } from '../__fixtures__/persistingTestStore';
import { storeFolderPath } from '../fileStorage';

const BURST = 3;

function say(line: string): void {
  process.stdout.write(`${line}\n`);
}

async function main(folder: string): Promise<void> {
  symlinkSync(folder, storeFolderPath());
  const { store, whenBooted, persistence } = createPersistingStore();
  await whenBooted;

  const hydrated = (store.getState() as RootState).inspections[CRASH_INSPECTION];
  let edit = hydrated ? lastEditIn(hydrated) : 0;
  if (!hydrated) {
    say('requested 0');
    store.dispatch(loadInspections([makeCrashReport()]));
  }
  for (;;) {
    for (let step = 0; step < BURST; step += 1) {
      edit += 1;
      say(`requested ${edit}`);
      store.dispatch(
        editItemFieldValue(CRASH_INSPECTION, crashItemUuid(edit), CRASH_FIELD, {
          content: `edit-${edit}`,
        }),
      );
      emitAppState('background');
      emitAppState('active');
    }
    await persistence.saver.whenSaved();
    say(`written ${edit}`);
  }
}

main(process.argv[2] as string).catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
