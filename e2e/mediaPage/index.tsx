// A page of the web build for the browser tests and benchmarks of media, with nothing else of
// the application around them. By default it picks a photo from the gallery and stores it in an
// inspection's folder; in the camera mode it shows the photo camera of a room of an inspection
// held in a store of the application's own. The test sets `mediaPageOptions` before the page
// loads (the application's history takes over the address).
import { PortalProvider } from '@gorhom/portal';
import { registerRootComponent } from 'expo';
import { useEffect, useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { ImageCameraScreen } from '@/media/ImageCameraScreen';
import { VideoCameraScreen } from '@/media/VideoCameraScreen';
import { launchImageGallery } from '@/media/galleryImport';
import { storeImageFile, type ImageStorageSettings } from '@/media/processAttachment';
import { history } from '@/services/navigation/history';
import { makeInspection } from '@/store/inspections/__fixtures__/reportFixtures';
import { makeUser } from '@/store/__fixtures__/rootStateFixtures';
import { CAMERA_OPTION_SIZES } from '@/store/model/constants';
import type { Attachment } from '@/store/model/records';
import { loadInspections } from '@/store/inspections/reportActions';
import type { RootState } from '@/store/rootState';
import { setCameraImageQuality } from '@/store/settings/settingsActions';
import { createAppStore, type AppStore } from '@/store/store';
import { addUsers, changeCurrentUser } from '@/store/users/usersActions';

const LARGE: ImageStorageSettings = {
  qualitySize: CAMERA_OPTION_SIZES.large,
  qualityName: 'large',
  optimiseImages: true,
  saveToCameraRoll: false,
};

const options = window.mediaPageOptions ?? {};
const inspectionUuid = options.inspection ?? crypto.randomUUID();

declare global {
  interface Window {
    mediaPageOptions?: {
      mode?: 'gallery' | 'camera' | 'video';
      inspection?: string;
      quality?: string;
    };
    mediaPage: {
      storePhoto(path: string, inspectionUuid: string, crop: boolean): Promise<string>;
      /** The camera page's room and the photos recorded on it. */
      room?: {
        inspectionUuid: string;
        roomUuid: string;
        /** The attachments the camera added. */
        added(): Attachment[];
        /** The uuids of the room's attachments, in order. */
        onRoom(): string[];
        /** Resolves once `count` attachments are recorded and none is processing. */
        stored(count: number): Promise<void>;
      };
    };
  }
}

window.mediaPage = {
  storePhoto: (path, inspection, crop) =>
    storeImageFile(path, inspection, { crop, resize: true, cameraRoll: false }, LARGE),
};

function GalleryPage() {
  const [stored, setStored] = useState('');
  const pick = async () => {
    const [picked] = await launchImageGallery({ multiple: false });
    if (!picked) return;
    setStored(await window.mediaPage.storePhoto(picked.path, inspectionUuid, false));
  };
  return (
    <View>
      <Pressable testID="mediaPage.pickPhoto" onPress={() => void pick()}>
        <Text>Pick a photo</Text>
      </Pressable>
      <Text testID="mediaPage.stored">{stored}</Text>
    </View>
  );
}

/** Resolves once `ready` holds for the store's state. */
function whenState(store: AppStore, ready: (state: RootState) => boolean): Promise<RootState> {
  return new Promise((resolve) => {
    const check = () => {
      if (!ready(store.getState())) return false;
      resolve(store.getState());
      return true;
    };
    if (check()) return;
    const unsubscribe = store.subscribe(() => {
      if (check()) unsubscribe();
    });
  });
}

/** A store with a booted account of the image quality asked for, and the inspection loaded. */
async function cameraStore(): Promise<{
  store: AppStore;
  roomUuid: string;
  initial: ReadonlySet<string>;
}> {
  const store = createAppStore();
  await whenState(store, (state) => state.app.booted);
  const user = makeUser();
  store.dispatch(addUsers([user]));
  store.dispatch(changeCurrentUser(user.userUuid));
  store.dispatch(setCameraImageQuality(user.userUuid, options.quality ?? 'medium'));
  const report = makeInspection(inspectionUuid);
  store.dispatch(loadInspections([report]));
  return {
    store,
    roomUuid: report.roomOrder[0]!,
    initial: new Set(Object.keys(report.attachments)),
  };
}

/** The attachments the page's camera added to the inspection. */
function addedTo(store: AppStore, initial: ReadonlySet<string>): Attachment[] {
  const attachments = store.getState().inspections[inspectionUuid]?.attachments ?? {};
  return Object.values(attachments).filter((attachment) => !initial.has(attachment.uuid));
}

function CameraPage() {
  const [opened, setOpened] = useState<Awaited<ReturnType<typeof cameraStore>> | null>(null);
  useEffect(() => {
    void cameraStore().then((made) => {
      const { store, roomUuid, initial } = made;
      window.mediaPage.room = {
        inspectionUuid,
        roomUuid,
        added: () => addedTo(store, initial),
        onRoom: () =>
          store.getState().inspections[inspectionUuid]?.attachmentOrderByRoomOrItem[roomUuid] ?? [],
        stored: async (count) => {
          await whenState(store, () => {
            const added = addedTo(store, initial);
            return added.length >= count && added.every((attachment) => !attachment.processing);
          });
        },
      };
      setOpened(made);
    });
  }, []);
  if (!opened) return null;
  const search = `?inspectionUuid=${inspectionUuid}&roomUuid=${opened.roomUuid}&previousUuids=[]`;
  const router = {
    match: { path: '/camera', url: '/camera', isExact: true, params: {} },
    location: { pathname: '/camera', search, hash: '', state: null, key: 'camera' },
    history,
  };
  return (
    <Provider store={opened.store}>
      <SafeAreaProvider>
        <PortalProvider>
          {options.mode === 'video' ? (
            <VideoCameraScreen {...router} />
          ) : (
            <ImageCameraScreen {...router} />
          )}
        </PortalProvider>
      </SafeAreaProvider>
    </Provider>
  );
}

registerRootComponent(
  options.mode === 'camera' || options.mode === 'video' ? CameraPage : GalleryPage,
);
