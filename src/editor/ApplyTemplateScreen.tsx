// Lists the account's report templates, recommended ones first, and copies the chosen one into
// the report after or in place of its rooms.
import { useCallback, useMemo } from 'react';
import { SectionList, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { colors } from '@/services/colors';
import { ActionSheet, confirm } from '@/services/dialogs';
import { navigationBack, withRouteProps } from '@/services/navigation';
import { getInspectionRooms } from '@/store/inspections/inspectionSelectors';
import { report } from '@/store/model/reportAccessor';
import type { Inspection } from '@/store/model/records';
import type { RootState } from '@/store/rootState';
import { getTemplates } from '@/store/settings/settingsSelectors';
import type { Template } from '@/store/settings/settingsTypes';
import { applyTemplate } from '@/store/inspections/templateActions';
import { Screen } from '@/ui/screen/Screen';

import { rankTemplates } from './rankTemplates';
import { TemplateListEntry } from './TemplateListEntry';

/**
 * The uuid picks the report whose inspection ranks the templates, whose room count decides which
 * dialog opens, and which receives the copy.
 */
export interface ApplyTemplateScreenProps {
  inspectionUuid: string;
}

/**
 * A section without a title gets no header, which is how the list looks when nothing is
 * recommended.
 */
export interface TemplateSection {
  title?: 'Recommended' | 'All';
  data: Template[];
}

/**
 * These words serve both as the sheet's options and as the start of the confirmation title, so the
 * two dialogs use the same wording.
 */
const APPEND = 'Append';
const OVERWRITE = 'Overwrite';

/** "All" holds the templates that are not recommended, as the service's users know it. */
export function templateSections(
  templates: Record<string, Template>,
  inspection: Inspection | undefined,
): TemplateSection[] {
  // The ids are object keys and therefore strings, so they are compared as numbers: "9" comes
  // before "10", where a plain string sort would put "10" first.
  const inOrder = Object.keys(templates)
    .sort((a, b) => Number(a) - Number(b))
    .map((id) => templates[id] as Template);
  // A missing inspection passes undefined for both the type name and the property, so the ranking
  // still runs on the templates alone.
  const ranking = rankTemplates(inspection?.type?.name, inspection?.property, inOrder);
  if (!ranking.hasRecommended) return [{ data: ranking.other }];
  return [
    { title: 'Recommended', data: ranking.recommended },
    { title: 'All', data: ranking.other },
  ];
}

/**
 * Builds the title and text for the confirmation. With overwrite false and the name "Flat", the
 * title is "Append Template" and the text asks about appending the template Flat.
 */
export function applyTemplateQuestion(name: string, overwrite: boolean) {
  return overwrite
    ? {
        title: `${OVERWRITE} Template`,
        text: `Are you sure you want to overwrite this report with the template ${name}? All existing data will be wiped.`,
      }
    : {
        title: `${APPEND} Template`,
        text: `Are you sure you want to append the template ${name}?`,
      };
}

export function ApplyTemplateScreenContent({ inspectionUuid }: ApplyTemplateScreenProps) {
  const dispatch = useDispatch();
  // The store handle reads state on demand without subscribing, so changes to the inspection do
  // not redraw this screen.
  const store = useStore<RootState>();
  const templates = useSelector(getTemplates);
  // Recomputed when the templates change, not when the inspection does.
  const sections = useMemo(
    () => templateSections(templates, report(store.getState(), inspectionUuid)?.inspection()),
    [templates, store, inspectionUuid],
  );

  // Runs when a list entry reports its template id. It settles on append or overwrite, asks for
  // confirmation, then applies the template and leaves the screen.
  const onApply = useCallback(
    (templateId: number) => {
      // The template is looked up again at press time, and an id that is no longer in the store
      // ends the action without a dialog.
      const template = getTemplates(store.getState())[String(templateId)];
      if (!template) return;
      // Nothing is dispatched until the confirmation resolves to a truthy value. The template is
      // applied before navigating back, and declining leaves the user on the list.
      const ask = async (overwrite: boolean) => {
        const question = applyTemplateQuestion(template.template.name, overwrite);
        if (!(await confirm(question.title, question.text))) return;
        dispatch(applyTemplate(inspectionUuid, template, overwrite));
        dispatch(navigationBack());
      };
      // With no rooms there is nothing to overwrite, so the choice is skipped and the append
      // question is asked directly.
      if (getInspectionRooms(store.getState(), inspectionUuid).length === 0) {
        void ask(false);
        return;
      }
      // The callback depends on the order of the options: 0 appends and 1 overwrites. Index 2 is
      // Cancel, which matches neither branch and so does nothing.
      ActionSheet.show(
        { title: 'Apply Template', options: [APPEND, OVERWRITE, 'Cancel'], cancelButtonIndex: 2 },
        (index) => {
          if (index === 0) void ask(false);
          else if (index === 1) void ask(true);
        },
      );
    },
    [dispatch, inspectionUuid, store],
  );

  return (
    <Screen title="Apply Template">
      <SectionList
        testID="templateList"
        sections={sections}
        stickySectionHeadersEnabled
        keyExtractor={(template) => String(template.template.id)}
        renderSectionHeader={({ section }) =>
          section.title ? (
            <View style={styles.header}>
              <Text style={styles.headerText}>{section.title}</Text>
            </View>
          ) : null
        }
        renderItem={({ item }) => <TemplateListEntry template={item} onApply={onApply} />}
      />
    </Screen>
  );
}

export const ApplyTemplateScreen = withRouteProps(ApplyTemplateScreenContent);

const styles = StyleSheet.create({
  header: { backgroundColor: colors.shades.lightgrey, paddingHorizontal: 15, paddingVertical: 6 },
  headerText: { fontWeight: 'bold', color: colors.shades.darkgrey },
});
