// The checklist of an inspection: one card per question, answered and commented in place.
import { useEffect, useState } from 'react';
import { Keyboard, Platform, View } from 'react-native';
import { useSelector } from 'react-redux';

import { withRouteProps } from '@/services/navigation';
import {
  getInspectionChecklist,
  getInspectionInspection,
} from '@/store/inspections/inspectionSelectors';
import type { RootState } from '@/store/rootState';
import { Screen } from '@/ui/screen/Screen';

import { ChecklistQuestionCard } from './ChecklistQuestionCard';

export interface ChecklistScreenProps {
  inspectionUuid: string;
}

/** The keyboard's height while it is up on iOS, so the comment being typed stays above it. */
function useIosKeyboardHeight(): number {
  const [height, setHeight] = useState(0);
  useEffect(() => {
    if (Platform.OS !== 'ios') return undefined;
    const shown = Keyboard.addListener('keyboardWillShow', (event) =>
      setHeight(event.endCoordinates.height),
    );
    const hidden = Keyboard.addListener('keyboardWillHide', () => setHeight(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return height;
}

export function ChecklistScreenContent({ inspectionUuid }: ChecklistScreenProps) {
  const inspection = useSelector((state: RootState) =>
    getInspectionInspection(state, inspectionUuid),
  );
  const checklist = useSelector((state: RootState) =>
    getInspectionChecklist(state, inspectionUuid),
  );
  const keyboardHeight = useIosKeyboardHeight();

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
