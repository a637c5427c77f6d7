// The pop-ups the rows of the new inspection's details open: its type, template, source and notes.
import { TextEditModal } from '@/ui/pickers/TextEditModal';

import type { InspectionDetailsDraft } from './inspectionDetailsDraft';
import type { InspectionDetailsPopup } from './InspectionDetailsFields';
import { NamedChoiceModal } from './NamedChoiceModal';
import type { NamedChoice } from './wizardRequests';

export interface InspectionDetailsPickersProps {
  /**
   * One value decides all four modals: each compares it with its own name, so at most one is
   * visible at a time and null hides them all.
   */
  popup: InspectionDetailsPopup | null;
  draft: InspectionDetailsDraft;
  types: readonly NamedChoice[];
  templateChoices: readonly NamedChoice[];
  sourceChoices: readonly NamedChoice[];
  onChooseType: (type: NamedChoice) => void;
  onChooseTemplate: (choice: NamedChoice) => void;
  onChooseSource: (choice: NamedChoice) => void;
  onNotesChange: (text: string) => void;
  /**
   * Shared by the three choice lists and the notes editor. This component keeps no state, so a
   * modal goes away only when the parent passes a different popup.
   */
  onClose: () => void;
}

export function InspectionDetailsPickers({
  popup,
  draft,
  types,
  templateChoices,
  sourceChoices,
  onChooseType,
  onChooseTemplate,
  onChooseSource,
  onNotesChange,
  onClose,
}: InspectionDetailsPickersProps) {
  // Each entry holds the popup name, the title, the choices, the id marked as selected and the
  // handler. The name is both the React key and the value tested against popup, so it must stay
  // spelled as the popup type spells it. With popup 'templates', only the second entry is visible.
  // The const assertion keeps the names literal and gives each position its own type when the
  // entry is destructured.
  const pickers = [
    ['types', 'Inspection Types', types, draft.typeId, onChooseType],
    ['templates', 'Templates', templateChoices, draft.templateId, onChooseTemplate],
    ['sources', 'Continue From', sourceChoices, draft.initialisationId, onChooseSource],
  ] as const;
  return (
    <>
      {pickers.map(([name, title, choices, selectedId, onChoose]) => (
        <NamedChoiceModal
          key={name}
          visible={popup === name}
          title={title}
          choices={choices}
          selectedId={selectedId}
          onChoose={onChoose}
          onClose={onClose}
        />
      ))}
      <TextEditModal
        visible={popup === 'notes'}
        title="Internal Notes"
        value={draft.notes.internal}
        onValueChange={onNotesChange}
        onClose={onClose}
      />
    </>
  );
}
