// The device's connection type, from the platform's connectivity service.
import NetInfo from '@react-native-community/netinfo';

import type { Connectivity } from './connectivity.types';

export const connectivity: Connectivity = {
  fetchConnectionType: async () => (await NetInfo.fetch()).type,
  onConnectionTypeChange: (listener) => NetInfo.addEventListener((state) => listener(state.type)),
};
