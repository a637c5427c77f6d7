/*
 * Checks the request hook and the sign-up hook against a local server that answers real HTTP
 * requests. A test sets the server's behaviour first, renders the hook under a store of its own,
 * waits for the request to settle and then compares the state held. The recorded requests show
 * which address and key were used.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Platform } from 'react-native';
import { Provider } from 'react-redux';

import { answer, startTestServer, type TestServer } from '@/services/api/__fixtures__/testServer';
import { makeUser } from '@/store/__fixtures__/rootStateFixtures';
import { appConfig } from '@/store/appConfig';
import { addUsers, changeCurrentUser } from '@/store/users/usersActions';
import { makeTestStore, type TestStore } from '@/ui/__fixtures__/renderWithStore';
import { useApi } from '@/ui/login/useApi';
import { useCanRegisterNewUser } from '@/ui/login/useCanRegisterNewUser';

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
// The list is emptied in place, so requests[0] in a test is that test's own first request.
beforeEach(() => {
  server.requests.length = 0;
});

function wrapperFor({ store }: TestStore) {
  return function StoreProvider({ children }: { children: ReactNode }) {
    return <Provider store={store}>{children}</Provider>;
  };
}

describe('useApi', () => {
  test('loads, then holds the status and the JSON body of a 2xx answer', async () => {
    server.handle(answer(200, { status: true }));
    const { result } = renderHook(() => useApi('GET', 'register/payg', { apiUrl: server.url }), {
      wrapper: wrapperFor(makeTestStore()),
    });
    // The request goes out in an effect and its answer comes later, so the first result is the
    // loading state.
    expect(result.current).toEqual({
      loading: true,
      error: null,
      ok: false,
      status: -1,
      response: null,
    });
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current).toEqual({
      loading: false,
      error: null,
      ok: true,
      status: 200,
      response: { status: true },
    });
  });

  // An HTTP error still counts as answered, so error stays null beside the 404; the body sent with
  // it is dropped in favour of null.
  test('an error status is an answer without a body', async () => {
    server.handle(answer(404, { message: 'Not found' }));
    const { result } = renderHook(() => useApi('GET', 'missing', { apiUrl: server.url }), {
      wrapper: wrapperFor(makeTestStore()),
    });
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current).toMatchObject({ ok: false, status: 404, response: null, error: null });
  });

  // Unlike the 404 above, no answer arrives at all: the rejection lands in error, and the status
  // stays at -1 to tell the two apart.
  test('a failed transfer holds the failure and status -1', async () => {
    server.dropOnArrival();
    const { result } = renderHook(() => useApi('GET', 'register/payg', { apiUrl: server.url }), {
      wrapper: wrapperFor(makeTestStore()),
    });
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.error).toBeInstanceOf(Error);
    expect(result.current).toMatchObject({ ok: false, status: -1, response: null });
  });

  test('without an address or key it asks the current account’s service with its key', async () => {
    server.handle(answer(200, []));
    // The user must be added and made current before the hook renders, since address and key are
    // read from the store. The base '/account/' and the path 'me' give '/account/me'.
    const user = makeUser({ apiUrl: `${server.url}/account/`, key: 'account-key' });
    const { result } = renderHook(() => useApi('GET', 'me'), {
      wrapper: wrapperFor(makeTestStore(addUsers([user]), changeCurrentUser(user.userUuid))),
    });
    await waitFor(() => expect(result.current.ok).toBe(true));
    expect(server.requests[0]).toMatchObject({
      url: '/account/me',
      headers: { 'x-api-key': 'account-key' },
    });
  });
});

describe('useCanRegisterNewUser', () => {
  // A row holds the case name, answer body, switch, platform and expected offer. The later rows
  // each change one condition of the first, so any one of them is enough to withhold sign-up; the
  // text 'true' fails because only the boolean counts.
  test.each([
    ['the boolean true, sign-up on, iOS', { status: true }, true, 'ios', true],
    ['the text true', { status: 'true' }, true, 'ios', false],
    ['the sign-up switch off', { status: true }, false, 'ios', false],
    ['Android', { status: true }, true, 'android', false],
  ] as const)(
    'with %s (answer %j, switch %s, %s) sign-up is offered: %s',
    async (_case, body, signUpEnabled, os, offered) => {
      server.handle(answer(200, body));
      jest.replaceProperty(appConfig, 'api_url', `${server.url}/`);
      jest.replaceProperty(appConfig, 'signUpEnabled', signUpEnabled);
      jest.replaceProperty(Platform, 'OS', os);
      const { result } = renderHook(() => useCanRegisterNewUser(), {
        wrapper: wrapperFor(makeTestStore()),
      });
      expect(result.current.response).toBe(false);
      await waitFor(() => expect(result.current.loading).toBe(false));
      expect(result.current.response).toBe(offered);
      // This is checked in every row, so the request goes out even where the switch or the
      // platform rules sign-up out.
      expect(server.requests.at(-1)).toMatchObject({
        method: 'GET',
        url: '/register/payg',
        headers: { 'x-api-key': '' },
      });
    },
  );
});
