// In the browser the host also draws the open dialogs, above everything else.
import type { ReactNode } from 'react';

import { ActionSheetHost } from './ActionSheetHost';
import { WebDialogOverlay } from './WebDialogOverlay';

/** Wraps the application so that dialogs and action sheets can be shown. */
export function DialogHost({ children }: { children: ReactNode }) {
  return (
    <ActionSheetHost>
      <>
        {children}
        <WebDialogOverlay />
      </>
    </ActionSheetHost>
  );
}
