// editor-keystroke: in Chromium, the time from a key press to the frame that shows it, typing 200
// characters into a text field of the item editor of a report with 10,000 photos and 4,000
// items; against the floor of the same typing into a bare text input of the browser added to the
// same page of the same web build, in the same run.
import { randomUUID } from 'node:crypto';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import {
  makeAttachment,
  makeField,
  makeItem,
  makeRoom,
  text,
} from '@/store/inspections/__fixtures__/reportFixtures';

import { openLoggedIn, startAppUnderTest } from '../e2e/appUnderTest';
import { addSavedReport, localReportRecord } from '../e2e/seededReport';
import { closeWelcomeDeck } from '../e2e/steps';
import { inTurnsAsync, print } from './measure';
import { runBenchmark } from './runBenchmark';

const ROOMS = 40;
const ITEMS_PER_ROOM = 100;
/**
 * 10,000 photos over 4,000 items do not divide evenly: dealt out in turn, the first 2,000 items
 * get three photos and the others two.
 */
const PHOTOS = 10_000;
const CHARACTERS = 200;
/**
 * Each round types CHARACTERS / ROUNDS = 20 characters per side, so `ROUNDS` should divide
 * `CHARACTERS`: with 30 rounds, 6.67 would become 7 presses a round and 210 in all.
 */
const ROUNDS = 10;
const FLOOR_INPUT_ID = 'bench-floor-input';

interface LargeReport {
  record: ReturnType<typeof localReportRecord>;
  inspectionUuid: string;
  roomUuid: string;
  itemUuid: string;
  descriptionUuid: string;
}

function buildLargeReport(): LargeReport {
  const inspectionUuid = randomUUID();
  const [nameUuid, descriptionUuid, conditionUuid] = [randomUUID(), randomUUID(), randomUUID()];
  // One set of three field records serves all the rooms, so an item's values are keyed by the same
  // three uuids wherever it is.
  const fieldOrder = [nameUuid, descriptionUuid, conditionUuid];
  const rooms: Record<string, unknown> = {};
  const items: Record<string, unknown> = {};
  const itemOrderByRoom: Record<string, string[]> = {};
  const attachments: Record<string, unknown> = {};
  const attachmentOrderByRoomOrItem: Record<string, string[]> = {};
  const itemUuids: string[] = [];
  for (let room = 0; room < ROOMS; room += 1) {
    const roomUuid = randomUUID();
    rooms[roomUuid] = makeRoom(roomUuid, `Room ${room + 1}`, { fieldOrder });
    itemOrderByRoom[roomUuid] = [];
    for (let item = 0; item < ITEMS_PER_ROOM; item += 1) {
      const itemUuid = randomUUID();
      itemUuids.push(itemUuid);
      itemOrderByRoom[roomUuid].push(itemUuid);
      items[itemUuid] = makeItem(itemUuid, `Item ${item + 1}`, {
        values: {
          [nameUuid]: text(`Item ${item + 1}`),
          [descriptionUuid]: text('Painted wood, brass handle'),
          [conditionUuid]: text('Good, light marks'),
        },
      });
    }
  }
  for (let photo = 0; photo < PHOTOS; photo += 1) {
    const uuid = randomUUID();
    // Deals the photos round the items in turn: photos 0, 4,000 and 8,000 go to the first item,
    // which is the one the benchmark edits.
    const owner = itemUuids[photo % itemUuids.length]!;
    attachments[uuid] = makeAttachment(uuid, {
      url: `${inspectionUuid}/${uuid}.jpg`,
      takenAt: '2024-05-01T09:30:00.000Z',
      processing: false,
    });
    (attachmentOrderByRoomOrItem[owner] ??= []).push(uuid);
  }
  const record = localReportRecord(
    {
      uuid: inspectionUuid,
      ref: 'BENCH-1',
      title: 'Large report',
      line1: '1 Large Street',
      postcode: 'LG1 1AA',
    },
    {
      roomOrder: Object.keys(rooms),
      rooms,
      itemOrderByRoom,
      items,
      fields: {
        [nameUuid]: makeField(nameUuid, { name: 'name', label: 'Name' }),
        [descriptionUuid]: makeField(descriptionUuid, {
          name: 'description',
          label: 'Description',
          type: 'TEXTAREA',
        }),
        [conditionUuid]: makeField(conditionUuid, {
          name: 'condition',
          label: 'Condition',
          type: 'TEXTAREA',
        }),
      },
      attachments,
      attachmentOrderByRoomOrItem,
    },
  );
  // String keys that are not integers keep their insertion order, so this is the first room made,
  // and `roomOrder` above matches the order of creation.
  const roomUuid = Object.keys(rooms)[0]!;
  return {
    record,
    inspectionUuid,
    roomUuid,
    itemUuid: itemOrderByRoom[roomUuid]![0]!,
    descriptionUuid,
  };
}

/**
 * Records, for every key pressed in a text input of the page, the time from the key event to the
 * first animation frame after the input shows the new text: the frame that draws it.
 */
const RECORD_KEYSTROKES = `(() => {
  window.__keystrokes = [];
  document.addEventListener('keydown', (event) => {
    const input = event.target;
    if (!(input instanceof HTMLInputElement || input instanceof HTMLTextAreaElement)) return;
    const before = input.value;
    const pressedAt = performance.now();
    const check = () => {
      if (input.value !== before) window.__keystrokes.push(performance.now() - pressedAt);
      else requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  }, true);
})()`;

/** Types `count` characters into the focused input; the milliseconds of each keystroke. */
async function typeMeasured(page: Page, count: number): Promise<number[]> {
  // Emptied in place, so the count waited for below starts from zero in each call and the samples
  // of the other input are not returned again.
  await page.evaluate('window.__keystrokes.length = 0');
  for (let index = 0; index < count; index += 1) {
    // Goes from a to z and starts over; 20 characters a round end at t. Each press adds a letter,
    // which the recorder needs, as it looks again on each frame until the value differs.
    await page.keyboard.press(String.fromCharCode(97 + (index % 26)));
    // Holds back the next key until this one's sample is in, so that keystrokes don't queue up and
    // add each other's delay to their times.
    await page.waitForFunction(
      (done) => (window as unknown as { __keystrokes: number[] }).__keystrokes.length >= done,
      index + 1,
      {
        polling: 'raf',
      },
    );
  }
  return page.evaluate(() => [...(window as unknown as { __keystrokes: number[] }).__keystrokes]);
}

async function main(): Promise<void> {
  const buildDir = await mkdtemp(join(tmpdir(), 'editor-keystroke-'));
  process.env.E2E_BUILD_DIR = join(buildDir, 'web');
  const app = await startAppUnderTest();
  try {
    const page = await openLoggedIn(app);
    await closeWelcomeDeck(page);
    const report = buildLargeReport();
    await addSavedReport(app, page, report.record);

    const editorPath =
      `/inspections/${report.inspectionUuid}/rooms/${report.roomUuid}/items/${report.itemUuid}` +
      `/edit?initialActiveFieldUuid=${report.descriptionUuid}`;
    // A full page load, which drops whatever scripts had added to the page; the recorder and the
    // floor's input are therefore put in after it.
    await page.goto(new URL(editorPath, app.site.url).href);
    const editorInput = page.getByTestId('dictionaryTextInput.text');
    await editorInput.waitFor({ timeout: 60_000 });
    await page.evaluate(RECORD_KEYSTROKES);
    await page.evaluate((id) => {
      const input = document.createElement('input');
      input.id = id;
      input.style.cssText = 'position:fixed;bottom:0;left:0;width:200px;z-index:9999';
      document.body.appendChild(input);
    }, FLOOR_INPUT_ID);
    const floorInput = page.locator(`#${FLOOR_INPUT_ID}`);

    const ours: number[] = [];
    const floor: number[] = [];
    const perRound = CHARACTERS / ROUNDS;
    for (let round = 0; round < ROUNDS; round += 1) {
      // Only the alternation of `inTurnsAsync` is used here: the samples go straight into the
      // arrays, and the returned zeros are dropped.
      await inTurnsAsync(
        round,
        async () => {
          // Each turn leaves the focus on its own input, so both sides take it back before typing.
          // The text is not cleared in between: each input grows by 20 characters a round.
          await editorInput.focus();
          ours.push(...(await typeMeasured(page, perRound)));
          return 0;
        },
        async () => {
          await floorInput.focus();
          floor.push(...(await typeMeasured(page, perRound)));
          return 0;
        },
      );
    }
    // Both arrays hold 200 samples by now, and the printed figures are their medians, so a few
    // slow frames hardly move them.
    print('editor-keystroke', ours, floor);
  } finally {
    await app.stop();
    await rm(buildDir, { recursive: true, force: true });
  }
}

runBenchmark(main);
