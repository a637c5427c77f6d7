/*
 * Shows the contact types from the store as a searchable list and reports the one picked. The
 * settings map becomes a list in id order, which the search modal narrows through the filter
 * function. An ordinary type goes straight to the parent, while Other first opens a second modal
 * and is reported once its label has been entered there.
 */
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import { useSelector } from 'react-redux';

import { CONTACT_TYPE_OTHER_ID } from '@/store/model/constants';
import { getContactTypes } from '@/store/settings/settingsSelectors';
import type { ContactType } from '@/store/settings/settingsTypes';
import { SearchModal } from '@/ui/pickers/SearchModal';

import { contactTypeList } from './contactTypeChoices';
import { OtherLabelModal } from './OtherLabelModal';

export interface SignatureWhoModalProps {
  visible: boolean;
  selected: number | null;
  initialOtherLabel: string | null;
  /** The chosen type; for Other also the label typed for it. */
  onDone: (typeId: number, otherLabel?: string) => void;
  onClose: () => void;
}

/** The contact types whose title holds the filter text, ignoring case; all for an empty filter. */
export function filterContactTypes(text: string, types: readonly ContactType[]): number[] {
  // Both sides are lower-cased, so "AG" finds "Agent". The text is not trimmed, so a space typed
  // in it has to occur in the title as well.
  const wanted = text.toLowerCase();
  return types
    .filter((type) => wanted === '' || type.title.toLowerCase().includes(wanted))
    .map((type) => type.id);
}

/** Chooses who signs among the account's contact types. */
export function SignatureWhoModal({
  visible,
  selected,
  initialOtherLabel,
  onDone,
  onClose,
}: SignatureWhoModalProps) {
  const contactTypes = useSelector(getContactTypes);
  const types = useMemo(() => contactTypeList(contactTypes), [contactTypes]);
  // No choice yet becomes an empty list, and the memo keeps the same array between renders until
  // the choice changes.
  const chosen = useMemo(() => (selected === null ? [] : [selected]), [selected]);
  const [otherLabelOpen, setOtherLabelOpen] = useState(false);

  const pick = useCallback(
    (type: ContactType) => {
      // Nothing is reported for Other at this point. Closing the label modal without finishing
      // calls neither parent callback, so the list stays as it was.
      if (type.id === CONTACT_TYPE_OTHER_ID) setOtherLabelOpen(true);
      else onDone(type.id);
    },
    [onDone],
  );

  return (
    <>
      <SearchModal
        visible={visible}
        title="Who"
        showCloseOnRight
        onClose={onClose}
        data={types}
        onSearch={filterContactTypes}
        selectable
        selected={chosen}
        onItemPress={pick}
        renderRow={(type) => <Text style={styles.title}>{type.title}</Text>}
      />
      <OtherLabelModal
        visible={otherLabelOpen}
        initialLabel={initialOtherLabel}
        onClose={() => setOtherLabelOpen(false)}
        onDone={(label) => {
          // The open flag lives in this component and does not follow `visible`, so it has to be
          // cleared here.
          setOtherLabelOpen(false);
          onDone(CONTACT_TYPE_OTHER_ID, label);
        }}
      />
    </>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 16 },
});
