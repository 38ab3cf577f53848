/*
 * Shows the sign-in form, checks what was typed and hands it to the shared sign-in action. A
 * failed check raises an alert at once and sends nothing. A refusal by the service takes another
 * path: it arrives as the session's errorMessage, an effect shows it, and closing that alert
 * clears it so that the next one is noticed. Sign-ins in flight are counted in the screen's own
 * state, which drives the spinner. The brand and the device's display name decide between logo and
 * background picture, and the theme and that picture decide the colours.
 */
import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { LinearGradient } from 'expo-linear-gradient';
import React, { useCallback, useEffect, useEffectEvent, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  ActivityIndicator,
  BackHandler,
  Image,
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  useWindowDimensions,
  View,
} from 'react-native';

import { Logo } from '../ui/Logo';
import { useAuthActions, useSession } from '../auth/AuthContext';
import {
  BACKGROUND_IMAGE_LOGIN,
  buttonPrimaryTextColor,
  gradientsColorsBtnLogin,
  primaryColor,
} from '../brand';
import { config } from '../config';
import { showAlert } from '../platform/alert';
import { openInBrowser } from '../platform/browser';
import { log, messageOf } from '../platform/log';
import { getDeviceFacts, getTimeZoneName } from '../platform/device';
import { loginBackgroundFor } from '../ui/Images';
import { useThemeStyles } from '../ui/theme';
import { useForm } from '../ui/useForm';
import { containsBlankSpaces, validateEmail } from '../utils';
import { lightLoginStyles, loginStyles, signInColors } from './loginStyles';
import type { SignedOutParamList } from './navigation';

// The service needs a zone to place the user's days; most clients are in Argentina.
const FALLBACK_TIME_ZONE = 'America/Cordoba';

type Props = NativeStackScreenProps<SignedOutParamList, 'LoginScreen'>;

export function LoginScreen({ navigation }: Props): React.ReactElement {
  const { t } = useTranslation();
  const { errorMessage } = useSession();
  const { signIn, removeError } = useAuthActions();
  // The shared busy flag flips, so two sign-ins in flight would turn it off: count them here.
  const [pendingSignIns, setPendingSignIns] = useState(0);
  const { isDark, themeStyles } = useThemeStyles();
  const fieldStyles = isDark ? loginStyles : lightLoginStyles;
  const { email, password, onChange } = useForm({ email: '', password: '' });
  const windowSize = useWindowDimensions();

  // Read once per mount; the display name found here also selects the background picture below.
  const { versionName, displayName } = useMemo(() => getDeviceFacts(), []);
  // Only two brands have a picture; for them it replaces the logo, and a build whose
  // display name matches neither shows neither.
  const background = BACKGROUND_IMAGE_LOGIN ? loginBackgroundFor(displayName) : undefined;

  const alertTitle = t('common:alerts.alert_title');

  // As an effect event it reads the current title and removeError without making them
  // dependencies, so a change in either does not show the same alert again.
  const showRefusal = useEffectEvent((message: string) => {
    // "Ok" empties the message, so the same refusal a second time shows again.
    showAlert(alertTitle, message, [{ text: 'Ok', onPress: removeError }]);
  });
  useEffect(() => {
    // An empty message means there is nothing to show. The effect runs again only when the text
    // changes, so two equal refusals need an empty value between them.
    if (errorMessage) showRefusal(errorMessage);
  }, [errorMessage]);

  // Signed out, there is nothing behind this screen to go back to.
  useFocusEffect(
    useCallback(() => {
      // Returning true tells Android that the press is dealt with, so its default action does not
      // follow.
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
      // Runs on losing focus as well as on unmounting, so a screen opened from here does not find
      // the button blocked.
      return () => subscription.remove();
    }, []),
  );

  // The first check to fail shows its alert and ends the attempt, so one press never raises two of
  // these alerts. What passes is handed to signIn as typed, neither trimmed nor changed in case.
  const onLogin = () => {
    Keyboard.dismiss();
    // Trimming serves the comparison only. A password of three blanks counts as missing, while an
    // e-mail of three blanks has length 3, passes here and is left to the format check.
    if (email.length === 0 || password.trim().length === 0) {
      showAlert(alertTitle, t('loginScreen:login_screen.alert_email_pass_not_completed'));
      return;
    }
    if (!validateEmail(email)) {
      showAlert(alertTitle, t('loginScreen:login_screen.alert_email_not_valid'));
      return;
    }
    // Comes before the same check on the address, so with blanks in both fields the user hears
    // about the password first.
    if (containsBlankSpaces(password)) {
      showAlert(alertTitle, t('loginScreen:login_screen.alert_pass_blank_spaces'));
      return;
    }
    // Still needed after the format check, which lets a blank through inside a quoted part before
    // the @.
    if (containsBlankSpaces(email)) {
      showAlert(alertTitle, t('loginScreen:login_screen.alert_email_blank_spaces'));
      return;
    }
    // The updater form works on the latest count, so two presses before a new render still add up
    // to 2.
    setPendingSignIns((count) => count + 1);
    // The count goes down on success and on failure alike; a missed end would leave the spinner
    // on. The || replaces an empty zone name as well as a null one.
    signIn({ email, password, zonaHoraria: getTimeZoneName() || FALLBACK_TIME_ZONE }).finally(() =>
      setPendingSignIns((count) => count - 1),
    );
  };

  const openPrivacyPolicy = () => {
    // A failure is only logged; the user gets no alert and stays on the form.
    openInBrowser(config.privacyPolicyUrl).catch((error: unknown) => {
      log.error("Couldn't load page", messageOf(error));
    });
  };

  const placeholderTextColor = themeStyles.textSecondary.color;
  const selectionColor = themeStyles.textTertiary.color;
  const withPicture = background !== undefined;
  // The colours depend on whether a picture was really found, not on the brand's switch alone.
  const colors = useMemo(() => signInColors(isDark, withPicture), [isDark, withPicture]);

  return (
    <>
      {background ? (
        <Image
          source={background}
          style={[stylesLocal.background, { width: windowSize.width, height: windowSize.height }]}
          testID="login-background"
        />
      ) : null}
      <KeyboardAvoidingView
        style={stylesLocal.screen}
        behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
        testID="login-screen"
      >
        <View style={fieldStyles.formContainer}>
          {BACKGROUND_IMAGE_LOGIN ? null : <Logo />}

          <TextInput
            testID="login-email"
            accessibilityLabel={t('loginScreen:login_screen.email_lbl')}
            placeholder={t('loginScreen:login_screen.email_lbl')}
            placeholderTextColor={placeholderTextColor}
            selectionColor={selectionColor}
            keyboardType="email-address"
            autoCapitalize="none"
            autoCorrect={false}
            style={fieldStyles.inputField}
            value={email}
            onChangeText={(value) => onChange(value, 'email')}
            onSubmitEditing={onLogin}
          />

          <TextInput
            testID="login-password"
            accessibilityLabel={t('loginScreen:login_screen.password_lbl')}
            placeholder={t('loginScreen:login_screen.password_lbl')}
            placeholderTextColor={placeholderTextColor}
            selectionColor={selectionColor}
            secureTextEntry
            autoCapitalize="none"
            autoCorrect={false}
            style={[fieldStyles.inputField, stylesLocal.passwordField]}
            value={password}
            onChangeText={(value) => onChange(value, 'password')}
            onSubmitEditing={onLogin}
          />

          <TouchableOpacity
            accessibilityRole="link"
            style={stylesLocal.forgotPassword}
            onPress={() => navigation.navigate('PasswordRecoveryScreen')}
          >
            <Text style={[themeStyles.textSecondary, { color: colors.link }]}>
              {t('loginScreen:login_screen.forgot_password_lbl')}
            </Text>
          </TouchableOpacity>

          {/* Pressable while busy on purpose: a second press starts a second sign-in. */}
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={t('buttons:login')}
            accessibilityState={{ busy: pendingSignIns > 0 }}
            testID="login-button"
            activeOpacity={0.8}
            style={stylesLocal.loginButton}
            onPress={onLogin}
          >
            <LinearGradient
              colors={gradientsColorsBtnLogin}
              start={{ x: 0, y: 0 }}
              end={{ x: 1, y: -0.5 }}
              style={stylesLocal.loginGradient}
            >
              {pendingSignIns > 0 ? (
                <ActivityIndicator size="small" color={buttonPrimaryTextColor} testID="login-spinner" />
              ) : (
                <Text
                  style={[themeStyles.buttonPrimary, stylesLocal.loginText, { color: colors.buttonText }]}
                >
                  {t('buttons:login')}
                </Text>
              )}
            </LinearGradient>
          </TouchableOpacity>
        </View>

        <View style={stylesLocal.footer}>
          <Text style={[stylesLocal.footerText, { color: colors.foot }]}>
            {displayName} {versionName}
          </Text>
          <Text
            accessibilityRole="link"
            style={[stylesLocal.footerText, { color: colors.foot }]}
            onPress={openPrivacyPolicy}
          >
            {' '}
            {t('settingScreen:privacy_policy')}
          </Text>
        </View>
      </KeyboardAvoidingView>
    </>
  );
}

/**
 * Holds the styles that do not vary with the theme. The background is positioned absolutely, so it
 * takes no room in the layout and the form, rendered after it, lies on top; its width and height
 * are added while rendering because they follow the window.
 */
const stylesLocal = StyleSheet.create({
  screen: { flex: 1, marginBottom: 70 },
  background: { position: 'absolute', top: 0, left: 0 },
  passwordField: { marginTop: 25 },
  forgotPassword: { alignSelf: 'flex-end', marginTop: 15 },
  loginButton: {
    marginTop: 20,
    height: 50,
    borderRadius: 10,
    shadowColor: primaryColor,
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.5,
    shadowRadius: 8,
    elevation: 6,
  },
  loginGradient: { flex: 1, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  // The gradient is the button's face; the text takes the colour that reads on the accent.
  loginText: { backgroundColor: 'transparent', fontSize: 17, fontWeight: '600' },
  footer: { alignItems: 'center' },
  footerText: { textAlign: 'center' },
});
