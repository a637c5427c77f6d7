// On the phone alerts are native; only the action sheet needs a host in the tree.
import type { ReactNode } from 'react';

import { ActionSheetHost } from './ActionSheetHost';

/** Wraps the application so that dialogs and action sheets can be shown. */
export function DialogHost({ children }: { children: ReactNode }) {
  return <ActionSheetHost>{children}</ActionSheetHost>;
}
