/*
 * Shows a property's address, or one passed by itself, as text, and renders nothing when there is
 * neither. If asked to and given a property, it wraps the same text in a touchable that hands the
 * shown address to the maps function.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { Address, Property } from '@/store/model/records';
import { Icon } from '@/ui/icons/Icon';

import { openMaps } from './externalLinks';
import { infoTextStyles } from './infoRows';
import { joinPresent } from './inspectionAddress';

export interface AddressTextProps {
  property?: Property | null;
  address?: Address | null;
  /** With a `property`, a press opens its address in the maps application. */
  openMaps?: boolean;
}

/** An address in two lines: the street lines, then city, county and postcode. */
export function AddressText({ property, address, openMaps: opensMaps = false }: AddressTextProps) {
  // The address prop is used only when the property is missing or has no address of its own.
  const shown = property?.address ?? address;
  if (!shown) return null;
  const text = (
    <View style={styles.lines}>
      <Text style={infoTextStyles.value}>{joinPresent([shown.line1, shown.line2])}</Text>
      <Text style={infoTextStyles.value}>
        {joinPresent([shown.city, shown.county, shown.postcode])}
      </Text>
    </View>
  );
  // An address without a property stays plain text even when openMaps is set. The prop is renamed
  // to opensMaps so that openMaps in the press handler still means the imported function.
  if (!opensMaps || !property) return text;
  return (
    <TouchableOpacity
      testID="addressText.maps"
      accessibilityRole="link"
      style={styles.pressable}
      onPress={() => openMaps(shown)}
    >
      {text}
      <Icon name="navigation" size={30} color="#9FB0C4" />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  lines: { flexShrink: 1 },
  pressable: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
