/*
 * Sends breadcrumbs, messages and errors through the Logger and checks what arrives at a recording
 * crash client and which alerts open. An error travels furthest: its data is stripped of secrets,
 * a breadcrumb is left, the exception is reported and, if asked for, an alert is shown. The
 * client's failures must stop inside the Logger. Recordings and the simulated failure are module
 * state, hence the reset before each test.
 */
import {
  clearCrashRecording,
  crashRecording,
  failCrashReports,
} from '@/platform/crashReporter.node';
import { clearRecordedDialogs, recordedDialogs } from '@/platform/dialogs.node';
import { Category, crashReportingDsn, Level, Logger } from '@/services/logger';
import { appConfig } from '@/store/appConfig';

beforeEach(() => {
  clearCrashRecording();
  clearRecordedDialogs();
  // Ends the failure that one test below switches on, which would otherwise silence the client for
  // the tests after it.
  failCrashReports(null);
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

describe('Logger configuration', () => {
  // The options were recorded when the logger module was loaded, before the first test, and the
  // clearing before each test leaves them in place.
  test('configures the client once at load from the build configuration', () => {
    expect(crashRecording.options).toMatchObject({ release: appConfig.version, debug: false });
    expect(crashRecording.options?.dsn).toBe(crashReportingDsn(appConfig.crashReporting));
  });

  // The key is the same in all three calls, so an empty host or an empty project is enough by
  // itself to give null.
  test('builds the connection string only when the build names a host and a project', () => {
    const key = 'd41b8e5c07f3a92e6b18c4d05a7f9e3b';
    expect(crashReportingDsn({ key, host: 'reports.example.com', project: '42' })).toBe(
      `https://${key}@reports.example.com/42`,
    );
    expect(crashReportingDsn({ key, host: '', project: '42' })).toBeNull();
    expect(crashReportingDsn({ key, host: 'reports.example.com', project: '' })).toBeNull();
  });

  test('the tables are reachable from the Logger too', () => {
    expect(Logger.Level).toBe(Level);
    // Arrays are compared in order, so adding, removing or moving a category or level fails here
    // until the list is updated.
    expect(Object.values(Category)).toEqual([
      'core',
      'persistingStore',
      'ui',
      'apiOrNetwork',
      'camera',
      'attachmentProcessing',
      'preview',
      'reportEditor',
      'audioProcessing',
      'sync',
      'network',
      'navigation',
      'diagnostics',
    ]);
    expect(Object.values(Level)).toEqual(['Debug', 'Info', 'Warning', 'Error', 'Critical']);
  });
});

describe('Logger reports', () => {
  // Missing data becomes an explicit null. A breadcrumb carries it directly, a message inside
  // context.extra.
  test('a breadcrumb or message given no data carries null', () => {
    Logger.captureBreadcrumb(Level.INFO, Category.NAVIGATION, 'Navigation: Back');
    Logger.captureMessage(Level.WARNING, Category.SYNC, 'Unable to send tracking events');
    expect(crashRecording.breadcrumbs).toEqual([
      { message: 'Navigation: Back', level: 'Info', category: 'navigation', data: null },
    ]);
    expect(crashRecording.messages).toEqual([
      {
        message: 'Unable to send tracking events',
        context: { level: 'Warning', category: 'sync', extra: { data: null } },
      },
    ]);
  });

  // The alert flag is left out of this call, which is why no dialog may be recorded at the end.
  test('an error is reported after a breadcrumb with the same message and data', () => {
    const error = new Error('disk full');
    Logger.captureError(Level.ERROR, Category.CAMERA, error, 'camera.unableToTakePhoto', {
      size: 3,
    });
    expect(crashRecording.breadcrumbs).toEqual([
      {
        message: 'camera.unableToTakePhoto',
        level: 'Error',
        category: 'camera',
        data: { size: 3 },
      },
    ]);
    expect(crashRecording.exceptions).toEqual([
      { error, context: { level: 'Error', category: 'camera', extra: { data: { size: 3 } } } },
    ]);
    expect(recordedDialogs).toHaveLength(0);
  });

  // Secret keys are removed entirely, not masked, at the nested level too and in both spellings,
  // apiKey and api_key. Harmless neighbours such as id stay.
  test('passwords, keys and tokens never reach the client', () => {
    const data = {
      email: 'a@b.c',
      password: 'secret',
      nested: { apiKey: 'k', api_key: 'k', jwt: 't', id: 7 },
    };
    Logger.captureBreadcrumb(Level.INFO, Category.CORE, 'login', data);
    Logger.captureError(Level.ERROR, Category.CORE, new Error('x'), 'login', data);
    const expected = { email: 'a@b.c', nested: { id: 7 } };
    // Two breadcrumbs are expected because captureError leaves one of its own before the
    // exception.
    expect(crashRecording.breadcrumbs.map((crumb) => crumb.data)).toEqual([expected, expected]);
    expect(crashRecording.exceptions[0]?.context.extra.data).toEqual(expected);
    // The caller's object must keep its password: the stripping works on a copy.
    expect(data.password).toBe('secret');
  });

  // Each of the three kinds of report meets the failing client. The failure ends as a console
  // warning, and the alert opens regardless because it does not depend on the report having been
  // sent.
  test('a failing client never fails the caller, and the alert still opens', () => {
    failCrashReports(new Error('client down'));
    expect(() => {
      Logger.captureBreadcrumb(Level.INFO, Category.CORE, 'step');
      Logger.captureMessage(Level.INFO, Category.CORE, 'message');
      Logger.captureError(Level.ERROR, Category.CORE, new Error('x'), 'Oops', null, true);
    }).not.toThrow();
    expect(console.warn).toHaveBeenCalled();
    expect(recordedDialogs.map((dialog) => dialog.title)).toEqual(['Oops']);
  });

  // The client gets the ids as strings, so 12 becomes "12", and the account goes into a tag and
  // not into the user record.
  test('sets and clears the user with the account tag', () => {
    Logger.setUser({ userId: 12, name: 'Ann', email: 'ann@example.com', accountId: 99 });
    expect(crashRecording.user).toEqual({ id: '12', username: 'Ann', email: 'ann@example.com' });
    expect(crashRecording.tags).toEqual({ accountId: '99' });
    Logger.clearUser();
    expect(crashRecording.user).toBeNull();
  });
});

describe('Logger error alerts', () => {
  // The title comes from the message: a key is translated, other text such as "Sync failed" is
  // shown as it is, and an empty or missing message gives "Unknown Error". The text below it is a
  // fixed sentence unless the last flag is true; then it is the error's own message, with a
  // fallback when that is empty or the thrown value is not an Error.
  test.each([
    [
      'a message key',
      'attachments.unableToSaveImage',
      new Error('io'),
      false,
      'Unable to save image',
      'We have been alerted of the error and are working on a fix',
    ],
    [
      'an empty message',
      '',
      new Error('io'),
      false,
      'Unknown Error',
      'We have been alerted of the error and are working on a fix',
    ],
    [
      'no message',
      undefined,
      new Error('io'),
      false,
      'Unknown Error',
      'We have been alerted of the error and are working on a fix',
    ],
    [
      'the error text shown',
      'Sync failed',
      new Error('Error Code: 500'),
      true,
      'Sync failed',
      'Error Code: 500',
    ],
    [
      'an error without text',
      'Sync failed',
      new Error(''),
      true,
      'Sync failed',
      'An unknown error occurred',
    ],
    [
      'a thrown non-error',
      'Sync failed',
      { code: 1 },
      true,
      'Sync failed',
      'An unknown error occurred',
    ],
  ])('%s', (_case, message, error, showErrorMessage, title, text) => {
    // The null stands for no data, and the true after it asks for the alert.
    Logger.captureError(Level.ERROR, Category.SYNC, error, message, null, true, showErrorMessage);
    expect(recordedDialogs).toHaveLength(1);
    expect(recordedDialogs[0]).toMatchObject({ title, message: text, buttons: [{ label: 'Ok' }] });
  });

  test('does not wait for the alert to close', () => {
    Logger.captureError(Level.ERROR, Category.SYNC, new Error('x'), 'Oops', null, true);
    // Checked while the alert is still open, so the report cannot have waited for an answer. The
    // press afterwards only closes the dialog.
    expect(crashRecording.exceptions).toHaveLength(1);
    recordedDialogs[0]?.press('Ok');
  });
});
