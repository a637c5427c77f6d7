/*
 * Wraps the sortable list in a Suspense boundary, so that a spinner stands in while the component
 * is still loading. The props type is imported from './SortableList' as a type only, which loads
 * nothing at run time; importing the component from there would bring the gesture code in at once.
 */
import { Suspense } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { colors } from '@/services/colors';
import { SortableList } from '@/ui/lists/gestureListsOnDemand';

import type { SortableListProps } from './SortableList';

function SortableListLoading() {
  return (
    <View testID="sortableListLoading" style={styles.loading}>
      <ActivityIndicator size="large" color={colors.shades.black} />
    </View>
  );
}

/** The sortable list, shown once the gesture library has loaded. */
export function SortableListOnDemand(props: SortableListProps) {
  return (
    <Suspense fallback={<SortableListLoading />}>
      <SortableList {...props} />
    </Suspense>
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
