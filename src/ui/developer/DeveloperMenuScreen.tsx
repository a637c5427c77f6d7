import { StyleSheet } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { updateAppBrandName, updateLocale } from '@/store/app/appActions';
import { getDeviceLocale, getUserBrandName } from '@/store/app/appSelectors';
import { BRAND_NAMES } from '@/store/model/constants';
import { SelectInput } from '@/ui/pickers/SelectInput';
import { Screen } from '@/ui/screen/Screen';

const BRAND_OPTIONS: readonly string[] = Object.values(BRAND_NAMES);
const LOCALE_OPTIONS: readonly string[] = ['en_GB', 'en_US', 'en_ZA'];

/**
 * Tries the application under another brand and locale, until the next start sets both from the
 * build configuration and the device again.
 */
export function DeveloperMenuScreen() {
  const dispatch = useDispatch();
  const brandName = useSelector(getUserBrandName);
  const locale = useSelector(getDeviceLocale);
  return (
    <Screen title="Developer Menu" whiteBackground scrollable>
      <SelectInput
        testID="developerMenu.brandName"
        label="Brand Name"
        value={brandName}
        options={BRAND_OPTIONS}
        onChange={(option) => dispatch(updateAppBrandName(option))}
        style={styles.row}
      />
      <SelectInput
        testID="developerMenu.locale"
        label="Locale"
        value={locale}
        options={LOCALE_OPTIONS}
        onChange={(option) => dispatch(updateLocale(option))}
        style={styles.row}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  row: { width: '100%' },
});
