// The dialogs open in the browser, drawn by the dialog host as an overlay (last on top).
import type { DialogRequest } from './dialogs.types';

export interface OpenDialog extends DialogRequest {
  id: number;
  settle: (value: boolean) => void;
}

type Listener = (dialogs: readonly OpenDialog[]) => void;

let openDialogs: readonly OpenDialog[] = [];
let nextId = 1;
const listeners = new Set<Listener>();

function publish(next: readonly OpenDialog[]): void {
  openDialogs = next;
  for (const listener of [...listeners]) listener(openDialogs);
}

export function currentDialogs(): readonly OpenDialog[] {
  return openDialogs;
}

export function subscribeToDialogs(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Adds a dialog; it leaves the overlay when settled, with the first answer only. */
export function openDialog(request: DialogRequest, onSettle: (value: boolean) => void): void {
  const id = nextId++;
  let settled = false;
  const dialog: OpenDialog = {
    ...request,
    id,
    settle: (value) => {
      if (settled) return;
      settled = true;
      publish(openDialogs.filter((entry) => entry.id !== id));
      onSettle(value);
    },
  };
  publish([...openDialogs, dialog]);
}
