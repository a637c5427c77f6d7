import type { ReactNode } from 'react';

import type { FieldRowProps } from '@/editor/fields/fieldEditorTypes';
import { ItemField } from '@/editor/fields/ItemField';
import { useOpenItemEditorOnField } from '@/editor/fields/useOpenItemEditorOnField';

interface TapToEditFieldRowProps extends Omit<FieldRowProps, 'value' | 'editable'> {
  /** False leaves the row without a tap; a long press still reaches `onLongPress`. */
  tapOpensEditor?: boolean;
  labelSubText?: string | null;
  onLongPress?: () => void;
  children: ReactNode;
}

/** A field on the item card showing its answer; a tap opens the item editor on the field. */
export function TapToEditFieldRow({
  inspectionUuid,
  roomUuid,
  itemUuid,
  field,
  tapOpensEditor = true,
  children,
  ...frame
}: TapToEditFieldRowProps) {
  const open = useOpenItemEditorOnField(inspectionUuid, roomUuid, itemUuid, field.uuid);
  return (
    <ItemField {...frame} field={field} onPress={tapOpensEditor ? open : undefined}>
      {children}
    </ItemField>
  );
}
