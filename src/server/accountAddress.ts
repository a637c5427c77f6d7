// Which account addresses the login trusts with a token and, later, the account's key.

interface Address {
  scheme: string;
  host: string;
}

const ADDRESS =
  /^([a-z][a-z0-9+.-]*):\/\/(?:[^@/?#]*@)?(\[[^\]/?#]*\]|[^:/?#]*)(?::\d*)?(?:[/?#]|$)/i;
const LOOPBACK = /^(localhost|127(\.\d{1,3}){3}|\[::1\])$/i;

function parseAddress(url: string): Address | null {
  const match = ADDRESS.exec(url.trim());
  if (!match?.[1] || !match[2]) return null;
  return { scheme: match[1].toLowerCase(), host: match[2].toLowerCase() };
}

/**
 * Whether the login may send a token to `apiUrl`, an account address the service named: https
 * always; plain http only when the build's own address `configuredUrl` is plain http on this
 * machine, as when developing against the local service. Anything else, text or not, is refused.
 */
export function isAcceptedAccountAddress(apiUrl: unknown, configuredUrl: string): boolean {
  if (typeof apiUrl !== 'string') return false;
  const address = parseAddress(apiUrl);
  if (!address) return false;
  if (address.scheme === 'https') return true;
  if (address.scheme !== 'http') return false;
  const configured = parseAddress(configuredUrl);
  return configured?.scheme === 'http' && LOOPBACK.test(configured.host);
}
