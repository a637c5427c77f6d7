// The rows of the new inspection's details; the pickers they open belong to the form.
import { ScrollView } from 'react-native';

import { INSPECTION_DURATIONS, LOCATION_OF_KEYS } from '@/store/model/constants';
import { DateInput } from '@/ui/forms/DateInput';
import { ProxyInput } from '@/ui/forms/ProxyInput';
import { TextInput } from '@/ui/forms/TextInput';

import { draftFieldBinding } from '@/ui/forms/draftFieldBinding';
import type { InspectionDetailsDraft } from './inspectionDetailsDraft';
import { OptionPickerRow } from './OptionPickerRow';

/**
 * Names the pickers this component can ask for; the parent decides what to show when onOpen is
 * called with one.
 */
export type InspectionDetailsPopup = 'types' | 'templates' | 'sources' | 'notes';

export interface InspectionDetailsFieldsProps {
  draft: InspectionDetailsDraft;
  typeName: string;
  templateName: string;
  sourceName: string;
  showSource: boolean;
  templateLocked: boolean;
  canInitFromInspection: boolean;
  onOpen: (popup: InspectionDetailsPopup) => void;
  onUpdate: (fields: Partial<InspectionDetailsDraft>) => void;
}

/**
 * Name and value are the same text, so the draft stores exactly the wording that the row shows.
 */
const KEY_OPTIONS = LOCATION_OF_KEYS.map((key) => ({ name: key, value: key }));

/**
 * Keeps no state: the rows draw the draft and the names they are given, and edits leave through
 * onUpdate as partial drafts holding just the changed fields. The parent has to merge them, or the
 * other fields would be lost.
 */
export function InspectionDetailsFields({
  draft,
  typeName,
  templateName,
  sourceName,
  showSource,
  templateLocked,
  canInitFromInspection,
  onOpen,
  onUpdate,
}: InspectionDetailsFieldsProps) {
  // Ties an input to a single draft field. The Time row is wired by hand instead, because its
  // change has to set two fields in one update.
  const field = draftFieldBinding(draft, onUpdate);
  // The draft holds the duration's value, not its name. A value that matches no entry gives
  // undefined here, and the row then shows "N/A".
  const duration = INSPECTION_DURATIONS.find((entry) => entry.value === draft.timeToComplete);
  // Date and Time edit the same conductDate. Choosing a time also sets specificTime to true in
  // that update, so the date and the flag cannot disagree between two renders; switching
  // specificTime by itself leaves conductDate as it was. The source row has two separate
  // conditions: showSource decides whether it is drawn, and canInitFromInspection whether it can
  // be pressed. Type, Template, Continue From and Internal Notes only display text and call
  // onOpen.
  return (
    <ScrollView keyboardShouldPersistTaps="handled" testID="createInspectionForm">
      <ProxyInput
        label="Type"
        value={typeName}
        onPress={() => onOpen('types')}
        testID="inspection.type"
      />
      <TextInput label="Title" {...field('title')} testID="inspection.title" />
      <ProxyInput
        label="Template"
        value={templateName}
        onPress={() => onOpen('templates')}
        disabled={templateLocked}
        testID="inspection.template"
      />
      {showSource ? (
        <ProxyInput
          label="Continue From"
          value={sourceName}
          onPress={() => onOpen('sources')}
          disabled={!canInitFromInspection}
          testID="inspection.source"
        />
      ) : null}
      <DateInput
        label="Date"
        title="Conduct Date"
        {...field('conductDate')}
        testID="inspection.date"
      />
      <DateInput
        label="Time"
        title="Conduct Time"
        time
        specificTime={draft.specificTime}
        value={draft.conductDate}
        onChange={(conductDate) => onUpdate({ conductDate, specificTime: true })}
        onSpecificTimeChange={(specificTime) => onUpdate({ specificTime })}
        testID="inspection.time"
      />
      <OptionPickerRow
        label="Duration"
        title="Duration"
        value={duration?.name ?? 'N/A'}
        options={INSPECTION_DURATIONS}
        onChange={(timeToComplete) => onUpdate({ timeToComplete })}
        testID="inspection.duration"
      />
      <OptionPickerRow
        label="Keys"
        title="Location Of Keys"
        {...field('locationOfKeys')}
        options={KEY_OPTIONS}
        testID="inspection.keys"
      />
      <TextInput label="Reference" placeholder="ABC123" {...field('ref')} testID="inspection.ref" />
      <ProxyInput
        label="Internal Notes"
        icon={null}
        placeholder="Press to add notes"
        value={draft.notes.internal}
        onPress={() => onOpen('notes')}
        testID="inspection.notes"
      />
    </ScrollView>
  );
}
