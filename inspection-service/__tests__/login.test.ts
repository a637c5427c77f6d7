/*
 * Follows a login from password to working key: `authorize` gives a signed token for each account
 * of the login, and `exchange` turns a token into an API key. Registration gives a key directly.
 * The service takes its time from `clock`, which lets a test expire a token without waiting. The
 * clock is shared and is not set back, so later tests run at the advanced time.
 */
import { startTestService, type TestService } from '../__fixtures__/testService';

// The application's key, as the application's build sends it.
const APP_KEY = 'a'.repeat(64);
const MINUTE = 60 * 1000;

let t: TestService;
/**
 * Read through a function at each use, so changing this variable moves the time of the running
 * service.
 */
let clock = Date.now();

beforeAll(async () => {
  t = await startTestService({ appKeys: [APP_KEY], clock: () => clock });
});
afterAll(() => t?.stop());

/**
 * Default values are evaluated at the call, so the demonstration address is read only after `t`
 * has been started.
 */
const authorize = (password: string, appKey = APP_KEY, email = t.service.demo.email) =>
  t.call('POST', 'auth-server/authorize', {
    json: { app_key: appKey, email, password, details: {} },
  });
const exchange = (jwt: string) =>
  t.call('POST', 'auth-server/exchange', { json: { app_key: APP_KEY, jwt } });

describe('login', () => {
  test('answers one context per account of the login, whose token exchanges for a working key', async () => {
    const answer = await authorize(t.service.demo.password);
    expect(answer.status).toBe(200);
    expect(answer.body).toHaveLength(2);
    expect(answer.body.map((context: { account_name: string }) => context.account_name)).toEqual([
      'Harbour Lettings',
      'Northgate Surveys',
    ]);
    // Each token has to lead to its own user and account, which would fail if both contexts gave a
    // key to the same one.
    for (const context of answer.body) {
      expect(context.api_url).toBe(t.service.url);
      const keyed = await exchange(context.jwt);
      expect(keyed.status).toBe(200);
      const me = await t.call('GET', 'me', { key: keyed.body.key });
      expect(me.body).toMatchObject({ id: context.user_id, account_id: context.account_id });
    }
  });

  // The requests are wrapped in functions because this table is built before `beforeAll` has run,
  // when `t` is still undefined. A wrong password and an unknown address get the same 401.
  test.each([
    ['a wrong password', () => authorize('not the password'), 401],
    ['an unknown e-mail address', () => authorize('x', APP_KEY, 'nobody@example.com'), 401],
    ['another application key', () => authorize(t.service.demo.password, 'b'.repeat(64)), 403],
    [
      'no password',
      () => t.call('POST', 'auth-server/authorize', { json: { app_key: APP_KEY, email: 'x' } }),
      400,
    ],
  ])('refuses %s', async (_case, send, status) => {
    const answer = await send();
    expect(answer.status).toBe(status);
    expect(typeof answer.body.message).toBe('string');
  });

  test('refuses an altered or expired token', async () => {
    const [context] = (await authorize(t.service.demo.password)).body;
    const [header, body, signature] = context.jwt.split('.');
    const claims = JSON.parse(Buffer.from(body, 'base64url').toString());
    // The claims name the next user id, while the original signature is kept. The signature no
    // longer fits the body, so the token must be refused.
    const forged = Buffer.from(JSON.stringify({ ...claims, sub: claims.sub + 1 })).toString(
      'base64url',
    );
    expect((await exchange(`${header}.${forged}.${signature}`)).status).toBe(401);
    // The altered token was tried before this step, so its refusal cannot be put down to age. The
    // genuine token is refused now only because ten minutes have passed.
    clock += 10 * MINUTE;
    expect((await exchange(context.jwt)).status).toBe(401);
  });

  test('never stores a password or key in the clear', async () => {
    const answer = await authorize(t.service.demo.password);
    const key = (await exchange(answer.body[0].jwt)).body.key;
    // The cast reaches the database handle that the type of `inspect` does not show, so that the
    // stored rows can be read directly.
    const db = (t.service.inspect as unknown as { db: import('better-sqlite3').Database }).db;
    // Table names are read from the schema, so a table added later is searched as well.
    const dump = db
      .prepare("SELECT name FROM sqlite_master WHERE type = 'table'")
      .all()
      .map(({ name }: any) => JSON.stringify(db.prepare(`SELECT * FROM ${name}`).all()))
      .join('\n');
    expect(dump).not.toContain(t.service.demo.password);
    expect(dump).not.toContain(key);
    // Guards the two checks above: finding a scrypt hash shows that the dump really contains the
    // stored credentials and is not just empty.
    expect(dump).toMatch(/scrypt\$/);
  });
});

describe('registration', () => {
  test('is offered, creates an account with its key, and refuses the same e-mail again', async () => {
    expect((await t.call('GET', 'register/payg')).body).toEqual({ status: true });
    const form = {
      app_key: APP_KEY,
      email: 'new.owner@example.com',
      name: 'Nia Owner',
      company: '',
      phone: '',
      details: {},
    };
    const created = await t.call('POST', 'register/payg', { json: form });
    expect(created.status).toBe(201);
    const me = await t.call('GET', 'me', { key: created.body.key });
    // The company was sent empty and takes the owner's name instead.
    expect(me.body).toMatchObject({ name: 'Nia Owner', company: 'Nia Owner', role: 2 });
    expect((await t.call('GET', 'app-data/flags', { key: created.body.key })).status).toBe(200);
    // The identical form is sent again, so the address already in use is the only reason to refuse
    // it.
    const again = await t.call('POST', 'register/payg', { json: form });
    expect(again.status).toBe(422);
    expect(again.body.message).toBe('The email has already been taken.');
  });
});
