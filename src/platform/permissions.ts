// Runtime permissions in the browser: the browser asks for what it needs at the moment of use,
// so none of these can be read or asked for ahead.
import type { Permissions } from './permissions.types';

export const permissions: Permissions = {
  check: async () => 'unavailable',
  request: async () => 'unavailable',
};
