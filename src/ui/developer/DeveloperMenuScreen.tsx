/*
 * Draws one select input for each entry of a settings table, where an entry pairs a selector for
 * the current value with an action creator for the chosen option. A choice is dispatched to the
 * store and comes back through the selector, so the screen keeps no state of its own.
 */
import { StyleSheet } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { updateAppBrandName, updateLocale } from '@/store/app/appActions';
import { getDeviceLocale, getUserBrandName } from '@/store/app/appSelectors';
import { BRAND_NAMES } from '@/store/model/constants';
import type { RootState } from '@/store/rootState';
import { SelectInput } from '@/ui/pickers/SelectInput';
import { Screen } from '@/ui/screen/Screen';

interface DeveloperSetting {
  /**
   * Serves as the React key and as part of the test id, so it must be unique in the table.
   */
  id: string;
  label: string;
  options: readonly string[];
  current: (state: RootState) => string;
  /**
   * Receives the option exactly as listed in `options`; its result is dispatched as it is.
   */
  choose: (option: string) => { type: string };
}

const DEVELOPER_SETTINGS: readonly DeveloperSetting[] = [
  {
    id: 'brandName',
    label: 'Brand Name',
    options: Object.values(BRAND_NAMES),
    current: getUserBrandName,
    choose: updateAppBrandName,
  },
  {
    id: 'locale',
    label: 'Locale',
    options: ['en_GB', 'en_US', 'en_ZA'],
    current: getDeviceLocale,
    choose: updateLocale,
  },
];

function DeveloperSettingInput({ setting }: { setting: DeveloperSetting }) {
  const dispatch = useDispatch();
  // Subscribes to this one setting, so the input follows a change made elsewhere too.
  const value = useSelector(setting.current);
  return (
    <SelectInput
      testID={`developerMenu.${setting.id}`}
      label={setting.label}
      value={value}
      options={setting.options}
      onChange={(option) => dispatch(setting.choose(option))}
      style={styles.row}
    />
  );
}

/**
 * Tries the application under another brand and locale, until the next start sets both from the
 * build configuration and the device again.
 */
export function DeveloperMenuScreen() {
  return (
    <Screen title="Developer Menu" whiteBackground scrollable>
      {DEVELOPER_SETTINGS.map((setting) => (
        <DeveloperSettingInput key={setting.id} setting={setting} />
      ))}
    </Screen>
  );
}

const styles = StyleSheet.create({
  row: { width: '100%' },
});
