// How the new property's Client picker names and searches the account's clients.
import type { ApiClient } from '@/server/serviceRecords';

/** The company with the name in parentheses when both are given, else whichever there is. */
export function clientDisplayName(client: ApiClient | undefined): string {
  if (!client) return '';
  if (client.company && client.name) return `${client.company} (${client.name})`;
  return client.name ?? '';
}

export function filterClients(text: string, clients: readonly ApiClient[]): number[] {
  const wanted = text.toLowerCase();
  return clients
    .filter(
      (client) =>
        !wanted ||
        (Boolean(client.name) &&
          (String(client.name).toLowerCase().includes(wanted) ||
            Boolean(client.company?.toLowerCase().includes(wanted)))),
    )
    .map((client) => client.id);
}
