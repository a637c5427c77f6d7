/*
 * Draws the extra registration fields from one table, whose order is the order on the page. A
 * field's name is the key into both the registration and the texts and also ends the testID, so
 * 'phone' reads registration.phone and users.phone and is found as login.phone. The parent owns
 * the texts and is told the field and its new text on each edit.
 */
import { LOCALISATIONS } from '@/services/translations';

import { LoginInput, type LoginInputProps } from './LoginInput';

const { users } = LOCALISATIONS;

export interface Registration {
  name: string;
  company: string;
  phone: string;
}

export const EMPTY_REGISTRATION: Registration = { name: '', company: '', phone: '' };

type RegistrationField = keyof Registration;

/**
 * Leaves out the four props that are filled in for each field when it is drawn, so a table entry
 * cannot set them.
 */
type FieldKeyboard = Omit<LoginInputProps, 'texts' | 'value' | 'onChange' | 'testID'>;

/** The fields registration asks for besides the e-mail, in order. */
const REGISTRATION_FIELDS: readonly [RegistrationField, FieldKeyboard][] = [
  ['name', { autoCapitalize: true, autoCorrect: false, returnKeyType: 'done' }],
  ['company', { autoCapitalize: true }],
  [
    'phone',
    {
      keyboardType: 'phone-pad',
      autoCapitalize: true,
      returnKeyType: 'done',
      returnKeyLabel: users.register,
    },
  ],
];

interface RegistrationInputsProps {
  registration: Registration;
  onChange: (field: RegistrationField, text: string) => void;
  /** The last field's return key registers. */
  onSubmit: () => void;
}

export function RegistrationInputs({ registration, onChange, onSubmit }: RegistrationInputsProps) {
  return REGISTRATION_FIELDS.map(([field, keyboard], index) => (
    <LoginInput
      key={field}
      testID={`login.${field}`}
      texts={users[field]}
      value={registration[field]}
      onChange={(text) => onChange(field, text)}
      {...keyboard}
      onSubmitEditing={index === REGISTRATION_FIELDS.length - 1 ? onSubmit : undefined}
    />
  ));
}
