// The device's position for tracking events. On Android the fine-location permission is asked
// for only while the user has not said never to ask again.
import type { Dispatch } from 'redux';
import { Platform } from 'react-native';

import { location } from '@/platform/location';
import type { Position } from '@/platform/location.types';
import { permissions } from '@/platform/permissions';
import { setShouldAskForFineLocation } from '@/store/deviceSettings/deviceSettingsActions';
import { getShouldAskForFineLocation } from '@/store/deviceSettings/deviceSettingsSelectors';
import type { RootState } from '@/store/rootState';

const LOCATION_TIMEOUT_MS = 4000;

/** The store as a service that reads and changes it is handed it. */
export interface StoreAccess {
  getState: () => RootState;
  dispatch: Dispatch;
}

async function askForFineLocation(store: StoreAccess): Promise<void> {
  if (!getShouldAskForFineLocation(store.getState())) return;
  const answer = await permissions.request('fineLocation');
  if (answer === 'never_ask_again') store.dispatch(setShouldAskForFineLocation(false));
}

/**
 * The current position, or null: without the permission on Android (a permission granted now
 * serves the next call), on a time-out, a refusal or no fix. Never fails.
 */
export async function getLocation(store: StoreAccess): Promise<Position | null> {
  try {
    if (Platform.OS === 'android' && (await permissions.check('fineLocation')) !== 'granted') {
      await askForFineLocation(store);
      return null;
    }
    return await location.getCurrentPosition(LOCATION_TIMEOUT_MS);
  } catch (error) {
    console.debug('No position for tracking', error);
    return null;
  }
}
