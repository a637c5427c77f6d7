// The wizard's Done action: on from the properties, or the creation of the new property of slide
// 1 and of the inspection of slide 2, which it puts on the device.
import { useCallback } from 'react';
import { useDispatch } from 'react-redux';

import { checkForNetworkConnection } from '@/services/api/networkCheck';
import { basic } from '@/services/dialogs';
import { Category, Level, Logger } from '@/services/logger';
import { LOCALISATIONS } from '@/services/translations';
import { loadInspections } from '@/store/inspections/reportActions';

import { createInspectionOnService } from './createInspectionSteps';
import {
  freshState,
  SLIDE_DETAILS,
  SLIDE_PROPERTY,
  SLIDE_SELECT,
  slideAfterSelection,
} from './createWizardState';
import type { ServiceAccess } from './fetchInspectionsRequests';
import type { WizardStateHandle } from './useWizardState';
import { newPropertyRequest, postProperty } from './wizardRequests';

const NO_PROPERTY_CONNECTION =
  'You are not connected to the internet, please connect to the internet before creating a property';

function reportFailure(error: unknown, messageKey: string) {
  Logger.captureError(Level.ERROR, Category.API_OR_NETWORK, error, messageKey, {}, true);
}

export function useWizardDone(
  { read, change, isMounted }: WizardStateHandle,
  access: ServiceAccess,
  brandName: string,
  onClose: () => void,
) {
  const dispatch = useDispatch();

  const createProperty = useCallback(async () => {
    // Without a connection nothing in the state has changed yet, so the user stays on the slide
    // with the draft intact.
    if (!(await checkForNetworkConnection(access.apiUrl, NO_PROPERTY_CONNECTION))) return;
    change(() => ({ creatingProperty: true }));
    try {
      // Read after the awaited check, so the request carries the draft as it is now and not as it
      // was when Done was pressed.
      const { addPropertyDetails, remoteData } = read();
      const answer = await postProperty(access, newPropertyRequest(addPropertyDetails, remoteData));
      if (answer.kind === 'created') {
        // The new property becomes the chosen one and the wizard moves to the details slide, where
        // the next Done creates the inspection.
        change(() => ({ property: answer.property, currentSlide: SLIDE_DETAILS }));
      } else {
        // A refusal comes back as a value and not as an exception, so it is told here and does not
        // reach the catch below.
        await basic('Unknown Error', 'An unknown error occurred when creating the property');
      }
    } catch (error) {
      reportFailure(error, LOCALISATIONS.properties.unableToCreate);
    } finally {
      // Runs after success, refusal and failure alike. A flag left on would make modalWillOpen
      // skip its reset each time the wizard opens.
      change(() => ({ creatingProperty: false }));
    }
  }, [access, change, read]);

  const createInspection = useCallback(async () => {
    change(() => ({ creatingInspection: true }));
    const { addInspectionDetails, property, created } = read();
    try {
      const inspection = await createInspectionOnService({
        access,
        brandName,
        draft: addInspectionDetails,
        propertyId: property?.id,
        created,
        // Progress is stored as `created` and passed in again on the next Done, so a second try
        // after a failure starts with what the first one reported.
        onProgress: (progress) => change(() => ({ created: progress })),
      });
      dispatch(loadInspections([inspection]));
      onClose();
      // onClose may have removed the wizard, hence the check. The loaded lists are handed on to
      // the fresh state so they need not start empty.
      if (isMounted()) change((previous) => freshState(previous.remoteData));
    } catch (error) {
      reportFailure(error, LOCALISATIONS.inspections.unableToCreate);
      // Just the flag is lowered: the draft and `created` stay for another try.
      if (isMounted()) change(() => ({ creatingInspection: false }));
    }
  }, [access, brandName, change, dispatch, isMounted, onClose, read]);

  // Reads the slide at the moment of the press, so this callback need not change as the state
  // does. Any slide other than the first two named here leads to the creation of the inspection.
  return useCallback(() => {
    const { currentSlide, property, subProperties } = read();
    if (currentSlide === SLIDE_SELECT) change(() => slideAfterSelection(property, subProperties));
    else if (currentSlide === SLIDE_PROPERTY) void createProperty();
    else void createInspection();
  }, [change, createInspection, createProperty, read]);
}
