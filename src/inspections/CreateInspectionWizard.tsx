// Creates an inspection on the service for an existing property, one of its units or a new
// property, and puts it on the device at once.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { ApiProperty } from '@/server/serviceRecords';
import { withTimeLimit } from '@/services/timeLimit';
import { checkForNetworkConnection } from '@/services/api/networkCheck';
import { basic } from '@/services/dialogs';
import { Category, Level, Logger } from '@/services/logger';
import { getShortDateFormat, LOCALISATIONS } from '@/services/translations';
import { getDeviceLocale, getUserBrandName } from '@/store/app/appSelectors';
import { nowMs } from '@/store/clock';
import { PROPERTY_UNITS } from '@/store/settings/featureFlags';
import { loadInspections } from '@/store/inspections/reportActions';
import type { RootState } from '@/store/rootState';
import { getIsFeatureFlagEnabled, getTemplates } from '@/store/settings/settingsSelectors';
import { getUserApiKey, getUserApiUrl } from '@/store/users/usersSelectors';
import { WizardModal } from '@/ui/modals/WizardModal';

import { CreateInspectionForm } from './CreateInspectionForm';
import { CreatePropertyForm } from './CreatePropertyForm';
import { getCanInitFromInspection } from './initFromInspection';
import { createInspectionOnService, type CreatedInspection } from './createInspectionSteps';
import { makeInspectionDetailsDraft, type InspectionDetailsDraft } from './inspectionDetailsDraft';
import { PropertySelectSlide } from './PropertySelectSlide';
import {
  EMPTY_PROPERTY_DETAILS,
  fetchPropertyUnits,
  fetchWizardLists,
  newPropertyRequest,
  postProperty,
  type CreateWizardRemoteData,
  type PropertyDetailsDraft,
} from './wizardRequests';

export interface CreateInspectionWizardProps {
  visible: boolean;
  onClose: () => void;
}

/** A list or units load that has not answered by then is told as failed. */
export const LOAD_TIMEOUT_MS = 30_000;
const NO_PROPERTY_CONNECTION =
  'You are not connected to the internet, please connect to the internet before creating a property';

const SLIDE_SELECT = 0;
const SLIDE_PROPERTY = 1;
const SLIDE_DETAILS = 2;

interface WizardState {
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

function freshState(remoteData = EMPTY_REMOTE_DATA): WizardState {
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

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

export function CreateInspectionWizard({ visible, onClose }: CreateInspectionWizardProps) {
  const dispatch = useDispatch();
  const apiUrl = useSelector(getUserApiUrl);
  const apiKey = useSelector(getUserApiKey);
  const locale = useSelector(getDeviceLocale);
  const brandName = useSelector(getUserBrandName);
  const templates = useSelector(getTemplates);
  const unitsEnabled = useSelector((state: RootState) =>
    getIsFeatureFlagEnabled(state, PROPERTY_UNITS),
  );
  const canInitFromInspection = useSelector(getCanInitFromInspection);
  const access = useMemo(() => ({ apiUrl, apiKey, locale }), [apiUrl, apiKey, locale]);
  const shortDateFormat = getShortDateFormat(locale, brandName);

  const [state, setState] = useState<WizardState>(() => freshState());
  const current = useRef(state);
  const change = useCallback((update: (previous: WizardState) => Partial<WizardState>) => {
    setState((previous) => {
      const next = { ...previous, ...update(previous) };
      current.current = next;
      return next;
    });
  }, []);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const showSlideAfterSelection = useCallback(
    (property: ApiProperty | null, units: ApiProperty[]) => {
      if (!property) return { showAddPropertySlide: true, currentSlide: SLIDE_PROPERTY };
      if (units.length > 0) return { showAddPropertySlide: false, currentSlide: SLIDE_SELECT };
      return { currentSlide: SLIDE_DETAILS };
    },
    [],
  );

  /** Loads the lists; what the inspector entered meanwhile is kept. */
  const fetchData = useCallback(() => {
    withTimeLimit(fetchWizardLists(access), LOAD_TIMEOUT_MS, 'The lists did not answer').then(
      ({ remoteData, hasProperties }) => {
        if (!mounted.current) return;
        change((previous) => {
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
            ...(noProperties ? showSlideAfterSelection(null, []) : {}),
          };
        });
      },
      (error: unknown) => {
        if (!mounted.current) return;
        change(() => ({ dataLoading: false, loadError: messageOf(error) }));
      },
    );
  }, [access, change, showSlideAfterSelection]);

  useEffect(() => fetchData(), [fetchData]);

  const modalWillOpen = useCallback(() => {
    const { creatingInspection, creatingProperty } = current.current;
    if (!creatingInspection && !creatingProperty) {
      change((previous) => freshState(previous.remoteData));
    }
    fetchData();
  }, [change, fetchData]);

  const retryLoad = useCallback(() => {
    change(() => ({ dataLoading: true, loadError: null }));
    fetchData();
  }, [change, fetchData]);

  const onPropertySelected = useCallback(
    (chosen: ApiProperty) => {
      const { property } = current.current;
      if (!unitsEnabled || property?.id === chosen.id) {
        change(() => ({
          property: chosen,
          subProperties: [],
          ...showSlideAfterSelection(chosen, []),
        }));
        return;
      }
      change(() => ({ dataLoading: true }));
      withTimeLimit(
        fetchPropertyUnits(access, chosen.id),
        LOAD_TIMEOUT_MS,
        'The units did not answer',
      ).then(
        (units) => {
          if (!mounted.current) return;
          change(() => ({
            dataLoading: false,
            property: chosen,
            subProperties: units,
            ...showSlideAfterSelection(chosen, units),
          }));
        },
        (error: unknown) => {
          if (!mounted.current) return;
          change(() => ({ dataLoading: false, loadError: messageOf(error) }));
        },
      );
    },
    [access, change, showSlideAfterSelection, unitsEnabled],
  );

  const createProperty = useCallback(async () => {
    if (!(await checkForNetworkConnection(apiUrl, NO_PROPERTY_CONNECTION))) return;
    change(() => ({ creatingProperty: true }));
    try {
      const { addPropertyDetails, remoteData } = current.current;
      const answer = await postProperty(access, newPropertyRequest(addPropertyDetails, remoteData));
      if (answer.kind === 'created') {
        change(() => ({ property: answer.property, currentSlide: SLIDE_DETAILS }));
      } else {
        await basic('Unknown Error', 'An unknown error occurred when creating the property');
      }
    } catch (error) {
      Logger.captureError(
        Level.ERROR,
        Category.API_OR_NETWORK,
        error,
        LOCALISATIONS.properties.unableToCreate,
        {},
        true,
      );
    } finally {
      change(() => ({ creatingProperty: false }));
    }
  }, [access, apiUrl, change]);

  const createInspection = useCallback(async () => {
    change(() => ({ creatingInspection: true }));
    const { addInspectionDetails, property, created } = current.current;
    try {
      const inspection = await createInspectionOnService({
        access,
        brandName,
        draft: addInspectionDetails,
        propertyId: property?.id,
        created,
        onProgress: (progress) => change(() => ({ created: progress })),
      });
      dispatch(loadInspections([inspection]));
      onClose();
      if (mounted.current) change((previous) => freshState(previous.remoteData));
    } catch (error) {
      Logger.captureError(
        Level.ERROR,
        Category.API_OR_NETWORK,
        error,
        LOCALISATIONS.inspections.unableToCreate,
        {},
        true,
      );
      if (mounted.current) change(() => ({ creatingInspection: false }));
    }
  }, [access, brandName, change, dispatch, onClose]);

  const onDonePressed = useCallback(() => {
    const { currentSlide, property, subProperties } = current.current;
    if (currentSlide === SLIDE_SELECT)
      change(() => showSlideAfterSelection(property, subProperties));
    else if (currentSlide === SLIDE_PROPERTY) void createProperty();
    else void createInspection();
  }, [change, createInspection, createProperty, showSlideAfterSelection]);

  const onPropertyDetailsUpdated = useCallback(
    (details: PropertyDetailsDraft) => change(() => ({ addPropertyDetails: details })),
    [change],
  );
  const onInspectionDetailsUpdated = useCallback(
    (details: InspectionDetailsDraft) => change(() => ({ addInspectionDetails: details })),
    [change],
  );

  const showDoneButton = (() => {
    if (state.dataLoading || state.creatingProperty || state.creatingInspection) return false;
    if (state.loadError) return false;
    if (state.currentSlide === SLIDE_SELECT) return state.subProperties.length === 0;
    if (state.currentSlide === SLIDE_PROPERTY) {
      const { line1, city, postCode } = state.addPropertyDetails;
      return Boolean(line1 && city && postCode);
    }
    return Boolean(state.addInspectionDetails.title);
  })();

  const slides = state.loadError
    ? [
        <View style={styles.failure} key="failure" testID="createInspectionWizard.failed">
          <Text>{state.loadError}</Text>
          <TouchableOpacity onPress={retryLoad} testID="createInspectionWizard.retry">
            <Text style={styles.retry}>Try Again</Text>
          </TouchableOpacity>
        </View>,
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

  return (
    <WizardModal
      visible={visible}
      title="Create Inspection"
      slides={slides}
      currentSlide={state.loadError ? 0 : state.currentSlide}
      modalWillOpen={modalWillOpen}
      onDone={onDonePressed}
      doneDisabled={!showDoneButton}
      closeDisabled={state.creatingProperty || state.creatingInspection}
      disableBack
      onClose={onClose}
      doneText={state.currentSlide === SLIDE_SELECT && !state.property ? 'New' : undefined}
      loading={state.dataLoading}
    />
  );
}

const styles = StyleSheet.create({
  failure: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  retry: { color: '#4A90E2', marginTop: 8 },
});
