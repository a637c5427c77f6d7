/*
 * Condenses a property into one row of small figures and a furnishing code. Counts that are not
 * positive leave no gap, so 2 beds, 1 bath, 0 areas and "Part Furnished" give 2, 1 and PAR.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Icon } from '@/ui/icons/Icon';

export interface PropertySummaryProps {
  beds: number;
  baths: number;
  additionalAreas: number;
  furnished?: string | null;
}

/**
 * Keyed by the exact furnishing name. A name that is not listed here gives an empty text, whereas
 * null or undefined draws no text at all.
 */
const FURNISHING_CODES: Record<string, string> = {
  Unfurnished: 'UNF',
  'Part Furnished': 'PAR',
  'Fully Furnished': 'FUR',
};

function Count({ icon, count, testID }: { icon: string; count: number; testID: string }) {
  // Written as a negated comparison so that NaN is hidden along with zero and negative numbers;
  // count <= 0 would let it through.
  if (!(count > 0)) return null;
  return (
    <View style={styles.cell} testID={testID}>
      <Icon name={icon} set="fa" size={12} />
      <Text> {count}</Text>
    </View>
  );
}

/** Beds, baths and additional areas with their icons, then the furnishing's code. */
export function PropertySummary({ beds, baths, additionalAreas, furnished }: PropertySummaryProps) {
  return (
    <View style={styles.row}>
      <Count icon="bed" count={beds} testID="property-summary-beds" />
      <Count icon="bath" count={baths} testID="property-summary-baths" />
      <Count icon="plus" count={additionalAreas} testID="property-summary-areas" />
      {furnished != null ? (
        <Text style={styles.furnishing}>{FURNISHING_CODES[furnished] ?? ''}</Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  cell: { flexDirection: 'row', alignItems: 'center', minWidth: 40 },
  furnishing: { color: '#999999' },
});
