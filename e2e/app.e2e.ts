// The web build in Chromium against the local inspection service.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { type AppUnderTest, screenshot, startAppUnderTest } from './appUnderTest';

let app: AppUnderTest;

before(async () => {
  app = await startAppUnderTest();
});

after(async () => {
  await app?.stop();
});

describe('the application in a browser', () => {
  test('starts on the loading screen and reaches the login screen', async () => {
    const page = await app.openApp();
    await page.getByTestId('loadingScreen').waitFor({ state: 'attached', timeout: 15_000 });
    await page.getByTestId('login.submit').waitFor({ timeout: 15_000 });
    await page.getByTestId('loadingScreen').waitFor({ state: 'detached' });
    assert.equal(await page.getByText('Email').isVisible(), true);
    assert.equal(await page.getByText('Password').isVisible(), true);
    await screenshot(page, 'login-screen');
    await page.context().close();
  });
});
