// A reload at once after a change: the change, saved as the page goes, is there after the reload.
import assert from 'node:assert/strict';
import { randomUUID } from 'node:crypto';
import { describe, test } from 'node:test';

import { joinSharedApp, openLoggedIn, SCREEN_MS, screenshot } from '../appUnderTest';
import { waitUntilLoginSaved, waitUntilSavesIdle } from '../savedState';
import { localReportRecord, oneEmptyRoom } from '../seededReport';
import {
  logInWithSavedReport,
  openDownloadedRooms,
  openPath,
  renameFirstRoom,
  screenAt,
} from '../steps';

const REF = 'HL-1110';
const NEW_NAME = 'Renamed Before Reload';

const app = joinSharedApp();

/** A report made on this device with one room, whose notes make the saved state `megabytes` big. */
function reportWithLongNotes(megabytes: number) {
  const roomUuid = randomUUID();
  const notes = 'Damp patch by the bay window, left of the radiator. '.repeat(
    Math.ceil((megabytes * 1_000_000) / 52),
  );
  return localReportRecord(
    {
      uuid: randomUUID(),
      ref: `NOTES-${megabytes}`,
      title: 'Long notes',
      line1: '2 Notes Row',
      postcode: 'NT1 1AA',
    },
    oneEmptyRoom(roomUuid),
    { notes: { report: notes, internal: null, client: null, toTrans: null, fromTrans: null } },
  );
}

describe('reloading at once after a change', () => {
  test('the welcome deck closed just before a reload stays closed', async () => {
    const page = await openLoggedIn(app);
    await screenAt(page, '/inspections');
    await waitUntilLoginSaved(page);
    await waitUntilSavesIdle(page);
    await page.getByTestId('welcomeDeck.close').click({ timeout: SCREEN_MS });
    await page.reload();
    await screenAt(page, '/inspections');
    await page.getByTestId('inspections-list').waitFor({ timeout: SCREEN_MS });
    // The deck is loaded on demand: once nothing more is fetched, it would be drawn.
    await page.waitForLoadState('networkidle');
    assert.equal(await page.getByTestId('welcomeDeck').count(), 0, 'the welcome deck stays closed');
    await screenshot(page, 'reload-deck-closed');
    await page.context().close();
  });

  test('a room renamed just before a reload keeps its new name', async () => {
    const { page } = await openDownloadedRooms(app, REF);
    await page.getByTestId('roomsList.rooms').waitFor({ timeout: SCREEN_MS });
    const rowTestId = await renameFirstRoom(page, NEW_NAME);
    await page.reload();
    await page.getByTestId('roomsList.rooms').waitFor({ timeout: SCREEN_MS });
    await page.getByTestId(rowTestId).getByText(NEW_NAME).waitFor({ timeout: SCREEN_MS });
    await screenshot(page, 'reload-room-renamed');
    await page.context().close();
  });

  for (const megabytes of [6, 20]) {
    test(`a room renamed just before a reload keeps its new name in a ${megabytes} MB saved state`, async () => {
      const record = reportWithLongNotes(megabytes);
      const page = await logInWithSavedReport(app, record);
      await openPath(app, page, `/inspections/${record.inspection.uuid}/rooms`);
      await page.getByTestId('roomsList.rooms').waitFor({ timeout: SCREEN_MS });
      // The second name comes within a second of the first, so it waits for the save throttle.
      await renameFirstRoom(page, 'Sitting Room');
      const rowTestId = await renameFirstRoom(page, NEW_NAME);
      await page.reload();
      await page.getByTestId('roomsList.rooms').waitFor({ timeout: SCREEN_MS });
      await page.getByTestId(rowTestId).getByText(NEW_NAME).waitFor({ timeout: SCREEN_MS });
      await page.context().close();
    });
  }
});
