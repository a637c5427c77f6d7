/*
 * Shows the camera and storage settings as rows and turns each change into a store action. Values
 * flow one way: selectors feed the titles, switches and pickers, a choice is dispatched, and the
 * new state renders the screen again. The three pickers share one piece of local state that names
 * the open one, so at most one is visible at a time. On-off settings are described by a table and
 * handled by their own row component, while the mode and the qualities go through the handlers
 * here.
 */
import { useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { cameraRoll } from '@/platform/cameraRoll';
import { LOCALISATIONS } from '@/services/translations';
import { HD_VIDEO, KEEP_ORIGINAL_IMAGES, VIDEO_RECORDING } from '@/store/settings/featureFlags';
import { setCameraImageQuality, setCameraVideoQuality } from '@/store/settings/settingsActions';
import {
  setCameraImageMode,
  setDownloadRemoteAttachmentsOnFetch,
  setOptimizeImages,
  setSaveToCameraRoll,
} from '@/store/deviceSettings/deviceSettingsActions';
import type { CameraMode } from '@/store/deviceSettings/deviceSettingsState';
import {
  getCameraSettings,
  getShouldDownloadRemoteAttachmentsOnFetch,
  getShouldOptimizeImages,
  getShouldSaveToCameraRoll,
} from '@/store/deviceSettings/deviceSettingsSelectors';
import { useIsFeatureFlagEnabled } from '@/store/settings/settingsSelectors';
import { isFetchingPreferences } from '@/store/ui/uiSelectors';
import { fetchPreferences } from '@/store/users/usersActions';
import { getUser } from '@/store/users/usersSelectors';
import { Screen } from '@/ui/screen/Screen';

import {
  photoModeName,
  photoResolutionName,
  photoResolutionOptions,
  videoResolutionOptions,
} from './cameraOptions';
import { PhotoModeSelector } from './PhotoModeSelector';
import { RadioList } from './RadioList';
import { SettingsRow } from './SettingsRow';
import { SwitchSettingRow, type SwitchSetting } from './SwitchSettingRow';
import { TitledModal } from './TitledModal';

/**
 * null means that no picker is open.
 */
type Picker = 'photoMode' | 'photoResolution' | 'videoResolution' | null;

const { settings } = LOCALISATIONS;

/** The device's on-off settings. */
const SWITCHES = {
  optimizeImages: {
    testID: 'settings.optimizeImages',
    texts: settings.optimiseImages,
    current: getShouldOptimizeImages,
    change: setOptimizeImages,
  },
  downloadRemoteAttachmentsOnFetch: {
    testID: 'settings.downloadRemoteAttachmentsOnFetch',
    texts: settings.downloadRemoteAttachmentsOnFetch,
    current: getShouldDownloadRemoteAttachmentsOnFetch,
    change: setDownloadRemoteAttachmentsOnFetch,
  },
  saveToCameraRoll: {
    testID: 'settings.saveToCameraRoll',
    texts: settings.saveAttachmentsToCameraRoll,
    current: getShouldSaveToCameraRoll,
    change: setSaveToCameraRoll,
  },
} satisfies Record<string, SwitchSetting>;

/**
 * The camera and storage settings, and a refetch of the current account's online preferences.
 * Every change is dispatched at once; qualities belong to the account, the rest to the device.
 */
export function SettingsScreen() {
  const dispatch = useDispatch();
  const user = useSelector(getUser);
  // The pickers get these values unchanged, while the titles go through a naming helper or a
  // fallback. An empty video quality therefore reads "480p" in its row and yet selects nothing in
  // the list.
  const { imageQuality, videoQuality, imageMode } = useSelector(getCameraSettings);
  const fetching = useSelector(isFetchingPreferences);
  const keepOriginalImages = useIsFeatureFlagEnabled(KEEP_ORIGINAL_IMAGES);
  // Decides only whether the video row is drawn. The HD flag does not bring that row back; it is
  // passed on to shape the options inside the picker.
  const videoRecording = useIsFeatureFlagEnabled(VIDEO_RECORDING);
  const hdVideo = useIsFeatureFlagEnabled(HD_VIDEO);
  const [picker, setPicker] = useState<Picker>(null);

  const close = () => setPicker(null);
  // The mode belongs to the device, so unlike a quality it is dispatched without a current user.
  const chooseMode = (mode: CameraMode) => {
    dispatch(setCameraImageMode(mode));
    close();
  };
  /** A chosen quality is kept on the current account. */
  const chooseQuality =
    (setQuality: typeof setCameraImageQuality | typeof setCameraVideoQuality) =>
    (quality: string) => {
      // Closing does not depend on the user, so the picker also goes away when the choice cannot
      // be stored.
      close();
      // The action carries the account's id; with no current user there is nothing to keep the
      // quality under, and nothing is dispatched.
      if (user) dispatch(setQuality(user.userUuid, quality));
    };

  // Both quality lists call chooseQuality while rendering: it takes the action creator and gives
  // back the handler that later receives the chosen value. The modals stay in the tree all the
  // time, and only their visible property changes with the picker state.
  return (
    <Screen title="Settings" whiteBackground scrollable>
      <SettingsRow title="General" isHeading />
      <SettingsRow
        testID="settings.fetchPreferences"
        title="Fetch Online Preferences"
        loadingTitle="Fetching Online Preferences"
        isLoading={fetching}
        // The workflow drops a second fetch while one runs, so the row stays pressable.
        onPress={() => {
          // The action takes the whole user, not just the id; with no current user a press does
          // nothing.
          if (user) dispatch(fetchPreferences(user));
        }}
      />
      <SettingsRow title="Camera" isHeading />
      <SettingsRow
        testID="settings.photoResolution"
        title={`Photo Resolution: ${photoResolutionName(imageQuality)}`}
        onPress={() => setPicker('photoResolution')}
      />
      <SettingsRow
        testID="settings.photoMode"
        title={`Photo Mode: ${photoModeName(imageMode)}`}
        onPress={() => setPicker('photoMode')}
      />
      <SwitchSettingRow setting={SWITCHES.optimizeImages} />
      <SwitchSettingRow setting={SWITCHES.downloadRemoteAttachmentsOnFetch} />
      {videoRecording ? (
        <SettingsRow
          testID="settings.videoResolution"
          title={`Video Resolution: ${videoQuality || '480p'}`}
          onPress={() => setPicker('videoResolution')}
        />
      ) : null}
      {cameraRoll.available ? (
        <>
          <SettingsRow title="Storage" isHeading />
          <SwitchSettingRow setting={SWITCHES.saveToCameraRoll} />
        </>
      ) : null}

      <TitledModal visible={picker === 'photoMode'} title="Photo Mode" onClose={close}>
        <PhotoModeSelector mode={imageMode} onChange={chooseMode} />
      </TitledModal>
      <TitledModal visible={picker === 'photoResolution'} title="Photo Resolution" onClose={close}>
        <RadioList
          data={photoResolutionOptions(keepOriginalImages)}
          value={imageQuality}
          onChange={chooseQuality(setCameraImageQuality)}
        />
      </TitledModal>
      <TitledModal visible={picker === 'videoResolution'} title="Video Resolution" onClose={close}>
        <RadioList
          data={videoResolutionOptions(hdVideo)}
          value={videoQuality}
          onChange={chooseQuality(setCameraVideoQuality)}
        />
      </TitledModal>
    </Screen>
  );
}
