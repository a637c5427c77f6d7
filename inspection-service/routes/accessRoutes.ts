// Routes without an API key: the service's own address, login, the token exchange and
// registration. Each request that names the application carries a key the service accepts.
import { randomUUID, timingSafeEqual } from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import type {
  ApiAuthorizeRequest,
  ApiExchangeRequest,
  ApiKey,
  ApiRegistrationAnswer,
  ApiRegistrationRequest,
  ApiSignUpAvailability,
  RemoteAuthContext,
} from '@/server/serviceAccountRecords';

import {
  findAccount,
  findLogin,
  findUser,
  findUserByEmail,
  insertAccount,
  insertLogin,
  insertUser,
  issueApiKey,
  usersOfLogin,
} from '../accountQueries';
import type { Db } from '../database';
import { OWNER_PERMISSIONS, writeAccountPreferences } from '../demonstration/accountPreferences';
import { hashPassword, verifyPassword } from '../passwords';
import { objectBody, SMALL_BODY_BYTES, type ServiceContext } from '../serviceContext';
import { invalid, ServiceError } from '../serviceError';
import { makeToken, readToken } from '../signing';

/**
 * Written into the token by `authContextsOf` and demanded by the exchange route. Both must use the
 * same value, or a login would succeed and its tokens would then be refused.
 */
const EXCHANGE = 'exchange';
/**
 * Five minutes, 300000 in milliseconds, the unit of `context.now()`.
 */
const TOKEN_LIFETIME_MS = 5 * 60 * 1000;
const OWNER_ROLE = 2;
const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

const text = { type: 'string', maxLength: 1000 } as const;
/**
 * Accepted as an object of any content; the handlers here do not read it.
 */
const details = { type: 'object' } as const;

/**
 * `timingSafeEqual` throws when the lengths differ, so the length has to be compared first.
 * Lengths are those of the encoded bytes, not of the characters. With no application keys
 * configured, every key is unknown.
 */
function isKnownApplication(context: ServiceContext, key: string): boolean {
  const given = Buffer.from(key);
  return context.appKeys.some((known) => {
    const expected = Buffer.from(known);
    return expected.length === given.length && timingSafeEqual(expected, given);
  });
}

/**
 * Called first in each handler that takes an application key, so an unknown application gets its
 * 403 before a login, token or e-mail address is looked up.
 */
function checkApplication(context: ServiceContext, key: string): void {
  if (!isKnownApplication(context, key)) throw new ServiceError(403, 'Unknown application');
}

/** Each account user of the login, with a token to exchange for its API key. */
function authContextsOf(context: ServiceContext, loginId: number): RemoteAuthContext[] {
  const expiresAt = context.now() + TOKEN_LIFETIME_MS;
  // A user whose account is not found adds an empty list, which `flatMap` drops, so the answer can
  // be shorter than the list of users, or empty.
  return usersOfLogin(context.db, loginId).flatMap((user) => {
    const account = findAccount(context.db, user.account_id);
    if (!account) return [];
    return [
      {
        account_id: account.id,
        user_id: user.id,
        account_name: account.name,
        user_name: user.name,
        logo: account.logo,
        web_url: account.web_url,
        api_url: `${context.baseUrl()}/`,
        brand: account.brand,
        jwt: makeToken(context.secret, { purpose: EXCHANGE, userId: user.id, expiresAt }),
      },
    ];
  });
}

/** A new account with its owner, whose API key is returned. */
function registerOwner(
  db: Db,
  owner: { email: string; name: string; company: string; phone: string },
  now: number,
): string {
  const { email, name, company, phone } = owner;
  // The rows are written together or not at all, so a failure cannot leave an account without its
  // owner. The order follows the ids: the user needs those of the login and the account, and the
  // key needs that of the user.
  return db.transaction(() => {
    // The account's password is chosen later; until then it opens with its key alone.
    const loginId = insertLogin(db, email, null);
    // The company may be empty after trimming; the account then takes the owner's name.
    const accountId = insertAccount(db, {
      name: company || name,
      brand: 'brookvane',
      logo: null,
      web_url: null,
    });
    writeAccountPreferences(db, accountId);
    const userId = insertUser(db, {
      uuid: randomUUID(),
      accountId,
      loginId,
      name,
      email,
      role: OWNER_ROLE,
      phone,
      permissions: OWNER_PERMISSIONS,
    });
    return issueApiKey(db, userId, new Date(now).toISOString());
  })();
}

function authorizeRoute(
  app: FastifyInstance,
  context: ServiceContext,
  unknownLoginHash: string,
): void {
  app.post<{ Body: ApiAuthorizeRequest }>(
    '/auth-server/authorize',
    objectBody(SMALL_BODY_BYTES, {
      required: ['app_key', 'email', 'password'],
      properties: { app_key: text, email: text, password: text, details },
    }),
    async (request): Promise<RemoteAuthContext[]> => {
      const { app_key: appKey, email, password } = request.body;
      checkApplication(context, appKey);
      const login = findLogin(context.db, email.trim());
      // The password is checked even when there is no login, or when the login has no password
      // yet, as after `registerOwner`. Returning early would let the answer time show which
      // addresses exist.
      const passes = await verifyPassword(password, login?.password_hash ?? unknownLoginHash);
      // Both cases give the same answer, so it does not tell whether the address or the password
      // was wrong.
      if (!login || !passes) throw new ServiceError(401, 'Incorrect Login Details');
      return authContextsOf(context, login.id);
    },
  );
}

function exchangeRoute(app: FastifyInstance, context: ServiceContext): void {
  app.post<{ Body: ApiExchangeRequest }>(
    '/auth-server/exchange',
    objectBody(SMALL_BODY_BYTES, {
      required: ['app_key', 'jwt'],
      properties: { app_key: text, jwt: { type: 'string', maxLength: 4000 } },
    }),
    async (request): Promise<ApiKey> => {
      checkApplication(context, request.body.app_key);
      // Unusable claims make `user` and `account` falsy in turn, so one check below covers a
      // refused token, a missing user and a missing account. The key is issued only after that
      // check.
      const claims = readToken(context.secret, request.body.jwt, EXCHANGE, context.now());
      const user = claims && findUser(context.db, claims.userId);
      const account = user && findAccount(context.db, user.account_id);
      if (!user || !account) throw new ServiceError(401, 'The token is not valid');
      return {
        key: issueApiKey(context.db, user.id, new Date(context.now()).toISOString()),
        user_id: user.id,
        account_id: account.id,
        name: account.name,
        email: user.email,
        userName: user.name,
      };
    },
  );
}

function registrationRoutes(app: FastifyInstance, context: ServiceContext): void {
  app.get('/register/payg', async (): Promise<ApiSignUpAvailability> => ({ status: true }));

  app.post<{ Body: ApiRegistrationRequest }>(
    '/register/payg',
    objectBody(SMALL_BODY_BYTES, {
      required: ['app_key', 'email', 'name', 'company'],
      properties: {
        app_key: text,
        email: text,
        name: text,
        company: text,
        phone: text,
        details,
      },
    }),
    async (request, reply): Promise<ApiRegistrationAnswer> => {
      const { app_key: appKey, name, company, phone } = request.body;
      checkApplication(context, appKey);
      const email = request.body.email.trim();
      if (!EMAIL_PATTERN.test(email)) throw invalid('The email must be a valid email address.');
      // The schema demands that the name is present but lets an empty or blank text through, so
      // that is caught here. A blank company is allowed, because `registerOwner` falls back to the
      // name.
      if (!name.trim()) throw invalid('The name field is required.');
      const { db } = context;
      // Logins and users are both asked, since either may already hold the address. Nothing is
      // awaited between this check and `registerOwner`, so no other request in this process can
      // take the address in between; keep it that way.
      if (findLogin(db, email) || findUserByEmail(db, email)) {
        throw invalid('The email has already been taken.');
      }
      const key = registerOwner(
        db,
        { email, name: name.trim(), company: company.trim(), phone: phone ?? '' },
        context.now(),
      );
      reply.code(201);
      return { key };
    },
  );
}

export async function accessRoutes(app: FastifyInstance, context: ServiceContext): Promise<void> {
  // Spent on an unknown e-mail address, so that a wrong address costs as long as a wrong password.
  const unknownLoginHash = await hashPassword(randomUUID());

  app.get('/', async () => ({ status: 'ok' }));
  authorizeRoute(app, context, unknownLoginHash);
  exchangeRoute(app, context);
  registrationRoutes(app, context);
}
