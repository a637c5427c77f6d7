import type { ReactNode } from 'react';

import { FullScreenModal } from '@/ui/modals/FullScreenModal';

import { FilterableSearchList } from './FilterableSearchList';
import type { SearchFunction, SearchRecord } from './searchRecords';
import type { SearchListRecord } from './SearchList';

export interface SearchModalProps<T extends SearchRecord> {
  visible: boolean;
  title?: string;
  onClose: () => void;
  data: readonly T[];
  onSearch: SearchFunction<T>;
  renderRow: (record: SearchListRecord<T>) => ReactNode;
  selectable?: boolean;
  selected?: readonly (number | string)[];
  /** Only reports the press: closing the modal is the caller's decision. */
  onItemPress?: (record: SearchListRecord<T>) => void;
  /** "Close" on the right instead of "Cancel" on the left. */
  showCloseOnRight?: boolean;
}

/** A full-screen picker: a search field over a selectable list. */
export function SearchModal<T extends SearchRecord>({
  visible,
  title,
  onClose,
  showCloseOnRight,
  ...list
}: SearchModalProps<T>) {
  return (
    <FullScreenModal
      visible={visible}
      title={title}
      onLeftPressed={onClose}
      showLeftOnRight={showCloseOnRight}
    >
      <FilterableSearchList {...list} />
    </FullScreenModal>
  );
}
