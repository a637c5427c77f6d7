// The device's position in the browser; the browser asks the user itself.
import type { LocationService, Position } from './location.types';

export const location: LocationService = {
  getCurrentPosition: (timeoutMs) =>
    new Promise<Position>((resolve, reject) => {
      // Rejecting here gives callers a readable message, where going on would fail with a
      // TypeError on an undefined object.
      if (!('geolocation' in navigator)) {
        reject(new Error('This browser gives no position'));
        return;
      }
      // The fields are copied by name because the browser exposes them as getters on a prototype,
      // which spreading would miss. Its error object is no Error instance, so only its message is
      // passed on, in a new Error.
      navigator.geolocation.getCurrentPosition(
        ({ coords, timestamp }) =>
          resolve({
            coords: {
              latitude: coords.latitude,
              longitude: coords.longitude,
              accuracy: coords.accuracy,
              altitude: coords.altitude,
              altitudeAccuracy: coords.altitudeAccuracy,
              heading: coords.heading,
              speed: coords.speed,
            },
            timestamp,
          }),
        (error) => reject(new Error(error.message)),
        { enableHighAccuracy: true, timeout: timeoutMs },
      );
    }),
};
