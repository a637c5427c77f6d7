// The form inputs under one name, for the forms that use several of them.
import { DateInput } from './DateInput';
import { ProxyInput } from './ProxyInput';
import { SwitchInput } from './SwitchInput';
import { TappableNumberInput } from './TappableNumberInput';
import { TextArea } from './TextArea';
import { TextInput } from './TextInput';

export const formInputs = {
  TextInput,
  TextArea,
  ProxyInput,
  SwitchInput,
  TappableNumberInput,
  DateInput,
};
