// Corners of the report editor that only the browser shows: a room whose kind needs a set picked
// in a second sheet, the required actions under an item whose photo strip is closed, the action
// editor's colours, and the length of a dictation recorded with the fake microphone.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { joinSharedApp, SCREEN_MS, screenshot } from '../appUnderTest';
import { recordedDictation, waitForReport } from '../savedState';
import {
  floatingMenuEntry,
  openAddRoomSheet,
  openDownloadedRooms,
  openNewItem,
  recordForSeconds,
  screenAt,
} from '../steps';

const app = joinSharedApp();

const REF = 'HL-1110';
/**
 * The `$` ends the match at the room's 36-character id, so `/rooms/<id>` matches while
 * `/rooms/<id>/items/new` does not. That lets `screenAt` tell the room screen from the editors
 * opened out of it.
 */
const ROOM = /\/rooms\/[0-9a-f-]{36}$/;

/**
 * Names just the parts of the saved report that these tests read. Records are keyed by uuid, and
 * the two order maps lead from a room to its item uuids and from an item to its action uuids.
 */
interface SavedReport {
  roomOrder: string[];
  rooms: Record<string, { name: { value: string }; blockType: string; legacyOptionSetId: number }>;
  attachments: Record<string, { type: string; durationRecordedInApp?: number }>;
  itemOrderByRoom: Record<string, string[]>;
  actionOrderByItem: Record<string, string[]>;
  /**
   * A deleted action keeps its record here with `deletedAt` set, while its uuid leaves
   * `actionOrderByItem`. The first test checks both sides.
   */
  actions: Record<string, { action: string; deletedAt?: string | null }>;
}

/**
 * The browser reports an opaque computed colour as `rgb(r, g, b)` whatever notation the style
 * used, so callers can compare plain strings. Only the element's own background is read: one with
 * no background gives `rgba(0, 0, 0, 0)`, not the colour of its parent.
 */
async function backgroundOf(locator: Locator): Promise<string> {
  return locator.evaluate((element) => getComputedStyle(element).backgroundColor);
}

/** From the rooms list: adds a Scale room rated on the set `set`, named `name`, and opens it. */
async function addScaleRoom(page: Page, set: string, name: string): Promise<Locator> {
  await openAddRoomSheet(page);
  await page.getByText('Select a Room').waitFor({ timeout: SCREEN_MS });
  // Without `exact`, text matching accepts substrings, so "Scale" would also match a name such as
  // "3 Star Scale", and a click on more than one match throws.
  await page.getByText('Scale', { exact: true }).click();
  await page.getByText('Pick a Set', { exact: true }).waitFor({ timeout: SCREEN_MS });
  await screenshot(page, 'editor-web-pick-a-set');
  await page.getByText(set, { exact: true }).click();
  // The naming step has to be on screen before the first input is filled, because that locator
  // takes the first text field anywhere in the page.
  await page.getByText('Add Room', { exact: true }).waitFor({ timeout: SCREEN_MS });
  await page.locator('textarea, input').first().fill(name);
  await page.getByText('Done', { exact: true }).click();
  const room = await screenAt(page, ROOM);
  // The path can change before the room is drawn, so the column is awaited here and callers can
  // use the returned screen at once.
  await room.getByTestId('roomScreen.column').waitFor({ timeout: SCREEN_MS });
  return room;
}

describe('the report editor in the browser', () => {
  test('a Scale room is added through its set, and its item’s actions are edited, drawn dark and deleted with the photo strip closed', async () => {
    const { page, inspectionUuid } = await openDownloadedRooms(app, REF);

    // `room` is a variable because the screen is looked up again with `screenAt` after each return
    // from an editor.
    let room = await addScaleRoom(page, '3 Star Scale', 'Bedroom 2');
    assert.equal(await room.getByTestId('topBar.title').textContent(), 'Bedroom 2');
    // The room's uuid is known only from the address: the last part of
    // `/inspections/<id>/rooms/<id>`. This relies on `addScaleRoom` returning only once the path
    // matches `ROOM`.
    const roomUuid = new URL(page.url()).pathname.split('/').at(-1)!;
    const added = await waitForReport<SavedReport>(page, inspectionUuid, 'the new room', (saved) =>
      Boolean(saved.rooms[roomUuid]),
    );
    // The kind alone would not show that the second sheet worked, since a room rated on another
    // set could be `SCALE` too. The option set id ties the saved room to the set that was pressed.
    assert.deepEqual(
      [added.rooms[roomUuid]!.blockType, added.rooms[roomUuid]!.legacyOptionSetId],
      ['SCALE', 2],
    );

    await openNewItem(room);
    const itemEditor = await screenAt(page, /\/items\/new$/);
    await itemEditor.locator('textarea, input').first().fill('Carpet');
    // The right button of the top bar closes the new item, and the path must match the room again
    // before its card is pressed.
    await itemEditor.getByTestId('topBar.right').click();
    room = await screenAt(page, ROOM);
    await room.getByTestId('itemCard.actions').click({ timeout: SCREEN_MS });

    let editor = await screenAt(page, /\/actions\/new$/);
    await editor.getByText('Needs Cleaning', { exact: true }).click();
    // A dark page, white entries, and the chosen one on the highlight yellow.
    assert.equal(await backgroundOf(editor.getByTestId('screen.body')), 'rgb(30, 34, 37)');
    // "Needs Cleaning" is expected to be the first entry, index 0, so its highlight is read
    // through that index.
    const chosen = editor.getByTestId('actionEditor.action.0');
    assert.equal(await backgroundOf(chosen), 'rgb(255, 201, 0)');
    assert.equal(
      await editor
        .getByText('Needs Replacing', { exact: true })
        .evaluate((element) => getComputedStyle(element).color),
      'rgb(255, 255, 255)',
    );
    await screenshot(page, 'editor-web-action-editor');
    await editor.getByTestId('topBar.right').click();

    room = await screenAt(page, ROOM);
    // The predicate accepts an action under whichever item has one. The lines below then check
    // that it sits under the item of the new room.
    const withAction = await waitForReport<SavedReport>(
      page,
      inspectionUuid,
      'the action',
      (saved) => Object.values(saved.actionOrderByItem).some((order) => order.length > 0),
    );
    // The room was created by this test, so its first item is the carpet added above. The `?? []`
    // fallbacks turn a missing order into an undefined uuid, which fails at the assertion with its
    // message instead of as a destructuring error.
    const [itemUuid] = withAction.itemOrderByRoom[roomUuid] ?? [];
    const [actionUuid] = withAction.actionOrderByItem[itemUuid!] ?? [];
    assert.ok(actionUuid, 'the item holds the action');
    const row = room.getByTestId(`itemActionRow.${actionUuid}`);
    await row.waitFor({ timeout: SCREEN_MS });
    await screenshot(page, 'editor-web-action-row');

    // With no photo the item's strip stays closed, and the row takes the press itself.
    await row.click();
    // The uuid in the pattern proves that the pressed row opened its own action, not a new one.
    editor = await screenAt(page, new RegExp(`/actions/${actionUuid}$`));
    assert.equal(await editor.getByTestId('topBar.title').textContent(), 'Edit Action');
    await editor.getByTestId('topBar.left').click();
    room = await screenAt(page, ROOM);

    // `delay` is the time between pressing and releasing the button. Held for 900 ms the row gets
    // a long press, which offers the deletion, where the short click above opened the editor.
    await room.getByTestId(`itemActionRow.${actionUuid}`).click({ delay: 900 });
    await page.getByText('Needs Cleaning by N/A', { exact: true }).waitFor({ timeout: SCREEN_MS });
    await page.getByText('Delete Action', { exact: true }).click();
    const deleted = await waitForReport<SavedReport>(
      page,
      inspectionUuid,
      'the deleted action',
      (saved) => Boolean(saved.actions[actionUuid]?.deletedAt),
    );
    // The order is read from the same saved report that shows `deletedAt`, so both changes must
    // arrive in one save. The item keeps an empty list, not a missing one.
    assert.deepEqual(deleted.actionOrderByItem[itemUuid!], []);
    await page.context().close();
  });

  test('a dictation of about four seconds is saved and shown with that length', async () => {
    const { page, inspectionUuid } = await openDownloadedRooms(app, REF);
    const room = await addScaleRoom(page, 'Cleanliness', 'Landing');

    await floatingMenuEntry(room, 'Record Audio');
    await recordForSeconds(page, 4);
    await page.getByTestId('audioRecorderBar.stop').click();
    // The predicate holds once a recorded dictation is among the attachments, which is why the
    // lookup on the returned report can be asserted as present.
    const report = await waitForReport<SavedReport>(
      page,
      inspectionUuid,
      'the dictation',
      (saved) => recordedDictation(Object.values(saved.attachments)) !== undefined,
    );
    const duration = recordedDictation(Object.values(report.attachments))!.durationRecordedInApp!;
    // The range leaves half a second below the requested four and one and a half above, as
    // starting and stopping take time of their own. A missing duration fails as well, because
    // `undefined > 3.5` is false.
    assert.ok(duration > 3.5 && duration < 5.5, `the dictation lasts ${duration} s`);
    const total = room.getByTestId('roomAudioPlayer.total');
    await total.waitFor({ timeout: SCREEN_MS });
    // The total may first be drawn as `0.0s`, so its text is polled until it changes. An absent
    // element would also count as different from `0.0s`, which is why the total is awaited before
    // this.
    await page.waitForFunction(
      () => document.querySelector('[data-testid="roomAudioPlayer.total"]')?.textContent !== '0.0s',
      undefined,
      { timeout: SCREEN_MS },
    );
    await screenshot(page, 'editor-web-dictation');
    // `parseFloat` stops at the unit, so `4.2s` becomes 4.2. An empty text becomes `NaN`, which
    // fails both comparisons below.
    const shown = Number.parseFloat((await total.textContent()) ?? '');
    assert.ok(shown > 3.5 && shown < 5.5, `the player shows ${shown} s`);
    await page.context().close();
  });
});
