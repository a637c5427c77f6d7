/*
 * Runs the settings screen with a store that holds one current account, and checks both what it
 * shows and which actions it dispatches. Each test sets the account's feature flags, and any
 * further starting state, through the render helper. Those starting actions are not in the
 * recorded list, so an expected list names only what came after the render. Rows, pickers and
 * switches are found by testID, while titles and reasons are compared as the user reads them.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { UnknownAction } from 'redux';

import { updateLocale } from '@/store/app/appActions';
import { makeUser } from '@/store/__fixtures__/rootStateFixtures';
import { setCameraImageMode } from '@/store/deviceSettings/deviceSettingsActions';
import type { CameraMode } from '@/store/deviceSettings/deviceSettingsState';
import { setCameraImageQuality, setPreferences } from '@/store/settings/settingsActions';
import {
  DEFAULT_DICTIONARY,
  DEFAULT_OPTION_SETS,
  DEFAULT_PERMISSIONS,
} from '@/store/settings/settingsDefaults';
import { setFetchingPreferences } from '@/store/ui/uiActions';
import { addUsers, changeCurrentUser, FETCH_PREFERENCES } from '@/store/users/usersActions';
import { makeTestStore, renderWithStore } from '@/ui/__fixtures__/renderWithStore';
import { SettingsScreen } from '@/ui/settings/SettingsScreen';

const user = makeUser({ name: 'Ann' });

/**
 * The order matters: the account is added, made current and given its preferences before the extra
 * actions run, so a test can change the settings of an account that is already complete.
 */
function renderSettings(flags: Record<string, unknown> = {}, ...more: UnknownAction[]) {
  const testStore = makeTestStore(
    addUsers([user]),
    changeCurrentUser(user.userUuid),
    setPreferences(
      user.userUuid,
      flags,
      DEFAULT_DICTIONARY,
      DEFAULT_PERMISSIONS,
      DEFAULT_OPTION_SETS,
    ),
    ...more,
  );
  return renderWithStore(<SettingsScreen />, testStore);
}

const openPicker = (rowTestId: string) => fireEvent.press(screen.getByTestId(rowTestId));
/**
 * Finds choosable and disabled rows alike, as both use this testID pattern.
 */
const row = (value: string) => screen.getByTestId(`radioList.row.${value}`);

describe('SettingsScreen', () => {
  test('a new account shows medium photos and 480p video, the video row only with video recording', () => {
    renderSettings({ VIDEO_RECORDING: true });
    expect(screen.getByText('Photo Resolution: Medium')).toBeTruthy();
    expect(screen.getByText('Video Resolution: 480p')).toBeTruthy();
    expect(screen.getByText('Photo Mode: Software Camera')).toBeTruthy();
    // The first tree is taken down before the second render, so the two do not exist side by side.
    screen.unmount();

    // HD video is on here to show that it does not bring the video row back by itself.
    renderSettings({ VIDEO_RECORDING: false, HD_VIDEO: true });
    expect(screen.queryByTestId('settings.videoResolution')).toBeNull();
    expect(screen.queryByText(/Video Resolution/)).toBeNull();
  });

  test('without HD video the 720p and 1080p rows give the reason and cannot be chosen', () => {
    const { typesDispatched } = renderSettings({ VIDEO_RECORDING: true });
    openPicker('settings.videoResolution');
    expect(screen.getByTestId('titledModal.title')).toHaveTextContent('Video Resolution');
    // One reason for each of the two HD rows.
    expect(screen.getAllByText('HD video is a premium feature')).toHaveLength(2);
    fireEvent.press(row('720p'));
    fireEvent.press(row('1080p'));
    // Disabled rows have no press handler, so both presses end without an action.
    expect(typesDispatched()).toEqual([]);
    // The list compares with the stored value and not with the title's fallback, so a selected row
    // proves that a new account really has 480p stored.
    expect(row('480p').props.accessibilityState).toEqual({ selected: true });
  });

  test('with HD video 720p is chosen for the current account and the picker closes', () => {
    // The flags are given as 1 and 'yes' to show that values other than true switch a feature on
    // as well.
    const { actions, store } = renderSettings({ VIDEO_RECORDING: 1, HD_VIDEO: 'yes' });
    openPicker('settings.videoResolution');
    expect(screen.queryByText('HD video is a premium feature')).toBeNull();
    fireEvent.press(row('720p'));
    expect(actions).toEqual([
      { type: 'SET_CAMERA_VIDEO_QUALITY', userUuid: user.userUuid, quality: '720p' },
    ]);
    // The store is read too, since the action alone would not show that the quality ends up under
    // this account.
    expect(store.getState().settings[user.userUuid]?.cameraQualitySettings.video).toBe('720p');
    expect(screen.queryByTestId('titledModal.title')).toBeNull();
    expect(screen.getByText('Video Resolution: 720p')).toBeTruthy();
  });

  test.each([
    [{}, false],
    [{ KEEP_ORIGINAL_IMAGES: true }, true],
  ])('"Original" with flags %j can be chosen: %s', (flags, choosable) => {
    const { typesDispatched } = renderSettings(flags);
    openPicker('settings.photoResolution');
    // Pressed in both cases: the row is there with or without the flag, and only its kind differs.
    fireEvent.press(row('original'));
    if (choosable) {
      expect(typesDispatched()).toEqual(['SET_CAMERA_IMAGE_QUALITY']);
      expect(screen.getByText('Photo Resolution: Original')).toBeTruthy();
    } else {
      expect(screen.getByText('Original quality is a premium feature')).toBeTruthy();
      expect(typesDispatched()).toEqual([]);
    }
  });

  test('an empty stored image quality reads "Small" and leaves every picker row unselected', () => {
    // The extra action runs after the preferences are set, so the empty quality is what the screen
    // finds when it renders.
    renderSettings({}, setCameraImageQuality(user.userUuid, ''));
    expect(screen.getByText('Photo Resolution: Small')).toBeTruthy();
    openPicker('settings.photoResolution');
    // The "original" row is left out: without its flag it is a disabled row, whose accessibility
    // state holds a disabled entry and no selected one.
    for (const value of ['small', 'medium', 'large']) {
      expect(row(value).props.accessibilityState).toEqual({ selected: false });
    }
  });

  // The last case uses a mode that neither card stands for: the title reads as unknown and both
  // cards stay without a highlight.
  test.each<[string, string, boolean, boolean]>([
    ['application', 'Software Camera', false, true],
    ['device', 'Hardware Camera', true, false],
    ['front', 'Unknown Camera', false, false],
  ])(
    'photo mode %s reads "%s" and highlights the device card %s, the software card %s',
    (mode, name, device, app) => {
      renderSettings({}, setCameraImageMode(mode as CameraMode));
      expect(screen.getByText(`Photo Mode: ${name}`)).toBeTruthy();
      openPicker('settings.photoMode');
      expect(screen.getByTestId('photoMode.device').props.accessibilityState).toEqual({
        selected: device,
      });
      expect(screen.getByTestId('photoMode.application').props.accessibilityState).toEqual({
        selected: app,
      });
    },
  );

  test('choosing a camera card sets the device-wide mode and closes the picker', () => {
    const { actions } = renderSettings();
    openPicker('settings.photoMode');
    fireEvent.press(screen.getByTestId('photoMode.device'));
    // The action holds no user id, unlike the quality actions, because the mode is kept for the
    // device and not for an account.
    expect(actions).toEqual([{ type: 'SET_CAMERA_IMAGE_MODE', cameraImageMode: 'device' }]);
    expect(screen.queryByTestId('photoModeSelector')).toBeNull();
    expect(screen.getByText('Photo Mode: Hardware Camera')).toBeTruthy();
  });

  test('closing a picker with "Cancel" changes nothing', () => {
    const { actions } = renderSettings();
    openPicker('settings.photoResolution');
    fireEvent.press(screen.getByTestId('titledModal.close'));
    expect(screen.getByTestId('settings.photoResolution')).toBeTruthy();
    expect(screen.queryByTestId('titledModal.title')).toBeNull();
    // Which picker is open is local state of the screen, so neither opening nor closing reaches
    // the store.
    expect(actions).toEqual([]);
  });

  test('the switches write the device settings', () => {
    const { actions, store } = renderSettings();
    // The starting values are checked first, so that each event below is a real change: two
    // switches go from true to false and one from false to true.
    expect(screen.getByTestId('settings.optimizeImages').props.value).toBe(true);
    expect(screen.getByTestId('settings.downloadRemoteAttachmentsOnFetch').props.value).toBe(false);
    expect(screen.getByTestId('settings.saveToCameraRoll').props.value).toBe(true);
    // valueChange is the event through which a switch hands over its new value; a press would
    // carry none.
    fireEvent(screen.getByTestId('settings.optimizeImages'), 'valueChange', false);
    fireEvent(screen.getByTestId('settings.downloadRemoteAttachmentsOnFetch'), 'valueChange', true);
    fireEvent(screen.getByTestId('settings.saveToCameraRoll'), 'valueChange', false);
    expect(actions).toEqual([
      { type: 'SET_OPTIMIZE_IMAGES', optimizeImages: false },
      { type: 'SET_DOWNLOAD_REMOTE_ATTACHMENTS_ON_FETCH', downloadRemoteAttachmentsOnFetch: true },
      { type: 'SET_SAVE_TO_CAMERA_ROLL', saveToCameraRoll: false },
    ]);
    // Only these three fields are compared; the rest of the device settings may hold anything.
    expect(store.getState().deviceSettings).toMatchObject({
      optimizeImages: false,
      downloadRemoteAttachmentsOnFetch: true,
      saveToCameraRoll: false,
    });
  });

  test("the fetch row asks for the current account's preferences, and shows the running fetch", () => {
    const { actions, store } = renderSettings();
    fireEvent.press(screen.getByTestId('settings.fetchPreferences'));
    // The screen passes just the user, so silent: false is filled in by the action creator.
    expect(actions).toEqual([{ type: FETCH_PREFERENCES, user, silent: false }]);

    // The flag is set by hand, since the row takes its loading look from the store and not from
    // its own press.
    act(() => {
      store.dispatch(setFetchingPreferences(true));
    });
    const fetchRow = screen.getByTestId('settings.fetchPreferences');
    expect(within(fetchRow).getByText('Fetching Online Preferences')).toBeTruthy();
    expect(within(fetchRow).getByTestId('settings.fetchPreferences.spinner')).toBeTruthy();
  });

  test.each([
    ['en_GB', 'Optimise Images', 'we optimise the image format'],
    ['en_US', 'Optimize Images', 'we optimize the image format'],
  ])('with the locale %s the optimisation row reads "%s"', (locale, title, description) => {
    renderSettings({}, updateLocale(locale));
    expect(screen.getByText(title)).toBeTruthy();
    // The table holds only a part of the description, so it is matched as a pattern and not as the
    // whole text.
    expect(screen.getByText(new RegExp(description))).toBeTruthy();
    // These two titles read the same in both locales.
    expect(screen.getByText('Download Attachments On Fetch')).toBeTruthy();
    expect(screen.getByText('Save Attachments To Camera Roll')).toBeTruthy();
  });
});
