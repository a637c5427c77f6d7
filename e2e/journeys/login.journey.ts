// Starting the application and logging in.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { joinSharedApp, screenshot } from '../appUnderTest';
import { screenAt } from '../steps';

const app = joinSharedApp();

/**
 * Written as method, space and route, the same form that the test builds from each log entry; a
 * different spelling would never be found in the set.
 */
const EXCHANGE_REQUESTS = ['POST /auth-server/authorize', 'POST /auth-server/exchange'];
// An account's online preferences come from these nine requests.
const PREFERENCE_REQUESTS = [
  'GET /me',
  'GET /app-data/v3/templates',
  'GET /room-presets',
  'GET /v3/dictionaries/app',
  'GET /app-data/v2/actions',
  'GET /app-data/flags',
  'GET /settings/:userId',
  'GET /block-types',
  'GET /entity-constants',
];

describe('the application in a browser', () => {
  test('starts on the loading screen and reaches the login screen', async () => {
    const page = await app.openApp();
    // `attached` asks only that the loading screen is in the document, not that it counts as
    // visible. It has to be met before the login form, and to be gone afterwards.
    await page.getByTestId('loadingScreen').waitFor({ state: 'attached', timeout: 15_000 });
    await page.getByTestId('login.submit').waitFor({ timeout: 15_000 });
    await page.getByTestId('loadingScreen').waitFor({ state: 'detached' });
    assert.equal(await page.getByText('Email').isVisible(), true);
    assert.equal(await page.getByText('Password').isVisible(), true);
    await screenshot(page, 'login-screen');
    await page.context().close();
  });
});

describe('logging in from the browser', () => {
  test('the demonstration account reaches the inspections route', async () => {
    const page = await app.openApp();
    const { email, password } = app.service.demo;
    await page.getByTestId('login.email').fill(email);
    await page.getByTestId('login.password').fill(password);
    // Emptied right before the submit, so requests made while the application started cannot stand
    // in for those the login must make.
    app.service.requests.clear();
    await page.getByTestId('login.submit').click();
    await screenAt(page, '/inspections');
    await page.getByTestId('login.submit').waitFor({ state: 'detached' });
    // `boundingBox()` gives null for an element that is not visible, and the height check also
    // rejects one that is laid out but collapsed to nothing.
    const cards = await page.getByTestId('welcomeDeck.cards').boundingBox();
    assert.ok(cards && cards.height > 0, 'the welcome cards are drawn after the first login');
    await screenshot(page, 'after-login');
    // A set, because neither order nor repetition matters. The log is read once, without polling,
    // so every expected request must have been made by the time the cards are drawn.
    const seen = new Set(
      app.service.requests.entries.map((entry) => `${entry.method} ${entry.route}`),
    );
    // Requests beyond the two lists are allowed. On a miss, the message prints everything seen.
    for (const route of [...EXCHANGE_REQUESTS, ...PREFERENCE_REQUESTS]) {
      assert.ok(seen.has(route), `${route} not among the requests seen: ${[...seen].join(', ')}`);
    }
    await page.context().close();
  });

  test('a wrong password shows "Incorrect Login Details"', async () => {
    const page = await app.openApp();
    // The email is the valid one, so the password is the only thing wrong with this attempt.
    await page.getByTestId('login.email').fill(app.service.demo.email);
    await page.getByTestId('login.password').fill('not the password');
    await page.getByTestId('login.submit').click();
    await page.getByText('Incorrect Login Details').waitFor({ timeout: 20_000 });
    await screenshot(page, 'wrong-password');
    // The form must stay in place after the refusal, so that another attempt can be made.
    assert.equal(await page.getByTestId('login.submit').isVisible(), true);
    await page.context().close();
  });
});
