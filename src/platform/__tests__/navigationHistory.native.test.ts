import {
  createPlatformHistory,
  earlierEntryCount,
  openedAtPath,
} from '@/platform/navigationHistory.native';

// A back at the first entry leaves the application only where nothing lies before it: on the
// phone that is always so, since the application is opened at its start.
test('the phone history starts at the loading screen, opened at its start with nothing before', () => {
  const history = createPlatformHistory();
  expect(history.location.pathname).toBe('/');
  history.push('/inspections');
  history.back();
  expect(history.location.pathname).toBe('/');
  expect(openedAtPath()).toBe('/');
  expect(earlierEntryCount()).toBe(0);
});
