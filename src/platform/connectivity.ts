// The connection type in the browser. A browser that is online but does not tell the kind of its
// network reports "other"; it is read as a wired connection, so an online browser counts as
// connected.
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import type { Connectivity, ConnectionType } from './connectivity.types';

function typeOf(state: NetInfoState): ConnectionType {
  if (state.type === 'other' && state.isConnected) return 'ethernet';
  return state.type;
}

// Only the connection type is read here. The library's own probe of whether the internet answers
// (a request to the page's origin every minute, cut off whenever the connection changes) would
// only fill the browser's log with cut-off requests, so it does not run.
NetInfo.configure({ reachabilityShouldRun: () => false });

export const connectivity: Connectivity = {
  fetchConnectionType: async () => typeOf(await NetInfo.fetch()),
  onConnectionTypeChange: (listener) =>
    NetInfo.addEventListener((state) => listener(typeOf(state))),
};
