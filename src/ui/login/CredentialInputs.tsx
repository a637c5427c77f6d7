import { LOCALISATIONS } from '@/services/translations';

import { LoginInput } from './LoginInput';

const { users } = LOCALISATIONS;

interface CredentialInputProps {
  testID: string;
  value: string;
  onChange: (text: string) => void;
}

export function EmailInput({ testID, value, onChange }: CredentialInputProps) {
  return (
    <LoginInput
      testID={testID}
      label={users.email.label}
      placeholder={users.email.placeholder}
      value={value}
      onChange={onChange}
      keyboardType="email-address"
      autoCapitalize={false}
    />
  );
}

/** The return key logs in. */
export function PasswordInput({
  testID,
  value,
  onChange,
  onSubmit,
}: CredentialInputProps & { onSubmit: () => void }) {
  return (
    <LoginInput
      testID={testID}
      label={users.password.label}
      placeholder={users.password.placeholder}
      value={value}
      onChange={onChange}
      secureTextEntry
      autoCapitalize={false}
      autoCorrect={false}
      returnKeyType="done"
      returnKeyLabel={users.login}
      onSubmitEditing={onSubmit}
    />
  );
}
