/*
 * Feeds hand-made events and exceptions to one shared filter, made with the user-agent text of a
 * debugger. A null result means the event is dropped; otherwise it is sent, with a fingerprint
 * when its texts match a known failure. The denied script addresses are a separate list of
 * patterns and are tested without the filter.
 */
import type { CrashEvent } from '@/platform/crashReporter.types';
import {
  DENIED_SCRIPT_URLS,
  FINGERPRINTS,
  makeCrashEventFilter,
} from '@/services/crashEventFilter';

const filter = makeCrashEventFilter('DebuggerShell');

describe('crash event filter', () => {
  test('drops events from the development debugger', () => {
    const event = { request: { headers: { 'User-Agent': 'Mozilla/5.0 DebuggerShell/1.2' } } };
    expect(filter(event, undefined)).toBeNull();
    expect(
      filter({ request: { headers: { 'User-Agent': 'Mozilla/5.0' } } }, undefined),
    ).not.toBeNull();
  });

  // The match ignores case but is tied to the start of the text: with "Request failed:" in front,
  // the same words are sent.
  test.each([
    ['SSL handshake aborted: ssl=0x7b: I/O error', null],
    ['ssl HANDSHAKE aborted: SSL=0x7b', null],
    ['Request failed: SSL handshake aborted: ssl=0x7b', 'sent'],
  ])('an exception "%s" is %s', (message, outcome) => {
    const result = filter({}, new Error(message));
    expect(result === null ? null : 'sent').toBe(outcome);
  });

  // An allocation failure counts only with an event message about async storage, and running out
  // of memory only with one naming persistingStore. The missing file is recognised from the
  // exception text, so it works without any message.
  test.each([
    ['std::bad_alloc', 'Unable to read AsyncStorage manifest', FINGERPRINTS.BAD_ALLOC],
    [
      'std::back_alloc',
      'Failed in @react-native-async-storage/async-storage',
      FINGERPRINTS.BAD_ALLOC,
    ],
    ['std::bad_alloc', 'Unable to read the store', undefined],
    ['Out Of Memory', 'persistingStore: load failed', FINGERPRINTS.OUT_OF_MEMORY],
    ['out of memory', 'load failed', undefined],
    ['ENOENT: /data/PersistStore/__store_data', undefined, FINGERPRINTS.CANT_FIND_FILE],
    // Both the first and the third test pass: the later one decides.
    ['std::bad_alloc at persistStore/__data', 'AsyncStorage read', FINGERPRINTS.CANT_FIND_FILE],
    ['persistStore', 'persistingStore', undefined],
  ])('exception "%s" with event message "%s" gets %s', (errorText, eventMessage, fingerprint) => {
    const event: CrashEvent = { message: eventMessage };
    const result = filter(event, new Error(errorText));
    expect(result?.fingerprint).toEqual(fingerprint ? [fingerprint] : undefined);
  });

  // The message holds both texts of the out-of-memory case, yet without an exception no
  // fingerprint is added.
  test('an event without an exception is sent untouched', () => {
    const event = { message: 'persistingStore out of memory' };
    expect(filter(event, undefined)).toEqual({ message: 'persistingStore out of memory' });
  });

  // The last two rows guard against patterns that are too wide: an ordinary bundle file, and a
  // path that shares only "generate_" with the denied ones.
  test.each([
    ['http://connectivitycheck.gstatic.com/generate_204', true],
    ['https://www.google.com/generate_204', true],
    ['file:///home/ann/projects/Downloads/app.js', true],
    ['file:///Applications/Debugger.app/main.js', true],
    ['file:///data/app/index.bundle', false],
    ['https://api.example.com/generate_report', false],
  ])('the script address %s is denied: %s', (url, denied) => {
    expect(DENIED_SCRIPT_URLS.some((pattern) => pattern.test(url))).toBe(denied);
  });
});
