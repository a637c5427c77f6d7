// Moving through the application with the browser's own history: the address bar, Back,
// reloads and typed addresses; and paging the welcome deck on a desktop.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { joinSharedApp, openLoggedIn, SCREEN_MS, screenshot } from '../appUnderTest';
import { logInToInspectionsList, openPath, screenAt } from '../steps';

/**
 * Drives the running web application by its addresses and by the browser's history, and checks
 * which screen each move leads to. The tests share the one `app` but each works on a page of its
 * own and closes that page's context as its last step. `typeAddress` returns only once the
 * expected screen is there, so the step after it starts from a settled screen. In the deck test
 * `cardShown` reads the position once, while `waitForCard` waits until a scroll has come to rest.
 */
const app = joinSharedApp();

/**
 * Opens `path` as a typed address would, a fresh start of the page, and waits for its screen and
 * address (those of `shownPath`, where the start leads elsewhere).
 */
async function typeAddress(page: Page, path: string, shownPath = path): Promise<void> {
  await openPath(app, page, path, shownPath);
  await screenAt(page, shownPath);
}

/** The sideways scroll of the welcome cards, in cards. */
function cardShown(page: Page): Promise<number> {
  // A card is as wide as the list, so a scroll of 828 in a list 414 wide gives card 2. This reads
  // at once without waiting, so it suits a deck at rest.
  return page
    .getByTestId('welcomeDeck.cards')
    .evaluate((list) => Math.round(list.scrollLeft / list.clientWidth));
}

async function waitForCard(page: Page, card: number): Promise<void> {
  await page.waitForFunction(
    (wanted) => {
      // The function runs inside the browser, where this module's variables don't exist; `card`
      // reaches it as the argument `wanted`.
      const list = document.querySelector('[data-testid="welcomeDeck.cards"]');
      // In a list 400 wide, card 1 needs a scroll within 2 pixels of 400. Rounding would accept it
      // from 200 on, with the card still moving.
      return list !== null && Math.abs(list.scrollLeft - wanted * list.clientWidth) < 2;
    },
    card,
    { timeout: SCREEN_MS },
  );
}

describe('moving through the application in a browser', () => {
  test('the address bar follows the screens and the browser Back returns where one was', async () => {
    const page = await logInToInspectionsList(app);

    await typeAddress(page, '/settings');
    await screenshot(page, 'settings-by-address');

    await typeAddress(page, '/users');
    await page.getByTestId('accountCard.add').click();
    await screenAt(page, '/users/login');

    await page.goBack();
    await screenAt(page, '/users');
    await page.goForward();
    await screenAt(page, '/users/login');
    // From `/users/login` the first Back leads to `/users` and the second to `/settings`, the
    // address typed before it.
    await page.goBack();
    await page.goBack();
    await screenAt(page, '/settings');
    await page.context().close();
  });

  test('a reload on a screen starts the application again and shows that screen', async () => {
    const page = await logInToInspectionsList(app);
    await typeAddress(page, '/settings');
    await page.reload();
    await screenAt(page, '/settings');
    await page.getByTestId('settings.photoMode').waitFor({ timeout: SCREEN_MS });
    await page.context().close();
  });

  test('logged out, a typed address leads to the login', async () => {
    const page = await app.openApp();
    await page.getByTestId('login.submit').waitFor({ timeout: SCREEN_MS });
    // `/settings` is asked for, but `/login` is the address and screen waited for.
    await typeAddress(page, '/settings', '/login');
    await page.context().close();
  });

  test('an unknown path shows a short message with a way back', async () => {
    const page = await logInToInspectionsList(app);
    await typeAddress(page, '/no/such/screen');
    await page.getByText('Page not found').waitFor({ timeout: SCREEN_MS });
    await screenshot(page, 'page-not-found');
    await page.getByTestId('missedRoute.back').click();
    await screenAt(page, '/inspections');
    await page.context().close();
  });

  test('the welcome deck pages with the arrow keys and a mouse drag', async () => {
    const page = await openLoggedIn(app);
    const cards = page.getByTestId('welcomeDeck.cards');
    await cards.waitFor({ timeout: SCREEN_MS });
    assert.equal(await cardShown(page), 0);

    await page.keyboard.press('ArrowRight');
    await waitForCard(page, 1);
    await page.keyboard.press('ArrowRight');
    await waitForCard(page, 2);
    await page.keyboard.press('ArrowLeft');
    await waitForCard(page, 1);

    const box = await cards.boundingBox();
    assert.ok(box, 'the cards are drawn');
    const y = box.y + box.height / 2;
    // The drag runs leftwards over half the width, from 800 to 300 in a list 1000 wide, and so
    // pages forward from card 1 to card 2. With `steps` the pointer passes through eight positions
    // instead of jumping once.
    await page.mouse.move(box.x + box.width * 0.8, y);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width * 0.3, y, { steps: 8 });
    await page.mouse.up();
    await waitForCard(page, 2);
    await screenshot(page, 'welcome-deck-dragged');
    await page.context().close();
  });
});
