// The item editor's tabs: a window of up to four field labels, with previous and next buttons
// when there are more, and the whole list in a sheet on a long press.
import { memo, useCallback } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { getFieldsToRender } from '@/editor/itemEditorValues';
import { colors } from '@/services/colors';
import { ActionSheet } from '@/services/dialogs';
import { LOCALISATIONS, translateText } from '@/services/translations';
import { useDeviceLocale, useUserBrandName } from '@/store/app/appSelectors';
import type { Field } from '@/store/model/records';
import { IconButton } from '@/ui/icons/IconButton';

/**
 * Both the size of the tab window and the threshold for the step buttons: four fields fit without
 * buttons, five bring them in.
 */
const TABS_SHOWN = 4;

interface FieldSwitcherProps {
  fields: readonly Field[];
  /**
   * May name a field that is not in the list; stepping then starts from the first field.
   */
  activeFieldUuid: string;
  onChange: (fieldUuid: string) => void;
}

/** A chevron to the previous or next field, greyed and inert at the end of the list. */
function StepButton({
  direction,
  atEnd,
  onPress,
}: {
  direction: 'previous' | 'next';
  atEnd: boolean;
  onPress: () => void;
}) {
  return (
    <IconButton
      testID={`fieldSwitcher.${direction}`}
      name={direction === 'previous' ? 'chevron-left' : 'chevron-right'}
      size={28}
      disabled={atEnd}
      color={atEnd ? colors.shades.grey : colors.shades.darkgrey}
      onPress={onPress}
    />
  );
}

/**
 * Works out the active field's position and offers three ways to change it: a tab, a step button
 * or the sheet. Each calls onChange with a uuid, and the highlight moves when the parent passes
 * that uuid back.
 */
function Switcher({ fields, activeFieldUuid, onChange }: FieldSwitcherProps) {
  const locale = useDeviceLocale();
  const brandName = useUserBrandName();
  // Gives -1 when the active uuid is not in the list, a case that the step handler checks for.
  const position = fields.findIndex((field) => field.uuid === activeFieldUuid);
  const step = useCallback(
    (by: -1 | 1) => {
      // With three fields and position 2, a step of 1 looks up index 3, finds nothing and leaves
      // the field unchanged. With position -1, either direction goes to the first field.
      const target = position < 0 ? fields[0] : fields[position + by];
      if (target) onChange(target.uuid);
    },
    [fields, onChange, position],
  );
  // Opens a sheet with the labels of all the fields, including those outside the tab window.
  const chooseFromSheet = useCallback(() => {
    const cancel = translateText(locale, brandName, LOCALISATIONS.word.cancel);
    // Cancel is added last so that the other option indexes match the field indexes. For five
    // fields there are six options, and Cancel sits at index 5.
    const options = [...fields.map((field) => field.label), cancel];
    ActionSheet.show(
      {
        title: translateText(locale, brandName, LOCALISATIONS.editor.field.select),
        options,
        cancelButtonIndex: options.length - 1,
      },
      (index) => {
        // Cancel's index lies one past the last field, so the lookup gives undefined and nothing
        // changes.
        const field = fields[index];
        if (field) onChange(field.uuid);
      },
    );
  }, [brandName, fields, locale, onChange]);

  // One field leaves nothing to switch between, so the bar is left out. The check comes after the
  // hooks, which must run on each render.
  if (fields.length <= 1) return null;
  const paged = fields.length > TABS_SHOWN;
  // If the active field is not found, neither end matches, so both step buttons stay enabled and
  // lead to the first field.
  const atFirst = position === 0;
  const atLast = position === fields.length - 1;
  return (
    <View style={styles.bar}>
      {paged ? <StepButton direction="previous" atEnd={atFirst} onPress={() => step(-1)} /> : null}
      {getFieldsToRender(fields, activeFieldUuid, TABS_SHOWN).map((field) => {
        const active = field.uuid === activeFieldUuid;
        return (
          <TouchableOpacity
            key={field.uuid}
            testID={`fieldSwitcher.tab.${field.uuid}`}
            accessibilityRole="tab"
            accessibilityState={{ selected: active }}
            style={[styles.tab, active && styles.activeTab]}
            onPress={() => onChange(field.uuid)}
            onLongPress={chooseFromSheet}
          >
            <Text numberOfLines={1} style={[styles.label, active && styles.activeLabel]}>
              {field.label}
            </Text>
          </TouchableOpacity>
        );
      })}
      {paged ? <StepButton direction="next" atEnd={atLast} onPress={() => step(1)} /> : null}
    </View>
  );
}

/**
 * Skips a redraw while the three props keep their identity, so it helps when the parent passes a
 * stable fields array and onChange.
 */
export const FieldSwitcher = memo(Switcher);

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.shades.bordergrey,
  },
  tab: { flex: 1, paddingVertical: 12, paddingHorizontal: 6, alignItems: 'center' },
  activeTab: { backgroundColor: colors.palette.blue },
  label: { color: colors.shades.darkgrey },
  activeLabel: { color: 'white' },
});
