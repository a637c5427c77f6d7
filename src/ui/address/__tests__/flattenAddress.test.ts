/*
 * Checks which empty parts of an address vanish together with their comma.
 */
import { flattenAddress } from '@/ui/address/flattenAddress';

const address = {
  line1: '1 High St',
  line2: 'Flat 2',
  city: 'Leeds',
  county: 'West Yorks',
  postcode: 'LS1 1AA',
};

test.each([
  [{}, '1 High St, Flat 2, Leeds, West Yorks, LS1 1AA'],
  [{ line2: '' }, '1 High St, Leeds, West Yorks, LS1 1AA'],
  [{ line2: '', county: '' }, '1 High St, Leeds, LS1 1AA'],
  [{ line2: '', city: '' }, '1 High St, , West Yorks, LS1 1AA'],
])('flattenAddress with %j gives %s', (changes, expected) => {
  // Each row overrides parts of the full address; an empty city keeps its place, hence ", ,".
  expect(flattenAddress({ ...address, ...changes })).toBe(expected);
});
