/*
 * Draws a back chevron that sends the user to LoginScreen, with params saying which route they
 * came from and that the move was a step back. The icon takes its colour from the current theme,
 * and hitSlop stretches the touch area 12 points past the button on every side.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { Pressable } from 'react-native';

import { useThemeStyles } from '../ui/theme';
import { ACTION_BACK } from '../utils/navigation';
import { navigate } from './navigation';

/** The recovery screen's way back: it names the sign-in screen rather than going back. */
export function BackToLoginButton(): React.ReactElement {
  const { themeStyles } = useThemeStyles();
  return (
    <Pressable
      testID="back-to-login"
      accessibilityRole="button"
      accessibilityLabel="Volver"
      hitSlop={12}
      onPress={() => navigate('LoginScreen', { prev: 'PasswordRecoveryScreen', action: ACTION_BACK })}
    >
      <Ionicons name="chevron-back-outline" size={26} color={themeStyles.textPrimary.color} />
    </Pressable>
  );
}
