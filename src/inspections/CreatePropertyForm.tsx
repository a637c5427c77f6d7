// The wizard's slide that edits a new property: address, details and notes.
import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { ApiClient } from '@/server/serviceRecords';
import { LOCALISATIONS } from '@/services/translations';
import { PROPERTY_FURNISHINGS } from '@/store/constants';
import { checkFlags } from '@/store/featureFlagHelpers';
import { PRICE_PER_AREA } from '@/store/featureFlags';
import { ProxyInput } from '@/ui/forms/ProxyInput';
import { SwitchInput } from '@/ui/forms/SwitchInput';
import { TappableNumberInput } from '@/ui/forms/TappableNumberInput';
import { TextInput } from '@/ui/forms/TextInput';
import { LoadingOverlay } from '@/ui/modals/LoadingOverlay';
import { SearchModal } from '@/ui/pickers/SearchModal';
import { SelectInput } from '@/ui/pickers/SelectInput';
import { TextEditModal } from '@/ui/pickers/TextEditModal';
import { TitledPanel } from '@/ui/pickers/TitledPanel';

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

export function filterByName(text: string, entries: readonly NamedChoice[]): number[] {
  const wanted = text.toLowerCase();
  return entries
    .filter((entry) => !wanted || entry.name.toLowerCase().includes(wanted))
    .map((entry) => entry.id);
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

  if (creatingProperty) return <LoadingOverlay text="Creating Property" />;
  const client = clients.find((entry) => entry.id === details.clientId);
  const type = types.find((entry) => entry.id === details.propertyTypeId);
  const showAreas = checkFlags([PRICE_PER_AREA]);

  return (
    <TitledPanel title="Create Property">
      <ScrollView keyboardShouldPersistTaps="handled" testID="createPropertyForm">
        <SectionHeader title="Address" />
        <TextInput
          label="Line 1"
          placeholder="Required"
          autoCapitalize="words"
          value={details.line1}
          onChange={(text) => change('line1', text)}
          testID="property.line1"
        />
        <TextInput
          label="Line 2"
          autoCapitalize="words"
          value={details.line2}
          onChange={(text) => change('line2', text)}
          testID="property.line2"
        />
        <TextInput
          label="City"
          placeholder="Required"
          autoCapitalize="words"
          value={details.city}
          onChange={(text) => change('city', text)}
          testID="property.city"
        />
        <TextInput
          label={LOCALISATIONS.address.region}
          autoCapitalize="words"
          value={details.county}
          onChange={(text) => change('county', text)}
          testID="property.county"
        />
        <TextInput
          label={LOCALISATIONS.address.postcode}
          placeholder="Required"
          autoCapitalize="characters"
          value={details.postCode}
          onChange={(text) => change('postCode', text)}
          testID="property.postCode"
        />
        <SectionHeader title="Details" />
        <TextInput
          label="Ref"
          value={details.ref}
          onChange={(text) => change('ref', text)}
          testID="property.ref"
        />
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
        <TappableNumberInput
          label="Beds"
          value={details.beds}
          min={0}
          max={6}
          rest
          onChange={(value) => change('beds', value)}
          testID="property.beds"
        />
        <TappableNumberInput
          label="Baths"
          value={details.baths}
          min={0}
          max={4}
          rest
          onChange={(value) => change('baths', value)}
          testID="property.baths"
        />
        <SwitchInput
          label="Garage"
          value={details.garage}
          onChange={(value) => change('garage', value)}
          testID="property.garage"
        />
        <SwitchInput
          label="Parking"
          value={details.parking}
          onChange={(value) => change('parking', value)}
          testID="property.parking"
        />
        {showAreas ? (
          <TappableNumberInput
            label="Additional Areas"
            value={details.additionalAreas}
            min={0}
            max={4}
            rest
            onChange={(value) => change('additionalAreas', value)}
            testID="property.additionalAreas"
          />
        ) : null}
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
