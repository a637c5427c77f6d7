/*
 * Presets the shared LoginInput for the two texts a person logs in with. The caller's testID,
 * value and onChange are spread first and the fixed settings follow; the text itself stays in the
 * caller's state.
 */
import { LOCALISATIONS } from '@/services/translations';

import { LoginInput } from './LoginInput';

const { users } = LOCALISATIONS;

interface CredentialInputProps {
  testID: string;
  value: string;
  onChange: (text: string) => void;
}

export function EmailInput(props: CredentialInputProps) {
  return (
    <LoginInput
      {...props}
      texts={users.email}
      keyboardType="email-address"
      autoCapitalize={false}
    />
  );
}

/** The return key logs in. */
export function PasswordInput({
  onSubmit,
  ...props
}: CredentialInputProps & { onSubmit: () => void }) {
  return (
    <LoginInput
      {...props}
      texts={users.password}
      secureTextEntry
      autoCapitalize={false}
      autoCorrect={false}
      returnKeyType="done"
      returnKeyLabel={users.login}
      onSubmitEditing={onSubmit}
    />
  );
}
