/*
 * Checks which account addresses are accepted, given the address the build itself uses. In these
 * cases https passes with either build, while plain http passes only when both the address and the
 * build are on the loopback host. Other schemes, incomplete addresses and values that are not text
 * are refused.
 */
import { isAcceptedAccountAddress } from '../accountAddress';

/**
 * The port differs from the 4100 in the cases, so acceptance does not depend on equal ports.
 */
const LOCAL_BUILD = 'http://127.0.0.1:4000/';
const DELIVERED_BUILD = 'https://api.example.com/';

describe('isAcceptedAccountAddress', () => {
  test.each([
    ['https://eu.example.com/api/', DELIVERED_BUILD, true],
    ['HTTPS://EU.EXAMPLE.COM', DELIVERED_BUILD, true],
    ['https://eu.example.com/', LOCAL_BUILD, true],
    ['http://eu.example.com/', DELIVERED_BUILD, false],
    ['http://127.0.0.1:4100/', DELIVERED_BUILD, false],
    ['http://127.0.0.1:4100/', LOCAL_BUILD, true],
    ['http://localhost:4100/', 'http://localhost:4000', true],
    ['http://127.0.0.1:4100/', 'http://[::1]:4000/', true],
    ['http://127.0.0.1:4100/', 'http://10.0.2.2:4000/', false],
    ['http://127.0.0.1:4100/', 'http://127.0.0.1.example.com/', false],
    ['ftp://eu.example.com/', LOCAL_BUILD, false],
    ['javascript:alert(1)', LOCAL_BUILD, false],
    ['//eu.example.com/', DELIVERED_BUILD, false],
    ['https://', DELIVERED_BUILD, false],
    ['', DELIVERED_BUILD, false],
  ])('%s with the build at %s: %s', (address, build, accepted) => {
    expect(isAcceptedAccountAddress(address, build)).toBe(accepted);
  });

  test.each([null, undefined, 42, { url: 'https://eu.example.com/' }])(
    'refuses an address that is not text (%p)',
    (address) => {
      // The local build accepts the most in the table above, so a refusal here is due to the
      // value's type.
      expect(isAcceptedAccountAddress(address, LOCAL_BUILD)).toBe(false);
    },
  );
});
