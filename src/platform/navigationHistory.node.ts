// In tests, as on the phone, the history lives in memory and starts at the loading screen.
export { createPlatformHistory, earlierEntryCount, openedAtPath } from './navigationHistory.native';
