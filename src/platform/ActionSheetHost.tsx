// Mounts the bottom-sheet provider and lets `presentActionSheet` open sheets through it.
import { ActionSheetProvider, type ActionSheetProviderRef } from '@expo/react-native-action-sheet';
import { type ReactNode, useEffect, useReducer, useRef } from 'react';

import { setActionSheetPresenter } from './actionSheetPresenter';

type Pick = () => void;

export function ActionSheetHost({ children }: { children: ReactNode }) {
  const provider = useRef<ActionSheetProviderRef>(null);
  // The drawn sheet hands its pick over just before its closing is drawn, and it drops a sheet
  // asked for while it is still shown; so each pick waits until the closed sheet is drawn, and a
  // sheet opened from a sheet's choice then shows.
  const waiting = useRef<Pick[]>([]);
  const [handedOver, noteHandedOver] = useReducer((count: number) => count + 1, 0);

  useEffect(() => {
    setActionSheetPresenter((request, onPick) => {
      provider.current?.showActionSheetWithOptions(request, (index) => {
        waiting.current.push(() => onPick(index));
        noteHandedOver();
      });
    });
    return () => setActionSheetPresenter(null);
  }, []);

  useEffect(() => {
    for (const pick of waiting.current.splice(0)) pick();
  }, [handedOver]);

  return <ActionSheetProvider ref={provider}>{children}</ActionSheetProvider>;
}
