// The inspection's front page: cover or start prompt, details card and contacts.
import { useEffect } from 'react';
import { Dimensions, Platform, StyleSheet, View } from 'react-native';

import { withRouteProps } from '@/services/navigation';
import { LOCALISATIONS } from '@/services/translations/localisations';
import { INSPECTION_STATE } from '@/store/model/constants';
import { useInspectionInspection } from '@/store/inspections/inspectionSelectors';
import type { Inspection } from '@/store/model/records';
import { Screen } from '@/ui/screen/Screen';
import { TranslatedText } from '@/ui/text/TranslatedText';

import { ArrowGraphic } from './ArrowGraphic';
import {
  COVER_IMAGE_HEIGHT,
  CoverImagePanel,
  DETAILS_OVERLAP,
  shownCover,
} from './CoverImagePanel';
import { InspectionContacts } from './InspectionContacts';
import { InspectionDetailsPanel } from './InspectionDetailsPanel';
import { useFetchInspectionMessage } from './inspectionLifecycleOperations';
import { useGotoPreview } from './inspectionNavigationOperations';

function StartPrompt() {
  // Read again at each render. The quarter becomes the arrow's right margin, so a window 400 wide
  // leaves 100 beside the 120-wide arrow.
  const quarter = Dimensions.get('window').width / 4;
  return (
    <View testID="inspectionInfo.startPrompt" style={styles.prompt}>
      <TranslatedText
        value={LOCALISATIONS.inspections.arriveAtProperty}
        style={styles.promptText}
      />
      <View style={[styles.arrow, { marginRight: quarter }]}>
        <ArrowGraphic width={120} height={120} />
      </View>
    </View>
  );
}

function CoverArea({ inspection }: { inspection: Inspection }) {
  // A record without a state is compared as id 0 here, while the screen below leaves it undefined
  // and so treats it as not editable.
  const stateId = inspection.state?.id ?? 0;
  // The prompt needs both conditions: a state below ACTIVE and no cover to show. An inspection
  // that already has a cover gets the panel even before it is active, but with image changes
  // switched off, since those are allowed in the ACTIVE state alone.
  if (stateId < INSPECTION_STATE.ACTIVE && !shownCover(inspection)) return <StartPrompt />;
  return (
    <CoverImagePanel
      inspectionUuid={inspection.uuid}
      allowImageChange={stateId === INSPECTION_STATE.ACTIVE}
    />
  );
}

export function InspectionInfoScreenContent({ inspectionUuid }: { inspectionUuid: string }) {
  const inspection = useInspectionInspection(inspectionUuid);
  const fetchMessages = useFetchInspectionMessage(inspectionUuid, true);
  const gotoPreview = useGotoPreview(inspectionUuid);
  // Reduced to a boolean so that the effect below depends on whether the record exists, not on the
  // record object itself. Later edits to the inspection then do not fetch the messages again.
  const present = inspection !== undefined && inspection !== null;

  // Waits for the record: if the screen opens before it is in the store, the fetch runs on the
  // render in which it appears.
  useEffect(() => {
    if (present) fetchMessages();
  }, [fetchMessages, present]);

  // This return has to stay below the hooks, which must run in the same order on every render.
  // Until the record exists, an empty screen with the same title is drawn.
  if (!inspection) return <Screen title="Inspection Info" scrollable hideTopBarSeparator />;
  const stateId = inspection.state?.id;
  // Decides only the wording of the top bar's button; both wordings lead to the same gotoPreview.
  const editable = stateId === INSPECTION_STATE.ASSIGNED || stateId === INSPECTION_STATE.ACTIVE;
  return (
    <Screen
      title="Inspection Info"
      scrollable
      hideTopBarSeparator
      rightText={editable ? 'Preview' : 'View'}
      onRightPressed={gotoPreview}
    >
      <CoverArea inspection={inspection} />
      <View style={styles.overCover}>
        <InspectionDetailsPanel inspection={inspection} />
      </View>
      <InspectionContacts inspection={inspection} />
    </Screen>
  );
}

export const InspectionInfoScreen = withRouteProps(InspectionInfoScreenContent);

/**
 * The negative margin of overCover pulls the details card up over the bottom of the cover area by
 * DETAILS_OVERLAP. The prompt stands in for the cover, 20 shorter; its iOS shift is a transform,
 * which moves the drawing without changing the layout around it.
 */
const styles = StyleSheet.create({
  prompt: {
    height: COVER_IMAGE_HEIGHT - 20,
    justifyContent: 'flex-end',
    transform: [{ translateY: Platform.OS === 'ios' ? -DETAILS_OVERLAP : 0 }],
  },
  promptText: { textAlign: 'center', color: '#657589', fontSize: 16 },
  arrow: { alignSelf: 'flex-end' },
  overCover: { marginTop: -DETAILS_OVERLAP },
});
