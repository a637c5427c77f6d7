/*
 * Draws a pressable summary of checklist progress from two counts supplied by the parent. The same
 * counts feed the text and the choice between a tick and a partly filled pie, so the two cannot
 * disagree.
 */
import { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { colors } from '@/services/colors';
import { ProgressPie } from '@/ui/attachments/ProgressPie';
import { Icon } from '@/ui/icons/Icon';

/**
 * Exported so that code outside can use the same fixed height that the row's style applies.
 */
export const CHECKLIST_ROW_HEIGHT = 48;

/** The rooms list's checklist row: answered questions of all, a tick once all are answered. */
export const ChecklistProgressRow = memo(function ChecklistProgressRow({
  answered,
  total,
  onPress,
}: {
  answered: number;
  total: number;
  /**
   * The memo wrapper compares props shallowly, so a handler recreated on each parent render makes
   * this row render again too.
   */
  onPress: () => void;
}) {
  // With 3 of 4 answered the text is "3 / 4" and the pie gets 0.75. Equal counts take the tick
  // branch, which also covers 0 of 0, so the division never runs with both counts at zero.
  return (
    <TouchableOpacity
      testID="roomsList.checklist"
      accessibilityRole="button"
      style={styles.checklist}
      onPress={onPress}
    >
      <Text style={styles.checklistText} numberOfLines={1}>
        Checklist
      </Text>
      <Text style={styles.checklistCount}>{`${answered} / ${total}`}</Text>
      {answered === total ? (
        <Icon name="check-circle-outline" set="matcom" size={20} color={colors.actions.success} />
      ) : (
        <ProgressPie progress={answered / total} size={20} color={colors.actions.success} />
      )}
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  checklist: {
    height: CHECKLIST_ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    backgroundColor: colors.shades.offwhite,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.shades.bordergrey,
  },
  checklistText: { flex: 1, fontSize: 16, color: colors.shades.black },
  checklistCount: { marginRight: 10, color: colors.shades.middlegrey },
});
