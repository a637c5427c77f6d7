import { useState } from 'react';
import {
  KeyboardAvoidingView,
  LayoutAnimation,
  Platform,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import { useDispatch } from 'react-redux';

import { colors } from '@/services/colors';
import { LOCALISATIONS } from '@/services/translations';
import { useIsFetchingAccounts } from '@/store/uiSelectors';
import { fetchAccounts, registerUser } from '@/store/usersActions';
import { LoadingOverlay } from '@/ui/modals/LoadingOverlay';
import { Screen } from '@/ui/screen/Screen';
import { TranslatedText } from '@/ui/text/TranslatedText';
import { useTranslate } from '@/ui/text/useTranslate';

import { LoginInput } from './LoginInput';
import { LoginLogo } from './LoginLogo';
import { memoizeStylesArray } from './memoizeStylesArray';
import { useCanRegisterNewUser } from './useCanRegisterNewUser';

type Mode = 'LOGIN' | 'REGISTER';

const { users } = LOCALISATIONS;

/**
 * Logging in, or registering where sign-up is offered. The screen only collects the texts and
 * asks for the login or registration; the workflows report failures and move on after success.
 */
export function LoginScreen() {
  const dispatch = useDispatch();
  const fetching = useIsFetchingAccounts();
  const canRegister = useCanRegisterNewUser().response;
  const [mode, setMode] = useState<Mode>('LOGIN');
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [name, setName] = useState('');
  const [company, setCompany] = useState('');
  const [phone, setPhone] = useState('');

  const loginMode = mode === 'LOGIN';
  const submitDisabled = loginMode
    ? !email.trim() || !password.trim()
    : !email.trim() || !name.trim();
  const submitLabel = useTranslate(loginMode ? users.login : users.register).toUpperCase();

  // Sent as typed: only the button looks at the trimmed texts.
  const submitLogin = () => {
    if (fetching || !email || !password) return;
    dispatch(fetchAccounts(email, password, true));
  };
  const submitRegistration = () => {
    if (fetching || !email.trim() || !name.trim()) return;
    dispatch(registerUser(email, name, company, phone));
  };

  const switchMode = () => {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setMode(loginMode ? 'REGISTER' : 'LOGIN');
  };

  return (
    <Screen hideTopBar containerStyle={styles.page} style={styles.page}>
      <KeyboardAvoidingView
        style={styles.content}
        // On iOS the keyboard covers the form unless the form moves up with it.
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <LoginLogo style={styles.logo} />
        <LoginInput
          testID="login.email"
          label={users.email.label}
          placeholder={users.email.placeholder}
          value={email}
          onChange={setEmail}
          keyboardType="email-address"
          autoCapitalize={false}
        />
        {loginMode ? (
          <LoginInput
            testID="login.password"
            label={users.password.label}
            placeholder={users.password.placeholder}
            value={password}
            onChange={setPassword}
            secureTextEntry
            autoCapitalize={false}
            autoCorrect={false}
            returnKeyType="done"
            returnKeyLabel={users.login}
            onSubmitEditing={submitLogin}
          />
        ) : (
          <>
            <LoginInput
              testID="login.name"
              label={users.name.label}
              placeholder={users.name.placeholder}
              value={name}
              onChange={setName}
              autoCapitalize
              autoCorrect={false}
              returnKeyType="done"
            />
            <LoginInput
              testID="login.company"
              label={users.company.label}
              placeholder={users.company.placeholder}
              value={company}
              onChange={setCompany}
              autoCapitalize
            />
            <LoginInput
              testID="login.phone"
              label={users.phone.label}
              placeholder={users.phone.placeholder}
              value={phone}
              onChange={setPhone}
              keyboardType="phone-pad"
              autoCapitalize
              returnKeyType="done"
              returnKeyLabel={users.register}
              onSubmitEditing={submitRegistration}
            />
          </>
        )}
        <TouchableOpacity
          testID="login.submit"
          accessibilityRole="button"
          accessibilityState={{ disabled: submitDisabled }}
          disabled={submitDisabled}
          onPress={loginMode ? submitLogin : submitRegistration}
          style={[styles.submit, submitDisabled ? styles.submitDisabled : styles.submitEnabled]}
        >
          <Text style={styles.submitText}>{submitLabel}</Text>
        </TouchableOpacity>
        <View style={styles.space} />
        {canRegister ? (
          <View style={styles.callToAction}>
            <TranslatedText
              value={loginMode ? users.signUpCallToAction : users.loginCallToAction}
              style={styles.callToActionText}
            />
            <TouchableOpacity
              testID="login.switchMode"
              accessibilityRole="button"
              onPress={switchMode}
            >
              <TranslatedText
                value={loginMode ? users.signUp : users.login}
                style={memoizeStylesArray([styles.callToActionText, styles.switchText])}
              />
            </TouchableOpacity>
          </View>
        ) : null}
      </KeyboardAvoidingView>
      {fetching ? <LoadingOverlay text={loginMode ? users.loggingIn : users.registering} /> : null}
    </Screen>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: colors.brand.darkBlue },
  content: { width: '100%', height: '100%', paddingBottom: 24 },
  logo: { marginTop: 48, marginBottom: 24 },
  submit: {
    marginHorizontal: 32,
    marginTop: 32,
    height: 48,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  submitEnabled: { backgroundColor: colors.brand.green },
  submitDisabled: { borderWidth: 1, borderColor: colors.shades.white },
  submitText: { color: colors.shades.white, fontSize: 16, fontWeight: '600', letterSpacing: 1 },
  space: { flex: 1 },
  callToAction: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  callToActionText: { color: colors.shades.white, fontSize: 14 },
  switchText: { fontWeight: 'bold', marginLeft: 6 },
});
