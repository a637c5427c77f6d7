/*
 * Renders the diagnostics screen over a fake HTTP transport, waits until collecting ends, then
 * checks the shown texts, the requests made, the crash breadcrumbs and the logged event. Answers,
 * requests and platform recordings are shared by the tests, so they are reset before each one. A
 * test has to set its answers, permissions and store before rendering, because the requests look
 * their answers up as they are sent. The screen is read only through test IDs and text.
 */
import { act, screen } from '@testing-library/react-native';

import { crashRecording, clearCrashRecording } from '@/platform/crashReporter.node';
import type { HttpRequest } from '@/platform/http.types';
import { messagingCalls, resetMessaging } from '@/platform/messaging.node';
import { resetPermissions, setPermissionStatus } from '@/platform/permissions.node';
import { makeInspection } from '@/store/inspections/__fixtures__/reportFixtures';
import { makeUser } from '@/store/__fixtures__/rootStateFixtures';
import { appConfig } from '@/store/appConfig';
import { setOptimizeImages } from '@/store/deviceSettings/deviceSettingsActions';
import { loadInspections } from '@/store/inspections/reportActions';
import { setPreferences } from '@/store/settings/settingsActions';
import {
  DEFAULT_DICTIONARY,
  DEFAULT_OPTION_SETS,
  DEFAULT_PERMISSIONS,
} from '@/store/settings/settingsDefaults';
import { addUsers, changeCurrentUser } from '@/store/users/usersActions';
import { makeTestStore, renderWithStore } from '@/ui/__fixtures__/renderWithStore';
import { DiagnosticsScreen } from '@/ui/diagnostics/DiagnosticsScreen';

// The network is answered here: the public host answers, an address without a host fails at
// once as it does on the phone, and "hang" never answers.
const mockAnswers = new Map<string, number | 'fail' | 'hang'>();
/**
 * URLs in the order they were sent. The "mock" prefix matters: Jest hoists `jest.mock` above these
 * declarations and lets its factory refer to outer variables only when their names start that way.
 */
const mockRequested: string[] = [];
jest.mock('@/platform/http', () => ({
  httpTransport: {
    send: (request: HttpRequest) => {
      mockRequested.push(request.url);
      // The lookup needs the exact URL, and an address without an entry counts as "fail". That is
      // how "/" gets rejected without being set up.
      const answer = mockAnswers.get(request.url) ?? 'fail';
      // A numeric answer resolves whatever its status, so 404 arrives as a response with `ok`
      // false, while "fail" rejects. The "hang" promise can end only through the caller's own time
      // limit.
      const result =
        answer === 'hang'
          ? new Promise(() => undefined)
          : answer === 'fail'
            ? Promise.reject(new Error(`No route to ${request.url}`))
            : Promise.resolve({ status: answer, ok: answer < 300, headers: {}, body: '' });
      return { result, abort: jest.fn() };
    },
  },
}));

const API = 'https://api.example.test/v1/';

beforeEach(() => {
  mockAnswers.clear();
  // Emptied in place, because the mocked transport holds on to this same array.
  mockRequested.length = 0;
  mockAnswers.set(appConfig.networkCheckUrl, 200);
  resetMessaging();
  resetPermissions();
  clearCrashRecording();
});

const value = (id: string) => screen.getByTestId(`diagnostics.${id}.value`);
/**
 * Taken before any test spies on `setTimeout`. The spy calls it too; going through
 * `global.setTimeout` there would make the spy call itself without end.
 */
const realSetTimeout = global.setTimeout;
/**
 * Polls every 10 ms until the loading overlay is gone and gives up after 5 s, which is shorter
 * than the 10 s request limit. A hanging request therefore needs its timer shortened for this to
 * succeed.
 */
async function collected(): Promise<void> {
  const started = Date.now();
  while (screen.queryByTestId('loadingOverlay')) {
    if (Date.now() - started > 5000) throw new Error('Still collecting');
    // Waiting inside `act` lets the state updates of finished collectors reach the rendered tree
    // before the next look.
    await act(() => new Promise<void>((resolve) => realSetTimeout(resolve, 10)));
  }
}
const reported = () => crashRecording.breadcrumbs.map((crumb) => crumb.message);

describe('DiagnosticsScreen', () => {
  test('on a logged-out device it collects what it can and the server check of "/" fails as -1', async () => {
    setPermissionStatus('cameraRollWrite', 'denied');
    renderWithStore(<DiagnosticsScreen />);
    expect(screen.getByText('Collecting Diagnostics')).toBeTruthy();
    // These checks run before the data arrive: the version is already there, while the image
    // option still reads "False" and turns to "True" once collected.
    expect(value('appVersion')).toHaveTextContent(appConfig.version);
    expect(value('device')).toHaveTextContent('');
    expect(value('optimizeImages')).toHaveTextContent('False');
    expect(screen.queryByTestId('diagnostics.videoQuality')).toBeNull();

    await collected();
    // The order is fixed because the network check is awaited before the server check starts.
    expect(mockRequested).toEqual([appConfig.networkCheckUrl, '/']);
    expect(value('networkStatus')).toHaveTextContent('200');
    // The rejected request leaves `serverStatus` at its initial -1, and the error ends up as the
    // breadcrumb checked next.
    expect(value('serverStatus')).toHaveTextContent('-1');
    expect(reported()).toContain('Error running server check');
    expect(value('currentUser')).toHaveTextContent('-');
    expect(value('usersOnDevice')).toHaveTextContent('0');
    expect(value('inspectionsOnDevice')).toHaveTextContent('0');
    expect(value('device')).toHaveTextContent('TestPhone1,1 - TestOS 17.0');
    // Matches texts such as "12.3GB / 64.0GB": one decimal and a unit on both sides.
    expect(value('diskSpace')).toHaveTextContent(/^\d+\.\dT?G?M?K?B \/ \d+\.\dT?G?M?K?B$/);
    expect(value('cameraPermission')).toHaveTextContent('granted');
    expect(value('cameraRollWritePermission')).toHaveTextContent('denied');
    expect(value('optimizeImages')).toHaveTextContent('True');
    // The fallback "-1" has no decimal or unit, so a match also shows that the size calculation
    // succeeded.
    expect(value('dataSize')).toHaveTextContent(/^\d+\.\d(K|M)?B$/);
  });

  test('on a logged-in device it shows the account, the counts, video and the service status', async () => {
    const user = makeUser({ name: '', companyName: 'Acme', apiUrl: API });
    // An error status is still an answer, so 404 has to be shown as it is and not as -1.
    mockAnswers.set(API, 404);
    // The preferences are stored under the same user that is made current, so the video flag
    // applies to the account the screen reports on.
    const store = makeTestStore(
      addUsers([user, makeUser()]),
      changeCurrentUser(user.userUuid),
      setPreferences(
        user.userUuid,
        { VIDEO_RECORDING: true },
        DEFAULT_DICTIONARY,
        DEFAULT_PERMISSIONS,
        DEFAULT_OPTION_SETS,
      ),
      loadInspections([makeInspection('insp-1'), makeInspection('insp-2')]),
      setOptimizeImages(false),
    );
    renderWithStore(<DiagnosticsScreen />, store);
    await collected();

    expect(value('serverStatus')).toHaveTextContent('404');
    // With an empty name the text is "" + " " + "Acme". The raw child is compared so that the
    // leading space counts.
    expect(value('currentUser').props.children).toBe(' Acme');
    expect(value('usersOnDevice')).toHaveTextContent('2');
    expect(value('inspectionsOnDevice')).toHaveTextContent('2');
    expect(value('videoQuality')).toHaveTextContent('480p');
    expect(value('optimizeImages')).toHaveTextContent('False');

    const [event] = messagingCalls.filter((call) => call.kind === 'logEvent');
    // Extra fields in the event are allowed. `deviceModel` is not part of `DiagnosticsRecord`, so
    // it shows that the event carries more than the collected record.
    expect(event).toMatchObject({
      kind: 'logEvent',
      name: 'app-diagnostics',
      data: expect.objectContaining({
        serverStatus: 404,
        hasVideo: true,
        optimizeImages: false,
        saveToCameraRoll: expect.any(Boolean),
        downloadRemoteAttachmentsOnFetch: expect.any(Boolean),
        currentUser: ' Acme',
        usersOnDevice: 2,
        deviceModel: 'Test Phone',
      }),
    });
  });

  test('a check that never answers counts as -1 after its 10 s limit, and the screen still finishes', async () => {
    // The limit's timer runs out at once; every other timer keeps its time.
    const limits: number[] = [];
    // Only 10,000 ms timers are shortened to 0 and counted; the delay must equal the request limit
    // in diagnosticsData.ts for this to work.
    jest.spyOn(global, 'setTimeout').mockImplementation(((callback: () => void, ms?: number) => {
      if (ms === 10_000) limits.push(ms);
      return realSetTimeout(callback, ms === 10_000 ? 0 : ms);
    }) as typeof setTimeout);
    mockAnswers.set(appConfig.networkCheckUrl, 'hang');
    renderWithStore(<DiagnosticsScreen />);
    await collected();
    jest.restoreAllMocks();

    // Two limits, one per request: the network check hangs until its timer fires, and the check of
    // "/" sets a timer as well although it is rejected at once.
    expect(limits).toHaveLength(2);
    expect(value('networkStatus')).toHaveTextContent('-1');
    expect(reported()).toContain('Error running network check');
  });
});
