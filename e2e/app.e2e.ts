// The web build in Chromium against the local inspection service: every journey of the inspector
// shares one service, one build and one browser, stopped when the last journey ends.
import { after } from 'node:test';

import { stopSharedAppUnderTest } from './appUnderTest';

import './journeys/login.journey';

after(async () => {
  await stopSharedAppUnderTest();
});
