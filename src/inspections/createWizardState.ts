// The create-inspection wizard's state and the rules that move it from slide to slide.
import type { ApiProperty } from '@/server/serviceRecords';
import { nowMs } from '@/store/clock';

import type { CreatedInspection } from './createInspectionSteps';
import { makeInspectionDetailsDraft, type InspectionDetailsDraft } from './inspectionDetailsDraft';
import {
  EMPTY_PROPERTY_DETAILS,
  type CreateWizardRemoteData,
  type PropertyDetailsDraft,
  type WizardLists,
} from './wizardRequests';

export const SLIDE_SELECT = 0;
export const SLIDE_PROPERTY = 1;
export const SLIDE_DETAILS = 2;

export interface WizardState {
  currentSlide: number;
  addPropertyDetails: PropertyDetailsDraft;
  remoteData: CreateWizardRemoteData;
  addInspectionDetails: InspectionDetailsDraft;
  dataLoading: boolean;
  loadError: string | null;
  creatingProperty: boolean;
  creatingInspection: boolean;
  property: ApiProperty | null;
  subProperties: ApiProperty[];
  showAddPropertySlide: boolean;
  created: CreatedInspection | null;
}

const EMPTY_REMOTE_DATA: CreateWizardRemoteData = {
  propertyTypes: [],
  clients: [],
  detachments: [],
  inspectionTypes: [],
};

export function freshState(remoteData = EMPTY_REMOTE_DATA): WizardState {
  return {
    currentSlide: SLIDE_SELECT,
    addPropertyDetails: EMPTY_PROPERTY_DETAILS,
    remoteData,
    addInspectionDetails: makeInspectionDetailsDraft(new Date(nowMs())),
    dataLoading: true,
    loadError: null,
    creatingProperty: false,
    creatingInspection: false,
    property: null,
    subProperties: [],
    showAddPropertySlide: false,
    created: null,
  };
}

/**
 * Where slide 0's Done leads: no property asks for a new one, a property with units lists them,
 * one without goes on to the details.
 */
export function slideAfterSelection(
  property: ApiProperty | null,
  units: readonly ApiProperty[],
): Partial<WizardState> {
  if (!property) return { showAddPropertySlide: true, currentSlide: SLIDE_PROPERTY };
  if (units.length > 0) return { showAddPropertySlide: false, currentSlide: SLIDE_SELECT };
  return { currentSlide: SLIDE_DETAILS };
}

/**
 * The state once the lists have arrived. What the inspector entered meanwhile is kept: the first
 * inspection type is preselected only while none is chosen, and an account without properties
 * goes to the new property only while nothing is chosen on slide 0.
 */
export function withArrivedLists(
  previous: WizardState,
  { remoteData, hasProperties }: WizardLists,
): Partial<WizardState> {
  const [firstType] = remoteData.inspectionTypes;
  const untouched = previous.addInspectionDetails.typeId === null && firstType;
  const noProperties =
    !hasProperties && previous.currentSlide === SLIDE_SELECT && !previous.property;
  return {
    remoteData,
    dataLoading: false,
    loadError: null,
    addInspectionDetails: untouched
      ? { ...previous.addInspectionDetails, typeId: firstType.id, title: firstType.name }
      : previous.addInspectionDetails,
    ...(noProperties ? slideAfterSelection(null, []) : {}),
  };
}

/** Done is offered when nothing is running and the slide has what it needs. */
export function isDoneEnabled(state: WizardState): boolean {
  if (state.dataLoading || state.creatingProperty || state.creatingInspection) return false;
  if (state.loadError) return false;
  if (state.currentSlide === SLIDE_SELECT) return state.subProperties.length === 0;
  if (state.currentSlide === SLIDE_PROPERTY) {
    const { line1, city, postCode } = state.addPropertyDetails;
    return Boolean(line1 && city && postCode);
  }
  return Boolean(state.addInspectionDetails.title);
}
