import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useThemeStyles, type StyleSet } from '../ui/theme';
import { BackToHome } from './BackToHome';
import { DashboardScreen } from './DashboardScreen';
import type { DashboardRouteName, DashboardStackParamList, HomeReturn } from './navigation';
import { PendingScreen } from './PendingScreen';

const Stack = createNativeStackNavigator<DashboardStackParamList>();

/** Drawn in the screens' place until they are built. */
function HeaderlessPending(props: React.ComponentProps<typeof PendingScreen>): React.ReactElement {
  return <PendingScreen {...props} headerless />;
}

/** The look every route with a header shares; only the title differs. */
export function dashboardHeaderOptions(
  title: string,
  set: StyleSet,
  navigation: HomeReturn,
  from: DashboardRouteName,
): NativeStackNavigationOptions {
  const textColor = set.textPrimary.color;
  return {
    headerShown: true,
    title,
    headerTitleAlign: 'center',
    headerTintColor: textColor,
    headerTitleStyle: { color: textColor },
    headerStyle: { backgroundColor: set.topNavigator.backgroundColor },
    headerShadowVisible: false,
    headerBackground: () => (
      <View
        style={[
          StyleSheet.absoluteFill,
          {
            backgroundColor: set.topNavigator.backgroundColor,
            borderBottomWidth: 1,
            borderBottomColor: set.topNavigator.borderBottomColor,
          },
        ]}
      />
    ),
    headerBackVisible: false,
    headerLeft: () => <BackToHome navigation={navigation} from={from} />,
    contentStyle: { backgroundColor: set.body.backgroundColor },
  };
}

/** The Dashboard tab: the home and every screen opened from it. */
export function DashboardNavigator(): React.ReactElement {
  const { t } = useTranslation([
    'weightsScreen',
    'bodyMeasuresScreen',
    'activityScreen',
    'picsScreen',
    'generalProgressScreen',
  ]);
  const { themeStyles } = useThemeStyles();
  const headed =
    (title: string) =>
    ({ navigation, route }: { navigation: HomeReturn; route: { name: DashboardRouteName } }) =>
      dashboardHeaderOptions(title, themeStyles, navigation, route.name);

  return (
    <Stack.Navigator
      initialRouteName="DashboardScreen"
      screenOptions={{
        headerShown: false,
        headerTintColor: themeStyles.textPrimary.color,
        headerBackTitle: '',
        contentStyle: { backgroundColor: themeStyles.body.backgroundColor },
      }}
    >
      <Stack.Screen name="DashboardScreen" component={DashboardScreen} />
      <Stack.Screen
        name="AMWeight"
        component={PendingScreen}
        options={headed(t('weightsScreen:new_weight_screen.new_weight_title'))}
      />
      <Stack.Screen
        name="Weights"
        component={PendingScreen}
        options={headed(t('weightsScreen:weights_screen.weights_title'))}
      />
      <Stack.Screen name="QRMachineScreen" component={HeaderlessPending} />
      <Stack.Screen name="QRMachineExcercise" component={HeaderlessPending} />
      <Stack.Screen
        name="AMBodyMesure"
        component={PendingScreen}
        options={headed(t('bodyMeasuresScreen:new_body_measure_screen.title'))}
      />
      <Stack.Screen
        name="BodyMesures"
        component={PendingScreen}
        options={headed(t('bodyMeasuresScreen:body_measure_screen.title'))}
      />
      <Stack.Screen
        name="AMSteps"
        component={PendingScreen}
        options={headed(t('activityScreen:new_activity_screen.title'))}
      />
      <Stack.Screen
        name="Steps"
        component={PendingScreen}
        options={headed(t('activityScreen:activity_screen.title'))}
      />
      <Stack.Screen name="SettingsNavigator" component={HeaderlessPending} />
      <Stack.Screen name="PicsScreen" component={PendingScreen} options={headed(t('picsScreen:title_nav'))} />
      {/* The same words in every language. */}
      <Stack.Screen name="MoreData" component={PendingScreen} options={headed('Más datos')} />
      <Stack.Screen
        name="QuestionScreen"
        component={PendingScreen}
        options={headed(t('generalProgressScreen:quiz.quiz_title'))}
      />
      <Stack.Screen
        name="MyQuestionnairesScreen"
        component={PendingScreen}
        options={headed(t('generalProgressScreen:quizes.quizes_title'))}
      />
      <Stack.Screen name="ClassesTopTabNavigator" component={HeaderlessPending} />
    </Stack.Navigator>
  );
}
