// The wizard's slide that edits a new property: address, details and notes.
import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import type { ApiClient } from '@/server/serviceRecords';
import { LOCALISATIONS } from '@/services/translations';
import { PROPERTY_FURNISHINGS } from '@/store/model/constants';
import { matchFlags, PRICE_PER_AREA } from '@/store/settings/featureFlags';
import type { RootState } from '@/store/rootState';
import { getFeatureFlags } from '@/store/settings/settingsSelectors';
import { ProxyInput } from '@/ui/forms/ProxyInput';
import { SwitchInput } from '@/ui/forms/SwitchInput';
import { TappableNumberInput } from '@/ui/forms/TappableNumberInput';
import { TextInput, type TextInputProps } from '@/ui/forms/TextInput';
import { LoadingOverlay } from '@/ui/modals/LoadingOverlay';
import { SearchModal } from '@/ui/pickers/SearchModal';
import { SelectInput } from '@/ui/pickers/SelectInput';
import { TextEditModal } from '@/ui/pickers/TextEditModal';
import { TitledPanel } from '@/ui/pickers/TitledPanel';

import { filterByName } from './namedChoices';
import type { NamedChoice, PropertyDetailsDraft } from './wizardRequests';

export interface CreatePropertyFormProps {
  propertyDetails: PropertyDetailsDraft;
  onPropertyDetailsUpdated: (details: PropertyDetailsDraft) => void;
  clients: readonly ApiClient[];
  types: readonly NamedChoice[];
  detachments: readonly string[];
  creatingProperty: boolean;
}

type Popup = 'clients' | 'types' | 'notes' | null;

interface TextRow {
  field: 'line1' | 'line2' | 'city' | 'county' | 'postCode' | 'ref';
  label: string;
  required?: boolean;
  autoCapitalize?: TextInputProps['autoCapitalize'];
}

interface CountRow {
  field: 'beds' | 'baths' | 'additionalAreas';
  label: string;
  max: number;
}

interface SwitchRow {
  field: 'garage' | 'parking';
  label: string;
}

const ADDRESS_ROWS: readonly TextRow[] = [
  { field: 'line1', label: 'Line 1', required: true, autoCapitalize: 'words' },
  { field: 'line2', label: 'Line 2', autoCapitalize: 'words' },
  { field: 'city', label: 'City', required: true, autoCapitalize: 'words' },
  { field: 'county', label: LOCALISATIONS.address.region, autoCapitalize: 'words' },
  {
    field: 'postCode',
    label: LOCALISATIONS.address.postcode,
    required: true,
    autoCapitalize: 'characters',
  },
];
const REF_ROW: TextRow = { field: 'ref', label: 'Ref' };
const ROOM_COUNT_ROWS: readonly CountRow[] = [
  { field: 'beds', label: 'Beds', max: 6 },
  { field: 'baths', label: 'Baths', max: 4 },
];
const ADDITIONAL_AREAS_ROW: CountRow = {
  field: 'additionalAreas',
  label: 'Additional Areas',
  max: 4,
};
const SWITCH_ROWS: readonly SwitchRow[] = [
  { field: 'garage', label: 'Garage' },
  { field: 'parking', label: 'Parking' },
];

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

function SectionHeader({ title }: { title: string }) {
  return (
    <View style={styles.section}>
      <Text style={styles.sectionText}>{title}</Text>
    </View>
  );
}

export function CreatePropertyForm({
  propertyDetails: details,
  onPropertyDetailsUpdated,
  clients,
  types,
  detachments,
  creatingProperty,
}: CreatePropertyFormProps) {
  const [popup, setPopup] = useState<Popup>(null);
  const change = useCallback(
    <K extends keyof PropertyDetailsDraft>(field: K, value: PropertyDetailsDraft[K]) =>
      onPropertyDetailsUpdated({ ...details, [field]: value }),
    [details, onPropertyDetailsUpdated],
  );
  const close = useCallback(() => setPopup(null), []);
  // Only a flag that is strictly true shows the row, as `checkFlags` reads it.
  const showAreas = useSelector((state: RootState) =>
    matchFlags(getFeatureFlags(state), [PRICE_PER_AREA]),
  );

  if (creatingProperty) return <LoadingOverlay text="Creating Property" />;
  const client = clients.find((entry) => entry.id === details.clientId);
  const type = types.find((entry) => entry.id === details.propertyTypeId);

  const textRow = ({ field, label, required, autoCapitalize }: TextRow) => (
    <TextInput
      key={field}
      label={label}
      placeholder={required ? 'Required' : undefined}
      autoCapitalize={autoCapitalize}
      value={details[field]}
      onChange={(text) => change(field, text)}
      testID={`property.${field}`}
    />
  );
  const countRow = ({ field, label, max }: CountRow) => (
    <TappableNumberInput
      key={field}
      label={label}
      value={details[field]}
      min={0}
      max={max}
      rest
      onChange={(value) => change(field, value)}
      testID={`property.${field}`}
    />
  );
  const switchRow = ({ field, label }: SwitchRow) => (
    <SwitchInput
      key={field}
      label={label}
      value={details[field]}
      onChange={(value) => change(field, value)}
      testID={`property.${field}`}
    />
  );

  return (
    <TitledPanel title="Create Property">
      <ScrollView keyboardShouldPersistTaps="handled" testID="createPropertyForm">
        <SectionHeader title="Address" />
        {ADDRESS_ROWS.map(textRow)}
        <SectionHeader title="Details" />
        {textRow(REF_ROW)}
        <ProxyInput
          label="Client"
          value={clientDisplayName(client)}
          onPress={() => setPopup('clients')}
          testID="property.client"
        />
        <ProxyInput
          label="Type"
          value={type?.name ?? ''}
          onPress={() => setPopup('types')}
          testID="property.type"
        />
        {type?.name.toLowerCase() === 'house' ? (
          <SelectInput
            label="Detachment"
            value={details.detachment ?? undefined}
            options={detachments}
            onChange={(value) => change('detachment', value)}
            testID="property.detachment"
          />
        ) : null}
        <SelectInput
          label="Furnishing"
          value={details.furnishing || undefined}
          options={PROPERTY_FURNISHINGS}
          onChange={(value) => change('furnishing', value)}
          testID="property.furnishing"
        />
        {ROOM_COUNT_ROWS.map(countRow)}
        {SWITCH_ROWS.map(switchRow)}
        {showAreas ? countRow(ADDITIONAL_AREAS_ROW) : null}
        <ProxyInput
          label="Notes"
          icon={null}
          placeholder="Press to add notes"
          value={details.notes}
          onPress={() => setPopup('notes')}
          testID="property.notes"
        />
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
          close();
          change('clientId', entry.id);
        }}
      />
      <SearchModal
        visible={popup === 'types'}
        title="Type"
        onClose={close}
        data={types}
        onSearch={filterByName}
        renderRow={(entry) => <Text>{entry.name}</Text>}
        selectable
        selected={details.propertyTypeId === null ? [] : [details.propertyTypeId]}
        onItemPress={(entry) => {
          close();
          change('propertyTypeId', entry.id);
        }}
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

const styles = StyleSheet.create({
  section: { backgroundColor: '#EBEFF3', paddingHorizontal: 12, paddingVertical: 6 },
  sectionText: { fontWeight: 'bold' },
});
