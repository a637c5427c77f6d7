// Creates an inspection on the service for an existing property, one of its units or a new
// property, and puts it on the device at once.
import { useCallback, useMemo } from 'react';
import { useSelector } from 'react-redux';

import { getShortDateFormat } from '@/services/translations';
import { getDeviceLocale, getUserBrandName } from '@/store/app/appSelectors';
import { PROPERTY_UNITS } from '@/store/settings/featureFlags';
import type { RootState } from '@/store/rootState';
import { getIsFeatureFlagEnabled, getTemplates } from '@/store/settings/settingsSelectors';
import { getUserApiKey, getUserApiUrl } from '@/store/users/usersSelectors';
import { WizardModal } from '@/ui/modals/WizardModal';

import { CreateInspectionForm } from './CreateInspectionForm';
import { CreatePropertyForm } from './CreatePropertyForm';
import { isDoneEnabled, SLIDE_DETAILS, SLIDE_SELECT } from './createWizardState';
import { getCanInitFromInspection } from './initFromInspection';
import type { InspectionDetailsDraft } from './inspectionDetailsDraft';
import { PropertySelectSlide } from './PropertySelectSlide';
import { TryAgainPanel } from './TryAgainPanel';
import { useWizardDone } from './useWizardDone';
import { useWizardLists } from './useWizardLists';
import { useWizardState } from './useWizardState';
import type { PropertyDetailsDraft } from './wizardRequests';

export interface CreateInspectionWizardProps {
  visible: boolean;
  onClose: () => void;
}

/**
 * The wizard's state comes from useWizardState, and both useWizardLists and useWizardDone receive
 * that same wizard object, so loading, slide changes and creation work on one state. This
 * component turns that state into slides and modal props, and hands the forms' edits back through
 * change.
 */
export function CreateInspectionWizard({ visible, onClose }: CreateInspectionWizardProps) {
  const apiUrl = useSelector(getUserApiUrl);
  const apiKey = useSelector(getUserApiKey);
  const locale = useSelector(getDeviceLocale);
  const brandName = useSelector(getUserBrandName);
  const templates = useSelector(getTemplates);
  const unitsEnabled = useSelector((state: RootState) =>
    getIsFeatureFlagEnabled(state, PROPERTY_UNITS),
  );
  const canInitFromInspection = useSelector(getCanInitFromInspection);
  // Memoised so that the object keeps its identity until the URL, key or locale changes. It goes
  // to two hooks and two slides, where a new object on each render would look like a change to
  // anything that compares it by reference.
  const access = useMemo(() => ({ apiUrl, apiKey, locale }), [apiUrl, apiKey, locale]);
  const shortDateFormat = getShortDateFormat(locale, brandName);

  const wizard = useWizardState();
  const { state, change } = wizard;
  const { modalWillOpen, retryLoad, onPropertySelected } = useWizardLists(
    wizard,
    access,
    unitsEnabled,
  );
  const onDonePressed = useWizardDone(wizard, access, brandName, onClose);

  // The form hands back a complete draft, which replaces the stored one whole; the updater returns
  // just the field it changes.
  const onPropertyDetailsUpdated = useCallback(
    (details: PropertyDetailsDraft) => change(() => ({ addPropertyDetails: details })),
    [change],
  );
  const onInspectionDetailsUpdated = useCallback(
    (details: InspectionDetailsDraft) => change(() => ({ addInspectionDetails: details })),
    [change],
  );

  // A load error replaces the whole list with a single retry panel. Otherwise the list has three
  // entries, with null holding the place of a slide that is not shown, so the details form stays
  // at index 2 even when no property is being added. The details form is mounted only while its
  // slide is current, so leaving that slide drops the form's local state but not the draft, which
  // lives in the wizard state. It gets -1 as the property id while no property is set.
  const slides = state.loadError
    ? [
        <TryAgainPanel
          key="failure"
          message={state.loadError}
          onRetry={retryLoad}
          testID="createInspectionWizard.failed"
          retryTestID="createInspectionWizard.retry"
        />,
      ]
    : [
        <PropertySelectSlide
          key="select"
          parentProperty={state.property}
          onPropertySelected={onPropertySelected}
          access={access}
        />,
        state.showAddPropertySlide ? (
          <CreatePropertyForm
            key="property"
            propertyDetails={state.addPropertyDetails}
            onPropertyDetailsUpdated={onPropertyDetailsUpdated}
            clients={state.remoteData.clients}
            types={state.remoteData.propertyTypes}
            detachments={state.remoteData.detachments}
            creatingProperty={state.creatingProperty}
          />
        ) : null,
        state.currentSlide === SLIDE_DETAILS ? (
          <CreateInspectionForm
            key="details"
            inspectionDetails={state.addInspectionDetails}
            onInspectionDetailsUpdated={onInspectionDetailsUpdated}
            propertyId={state.property?.id ?? -1}
            types={state.remoteData.inspectionTypes}
            templates={templates}
            creatingInspection={state.creatingInspection}
            access={access}
            shortDateFormat={shortDateFormat}
            canInitFromInspection={canInitFromInspection}
          />
        ) : null,
      ];

  // The index is forced to 0 on a load error because the list then has one entry, and a remembered
  // index of 2 would point past its end. Closing is disabled while either creation request runs.
  // The done button reads "New" on the selection slide until a property is picked; undefined
  // leaves the text to WizardModal.
  return (
    <WizardModal
      visible={visible}
      title="Create Inspection"
      slides={slides}
      currentSlide={state.loadError ? 0 : state.currentSlide}
      modalWillOpen={modalWillOpen}
      onDone={onDonePressed}
      doneDisabled={!isDoneEnabled(state)}
      closeDisabled={state.creatingProperty || state.creatingInspection}
      disableBack
      onClose={onClose}
      doneText={state.currentSlide === SLIDE_SELECT && !state.property ? 'New' : undefined}
      loading={state.dataLoading}
    />
  );
}
