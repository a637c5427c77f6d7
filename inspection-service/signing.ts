// Signed, expiring tokens and addresses. Both are HMAC-SHA256 signatures made with the data
// folder's secret; every comparison is made in constant time.
import { createHmac, timingSafeEqual } from 'node:crypto';

function base64Url(data: Buffer | string): string {
  return Buffer.from(data).toString('base64url');
}

function sign(secret: string, text: string): string {
  return createHmac('sha256', secret).update(text).digest('base64url');
}

function sameSignature(a: string, b: string): boolean {
  const left = Buffer.from(a);
  const right = Buffer.from(b);
  return left.length === right.length && timingSafeEqual(left, right);
}

export interface TokenClaims {
  /** What the token is for; a token is accepted only for its own purpose. */
  purpose: string;
  /** The service user id the token speaks for. */
  userId: number;
  /** Expiry in milliseconds since the epoch. */
  expiresAt: number;
}

const TOKEN_HEADER = base64Url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }));

/** A compact signed token in the usual three-part form. */
export function makeToken(secret: string, claims: TokenClaims): string {
  const body = base64Url(
    JSON.stringify({
      sub: claims.userId,
      aud: claims.purpose,
      exp: Math.floor(claims.expiresAt / 1000),
    }),
  );
  const unsigned = `${TOKEN_HEADER}.${body}`;
  return `${unsigned}.${sign(secret, unsigned)}`;
}

/** The claims of a good token for `purpose`, or null when it is altered, expired or foreign. */
export function readToken(
  secret: string,
  token: string,
  purpose: string,
  nowMs: number,
): TokenClaims | null {
  const parts = token.split('.');
  if (parts.length !== 3 || parts[0] !== TOKEN_HEADER) return null;
  const [header, body, signature] = parts as [string, string, string];
  if (!sameSignature(signature, sign(secret, `${header}.${body}`))) return null;
  let claims: unknown;
  try {
    claims = JSON.parse(Buffer.from(body, 'base64url').toString('utf8'));
  } catch {
    return null;
  }
  const { sub, aud, exp } = (claims ?? {}) as { sub?: unknown; aud?: unknown; exp?: unknown };
  if (typeof sub !== 'number' || aud !== purpose || typeof exp !== 'number') return null;
  if (exp * 1000 <= nowMs) return null;
  return { purpose, userId: sub, expiresAt: exp * 1000 };
}

function addressSignature(secret: string, method: string, path: string, expires: string): string {
  return sign(secret, `${method}\n${path}\n${expires}`);
}

/** The query that signs `method` on `path` until `expiresAt` (ms since the epoch). */
export function signAddress(secret: string, method: string, path: string, expiresAt: number) {
  const expires = String(expiresAt);
  return { expires, signature: addressSignature(secret, method, path, expires) };
}

export type AddressCheck = 'valid' | 'invalid' | 'expired';

/** Whether the query of a request signs it; an altered path, method or expiry is invalid. */
export function checkSignedAddress(
  secret: string,
  method: string,
  path: string,
  query: { expires?: unknown; signature?: unknown },
  nowMs: number,
): AddressCheck {
  const { expires, signature } = query;
  if (typeof expires !== 'string' || typeof signature !== 'string') return 'invalid';
  if (!/^\d{1,15}$/.test(expires)) return 'invalid';
  if (!sameSignature(signature, addressSignature(secret, method, path, expires))) return 'invalid';
  return Number(expires) <= nowMs ? 'expired' : 'valid';
}
