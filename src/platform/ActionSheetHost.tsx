// Mounts the bottom-sheet provider and lets `presentActionSheet` open sheets through it.
import { ActionSheetProvider, type ActionSheetProviderRef } from '@expo/react-native-action-sheet';
import { type ReactNode, useEffect, useRef } from 'react';

import { setActionSheetPresenter } from './actionSheetPresenter';

export function ActionSheetHost({ children }: { children: ReactNode }) {
  const provider = useRef<ActionSheetProviderRef>(null);

  useEffect(() => {
    setActionSheetPresenter((request, onPick) => {
      provider.current?.showActionSheetWithOptions(request, onPick);
    });
    return () => setActionSheetPresenter(null);
  }, []);

  return <ActionSheetProvider ref={provider}>{children}</ActionSheetProvider>;
}
