import '../texts/TranslationSetup';

import { DarkTheme, NavigationContainer } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import React, { useEffect, useState } from 'react';
import { AppState, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';

import { AuthProvider } from '../auth/AuthContext';
import { PushNotification } from '../auth/PushNotification';
import { getDeviceFacts } from '../platform/device';
import { hideSplash, keepSplashVisible } from '../platform/splash';
import { useThemeStyles } from '../ui/theme';
import { toastConfig } from '../ui/toast';
import { createAppStateHandler } from './foreground';
import { MainNavigator } from './MainNavigator';
import { appManifest } from './manifest';
import { navigationRef } from './navigation';

// Before anything draws, or the platform may already have taken the launch screen down.
keepSplashVisible();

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
      <StatusBar style="auto" />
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

  return (
    <SafeAreaProvider>
      <AuthProvider>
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
  );
}

const layout = StyleSheet.create({
  root: { flex: 1 },
  strip: { height: 0 },
});
