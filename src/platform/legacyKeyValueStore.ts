// The legacy key-value store over the platform's async storage (the browser's local storage on
// the web).
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { LegacyKeyValueStore } from './legacyKeyValueStore.types';

export const legacyKeyValueStore: LegacyKeyValueStore = {
  getItem: (key) => AsyncStorage.getItem(key),
};
