/*
 * Runs the two event senders, the address text, the device record and the messaging identity
 * against the node versions of the platform modules, then compares the calls recorded in
 * messagingCalls. Both senders share the allow-list and the "app-" prefix, but they differ in two
 * ways that the tests hold fixed. LogEvent lets base data win and rejects when the device cannot
 * be read; EventLogger lets the event's own data win and resolves with a warning. Neither sender
 * awaits delivery, so checks on sent messages first wait one timer turn.
 */
import { TEST_DEVICE, setDeviceInformation } from '@/platform/deviceInformation.node';
import { failMessagingCalls, messagingCalls, resetMessaging } from '@/platform/messaging.node';
import { Logger } from '@/services/logger';
import { deviceInfo } from '@/services/usage/deviceInfo';
import { propertyAddressText } from '@/services/usage/eventData';
import { EventLogger, EventLoggerEvent } from '@/services/usage/eventLogger';
import { LogEvent, log } from '@/services/usage/logEvent';
import { messagingUser } from '@/services/usage/messagingUser';
import { makeInspection } from '@/store/inspections/__fixtures__/reportFixtures';
import { appConfig } from '@/store/appConfig';

/**
 * The fields baseEventData adds to an event. The tests compare whole data objects with toEqual, so
 * a field added there must be added here too.
 */
const BASE = {
  appVersion: appConfig.version,
  deviceManufacture: TEST_DEVICE.manufacturer,
  deviceModel: TEST_DEVICE.model,
  deviceUUID: TEST_DEVICE.uuid,
};

async function delivered(): Promise<void> {
  // A zero timer fires after the promise callbacks already queued, which gives the catch handler
  // of an unawaited send time to run.
  await new Promise((resolve) => setTimeout(resolve, 0));
}

beforeEach(() => {
  resetMessaging();
  setDeviceInformation(TEST_DEVICE);
});
// Removes the console and Logger spies, so that call counts such as the single expected warning
// start from zero in the next test.
afterEach(() => jest.restoreAllMocks());

describe('LogEvent', () => {
  // "user-added" gains the prefix, while names that already begin with "app-" stay as they are and
  // are not prefixed twice.
  test.each([
    ['user-added', 'app-user-added'],
    ['app-sync-start', 'app-sync-start'],
    ['app-diagnostics', 'app-diagnostics'],
  ])('%s goes out as %s', async (event, sent) => {
    await log(new LogEvent(event));
    await delivered();
    expect(messagingCalls).toEqual([{ kind: 'logEvent', name: sent, data: BASE }]);
  });

  test('a name off the allow-list is not sent', async () => {
    await log(new LogEvent('user-deleted-everything'));
    await delivered();
    expect(messagingCalls).toEqual([]);
  });

  test('carries inspection, property and custom data, with the base data winning', async () => {
    const { inspection } = makeInspection('0f8fad5b-d9cb-469f-a165-70867728950e');
    // The property must be set before withInspection runs, because that method reads
    // inspection.property at once and passes it to withProperty.
    inspection.property = {
      id: 77,
      address: { line1: '1 High Street', line2: '', county: null, postcode: 'AB1 2CD' },
    };
    await log(
      new LogEvent('inspection-started')
        .withCustomData({ appVersion: 'custom', note: 'x' })
        .withInspection(inspection),
    );
    await delivered();
    // Base data is spread last, so appVersion "custom" is lost while note "x" stays. The empty
    // line2 and the null county drop out of the address, leaving "1 High Street, AB1 2CD".
    expect(messagingCalls[0]).toEqual({
      kind: 'logEvent',
      name: 'app-inspection-started',
      data: {
        ...BASE,
        note: 'x',
        inspectionId: 9001,
        inspectionUuid: '0f8fad5b-d9cb-469f-a165-70867728950e',
        propertyId: 77,
        propertyAddress: '1 High Street, AB1 2CD',
      },
    });
  });

  test('a failure to read the device fails the log; a failed delivery is only a warning', async () => {
    // The device is read outside the try block in log, so this error reaches the caller.
    setDeviceInformation(new Error('no device'));
    await expect(log(new LogEvent('user-added'))).rejects.toThrow('no device');

    setDeviceInformation(TEST_DEVICE);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    failMessagingCalls('logEvent', new Error('offline'));
    await expect(log(new LogEvent('user-added'))).resolves.toBeUndefined();
    // The log has already resolved by now; the warning comes from the catch on the unawaited send
    // and needs this extra turn.
    await delivered();
    expect(warn).toHaveBeenCalledWith('Unable to send event to intercom', expect.any(Error));
  });
});

describe('EventLogger', () => {
  test("the event's own data wins over the base data", async () => {
    await EventLogger.log(
      new EventLoggerEvent('app-diagnostics').withData({ appVersion: 'own', hasVideo: false }),
    );
    await delivered();
    expect(messagingCalls).toEqual([
      {
        kind: 'logEvent',
        name: 'app-diagnostics',
        data: { ...BASE, appVersion: 'own', hasVideo: false },
      },
    ]);
  });

  test('never fails and sends nothing off the list', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    setDeviceInformation(new Error('no device'));
    await expect(EventLogger.log(new EventLoggerEvent('app-diagnostics'))).resolves.toBeUndefined();
    // An unlisted name returns before the device is read, so this call adds no second warning even
    // though reading would still fail.
    await EventLogger.log(new EventLoggerEvent('not-listed'));
    await delivered();
    expect(messagingCalls).toEqual([]);
    expect(warn).toHaveBeenCalledTimes(1);
  });
});

test('the property address leaves out empty parts', () => {
  // The blank line2 is trimmed to nothing and the undefined county is not a string, so two of the
  // four parts remain.
  expect(
    propertyAddressText({
      address: { line1: 'Flat 2', line2: ' ', city: 'Leeds', county: undefined },
    }),
  ).toBe('Flat 2, Leeds');
  expect(propertyAddressText({ id: 1 })).toBe('');
});

test('the device record takes every field from the device platform', async () => {
  // The expected brandNumber "100" comes from the platform's buildNumber; the other fields keep
  // their names.
  expect(await deviceInfo()).toEqual({
    applicationName: 'Inspections',
    brand: 'TestBrand',
    brandNumber: '100',
    bundleId: 'com.example.inspections',
    deviceId: 'TestPhone1,1',
    deviceType: 'Handset',
    manufacturer: 'TestMaker',
    model: 'Test Phone',
    powerState: TEST_DEVICE.powerState,
    systemName: 'TestOS',
    systemVersion: '17.0',
    version: '5.0.0',
    uuid: TEST_DEVICE.uuid,
    isTablet: false,
    isVirtual: true,
  });
});

test('identifying a user logs the previous one out first; a failure is reported once', async () => {
  await messagingUser.setUser(1234);
  await delivered();
  expect(messagingCalls).toEqual([
    { kind: 'identify', userId: '1234', customAttributes: { app_version: appConfig.version } },
  ]);

  const report = jest.spyOn(Logger, 'captureError');
  failMessagingCalls('identify', new Error('service down'));
  // setUser does not wait for the service, so it resolves even when identifying fails. A thrown
  // error and a rejected promise take separate paths to the report, which is why one failure
  // counts once.
  await expect(messagingUser.setUser(5)).resolves.toBeUndefined();
  await delivered();
  expect(report).toHaveBeenCalledTimes(1);
  expect(report).toHaveBeenCalledWith(
    'Error',
    'core',
    expect.any(Error),
    'Unable to update intercom user',
  );
});
