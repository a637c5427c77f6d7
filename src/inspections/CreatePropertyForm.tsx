// The wizard's slide that edits a new property: address, details and notes.
import { useCallback, useState } from 'react';
import { ScrollView, Text } from 'react-native';
import { useSelector } from 'react-redux';

import type { ApiClient } from '@/server/serviceRecords';
import { matchFlags, PRICE_PER_AREA } from '@/store/settings/featureFlags';
import type { RootState } from '@/store/rootState';
import { getFeatureFlags } from '@/store/settings/settingsSelectors';
import { LoadingOverlay } from '@/ui/modals/LoadingOverlay';
import { SearchModal } from '@/ui/pickers/SearchModal';
import { TextEditModal } from '@/ui/pickers/TextEditModal';
import { TitledPanel } from '@/ui/pickers/TitledPanel';

import { clientDisplayName, filterClients } from './clientChoices';
import { NamedChoiceModal } from './NamedChoiceModal';
import { PropertyFormRow, rowKey } from './PropertyFormRow';
import { isRowShown, PROPERTY_FORM_ROWS, type PropertyFormPopup } from './propertyFormRows';
import type { NamedChoice, PropertyDetailsDraft } from './wizardRequests';

export interface CreatePropertyFormProps {
  propertyDetails: PropertyDetailsDraft;
  onPropertyDetailsUpdated: (details: PropertyDetailsDraft) => void;
  clients: readonly ApiClient[];
  types: readonly NamedChoice[];
  detachments: readonly string[];
  creatingProperty: boolean;
}

/**
 * The draft belongs to the parent: the form keeps only which popup is open, and reports each edit
 * as a whole new draft through onPropertyDetailsUpdated.
 */
export function CreatePropertyForm({
  propertyDetails: details,
  onPropertyDetailsUpdated,
  clients,
  types,
  detachments,
  creatingProperty,
}: CreatePropertyFormProps) {
  // One value covers the three popups, so at most one can be open; null means none is.
  const [popup, setPopup] = useState<PropertyFormPopup | null>(null);
  // Copies the draft of the current render and replaces one field; the type parameter ties the
  // value to that field's type. Call it once per event: two calls before the next render start
  // from the same draft, so the second would undo the first. To change two fields together, pass
  // both in one new draft.
  const change = useCallback(
    <K extends keyof PropertyDetailsDraft>(field: K, value: PropertyDetailsDraft[K]) =>
      onPropertyDetailsUpdated({ ...details, [field]: value }),
    [details, onPropertyDetailsUpdated],
  );
  const close = useCallback(() => setPopup(null), []);
  // Only a flag that is strictly true shows the row, as `checkFlags` reads it.
  const pricePerArea = useSelector((state: RootState) =>
    matchFlags(getFeatureFlags(state), [PRICE_PER_AREA]),
  );

  // This return has to stay below the hooks, since React needs the same hooks to run on every
  // render. The component itself stays mounted while the overlay shows, so its popup state is
  // kept.
  if (creatingProperty) return <LoadingOverlay text="Creating Property" />;
  // The draft stores ids only, so the names are looked up on each render. An id that is not in its
  // list, or a list still empty, gives undefined; the type's name then falls back to empty text.
  const client = clients.find((entry) => entry.id === details.clientId);
  const type = types.find((entry) => entry.id === details.propertyTypeId);
  const pickedNames = { clients: clientDisplayName(client), types: type?.name ?? '' };
  // Which rows appear depends on the chosen type's name and the price flag, so picking another
  // type can add or remove rows at once. The name is undefined until a type is found.
  const rows = PROPERTY_FORM_ROWS.filter((row) =>
    isRowShown(row, { typeName: type?.name, pricePerArea }),
  );

  return (
    <TitledPanel title="Create Property">
      <ScrollView keyboardShouldPersistTaps="handled" testID="createPropertyForm">
        {rows.map((row) => (
          <PropertyFormRow
            key={rowKey(row)}
            row={row}
            details={details}
            pickedNames={pickedNames}
            detachments={detachments}
            onChange={change}
            onOpen={setPopup}
          />
        ))}
      </ScrollView>
      <SearchModal
        visible={popup === 'clients'}
        title="Clients"
        onClose={close}
        data={clients}
        onSearch={filterClients}
        renderRow={(entry) => <Text>{clientDisplayName(entry)}</Text>}
        selectable
        selected={[details.clientId]}
        onItemPress={(entry) => {
          // Closing touches the local popup state and the change goes to the parent's draft, so
          // neither call overwrites the other.
          close();
          change('clientId', entry.id);
        }}
      />
      <NamedChoiceModal
        visible={popup === 'types'}
        title="Type"
        choices={types}
        selectedId={details.propertyTypeId}
        onChoose={(entry) => {
          close();
          change('propertyTypeId', entry.id);
        }}
        onClose={close}
      />
      <TextEditModal
        visible={popup === 'notes'}
        title="Notes"
        value={details.notes}
        onValueChange={(text) => change('notes', text)}
        onClose={close}
      />
    </TitledPanel>
  );
}
