// Editing an item in the browser: from its card on the room screen into the item editor, a text,
// a number and a choice changed and saved, and the values still there after a reload.
import assert from 'node:assert/strict';
import { randomUUID } from 'node:crypto';
import { before, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  type AppUnderTest,
  openLoggedIn,
  screenshot,
  sharedAppUnderTest,
  waitUntilLoginSaved,
} from '../appUnderTest';

let app: AppUnderTest;

before(async () => {
  app = await sharedAppUnderTest();
});

const SCREEN_MS = 20_000;
const SAVED_STATE = ['Documents', 'persistStore', '__store_data'];

interface EditedReport {
  inspectionUuid: string;
  roomUuid: string;
  itemUuid: string;
  fields: { name: string; quantity: string; finish: string };
}

function field(uuid: string, name: string, label: string, type: string, source: unknown) {
  return {
    id: null,
    uuid,
    name,
    label,
    placeholder: null,
    type,
    source,
    editable: true,
    deletedAt: null,
  };
}

function reportRecord({ inspectionUuid, roomUuid, itemUuid, fields }: EditedReport) {
  return {
    inspection: {
      id: null,
      uuid: inspectionUuid,
      ref: 'EDIT-1',
      title: 'Item editing',
      state: { id: 300, name: 'Active' },
      type: { id: 3, name: 'Inventory', isStandalone: true },
      // No account's inspector: the report stays out of the inspections list.
      clerk: { id: 0 },
      property: { address: { line1: '2 Editor Lane', postcode: 'ED1 1AA' } },
      signatures: [],
      messageOrder: [],
      messages: {},
      coverImage: null,
    },
    checklist: { items: [] },
    settings: {},
    roomOrder: [roomUuid],
    rooms: {
      [roomUuid]: {
        id: null,
        uuid: roomUuid,
        name: { value: 'Lounge', editable: true },
        fieldOrder: [fields.name, fields.quantity, fields.finish],
        fieldOrderLocked: false,
        deletedAt: null,
        hideOnReport: false,
        readOnly: false,
        lockedStructure: false,
        blockType: 'DETAILED',
        legacyOptionSetId: null,
      },
    },
    itemOrderByRoom: { [roomUuid]: [itemUuid] },
    items: {
      [itemUuid]: {
        id: null,
        uuid: itemUuid,
        values: {
          [fields.name]: { content: 'Sofa' },
          [fields.quantity]: { content: '1' },
          [fields.finish]: { content: 'Leather' },
        },
        deletedAt: null,
        hideOnReport: false,
        readOnly: false,
        editable: { name: true, description: true, condition: true },
      },
    },
    fields: {
      [fields.name]: field(fields.name, 'name', 'Name', 'TEXT', null),
      [fields.quantity]: field(fields.quantity, 'quantity', 'Quantity', 'NUMBER', {
        type: 'NUMBER_FORMAT',
        format: 'integer',
      }),
      [fields.finish]: field(fields.finish, 'finish', 'Finish', 'SELECT', {
        type: 'OPTIONS',
        options: ['Leather', 'Fabric', 'Velvet'],
      }),
    },
    attachments: {},
    attachmentOrderByRoomOrItem: {},
    previousAttachmentOrderByRoomOrItem: {},
    actions: {},
    actionOrderByItem: {},
  };
}

/** The item's values in the saved state of the page's own file system, or null before a save. */
function savedValues(page: Page, report: EditedReport): Promise<Record<string, unknown> | null> {
  return page.evaluate(
    async ({ path, inspectionUuid, itemUuid }) => {
      try {
        let folder = await navigator.storage.getDirectory();
        for (const name of path.slice(0, -1)) folder = await folder.getDirectoryHandle(name);
        const text = await (await (await folder.getFileHandle(path.at(-1)!)).getFile()).text();
        const saved = JSON.parse(text) as {
          inspections: Record<
            string,
            { items: Record<string, { values: Record<string, unknown> }> }
          >;
        };
        return saved.inspections[inspectionUuid]?.items[itemUuid]?.values ?? null;
      } catch {
        return null;
      }
    },
    { path: SAVED_STATE, inspectionUuid: report.inspectionUuid, itemUuid: report.itemUuid },
  );
}

/** Adds the report to the saved state of the logged-in page, which is left unloaded. */
async function seedReport(page: Page): Promise<EditedReport> {
  const report: EditedReport = {
    inspectionUuid: randomUUID(),
    roomUuid: randomUUID(),
    itemUuid: randomUUID(),
    fields: { name: randomUUID(), quantity: randomUUID(), finish: randomUUID() },
  };
  // A file of the same origin that is not the application, so nothing saves over the change.
  await page.goto(new URL('/metadata.json', app.site.url).href);
  await page.evaluate(
    async ({ path, record }) => {
      let folder = await navigator.storage.getDirectory();
      for (const name of path.slice(0, -1)) folder = await folder.getDirectoryHandle(name);
      const handle = await folder.getFileHandle(path.at(-1)!);
      const saved = JSON.parse(await (await handle.getFile()).text()) as {
        inspections: Record<string, unknown>;
      };
      saved.inspections[record.inspection.uuid] = record;
      const writable = await handle.createWritable();
      await writable.write(JSON.stringify(saved));
      await writable.close();
    },
    { path: SAVED_STATE, record: reportRecord(report) },
  );
  return report;
}

async function waitForSavedValues(
  page: Page,
  report: EditedReport,
  wanted: Record<string, unknown>,
): Promise<void> {
  const started = Date.now();
  for (;;) {
    const values = await savedValues(page, report);
    const contents = Object.fromEntries(
      Object.entries(values ?? {}).map(([uuid, value]) => [
        uuid,
        (value as { content: unknown }).content,
      ]),
    );
    if (Object.entries(wanted).every(([uuid, content]) => contents[uuid] === content)) return;
    if (Date.now() - started > SCREEN_MS) {
      assert.fail(
        `The saved values ${JSON.stringify(contents)} never became ${JSON.stringify(wanted)}`,
      );
    }
    await page.waitForTimeout(200);
  }
}

describe('the item editor in a browser', () => {
  test('a text, a number and a choice changed and saved are in the saved state after a reload', async () => {
    const page = await openLoggedIn(app);
    await page.getByTestId('welcomeDeck.close').click({ timeout: SCREEN_MS });
    await page.getByTestId('welcomeDeck').waitFor({ state: 'detached', timeout: SCREEN_MS });
    await waitUntilLoginSaved(page);
    const report = await seedReport(page);
    const { fields } = report;
    const roomPath = `/inspections/${report.inspectionUuid}/rooms/${report.roomUuid}`;

    await page.goto(new URL(roomPath, app.site.url).href);
    const nameRow = page.getByTestId(`itemField.${fields.name}.body`);
    await nameRow.waitFor({ timeout: SCREEN_MS });
    await nameRow.click();
    const editorPath = `${roomPath}/items/${report.itemUuid}/edit`;
    await page
      .getByTestId(`route:${editorPath}`)
      .waitFor({ state: 'attached', timeout: SCREEN_MS });

    const nameInput = page.getByTestId('dictionaryTextInput.text');
    await nameInput.fill('Corner sofa ');
    await page.getByTestId(`fieldSwitcher.tab.${fields.quantity}`).click();
    const quantity = page.getByTestId(`numberFieldEditor.${fields.quantity}`);
    await quantity.fill('');
    await quantity.pressSequentially('42');
    await page.getByTestId(`fieldSwitcher.tab.${fields.finish}`).click();
    await page.getByTestId('selectOption.Velvet').click();
    await screenshot(page, 'item-editor-changed');
    await page.getByTestId('topBar.right').click();

    await page.getByTestId(`route:${roomPath}`).waitFor({ state: 'attached', timeout: SCREEN_MS });
    const card = (fieldUuid: string, shown: string) =>
      page.getByTestId(`itemField.${fieldUuid}`).getByText(shown, { exact: true });
    await card(fields.name, 'Corner sofa').waitFor({ timeout: SCREEN_MS });
    const wanted = {
      [fields.name]: 'Corner sofa',
      [fields.quantity]: '42',
      [fields.finish]: 'Velvet',
    };
    await waitForSavedValues(page, report, wanted);

    await page.reload();
    await page.getByTestId(`itemField.${fields.name}.body`).waitFor({ timeout: SCREEN_MS });
    await card(fields.finish, 'Velvet').waitFor({ timeout: SCREEN_MS });
    assert.equal(await card(fields.quantity, '42').isVisible(), true);
    assert.equal(await card(fields.name, 'Corner sofa').isVisible(), true);
    await waitForSavedValues(page, report, wanted);
    await page.getByTestId('loadingScreen').waitFor({ state: 'detached', timeout: SCREEN_MS });
    await screenshot(page, 'item-editor-saved-after-reload');
    await page.context().close();
  });
});
