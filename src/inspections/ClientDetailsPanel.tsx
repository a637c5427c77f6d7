/*
 * Lists one client's details in a sliding panel whose visibility belongs to the parent; both Done
 * and closing call the same onClose. The client record is read through a wider local type, and
 * optional details get a line depending on their value. Name, company and address are laid out by
 * a local icon line, while numbers, e-mail and notes go to components of their own.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { Address, Client } from '@/store/model/records';
import { Icon } from '@/ui/icons/Icon';
import { SlidingPanel } from '@/ui/overlays/SlidingPanel';

import { AddressText } from './AddressText';
import { EmailLink } from './EmailLink';
import { infoTextStyles } from './infoRows';
import { NotesLine } from './NotesLine';
import { linkLineStyles, PhoneLink } from './PhoneLink';

/** The client fields the panel reads; the service sends them as texts or leaves them out. */
interface ClientDetails extends Client {
  company?: string | null;
  mobile?: string | null;
  telephone?: string | null;
  email?: string | null;
  address?: Address | null;
  notes?: string | null;
}

/**
 * Borrows the line styles exported by PhoneLink, so a change to them moves these lines as well.
 */
function IconLine({ icon, children }: { icon: string; children: ReactNode }) {
  return (
    <View style={linkLineStyles.line}>
      <Icon name={icon} set="matcom" size={18} color="#686C72" />
      <View style={linkLineStyles.text}>{children}</View>
    </View>
  );
}

/**
 * Only line1, city and postcode count, and empty strings count as absent. An address holding just
 * a county gives false, and the panel leaves its line out.
 */
function hasAddress(address: Address | null | undefined): address is Address {
  return Boolean(address && (address.line1 || address.city || address.postcode));
}

export interface ClientDetailsPanelProps {
  client: Client;
  visible: boolean;
  onClose: () => void;
}

/** The sliding panel with the client's name, company, numbers, e-mail, address and notes. */
export function ClientDetailsPanel({ client, visible, onClose }: ClientDetailsPanelProps) {
  // The cast checks nothing at run time, so the lines below deal with absent values themselves.
  // Company and notes are compared with null, so an empty string still gets a line, while an empty
  // mobile or telephone gets none.
  const details = client as ClientDetails;
  return (
    <SlidingPanel
      visible={visible}
      title="Client Details"
      onDone={onClose}
      onClose={onClose}
      containerStyle={styles.content}
    >
      <IconLine icon="account-outline">
        <Text style={infoTextStyles.value}>{details.name ?? ''}</Text>
      </IconLine>
      {details.company != null ? (
        <IconLine icon="card-account-details-outline">
          <Text style={infoTextStyles.value}>{details.company}</Text>
        </IconLine>
      ) : null}
      {details.mobile ? <PhoneLink phoneNumber={details.mobile} icon="cellphone" /> : null}
      {details.telephone ? (
        <PhoneLink phoneNumber={details.telephone} icon="phone-outline" />
      ) : null}
      <EmailLink email={details.email} icon />
      {hasAddress(details.address) ? (
        <IconLine icon="map-marker-outline">
          <AddressText address={details.address} />
        </IconLine>
      ) : null}
      {details.notes != null ? <NotesLine notes={details.notes} /> : null}
    </SlidingPanel>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingVertical: 8 },
});
