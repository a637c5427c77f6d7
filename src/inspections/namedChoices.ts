// The search of the pickers whose entries are named choices.
import type { NamedChoice } from './wizardRequests';

/** The ids of the entries whose name holds the text, in any case; all of them for no text. */
export function filterByName(text: string, entries: readonly NamedChoice[]): number[] {
  const wanted = text.toLowerCase();
  return entries
    .filter((entry) => !wanted || entry.name.toLowerCase().includes(wanted))
    .map((entry) => entry.id);
}
