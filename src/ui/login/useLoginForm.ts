import { useState } from 'react';
import { useDispatch } from 'react-redux';

import { useIsFetchingAccounts } from '@/store/ui/uiSelectors';
import { fetchAccounts } from '@/store/users/usersActions';

/**
 * The e-mail and password of a login, and asking for the accounts behind them. The login
 * workflow makes the first account found current, or reports the failure.
 */
export function useLoginForm() {
  const dispatch = useDispatch();
  const fetching = useIsFetchingAccounts();
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const loginDisabled = !email.trim() || !password.trim();

  // Sent as typed: only the button looks at the trimmed texts.
  const submitLogin = () => {
    if (fetching || !email || !password) return;
    dispatch(fetchAccounts(email, password, true));
  };

  return { fetching, email, setEmail, password, setPassword, loginDisabled, submitLogin };
}
