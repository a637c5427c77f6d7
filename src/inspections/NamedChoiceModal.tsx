// A full-screen picker of named choices, searched by name, with the chosen one marked.
import { Text } from 'react-native';

import { SearchModal } from '@/ui/pickers/SearchModal';

import { filterByName } from './namedChoices';
import type { NamedChoice } from './wizardRequests';

export interface NamedChoiceModalProps<T extends NamedChoice> {
  visible: boolean;
  title: string;
  choices: readonly T[];
  /**
   * Null means that nothing is chosen yet.
   */
  selectedId: number | null;
  onChoose: (choice: T) => void;
  onClose: () => void;
}

/**
 * Keeps no selection itself: onChoose hands over the whole record and the mark moves when the
 * owner passes a new selectedId. The single id is wrapped in a list for SearchModal, and just null
 * gives an empty one, so an id of 0 would still be marked as [0].
 */
export function NamedChoiceModal<T extends NamedChoice>({
  visible,
  title,
  choices,
  selectedId,
  onChoose,
  onClose,
}: NamedChoiceModalProps<T>) {
  return (
    <SearchModal
      visible={visible}
      title={title}
      onClose={onClose}
      data={choices}
      onSearch={filterByName}
      renderRow={(entry) => <Text>{entry.name}</Text>}
      selectable
      selected={selectedId === null ? [] : [selectedId]}
      onItemPress={onChoose}
    />
  );
}
