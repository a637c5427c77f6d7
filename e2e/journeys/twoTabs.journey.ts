// The application open in two tabs of one browser: one tab holds the saved state, the other says
// the app is open elsewhere and writes nothing until the inspector takes it over there.
import assert from 'node:assert/strict';
import { randomUUID } from 'node:crypto';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { joinSharedApp, SCREEN_MS, screenshot } from '../appUnderTest';
import { savedState, waitForReport } from '../savedState';
import { localReportRecord, oneEmptyRoom } from '../seededReport';
import { logInWithSavedReport, openPath, renameFirstRoom } from '../steps';

interface SavedReport {
  rooms: Record<string, { name: { value: string } }>;
}

const app = joinSharedApp();

function oneRoomReport() {
  const roomUuid = randomUUID();
  const record = localReportRecord(
    {
      uuid: randomUUID(),
      ref: 'TABS-1',
      title: 'Two tabs',
      line1: '3 Tab Row',
      postcode: 'TB1 1AA',
    },
    oneEmptyRoom(roomUuid),
  );
  return { record, roomUuid };
}

async function savedRoomName(page: Page, inspectionUuid: string, roomUuid: string) {
  const state = await savedState<{ inspections: Record<string, SavedReport> }>(page);
  return state?.inspections[inspectionUuid]?.rooms[roomUuid]?.name.value;
}

describe('two tabs of one browser', () => {
  test('the second tab writes nothing until it takes the saved state over, with the first tab’s last change', async () => {
    const { record, roomUuid } = oneRoomReport();
    const inspectionUuid = record.inspection.uuid;
    const roomsPath = `/inspections/${inspectionUuid}/rooms`;
    const first = await logInWithSavedReport(app, record);
    await openPath(app, first, roomsPath);
    await first.getByTestId('roomsList.rooms').waitFor({ timeout: SCREEN_MS });
    await renameFirstRoom(first, 'Renamed In First Tab');
    await waitForReport<SavedReport>(
      first,
      inspectionUuid,
      'the first tab’s name',
      (report) => report.rooms[roomUuid]?.name.value === 'Renamed In First Tab',
    );

    const second = await first.context().newPage();
    // The second tab's screen stays behind the notice that the app is open elsewhere.
    await second.goto(new URL(roomsPath, app.site.url).href);
    await second.getByTestId('savedStateElsewhere').waitFor({ timeout: SCREEN_MS });
    await screenshot(second, 'two-tabs-open-elsewhere');
    // The first tab goes on saving; its change just before the take-over goes with it.
    const rowTestId = await renameFirstRoom(first, 'Last Name In First Tab');

    await second.getByTestId('savedStateElsewhere.takeOver').click();
    await second
      .getByTestId('savedStateElsewhere')
      .waitFor({ state: 'detached', timeout: SCREEN_MS });
    await second
      .getByTestId(rowTestId)
      .getByText('Last Name In First Tab')
      .waitFor({ timeout: SCREEN_MS });
    await first.getByTestId('savedStateElsewhere').waitFor({ timeout: SCREEN_MS });

    await renameFirstRoom(second, 'Renamed In Second Tab');
    await waitForReport<SavedReport>(
      second,
      inspectionUuid,
      'the second tab’s name',
      (report) => report.rooms[roomUuid]?.name.value === 'Renamed In Second Tab',
    );
    // The first tab, now told the app is open elsewhere, saves nothing over it.
    await first.waitForTimeout(2_000);
    assert.equal(await savedRoomName(second, inspectionUuid, roomUuid), 'Renamed In Second Tab');
    await second.reload();
    await second
      .getByTestId(rowTestId)
      .getByText('Renamed In Second Tab')
      .waitFor({ timeout: SCREEN_MS });
    await first.context().close();
  });
});
