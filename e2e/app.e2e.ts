// The web build in Chromium against the local inspection service: every journey of the inspector
// shares one service, one build and one browser, stopped when the last journey ends.
import { after } from 'node:test';

import { stopSharedAppUnderTest } from './appUnderTest';

import './journeys/login.journey';
import './journeys/navigation.journey';
import './journeys/fetch.journey';
import './journeys/inspectionsList.journey';
import './journeys/wizard.journey';
import './journeys/inspectionInfo.journey';
import './journeys/media.journey';
import './journeys/attachments.journey';
import './journeys/gallery.journey';
import './journeys/rooms.journey';
import './journeys/preview.journey';
import './journeys/itemEditor.journey';
import './journeys/wholeDay.journey';
import './journeys/templatesReorder.journey';
import './journeys/reload.journey';
import './journeys/editorOnTheWeb.journey';
import './journeys/shellOnTheWeb.journey';
import './journeys/backAfterColdStart.journey';
import './journeys/offline.journey';
import './journeys/twoTabs.journey';

after(async () => {
  await stopSharedAppUnderTest();
});
