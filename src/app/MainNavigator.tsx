import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { LinearGradient } from 'expo-linear-gradient';
import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useSession } from '../auth/AuthContext';
import { LoginScreen } from '../login/LoginScreen';
import { PasswordRecoveryScreen } from '../login/PasswordRecoveryScreen';
import { stackScreenOptions } from '../ui/stackHeader';
import { rootGradient, useThemeStyles } from '../ui/theme';
import { BackToLoginButton } from './BackToLoginButton';
import { ErrorBoundary } from './ErrorBoundary';
import { LoadingScreen } from './LoadingScreen';
import { MainTabNavigator } from './MainTabNavigator';
import { resetToHome, type RootRouteName, type RootStackParamList } from './navigation';

const Stack = createNativeStackNavigator<RootStackParamList>();

/** The gradient that every root screen draws on, unless it brings a background of its own. */
function ScreenBackground({ children }: { children: React.ReactNode }): React.ReactElement {
  const { isDark } = useThemeStyles();
  return (
    <LinearGradient
      colors={rootGradient(isDark)}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 1 }}
      style={layout.fill}
    >
      {children}
    </LinearGradient>
  );
}

// Drawn by hand: the native header cannot carry a bottom border.
function PasswordRecoveryHeader(): React.ReactElement {
  const { t } = useTranslation();
  const { themeStyles } = useThemeStyles();
  const insets = useSafeAreaInsets();
  const bar = themeStyles.topNavigator;
  return (
    <View
      style={[
        layout.header,
        {
          paddingTop: insets.top,
          backgroundColor: bar.backgroundColor,
          borderBottomColor: bar.borderColor,
        },
      ]}
    >
      <View style={layout.headerSide}>
        <BackToLoginButton />
      </View>
      <Text
        accessibilityRole="header"
        numberOfLines={1}
        style={[layout.headerTitle, { color: themeStyles.textPrimary.color }]}
      >
        {t('loginScreen:password_recovery_screen.title')}
      </Text>
      <View style={layout.headerSide} />
    </View>
  );
}

/** The signed-in screens: one that fails to draw leaves the way back to the home. */
function SignedInScreens(): React.ReactElement {
  return (
    <ErrorBoundary holds="the signed-in screens" goHome={resetToHome}>
      <MainTabNavigator />
    </ErrorBoundary>
  );
}

function RootStack({ firstRoute }: { firstRoute: RootRouteName }): React.ReactElement {
  // Taken once: later sign-ins and sign-outs move between the routes themselves.
  const [initialRouteName] = useState(firstRoute);
  const { themeStyles } = useThemeStyles();
  return (
    <Stack.Navigator
      initialRouteName={initialRouteName}
      // Over the background each screen's layout draws; a swipe never leaves the sign-in state's route.
      screenOptions={{ ...stackScreenOptions(themeStyles, 'transparent'), gestureEnabled: false }}
      screenLayout={({ children }) => <ScreenBackground>{children}</ScreenBackground>}
    >
      <Stack.Screen name="LoginScreen" component={LoginScreen} />
      <Stack.Screen
        name="PasswordRecoveryScreen"
        component={PasswordRecoveryScreen}
        options={{ headerShown: true, header: () => <PasswordRecoveryHeader /> }}
      />
      <Stack.Screen name="MainTabNavigator" component={SignedInScreens} />
    </Stack.Navigator>
  );
}

/** The root stack: the loading screen until the stored sign-in is read, then the app's top-level routes. */
export function MainNavigator(): React.ReactElement {
  const { status } = useSession();
  if (status === 'checking') return <LoadingScreen />;
  return <RootStack firstRoute={status === 'authenticated' ? 'MainTabNavigator' : 'LoginScreen'} />;
}

const layout = StyleSheet.create({
  fill: { flex: 1 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    borderBottomWidth: 1,
    // No shadow under the bar: the border is its only edge.
    elevation: 0,
    shadowOpacity: 0,
  },
  headerSide: { width: 56, paddingLeft: 12, justifyContent: 'center' },
  headerTitle: { flex: 1, textAlign: 'center', fontSize: 17, fontWeight: '600' },
});
