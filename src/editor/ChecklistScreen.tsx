// The checklist of an inspection: one card per question, answered and commented in place.
import { View } from 'react-native';
import { useSelector } from 'react-redux';

import { withRouteProps } from '@/services/navigation';
import {
  getInspectionChecklist,
  getInspectionInspection,
} from '@/store/inspections/inspectionSelectors';
import type { RootState } from '@/store/rootState';
import { Screen } from '@/ui/screen/Screen';
import { useIosKeyboardHeight } from '@/ui/textEntry/useIosKeyboardHeight';

import { ChecklistQuestionCard } from './ChecklistQuestionCard';

/**
 * Identifies the inspection to read, and is handed on to each card so that its edits reach the
 * same inspection.
 */
export interface ChecklistScreenProps {
  inspectionUuid: string;
}

/**
 * Reads the inspection and its checklist through separate selectors and needs both before it draws
 * cards. Without a checklist nothing is drawn, not even the title bar; with a checklist but no
 * inspection the titled screen appears empty.
 */
export function ChecklistScreenContent({ inspectionUuid }: ChecklistScreenProps) {
  const inspection = useSelector((state: RootState) =>
    getInspectionInspection(state, inspectionUuid),
  );
  const checklist = useSelector((state: RootState) =>
    getInspectionChecklist(state, inspectionUuid),
  );
  // Used as the bottom margin of the cards, so the last comment box can be scrolled clear of the
  // keyboard.
  const keyboardHeight = useIosKeyboardHeight('keyboardWillShow');

  // This return has to stay below the hooks, because React needs the same hooks to run on each
  // render.
  if (!checklist) return null;
  return (
    <Screen title="Checklist" scrollable>
      <View style={{ marginBottom: keyboardHeight }}>
        {inspection
          ? checklist.items.map((question) => (
              <ChecklistQuestionCard
                key={String(question.id)}
                question={question}
                inspectionUuid={inspectionUuid}
              />
            ))
          : null}
      </View>
    </Screen>
  );
}

export const ChecklistScreen = withRouteProps(ChecklistScreenContent);
