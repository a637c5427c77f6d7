// The wizard's first slide: the account's properties by address, or the units of one property.
import { useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { ApiProperty } from '@/server/serviceRecords';
import { Category, Level, Logger } from '@/services/logger';
import { LOCALISATIONS } from '@/services/translations';
import { TitledPanel } from '@/ui/pickers/TitledPanel';

import type { ServiceAccess } from './fetchInspectionsRequests';
import { joinPresent } from './inspectionAddress';
import { PaginatedSearchList } from './PaginatedSearchList';
import { fetchPropertyPage } from './wizardRequests';

export interface PropertySelectSlideProps {
  /**
   * Null lists the account's properties; a property lists its units.
   */
  parentProperty: ApiProperty | null;
  onPropertySelected: (property: ApiProperty) => void;
  access: ServiceAccess;
}

/**
 * Shared by the row's style and the list's rowHeight, which must agree for the list to reckon with
 * the height that is really drawn.
 */
const ROW_HEIGHT = 48;

function PropertyRow({ property }: { property: ApiProperty }) {
  // A property may come without an address; both lines then get undefined parts and the row keeps
  // its height.
  const address = property.address;
  return (
    <View style={styles.row} testID={`property-row-${property.id}`}>
      <Text numberOfLines={1}>{joinPresent([address?.line1, address?.line2])}</Text>
      <Text numberOfLines={1} style={styles.second}>
        {joinPresent([address?.city, address?.postcode])}
      </Text>
    </View>
  );
}

export function PropertySelectSlide({
  parentProperty,
  onPropertySelected,
  access,
}: PropertySelectSlideProps) {
  // Rebuilt when the access or the parent changes, so a request never uses an earlier parent.
  const fetchData = useCallback(
    async (page: number, filter: string) => {
      try {
        // The await matters: returning the bare promise would let a rejection leave the function
        // without reaching the catch.
        return await fetchPropertyPage(access, page, filter, parentProperty);
      } catch (error) {
        Logger.captureError(
          Level.ERROR,
          Category.API_OR_NETWORK,
          error,
          LOCALISATIONS.properties.unableToFetchPlural,
          {},
          true,
        );
        // The failure ends here once it is logged: the list receives null in place of a page
        // rather than a rejected promise.
        return null;
      }
    },
    [access, parentProperty],
  );
  const renderRow = useCallback((property: ApiProperty) => <PropertyRow property={property} />, []);

  // The key makes React mount a new list when the parent changes, for example from "all" to a
  // property's id. Without it the filter and rows of the former list would carry over to the
  // units.
  return (
    <TitledPanel title={parentProperty ? 'Select Property Unit' : 'Select Property'}>
      <PaginatedSearchList
        key={parentProperty?.id ?? 'all'}
        fetchData={fetchData}
        renderRow={renderRow}
        onItemPress={onPropertySelected}
        selectable
        rowHeight={ROW_HEIGHT}
      />
    </TitledPanel>
  );
}

const styles = StyleSheet.create({
  row: { height: ROW_HEIGHT, justifyContent: 'center' },
  second: { color: '#657589' },
});
