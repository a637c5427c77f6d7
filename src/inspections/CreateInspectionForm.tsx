// The wizard's last slide: the chosen property's new inspection, with its type, title, template,
// source to continue from, conduct date and time, duration, keys, reference and notes.
import { useCallback, useState } from 'react';

import type { ApiProperty } from '@/server/serviceRecords';
import type { Template } from '@/store/settings/settingsTypes';
import { LoadingOverlay } from '@/ui/modals/LoadingOverlay';
import { TitledPanel } from '@/ui/pickers/TitledPanel';

import type { ServiceAccess } from './fetchInspectionsRequests';
import { joinPresent } from './inspectionAddress';
import {
  draftWithPropertyDetails,
  draftWithSource,
  draftWithTemplate,
  draftWithType,
  isTemplateLocked,
  showsSourceRow,
} from './inspectionDetailsChanges';
import type { InspectionDetailsDraft } from './inspectionDetailsDraft';
import { InspectionDetailsFields, type InspectionDetailsPopup } from './InspectionDetailsFields';
import { InspectionDetailsPickers } from './InspectionDetailsPickers';
import type { TemplateChoice } from './templateChoices';
import { TryAgainPanel } from './TryAgainPanel';
import { useInspectionChoices } from './useInspectionChoices';
import { usePropertyDetails } from './usePropertyDetails';
import { useReportedDraft } from './useReportedDraft';
import type { NamedChoice, PropertyDetails } from './wizardRequests';

export interface CreateInspectionFormProps {
  /**
   * The parent owns the draft: the form displays this value and hands each change back through
   * onInspectionDetailsUpdated.
   */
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

/**
 * A null id, or one not among the choices, gives an empty name.
 */
const nameOf = (choices: readonly NamedChoice[], id: number | null) =>
  choices.find((choice) => choice.id === id)?.name ?? '';

/**
 * Loads the property's details, merges them into the draft, then shows the fields together with
 * their pickers. A single popup value says which picker is open, so two cannot be open at once.
 * Choosing a type, template or source computes a new draft, reports it to the parent, and then
 * closes the picker or moves on to the next.
 */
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
  const { latest, report, update } = useReportedDraft(draft, onInspectionDetailsUpdated);
  // latest() is called when the details arrive, not when this callback is created, so the merge
  // starts from the draft as it stands then and not from the one of an earlier render.
  const onLoaded = useCallback(
    (details: PropertyDetails) => report(draftWithPropertyDetails(latest(), details)),
    [latest, report],
  );
  const { load, retry } = usePropertyDetails(access, propertyId, onLoaded);
  const [popup, setPopup] = useState<InspectionDetailsPopup | null>(null);
  const close = useCallback(() => setPopup(null), []);

  // Null until the load succeeds. The hook below accepts that null, as it must run on every render
  // and therefore stands before the early returns.
  const details = load.status === 'loaded' ? load.details : null;
  const { templateChoices, sourceChoices } = useInspectionChoices(
    templates,
    draft.typeId,
    details,
    shortDateFormat,
  );

  // Tested first, so this overlay replaces the form whatever the state of the property load.
  if (creatingInspection) return <LoadingOverlay text="Creating Inspection" />;
  if (load.status === 'failed') {
    return (
      <TryAgainPanel
        message="The property could not be loaded."
        onRetry={retry}
        testID="createInspectionForm.failed"
        retryTestID="createInspectionForm.retry"
      />
    );
  }
  // A failure has been dealt with above, so the load is still under way here. Past this line
  // details is not null, which the choosers below rely on.
  if (!details) return <LoadingOverlay />;

  const { futureInitial } = details;
  const address = (details.property as ApiProperty).address;
  // Uses || and not ??, so an address whose parts join to an empty text also falls back to "Create
  // Inspection".
  const title = joinPresent([address?.line1, address?.line2, address?.city]) || 'Create Inspection';

  const chooseType = (type: NamedChoice) => {
    const next = draftWithType(draft, type.id, types, templateChoices, futureInitial);
    // Without a new draft nothing is reported and the type picker stays open.
    if (!next) return;
    report(next);
    close();
  };
  const chooseTemplate = (choice: TemplateChoice) => {
    const chosen = draftWithTemplate(draft, choice.id, details);
    report(chosen.draft);
    // Setting the popup either swaps the template picker for the source picker or, with null,
    // closes it. A template that calls for a source thus leads straight to choosing one.
    setPopup(chosen.askForSource ? 'sources' : null);
  };
  const chooseSource = (choice: TemplateChoice) => {
    report(draftWithSource(draft, choice.id));
    close();
  };

  // The pickers are rendered beside the fields at all times and learn from popup what to show. A
  // change of notes spreads the latest notes first, so only the internal text is replaced and the
  // other notes are kept.
  return (
    <TitledPanel title={title}>
      <InspectionDetailsFields
        draft={draft}
        typeName={nameOf(types, draft.typeId)}
        templateName={nameOf(templateChoices, draft.templateId)}
        sourceName={nameOf(sourceChoices, draft.initialisationId)}
        showSource={showsSourceRow(draft, sourceChoices, futureInitial)}
        templateLocked={isTemplateLocked(draft, futureInitial)}
        canInitFromInspection={canInitFromInspection}
        onOpen={setPopup}
        onUpdate={update}
      />
      <InspectionDetailsPickers
        popup={popup}
        draft={draft}
        types={types}
        templateChoices={templateChoices}
        sourceChoices={sourceChoices}
        onChooseType={chooseType}
        onChooseTemplate={chooseTemplate}
        onChooseSource={chooseSource}
        onNotesChange={(text) => update({ notes: { ...latest().notes, internal: text } })}
        onClose={close}
      />
    </TitledPanel>
  );
}
