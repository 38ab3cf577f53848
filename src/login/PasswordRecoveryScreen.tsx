/*
 * Lets a signed-out user replace a forgotten password in two steps on one route: the first has a
 * code sent to an address, the second sends that code with the new password. One form holds the
 * fields of both steps, so the address typed first goes out again with the second call. Each
 * button's handler checks the input, stops with an alert at the first failure and calls the
 * service only when all checks pass. A refused call leaves step and fields as they were. The live
 * hints are kept apart from this and do not block a press.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { Failure } from '../api/call';
import { showAlert } from '../platform/alert';
import { log } from '../platform/log';
import { Button } from '../ui/Button';
import { styles as darkStyles, useThemeStyles } from '../ui/theme';
import { useForm } from '../ui/useForm';
import {
  mismatchNote,
  type NewPasswordCheck,
  newPasswordRefusal,
  passwordNotes,
  validateEmail,
} from '../utils';
import { postRecoveryCode, postPasswordByRecovery } from './api';
import {
  FIELD_GROUND,
  lightLoginStyles,
  loginStyles,
  recoveryColors,
  type RecoveryColors,
} from './loginStyles';
import type { SignedOutParamList } from './navigation';

/**
 * Counted in characters after trimming, not in digits, so 'abcdef' passes as well as '123456'.
 */
const CODE_LENGTH = 6;
/** The recovery measures the new password before it compares it with the repeat. */
const NEW_PASSWORD_ORDER: readonly NewPasswordCheck[] = ['length', 'match', 'blanks'];

type Step = 1 | 2;

// They follow from the theme alone, so each theme's are worked out once.
const COLORS = { dark: recoveryColors(true), light: recoveryColors(false) } as const;
/**
 * Hands out one of the two prepared objects, so no colours are worked out during a render.
 */
const colorsOf = (isDark: boolean): RecoveryColors => (isDark ? COLORS.dark : COLORS.light);

// The service's message only: the request carried the user's address and passwords. Without an
// answer there is no message, and the client has logged the network error already.
function logRefusal(what: string, failure: Failure): void {
  // A null status means no answer came. Only the error text is passed on, not the whole failure.
  if (failure.status !== null) log.info(what, failure.error);
}

/** A live hint under a password field, in the error colour while it applies. */
function Hint({ shown, text }: { shown: boolean; text: string }): React.ReactElement | null {
  // The hook runs before the test of `shown`, so React meets the same hooks in each render whether
  // or not the hint is visible.
  const { isDark, themeStyles } = useThemeStyles();
  const color = colorsOf(isDark).hint;
  // Later entries win in a style array, so this colour replaces the one textError brings.
  return shown ? <Text style={[themeStyles.textError, { color }, stylesLocal.hint]}>{text}</Text> : null;
}

type Props = NativeStackScreenProps<SignedOutParamList, 'PasswordRecoveryScreen'>;

export function PasswordRecoveryScreen({ navigation }: Props): React.ReactElement {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const { isDark, themeStyles } = useThemeStyles();
  // Used by step 1's field only, which lies on the page itself.
  const fieldStyles = isDark ? loginStyles : lightLoginStyles;
  // The address has to outlive step 1, because the second call sends it along with the code.
  const { email, securityCode, newPassword, newPasswordRepeat, onChange } = useForm({
    email: '',
    securityCode: '',
    newPassword: '',
    newPasswordRepeat: '',
  });
  // The step is plain state and not a route of its own, so going back from step 2 leaves the
  // screen instead of returning to step 1.
  const [step, setStep] = useState<Step>(1);
  // Starts from the notes for an empty password, which show no hint, so the fields do not open
  // with an error under them.
  const [notes, setNotes] = useState(() => passwordNotes(''));
  const [notEqual, setNotEqual] = useState(false);

  const alertTitle = t('common:alerts.alert_title');
  // For input refused on the device. Refusals by the service go through logRefusal and raise no
  // alert.
  const refuse = (message: string) => showAlert(alertTitle, message);

  const onNewPasswordChange = (value: string) => {
    onChange(value, 'newPassword');
    // Works on `value`, since newPassword still holds the previous text until the next render.
    setNotes(passwordNotes(value));
  };

  // Compared when the repeat is typed only; changing the new password afterwards leaves it.
  const onRepeatChange = (value: string) => {
    onChange(value, 'newPasswordRepeat');
    // The repeat is taken from `value` for the same reason, while newPassword is the text of the
    // latest render. With an empty password, typing 'Abcdefg1' here turns the hint on.
    setNotEqual(mismatchNote(value, newPassword));
  };

  // Each refusal returns before the call, so bad input causes no request and leaves the step
  // unchanged.
  const sendRecoveryCode = async () => {
    if (email.length === 0) {
      refuse(t('loginScreen:password_recovery_screen.alert_email_not_completed'));
      return;
    }
    // Checked as typed, although the address goes out trimmed.
    if (!validateEmail(email)) {
      refuse(t('loginScreen:password_recovery_screen.alert_email_not_valid'));
      return;
    }
    // The button stays busy, and takes no second press, until this promise settles.
    const sent = await postRecoveryCode(email.trim());
    // Step 2 opens only on a successful answer. Otherwise the address stays in its field and the
    // button can be pressed again.
    if (sent.ok) setStep(2);
    else logRefusal('Recovery code not sent:', sent);
  };

  const updatePasswordByRecovery = async () => {
    // This looks at the raw text, so a code of blanks alone gets past it. The next check catches
    // that one, as its trimmed length is 0.
    if (!email || !securityCode || !newPassword || !newPasswordRepeat) {
      refuse(t('loginScreen:password_recovery_screen.alert_data_not_completed'));
      return;
    }
    // ' 123456 ' has eight characters as typed but six once trimmed, so it passes. The call below
    // trims in the same way, so what was measured is what is sent.
    if (securityCode.trim().length !== CODE_LENGTH) {
      refuse(t('loginScreen:password_recovery_screen.alert_code_not_valid'));
      return;
    }
    // Gives a translation key for the first check that fails, or null. The letters rule is not in
    // the list, so 'abcdefgh' shows a hint but goes through, and the service decides.
    const refusal = newPasswordRefusal(newPassword, newPasswordRepeat, NEW_PASSWORD_ORDER);
    if (refusal !== null) {
      refuse(t(refusal));
      return;
    }
    // The passwords go out exactly as typed, without trimming. The property names are the form
    // fields the service receives, so renaming them changes the request.
    const changed = await postPasswordByRecovery({
      email: email.trim(),
      codigoVerificacion: securityCode.trim(),
      nuevaContrasenia: newPassword,
      repNuevaContrasenia: newPasswordRepeat,
    });
    // Returning here keeps step, code and passwords, so a mistyped code can be corrected in place.
    if (!changed.ok) {
      logRefusal('Password not changed:', changed);
      return;
    }
    // Reached only after a successful change. Step and fields are reset before leaving, so the
    // screen no longer holds the code or the passwords, and the next visit starts at step 1.
    setStep(1);
    onChange('', 'email');
    onChange('', 'securityCode');
    onChange('', 'newPassword');
    onChange('', 'newPasswordRepeat');
    // Back to the sign-in screen below, not a second one on top.
    navigation.popTo('LoginScreen');
  };

  const placeholderTextColor = themeStyles.textSecondary.color;
  const selectionColor = themeStyles.textTertiary.color;
  // Capitals or corrections added by the keyboard would change an address or a password without
  // the user noticing, so both are off for all the fields.
  const fieldProps = {
    placeholderTextColor,
    selectionColor,
    autoCapitalize: 'none',
    autoCorrect: false,
  } as const;
  // Step 2's fields sit in dark boxes in both themes, so they take the dark look.
  const boxedFieldProps = {
    ...fieldProps,
    placeholderTextColor: darkStyles.textSecondary.color,
    selectionColor: darkStyles.textTertiary.color,
  } as const;
  // For the two texts of step 2 that lie on the page, outside the dark boxes, and so need colours
  // chosen by theme.
  const colors = colorsOf(isDark);

  return (
    <ScrollView
      style={themeStyles.body}
      contentContainerStyle={[
        stylesLocal.content,
        { paddingBottom: insets.bottom + (Platform.OS === 'ios' ? 130 : 140) },
      ]}
      keyboardShouldPersistTaps="handled"
      testID="password-recovery-screen"
    >
      {step === 1 ? (
        <>
          <Text style={[themeStyles.textSecondary, stylesLocal.centred]}>
            {t('loginScreen:password_recovery_screen.desc')}
          </Text>
          <TextInput
            {...fieldProps}
            testID="recovery-email"
            accessibilityLabel={t('loginScreen:login_screen.email_lbl')}
            placeholder={t('loginScreen:login_screen.email_lbl')}
            keyboardType="email-address"
            style={[fieldStyles.inputField, stylesLocal.field]}
            value={email}
            onChangeText={(value) => onChange(value, 'email')}
          />
          <Button title={t('buttons:send')} action={sendRecoveryCode} marginTop={25} />
        </>
      ) : (
        <>
          {/* Step 2 keeps the dark look in both themes wherever it reads: its fields sit in dark boxes. */}
          <Text style={[darkStyles.textSecondary, { color: colors.description }, stylesLocal.centred]}>
            {t('loginScreen:password_recovery_screen.desc_2')}
          </Text>
          <View style={stylesLocal.box}>
            <TextInput
              {...boxedFieldProps}
              testID="recovery-code"
              accessibilityLabel={t('loginScreen:password_recovery_screen.code_verification_lbl')}
              placeholder={t('loginScreen:password_recovery_screen.code_verification_lbl')}
              keyboardType="number-pad"
              style={loginStyles.inputField}
              value={securityCode}
              onChangeText={(value) => onChange(value, 'securityCode')}
            />
          </View>
          <Text style={[darkStyles.textTertiary, { color: colors.rule }, stylesLocal.rule]}>
            {t('settingScreen:password_screen.subtitle')}
          </Text>
          <View style={stylesLocal.box}>
            <TextInput
              {...boxedFieldProps}
              testID="recovery-new-password"
              accessibilityLabel={t('settingScreen:password_screen.new_pass_lbl')}
              placeholder={t('settingScreen:password_screen.new_pass_lbl')}
              secureTextEntry
              contextMenuHidden
              style={loginStyles.inputField}
              value={newPassword}
              onChangeText={onNewPasswordChange}
            />
          </View>
          <Hint shown={notes.length} text={t('settingScreen:password_screen.error_new_pass_lenght')} />
          <Hint shown={notes.letters} text={t('settingScreen:password_screen.error_new_pass_req')} />
          <View style={stylesLocal.box}>
            <TextInput
              {...boxedFieldProps}
              testID="recovery-new-password-repeat"
              accessibilityLabel={t('settingScreen:password_screen.new_pass_rep_lbl')}
              placeholder={t('settingScreen:password_screen.new_pass_rep_lbl')}
              secureTextEntry
              contextMenuHidden
              style={loginStyles.inputField}
              value={newPasswordRepeat}
              onChangeText={onRepeatChange}
            />
          </View>
          <Hint shown={notEqual} text={t('settingScreen:password_screen.error_pass_not_match')} />
          <Button title={t('buttons:update')} action={updatePasswordByRecovery} marginTop={25} />
        </>
      )}
    </ScrollView>
  );
}

/**
 * Declared below the components that use it, which works because they read it only when rendering,
 * after the module has loaded. The box colour is the same in both themes, so it can live here and
 * not in the themed styles.
 */
const stylesLocal = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingTop: 30 },
  centred: { textAlign: 'center' },
  field: { marginTop: 25 },
  box: { marginTop: 20, borderRadius: 10, backgroundColor: FIELD_GROUND.dark },
  rule: { marginTop: 20 },
  hint: { marginTop: 5 },
});
