// The web build without a connection after its first load: every screen of the route table opens
// offline, a reload offline starts the application again, and an edit made offline is kept.
import assert from 'node:assert/strict';
import { randomUUID } from 'node:crypto';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { ROUTES, type RouteName } from '../../src/services/navigation/routes';
import { joinSharedApp, SCREEN_MS, screenshot } from '../appUnderTest';
import { waitForReport } from '../savedState';
import {
  addSavedReport,
  fieldRecord,
  itemRecord,
  localReportRecord,
  mediaRecord,
  roomRecord,
} from '../seededReport';
import {
  logInToInspectionsList,
  openPath,
  pressAndExpect,
  screenAt,
  waitForScreen,
} from '../steps';

const app = joinSharedApp();

interface Report {
  inspection: string;
  room: string;
  item: string;
  action: string;
  photo: string;
  nameField: string;
}

/** A report of one room with an item "Sofa", its required action, and a photo of the room. */
function reportRecord(report: Report) {
  const { inspection, room, item, action, photo, nameField } = report;
  const record = localReportRecord(
    { uuid: inspection, ref: 'OFF-1', title: 'Offline', line1: '4 Offline Way', postcode: 'OF1' },
    {
      roomOrder: [room],
      rooms: { [room]: roomRecord(room, 'Kitchen', [nameField]) },
      itemOrderByRoom: { [room]: [item] },
      items: { [item]: itemRecord(item, { [nameField]: { content: 'Sofa' } }) },
      fields: { [nameField]: fieldRecord(nameField, 'name', 'Name') },
      attachments: {
        [photo]: mediaRecord(photo, 'image', `${inspection}/${photo}.jpg`, 'Photo 1'),
      },
      attachmentOrderByRoomOrItem: { [room]: [photo] },
    },
  );
  return {
    ...record,
    actions: {
      [action]: {
        id: null,
        uuid: action,
        action: 'Clean',
        responsibility: 'Tenant',
        comments: null,
        deletedAt: null,
      },
    },
    actionOrderByItem: { [item]: [action] },
  };
}

/** A path of every route, into the report where the route needs one. */
function everyRoute({ inspection: i, room: r, item: t, action, photo }: Report) {
  const paths: Record<RouteName, string> = {
    loading: ROUTES.loading(),
    login: ROUTES.login(),
    inspections: ROUTES.inspections(),
    inspectionsFetch: ROUTES.inspectionsFetch(),
    inspection: ROUTES.inspection(i),
    coverImage: ROUTES.coverImage(i),
    messages: ROUTES.messages(i),
    preview: ROUTES.preview(i),
    checklist: ROUTES.checklist(i),
    rooms: ROUTES.rooms(i),
    templates: ROUTES.templates(i),
    unknownBlockPage: ROUTES.unknownBlockPage(i),
    reorderRooms: ROUTES.reorderRooms(i),
    room: ROUTES.room(i, r),
    copyRoom: ROUTES.copyRoom(i, r),
    addItem: ROUTES.addItem(i, r),
    reorderItems: ROUTES.reorderItems(i, r),
    item: ROUTES.item(i, r, t),
    copyItem: ROUTES.copyItem(i, r, t),
    newAction: ROUTES.action(i, r, t),
    action: ROUTES.action(i, r, t, action),
    attachment: ROUTES.attachment(i, photo, r),
    attachments: ROUTES.attachments(i, r, null, photo),
    attachmentsGallery: ROUTES.attachmentsGallery(i, r),
    camera: ROUTES.camera(i, r),
    videoCamera: ROUTES.videoCamera(i, r),
    settings: ROUTES.settings(),
    users: ROUTES.users(),
    addUser: ROUTES.addUser(),
    sync: ROUTES.sync(),
    developer: ROUTES.developer(),
    diagnostics: ROUTES.diagnostics(),
  };
  return Object.entries(paths);
}

/**
 * Moves the running application to `path` as the browser's Back or Forward to an entry of that
 * path would: no page is loaded, so the screen's code is fetched only now, if it was not before.
 */
async function moveInPage(page: Page, path: string, step: number): Promise<void> {
  await page.evaluate(
    ({ to, key }) => {
      window.history.pushState({ key, usr: null }, '', to);
      window.dispatchEvent(new PopStateEvent('popstate', { state: window.history.state }));
    },
    { to: path, key: `offline-${step}` },
  );
}

/** Waits until the screen of `pathname` is drawn whole: its code arrived and it did not fail. */
async function waitForWholeScreen(page: Page, pathname: string, route: string): Promise<void> {
  await waitForScreen(page, pathname);
  await page.getByTestId('screenLoading').waitFor({ state: 'detached', timeout: SCREEN_MS });
  assert.equal(await page.getByTestId('errorPage').count(), 0, `the ${route} screen opens`);
}

/** Reloads the page, or opens `path` as a typed address would, and waits for its screen. */
async function startAt(page: Page, path: string): Promise<void> {
  await openPath(app, page, path);
  await page.getByTestId('loadingScreen').waitFor({ state: 'detached', timeout: SCREEN_MS });
  await waitForWholeScreen(page, new URL(path, app.site.url).pathname, 'first');
}

describe('the web build offline', () => {
  test('after its first load, every screen opens offline, a reload starts it, and edits are kept', async () => {
    const page = await logInToInspectionsList(app);
    // Logged in, the application keeps its files: the worker that holds them takes the page.
    await page.waitForFunction(() => navigator.serviceWorker.controller !== null, undefined, {
      timeout: SCREEN_MS,
    });
    const report: Report = {
      inspection: randomUUID(),
      room: randomUUID(),
      item: randomUUID(),
      action: randomUUID(),
      photo: randomUUID(),
      nameField: randomUUID(),
    };
    await addSavedReport(app, page, reportRecord(report));
    await startAt(page, ROUTES.inspections());

    await page.context().setOffline(true);
    let step = 0;
    for (const [route, path] of everyRoute(report)) {
      step += 1;
      await moveInPage(page, path, step);
      await waitForWholeScreen(page, new URL(path, app.site.url).pathname, route);
    }

    const room = ROUTES.room(report.inspection, report.room);
    await startAt(page, room);
    const editor = ROUTES.item(report.inspection, report.room, report.item);
    const editorPath = new URL(editor, app.site.url).pathname;
    await pressAndExpect(
      (await screenAt(page, room)).getByTestId(`itemField.${report.nameField}.body`),
      page.getByTestId(`route:${editorPath}`),
    );
    await waitForScreen(page, editorPath);
    const editing = await screenAt(page, editorPath);
    await editing.getByTestId('dictionaryTextInput.text').fill('Sofa bed');
    await editing.getByTestId('topBar.right').click();
    await (
      await screenAt(page, room)
    )
      .getByText('Sofa bed', { exact: true })
      .waitFor({ timeout: SCREEN_MS });
    await waitForReport<{
      items: Record<string, { values: Record<string, { content: unknown }> }>;
    }>(
      page,
      report.inspection,
      'the renamed item',
      (saved) => saved.items[report.item]?.values[report.nameField]?.content === 'Sofa bed',
    );

    await startAt(page, room);
    await (
      await screenAt(page, room)
    )
      .getByText('Sofa bed', { exact: true })
      .waitFor({ timeout: SCREEN_MS });
    await screenshot(page, 'offline-after-reload');
    await page.context().close();
  });
});
