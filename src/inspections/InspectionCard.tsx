// An inspection as a card of a list: title, state, address, property summary and conduct date.
import { useCallback } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { colors } from '@/services/colors';
import { INSPECTION_STATE } from '@/store/model/constants';
import type { Address } from '@/store/model/records';
import { DebouncedTouchable } from '@/ui/touch/DebouncedTouchable';

import { DateTimeText } from './DateTimeText';
import { cityAndPostcode, firstAddressLines } from './inspectionAddress';
import { PropertySummary } from './PropertySummary';

/** The fields of an inspection record that a card shows; store and service records both fit. */
export interface CardInspection {
  /**
   * Fields are optional and nullable, and the counts and the date are unknown, so the card must
   * check or convert them before drawing.
   */
  title?: string | null;
  type?: { name?: string | null } | null;
  state?: { id: number; name: string } | null;
  property?: {
    address?: Address | null;
    noOfBeds?: unknown;
    noOfBaths?: unknown;
    noOfAdditionalAreas?: unknown;
    furnished?: string | null;
  } | null;
  conductDate?: unknown;
}

/**
 * The type parameter lets a caller get its own full record type back in the callbacks, not just
 * the fields shown here.
 */
export interface InspectionCardProps<T extends CardInspection> {
  inspection: T;
  selected?: boolean;
  disabled?: boolean;
  isLast?: boolean;
  onPress?: (inspection: T) => void;
  onLongPress?: (inspection: T) => void;
  showSyncButton?: boolean;
  onSync?: (inspection: T) => void;
  downloadingRemoteAttachments?: boolean;
  downloadingRemoteAttachmentProgress?: string;
  testID?: string;
}

/**
 * Turns an unknown count into a finite number: "3" gives 3, while null, undefined, empty text and
 * "abc" give 0.
 */
function countOf(value: unknown): number {
  const count = Number(value);
  return Number.isFinite(count) ? count : 0;
}

export function InspectionCard<T extends CardInspection>({
  inspection,
  selected = false,
  disabled = false,
  isLast = false,
  onPress,
  onLongPress,
  showSyncButton = false,
  onSync,
  downloadingRemoteAttachments = false,
  downloadingRemoteAttachmentProgress = '',
  testID,
}: InspectionCardProps<T>) {
  // These wrappers bind the inspection to the callbacks and do nothing when a callback is not
  // given.
  const handlePress = useCallback(() => onPress?.(inspection), [onPress, inspection]);
  const handleLongPress = useCallback(() => onLongPress?.(inspection), [onLongPress, inspection]);
  const handleSync = useCallback(() => onSync?.(inspection), [onSync, inspection]);
  const { property, state } = inspection;
  // Uses || so that an empty title, not only a missing one, falls back to the type's name: a title
  // of "" with the type "Inventory" shows "Inventory".
  const title = inspection.title || inspection.type?.name || '';
  // Only text is accepted as a date; any other value becomes null, for which DateTimeText draws
  // empty text.
  const conductDate = typeof inspection.conductDate === 'string' ? inspection.conductDate : null;

  // The long-press handler is left undefined when the caller gives none, so the touchable does not
  // get one that does nothing. Being disabled only fades the card: presses still reach onPress,
  // and the caller decides what they mean. The download lines need both the flag and a non-empty
  // progress text. SYNC is hidden for the assigned state alone, so an inspection without a state
  // shows it when showSyncButton is set. Its hit area reaches 20 points beyond the text on each
  // side.
  return (
    <View style={isLast ? styles.last : null}>
      <DebouncedTouchable
        testID={testID}
        onPress={handlePress}
        onLongPress={onLongPress ? handleLongPress : undefined}
        style={[styles.card, selected && styles.selected, disabled && styles.disabled]}
      >
        <View style={styles.header}>
          <Text style={styles.title} numberOfLines={1}>
            {title}
          </Text>
          <Text style={styles.state} numberOfLines={1}>
            {(state?.name ?? '').toUpperCase()}
          </Text>
        </View>
        <Text style={styles.firstLines} numberOfLines={1}>
          {firstAddressLines(inspection)}
        </Text>
        <Text numberOfLines={1}>{cityAndPostcode(inspection)}</Text>
        {downloadingRemoteAttachments && downloadingRemoteAttachmentProgress ? (
          <View style={styles.download}>
            <Text>Downloading Attachments:</Text>
            <Text>{downloadingRemoteAttachmentProgress}</Text>
          </View>
        ) : null}
        <PropertySummary
          beds={countOf(property?.noOfBeds)}
          baths={countOf(property?.noOfBaths)}
          additionalAreas={countOf(property?.noOfAdditionalAreas)}
          furnished={property?.furnished}
        />
        <View style={styles.footer}>
          <DateTimeText of={conductDate} style={styles.date} />
          {showSyncButton && state?.id !== INSPECTION_STATE.ASSIGNED ? (
            <TouchableOpacity
              onPress={handleSync}
              hitSlop={{ top: 20, bottom: 20, left: 20, right: 20 }}
            >
              <Text style={styles.sync}>SYNC</Text>
            </TouchableOpacity>
          ) : null}
        </View>
      </DebouncedTouchable>
    </View>
  );
}

/**
 * Each card has a border of width 1, transparent until selected, so choosing a card changes only
 * the colour and does not shift its content. The last card's wrapper adds 80 points of space below
 * it.
 */
const styles = StyleSheet.create({
  last: { marginBottom: 80 },
  card: {
    backgroundColor: '#FFFFFF',
    margin: 5,
    padding: 20,
    borderWidth: 1,
    borderColor: 'transparent',
    elevation: 2,
    shadowColor: '#000000',
    shadowOpacity: 0.1,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
  },
  selected: { borderColor: colors.accents.success },
  disabled: { opacity: 0.3 },
  header: { flexDirection: 'row' },
  title: { flex: 2 },
  state: { flex: 1, textAlign: 'right' },
  firstLines: { fontSize: 15, fontWeight: '600', marginTop: 4 },
  download: { marginTop: 6 },
  footer: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  date: { flex: 1, color: colors.shades.middlegrey, fontWeight: '200' },
  sync: { color: colors.accents.primary },
});
