// The wizard's last slide: the chosen property's new inspection, with its type, title, template,
// source to continue from, conduct date and time, duration, keys, reference and notes.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { ApiProperty } from '@/server/serviceRecords';
import {
  INSPECTION_DURATIONS,
  INSPECTION_TYPE_CHECK_OUT,
  LOCATION_OF_KEYS,
} from '@/store/model/constants';
import type { Template } from '@/store/settings/settingsTypes';
import { DateInput } from '@/ui/forms/DateInput';
import { ProxyInput } from '@/ui/forms/ProxyInput';
import { TextInput } from '@/ui/forms/TextInput';
import { LoadingOverlay } from '@/ui/modals/LoadingOverlay';
import { SearchModal } from '@/ui/pickers/SearchModal';
import { TextEditModal } from '@/ui/pickers/TextEditModal';
import { TitledPanel } from '@/ui/pickers/TitledPanel';

import { filterByName } from './CreatePropertyForm';
import type { ServiceAccess } from './fetchInspectionsRequests';
import { joinPresent } from './inspectionAddress';
import type { InspectionDetailsDraft } from './inspectionDetailsDraft';
import { OptionPickerRow } from './OptionPickerRow';
import {
  mapSourceChoices,
  mapTemplatesToList,
  TEMPLATE_CONTINUE_FROM_PREVIOUS_ID,
  TEMPLATE_NO_TEMPLATE,
  type TemplateChoice,
} from './templateChoices';
import { fetchPropertyDetails, type NamedChoice, type PropertyDetails } from './wizardRequests';

export interface CreateInspectionFormProps {
  inspectionDetails: InspectionDetailsDraft;
  onInspectionDetailsUpdated: (details: InspectionDetailsDraft) => void;
  propertyId: number;
  types: readonly NamedChoice[];
  templates: Record<string, Template>;
  creatingInspection: boolean;
  access: ServiceAccess;
  shortDateFormat: string;
  /** Enables the "Continue From" row; the service decides whether a picked source is allowed. */
  canInitFromInspection: boolean;
}

type Popup = 'types' | 'templates' | 'sources' | 'notes' | null;
type Load =
  { status: 'loading' } | { status: 'failed' } | { status: 'loaded'; details: PropertyDetails };

const KEY_OPTIONS = LOCATION_OF_KEYS.map((key) => ({ name: key, value: key }));

function titleOfType(name: string): string {
  return name.replace('Standalone', '').trim();
}

export function CreateInspectionForm({
  inspectionDetails: draft,
  onInspectionDetailsUpdated,
  propertyId,
  types,
  templates,
  creatingInspection,
  access,
  shortDateFormat,
  canInitFromInspection,
}: CreateInspectionFormProps) {
  const [load, setLoad] = useState<Load>({ status: 'loading' });
  const [popup, setPopup] = useState<Popup>(null);
  // The newest draft, for the load that finishes after the inspector has typed.
  const latestDraft = useRef(draft);
  const reportDraft = useCallback(
    (next: InspectionDetailsDraft) => {
      latestDraft.current = next;
      onInspectionDetailsUpdated(next);
    },
    [onInspectionDetailsUpdated],
  );

  useEffect(() => {
    latestDraft.current = draft;
  }, [draft]);

  const [attempt, setAttempt] = useState(0);
  const receive = useCallback(
    (details: PropertyDetails) => {
      if (!details.property) {
        setLoad({ status: 'failed' });
        return;
      }
      setLoad({ status: 'loaded', details });
      const latest = details.latestInspection;
      reportDraft({
        ...latestDraft.current,
        templateId: latest ? TEMPLATE_CONTINUE_FROM_PREVIOUS_ID : TEMPLATE_NO_TEMPLATE,
        initialisationId: latest ? latest.id : latestDraft.current.initialisationId,
        shouldInitialize: false,
      });
    },
    [reportDraft],
  );
  const fail = useCallback(() => setLoad({ status: 'failed' }), []);

  useEffect(() => {
    let live = true;
    fetchPropertyDetails(access, propertyId).then(
      (details) => live && receive(details),
      () => live && fail(),
    );
    return () => {
      live = false;
    };
  }, [access, attempt, fail, propertyId, receive]);

  const retry = useCallback(() => {
    setLoad({ status: 'loading' });
    setAttempt((count) => count + 1);
  }, []);

  const details = load.status === 'loaded' ? load.details : null;
  const templateList = useMemo(() => Object.values(templates), [templates]);
  const templateChoices = mapTemplatesToList(
    templateList,
    (details?.previousInspections.length ?? 0) > 0,
    draft.typeId,
    details?.latestInspection,
    details?.futureInitial,
  );
  const sourceChoices = mapSourceChoices(
    details?.previousInspections ?? [],
    details?.futureInitial,
    shortDateFormat,
  );
  const close = useCallback(() => setPopup(null), []);

  if (creatingInspection) return <LoadingOverlay text="Creating Inspection" />;
  if (load.status === 'failed') {
    return (
      <View style={styles.failure} testID="createInspectionForm.failed">
        <Text>The property could not be loaded.</Text>
        <TouchableOpacity onPress={retry} testID="createInspectionForm.retry">
          <Text style={styles.retry}>Try Again</Text>
        </TouchableOpacity>
      </View>
    );
  }
  if (!details) return <LoadingOverlay />;

  const futureInitial = details.futureInitial;
  const address = (details.property as ApiProperty).address;
  const title = joinPresent([address?.line1, address?.line2, address?.city]) || 'Create Inspection';
  const typeName = types.find((type) => type.id === draft.typeId)?.name ?? '';
  const templateName = templateChoices.find((choice) => choice.id === draft.templateId)?.name ?? '';
  const sourceName =
    sourceChoices.find((choice) => choice.id === draft.initialisationId)?.name ?? '';
  const duration = INSPECTION_DURATIONS.find((entry) => entry.value === draft.timeToComplete);
  const showSource =
    draft.templateId === TEMPLATE_CONTINUE_FROM_PREVIOUS_ID &&
    (sourceChoices.length > 0 || Boolean(futureInitial));

  const chooseType = (type: NamedChoice) => {
    const chosen = types.find((entry) => entry.id === type.id);
    if (!chosen) return;
    let next: InspectionDetailsDraft = {
      ...draft,
      typeId: chosen.id,
      title: titleOfType(chosen.name),
    };
    if (chosen.id === INSPECTION_TYPE_CHECK_OUT) {
      const first = templateChoices[0];
      if (first) next = { ...next, templateId: first.id };
      if (first?.id === TEMPLATE_CONTINUE_FROM_PREVIOUS_ID && futureInitial) {
        next = { ...next, initialisationId: futureInitial.id };
      }
    }
    reportDraft(next);
    close();
  };

  const chooseTemplate = (choice: TemplateChoice) => {
    if (choice.id !== TEMPLATE_CONTINUE_FROM_PREVIOUS_ID) {
      reportDraft({ ...draft, templateId: choice.id, shouldInitialize: false });
      close();
      return;
    }
    const source = futureInitial?.id ?? details.latestInspection?.id ?? null;
    reportDraft({ ...draft, templateId: choice.id, initialisationId: source });
    setPopup(source === null ? 'sources' : null);
  };

  const chooseSource = (choice: TemplateChoice) => {
    reportDraft({ ...draft, initialisationId: choice.id, shouldInitialize: true });
    close();
  };

  return (
    <TitledPanel title={title}>
      <ScrollView keyboardShouldPersistTaps="handled" testID="createInspectionForm">
        <ProxyInput
          label="Type"
          value={typeName}
          onPress={() => setPopup('types')}
          testID="inspection.type"
        />
        <TextInput
          label="Title"
          value={draft.title}
          onChange={(text) => reportDraft({ ...latestDraft.current, title: text })}
          testID="inspection.title"
        />
        <ProxyInput
          label="Template"
          value={templateName}
          onPress={() => setPopup('templates')}
          disabled={draft.typeId === INSPECTION_TYPE_CHECK_OUT && Boolean(futureInitial)}
          testID="inspection.template"
        />
        {showSource ? (
          <ProxyInput
            label="Continue From"
            value={sourceName}
            onPress={() => setPopup('sources')}
            disabled={!canInitFromInspection}
            testID="inspection.source"
          />
        ) : null}
        <DateInput
          label="Date"
          title="Conduct Date"
          value={draft.conductDate}
          onChange={(date) => reportDraft({ ...latestDraft.current, conductDate: date })}
          testID="inspection.date"
        />
        <DateInput
          label="Time"
          title="Conduct Time"
          time
          specificTime={draft.specificTime}
          value={draft.conductDate}
          onChange={(date) =>
            reportDraft({ ...latestDraft.current, conductDate: date, specificTime: true })
          }
          onSpecificTimeChange={(specificTime) =>
            reportDraft({ ...latestDraft.current, specificTime })
          }
          testID="inspection.time"
        />
        <OptionPickerRow
          label="Duration"
          title="Duration"
          value={duration?.name ?? 'N/A'}
          options={INSPECTION_DURATIONS}
          onChange={(value) => reportDraft({ ...latestDraft.current, timeToComplete: value })}
          testID="inspection.duration"
        />
        <OptionPickerRow
          label="Keys"
          title="Location Of Keys"
          value={draft.locationOfKeys}
          options={KEY_OPTIONS}
          onChange={(value) => reportDraft({ ...latestDraft.current, locationOfKeys: value })}
          testID="inspection.keys"
        />
        <TextInput
          label="Reference"
          placeholder="ABC123"
          value={draft.ref}
          onChange={(text) => reportDraft({ ...latestDraft.current, ref: text })}
          testID="inspection.ref"
        />
        <ProxyInput
          label="Internal Notes"
          icon={null}
          placeholder="Press to add notes"
          value={draft.notes.internal}
          onPress={() => setPopup('notes')}
          testID="inspection.notes"
        />
      </ScrollView>
      <SearchModal
        visible={popup === 'types'}
        title="Inspection Types"
        onClose={close}
        data={types}
        onSearch={filterByName}
        renderRow={(entry) => <Text>{entry.name}</Text>}
        selectable
        selected={draft.typeId === null ? [] : [draft.typeId]}
        onItemPress={chooseType}
      />
      <SearchModal
        visible={popup === 'templates'}
        title="Templates"
        onClose={close}
        data={templateChoices}
        onSearch={filterByName}
        renderRow={(entry) => <Text>{entry.name}</Text>}
        selectable
        selected={draft.templateId === null ? [] : [draft.templateId]}
        onItemPress={chooseTemplate}
      />
      <SearchModal
        visible={popup === 'sources'}
        title="Continue From"
        onClose={close}
        data={sourceChoices}
        onSearch={filterByName}
        renderRow={(entry) => <Text>{entry.name}</Text>}
        selectable
        selected={draft.initialisationId === null ? [] : [draft.initialisationId]}
        onItemPress={chooseSource}
      />
      <TextEditModal
        visible={popup === 'notes'}
        title="Internal Notes"
        value={draft.notes.internal}
        onValueChange={(text) =>
          reportDraft({
            ...latestDraft.current,
            notes: { ...latestDraft.current.notes, internal: text },
          })
        }
        onClose={close}
      />
    </TitledPanel>
  );
}

const styles = StyleSheet.create({
  failure: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  retry: { color: '#4A90E2', marginTop: 8 },
});
