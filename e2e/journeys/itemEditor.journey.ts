// Editing an item in the browser: from its card on the room screen into the item editor, a text,
// a number and a choice changed and saved, and the values still there after a reload.
import assert from 'node:assert/strict';
import { randomUUID } from 'node:crypto';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { joinSharedApp, SCREEN_MS, screenshot } from '../appUnderTest';
import { waitForReport } from '../savedState';
import { fieldRecord, itemRecord, localReportRecord, roomRecord } from '../seededReport';
import { logInWithSavedReport, openPath, screenAt } from '../steps';

const app = joinSharedApp();

/**
 * The uuids are made by the test beforehand, so it can build paths and test ids from them without
 * reading anything back.
 */
interface EditedReport {
  inspectionUuid: string;
  roomUuid: string;
  itemUuid: string;
  fields: { name: string; quantity: string; finish: string };
}

/**
 * `content` is left as `unknown` because the kinds of field need not store the same type; the
 * comparison below is strict instead.
 */
interface SavedReport {
  items: Record<string, { values: Record<string, { content: unknown }> }>;
}

/**
 * Builds a report with one room, one item and three fields, each edited in a different way: free
 * text, an integer and a choice from options. Every uuid appears both as a key and inside its
 * record or order list, and these must agree for the room to find its item and the item its
 * fields.
 */
function reportRecord({ inspectionUuid, roomUuid, itemUuid, fields }: EditedReport) {
  return localReportRecord(
    {
      uuid: inspectionUuid,
      ref: 'EDIT-1',
      title: 'Item editing',
      line1: '2 Editor Lane',
      postcode: 'ED1 1AA',
    },
    {
      roomOrder: [roomUuid],
      rooms: {
        [roomUuid]: roomRecord(roomUuid, 'Lounge', [fields.name, fields.quantity, fields.finish]),
      },
      itemOrderByRoom: { [roomUuid]: [itemUuid] },
      items: {
        [itemUuid]: itemRecord(itemUuid, {
          [fields.name]: { content: 'Sofa' },
          [fields.quantity]: { content: '1' },
          [fields.finish]: { content: 'Leather' },
        }),
      },
      fields: {
        [fields.name]: fieldRecord(fields.name, 'name', 'Name'),
        [fields.quantity]: fieldRecord(fields.quantity, 'quantity', 'Quantity', 'NUMBER', {
          type: 'NUMBER_FORMAT',
          format: 'integer',
        }),
        [fields.finish]: fieldRecord(fields.finish, 'finish', 'Finish', 'SELECT', {
          type: 'OPTIONS',
          options: ['Leather', 'Fabric', 'Velvet'],
        }),
      },
    },
  );
}

/** Logs in and puts the report on the device; the page is left unloaded. */
async function loggedInWithReport(): Promise<{ page: Page; report: EditedReport }> {
  // Fresh uuids on each call keep one report from being mistaken for another in saved state.
  const report: EditedReport = {
    inspectionUuid: randomUUID(),
    roomUuid: randomUUID(),
    itemUuid: randomUUID(),
    fields: { name: randomUUID(), quantity: randomUUID(), finish: randomUUID() },
  };
  const page = await logInWithSavedReport(app, reportRecord(report));
  return { page, report };
}

/** Waits until the saved item holds the `wanted` contents, by field uuid. */
async function waitForSavedValues(
  page: Page,
  report: EditedReport,
  wanted: Record<string, unknown>,
): Promise<void> {
  await waitForReport<SavedReport>(
    page,
    report.inspectionUuid,
    `the item's values ${JSON.stringify(wanted)}`,
    (saved) => {
      // An item that is not saved yet counts as having no values, so the wait goes on instead of
      // failing with an error.
      const values = saved.items[report.itemUuid]?.values ?? {};
      // Only the fields named in `wanted` are compared, and strictly: a quantity saved as the
      // number 42 would not match the text `'42'`.
      return Object.entries(wanted).every(([uuid, content]) => values[uuid]?.content === content);
    },
  );
}

describe('the item editor in a browser', () => {
  test('a text, a number and a choice changed and saved are in the saved state after a reload', async () => {
    const { page, report } = await loggedInWithReport();
    const { fields } = report;
    const roomPath = `/inspections/${report.inspectionUuid}/rooms/${report.roomUuid}`;

    // The page was left unloaded after the login, so this first visit is what makes the
    // application read the report put on the device.
    await openPath(app, page, roomPath);
    const nameRow = page.getByTestId(`itemField.${fields.name}.body`);
    await nameRow.waitFor({ timeout: SCREEN_MS });
    await nameRow.click();
    const editorPath = `${roomPath}/items/${report.itemUuid}/edit`;
    await screenAt(page, editorPath);

    const nameInput = page.getByTestId('dictionaryTextInput.text');
    // The trailing space is deliberate. The card and the saved value are both expected to read
    // "Corner sofa", so it has to be removed on the way.
    await nameInput.fill('Corner sofa ');
    await page.getByTestId(`fieldSwitcher.tab.${fields.quantity}`).click();
    const quantity = page.getByTestId(`numberFieldEditor.${fields.quantity}`);
    // The field starts with the seeded 1 and is emptied first, so that the new digits do not join
    // it. The keys are then sent one at a time, as a person types, which runs the editor's input
    // handling for each digit.
    await quantity.fill('');
    await quantity.pressSequentially('42');
    await page.getByTestId(`fieldSwitcher.tab.${fields.finish}`).click();
    await page.getByTestId('selectOption.Velvet').click();
    await screenshot(page, 'item-editor-changed');
    // The one save covers all three fields. The name and the quantity were left by switching tabs,
    // so their edits must have been kept until now.
    await page.getByTestId('topBar.right').click();

    await screenAt(page, roomPath);
    // The text is looked up within the given field's part of the card, so a short value like "42"
    // cannot be found somewhere else.
    const card = (fieldUuid: string, shown: string) =>
      page.getByTestId(`itemField.${fieldUuid}`).getByText(shown, { exact: true });
    await card(fields.name, 'Corner sofa').waitFor({ timeout: SCREEN_MS });
    // Each value differs from its seed (Sofa, 1, Leather), so an edit that was lost cannot pass
    // for one that was saved.
    const wanted = {
      [fields.name]: 'Corner sofa',
      [fields.quantity]: '42',
      [fields.finish]: 'Velvet',
    };
    // The save must have reached storage before the reload, or the page could come back with the
    // old values.
    await waitForSavedValues(page, report, wanted);

    await page.reload();
    await page.getByTestId(`itemField.${fields.name}.body`).waitFor({ timeout: SCREEN_MS });
    await card(fields.finish, 'Velvet').waitFor({ timeout: SCREEN_MS });
    assert.equal(await card(fields.quantity, '42').isVisible(), true);
    assert.equal(await card(fields.name, 'Corner sofa').isVisible(), true);
    // Checked a second time because starting up again must not overwrite the stored values, even
    // when the card shows the right ones.
    await waitForSavedValues(page, report, wanted);
    await page.getByTestId('loadingScreen').waitFor({ state: 'detached', timeout: SCREEN_MS });
    await screenshot(page, 'item-editor-saved-after-reload');
    await page.context().close();
  });
});
