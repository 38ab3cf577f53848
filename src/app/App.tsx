import '../texts/TranslationSetup';

import { DarkTheme, NavigationContainer } from '@react-navigation/native';
import React, { useEffect, useState } from 'react';
import { AppState, StatusBar, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';

import { configureClient } from '../api/apiClient';
import { AuthProvider } from '../auth/AuthContext';
import type { SignInMoves } from '../auth/session';
import { PushNotification } from './PushNotification';
import { getDeviceFacts } from '../platform/device';
import { hideSplash, keepSplashVisible } from '../platform/splash';
import { useThemeStyles } from '../ui/theme';
import { showLocalNotification, toastConfig } from '../ui/toast';
import { ErrorBoundary } from './ErrorBoundary';
import { createAppStateHandler } from './foreground';
import { MainNavigator } from './MainNavigator';
import { appManifest } from './manifest';
import { navigationRef, resetRoot } from './navigation';

// Before anything draws, or the platform may already have taken the launch screen down.
keepSplashVisible();

// A 401 has already removed the stored sign-in; what was drawn for that user goes too.
configureClient({
  onUnauthorized: () => resetRoot('LoginScreen'),
  onNotice: (message) => showLocalNotification(message, 'customNotification'),
});

const signInMoves: SignInMoves = {
  signedIn: () => resetRoot('MainTabNavigator'),
  signedOut: () => resetRoot('LoginScreen'),
};

// In a browser tab the app keeps its own name, like on the phone's home screen, whatever screen shows.
const documentTitle = { formatter: () => getDeviceFacts().displayName || appManifest.displayName };

/** The window's background follows the user's theme, so it sits inside the sign-in state. */
function RootView({ children }: { children: React.ReactNode }): React.ReactElement {
  const { themeStyles } = useThemeStyles();
  return (
    <View testID="app-root" style={[layout.root, { backgroundColor: themeStyles.body.backgroundColor }]}>
      {children}
    </View>
  );
}

function StatusBarStrip(): React.ReactElement {
  return (
    <View style={layout.strip}>
      {/* The platform's own default bar, whatever the phone's light or dark mode says. */}
      <StatusBar barStyle="default" />
    </View>
  );
}

export default function App(): React.ReactElement {
  const [firstAppState] = useState(() => AppState.currentState);

  useEffect(() => {
    hideSplash();
    const handleAppStateChange = createAppStateHandler(firstAppState, getDeviceFacts().buildNumber);
    const subscription = AppState.addEventListener('change', handleAppStateChange);
    return () => subscription.remove();
  }, [firstAppState]);

  // Whatever fails to draw outside the signed-in screens: drawing everything again starts from the
  // stored sign-in, which leads to the home, or to the sign-in screen when there is none.
  return (
    <ErrorBoundary holds="the app">
      <SafeAreaProvider>
        <AuthProvider moves={signInMoves}>
          <RootView>
            <StatusBarStrip />
            <NavigationContainer ref={navigationRef} theme={DarkTheme} documentTitle={documentTitle}>
              <PushNotification />
              <MainNavigator />
            </NavigationContainer>
            <Toast config={toastConfig} />
          </RootView>
        </AuthProvider>
      </SafeAreaProvider>
    </ErrorBoundary>
  );
}

const layout = StyleSheet.create({
  root: { flex: 1 },
  strip: { height: 0 },
});
