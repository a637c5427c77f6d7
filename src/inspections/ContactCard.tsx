/*
 * Draws the card of one contact from its props and takes just the title of the contact type from
 * the store. Name and type share the first row, and further rows follow when there is something to
 * put in them. The e-mail and phone rows go through a common link row, which passes the value to
 * the opener it was given when pressed.
 */
import { StyleSheet, Text } from 'react-native';
import { useSelector } from 'react-redux';

import type { RootState } from '@/store/rootState';
import { getContactType } from '@/store/settings/settingsSelectors';

import { openMail, openTelephone } from './externalLinks';
import { InfoCard } from './InfoCard';
import { CellDivider, InfoCell, InfoRow, InfoRows, InfoValue } from './infoRows';

export interface ContactCardProps {
  /** The contact type id. */
  type: number;
  name: string;
  /**
   * Null, missing and empty all leave the row out; the same holds for the phone.
   */
  email?: string | null;
  phone?: string | null;
  /** Whether the contact receives the report once it is complete. */
  deliver?: boolean;
  signee?: boolean;
  notify?: boolean;
  pending?: boolean;
}

/** A row whose value opens when pressed. */
function LinkRow({
  label,
  value,
  open,
}: {
  label: string;
  value: string;
  /**
   * Called with the very text the row shows, so what is read and what is opened cannot differ.
   */
  open: (value: string) => void;
}) {
  return (
    <InfoRow>
      <InfoCell label={label} onPress={() => open(value)}>
        <InfoValue value={value} />
      </InfoCell>
    </InfoRow>
  );
}

/** One contact of the inspection: name, type, and the e-mail and number that open when pressed. */
export function ContactCard({ type, name, email, phone, deliver }: ContactCardProps) {
  // Selects the title alone, so a change elsewhere in the contact type causes no redraw from here.
  // A type id without an entry gives undefined, shown as "Unknown".
  const typeTitle = useSelector((state: RootState) => getContactType(state, type)?.title);
  return (
    <InfoCard testID="contactCard">
      <InfoRows>
        <InfoRow>
          <InfoCell label="NAME">
            <InfoValue value={name} />
          </InfoCell>
          <CellDivider />
          <InfoCell label="TYPE">
            <InfoValue value={typeTitle ?? 'Unknown'} />
          </InfoCell>
        </InfoRow>
        {email ? <LinkRow label="EMAIL" value={email} open={openMail} /> : null}
        {phone ? <LinkRow label="PHONE NUMBER" value={phone} open={openTelephone} /> : null}
        {deliver ? (
          <InfoRow>
            <InfoCell label="NOTES">
              <Text style={styles.notes}>
                This contact will receive a copy of the report once it is marked complete
              </Text>
            </InfoCell>
          </InfoRow>
        ) : null}
      </InfoRows>
    </InfoCard>
  );
}

const styles = StyleSheet.create({
  notes: { fontStyle: 'italic', fontSize: 14, color: '#333' },
});
