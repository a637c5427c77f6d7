/*
 * Shows the signature draft and reports each edit through one change callback, holding no state of
 * its own. Name and e-mail are typed in place, while the signer and the drawing are chosen
 * elsewhere: pressing them only raises a flag in the draft, and the owner of the draft shows the
 * matching modal.
 */
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity } from 'react-native';

import { draftFieldBinding } from '@/ui/forms/draftFieldBinding';
import { RichText } from '@/preview/richText';
import type { ContactTypes } from '@/store/settings/settingsTypes';
import { ProxyInput } from '@/ui/forms/ProxyInput';
import { TextInput } from '@/ui/forms/TextInput';

import { whoText, type SignatureDraft } from './signatureDraft';

export interface SignatureDraftFormProps {
  /** The declaration's rich text. */
  declaration: string;
  draft: SignatureDraft;
  /**
   * Needed to turn the draft's chosen type into the text of the Who line.
   */
  contactTypes: ContactTypes;
  /**
   * Takes only the entries that change, such as a single flag; the owner merges them into the
   * draft.
   */
  change: (entries: Partial<SignatureDraft>) => void;
}

/** The declaration, who signs, their name and e-mail, and the box that opens the drawing pad. */
export function SignatureDraftForm({
  declaration,
  draft,
  contactTypes,
  change,
}: SignatureDraftFormProps) {
  // Gives the props that tie an input to one draft key. They are spread before the capitalization
  // and focus props, so those written after the spread win if a name occurs in both.
  const field = draftFieldBinding(draft, change);
  // The handled setting lets a tap reach a button or input while the keyboard is up, instead of
  // being spent on closing it. The signature box stays pressable after signing, so the pad can be
  // opened again and a new drawing saved over the old one.
  return (
    <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      <Text style={styles.heading}>Declaration</Text>
      <RichText html={declaration} style={styles.declaration} testID="addSignature.declaration" />
      <ProxyInput
        testID="addSignature.who"
        label="Who"
        value={whoText(draft, contactTypes)}
        onPress={() => change({ whoModalOpen: true })}
      />
      <TextInput
        testID="addSignature.name"
        label="Name"
        {...field('name')}
        autoCapitalize="words"
        focusOnPress
      />
      <TextInput
        testID="addSignature.email"
        label="Email"
        {...field('email')}
        keyboardType="email-address"
        autoCapitalize="none"
        focusOnPress
      />
      <Text style={styles.heading}>Signature</Text>
      <TouchableOpacity
        testID="addSignature.signatureBox"
        accessibilityRole="button"
        style={styles.signatureBox}
        onPress={() => change({ showSignaturePad: true })}
      >
        {draft.signature ? (
          <Image
            testID="addSignature.signature"
            source={{ uri: draft.signature }}
            resizeMode="contain"
            style={styles.signature}
          />
        ) : (
          <Text style={styles.hint}>Press here to sign</Text>
        )}
      </TouchableOpacity>
    </ScrollView>
  );
}

/**
 * The signature image is sized in percentages, so it depends on the fixed height of the box around
 * it.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 40 },
  heading: { fontWeight: 'bold', fontSize: 16, paddingHorizontal: 12, paddingTop: 16 },
  declaration: { margin: 10 },
  signatureBox: {
    height: 200,
    margin: 12,
    borderWidth: 2,
    borderStyle: 'dashed',
    borderColor: '#9FB0C4',
    alignItems: 'center',
    justifyContent: 'center',
  },
  signature: { width: '100%', height: '100%' },
  hint: { color: '#9FB0C4', fontSize: 16 },
});
