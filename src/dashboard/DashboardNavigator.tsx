/*
 * Builds the native stack of the Dashboard tab: the home is registered first, then one screen for
 * each row of a route table. A row gives the route's name and its header title, and a second
 * record, keyed by the same names, gives the component. Rows with a title get options made from
 * the translated text, the current theme and a control that leads back home. Rows with a null
 * title pass no options of their own and keep what the navigator sets for the whole stack.
 */
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import React from 'react';
import { useTranslation } from 'react-i18next';

import { ClassesTopTabNavigator, QRMachineExcercise, QRMachineScreen } from '../gym';
import { MyQuestionnairesScreen, QuestionScreen } from '../questionnaires';
import { SettingsNavigator } from '../settings';
import { stackHeaderOptions, stackScreenOptions } from '../ui/stackHeader';
import { useThemeStyles, type StyleSet } from '../ui/theme';
import { BackToHome } from './BackToHome';
import { DashboardScreen } from './DashboardScreen';
import type { DashboardRouteName, DashboardStackParamList, HomeReturn } from './navigation';
import { PicsScreen } from './photos';
import { AMBodyMesure, AMSteps, AMWeight, BodyMesures, MoreData, Steps, Weights } from './trackers';

/**
 * Created once, outside the component: a stack made during render would be a new component type
 * each time, and its screens would remount and lose their state.
 */
const Stack = createNativeStackNavigator<DashboardStackParamList>();

/**
 * Namespaces the header titles are read from. The part of a title key before the colon has to be
 * in this list, so a route with a title from a new namespace needs an entry here too.
 */
const SCREEN_TEXTS = [
  'weightsScreen',
  'bodyMeasuresScreen',
  'activityScreen',
  'picsScreen',
  'generalProgressScreen',
] as const;

/** The look every route with a header shares; only the title differs. */
function dashboardHeaderOptions(
  title: string,
  set: StyleSet,
  navigation: HomeReturn,
  from: DashboardRouteName,
): NativeStackNavigationOptions {
  // The shared options are spread first so that the two settings below win over them.
  return {
    ...stackHeaderOptions(title, set),
    headerBackVisible: false,
    // The native back button is hidden above, which leaves this control as the header's way back.
    headerLeft: () => <BackToHome navigation={navigation} from={from} />,
  };
}

/**
 * Every route after the home, in the order they are registered, with the title of its header; the
 * routes without one draw their own top area.
 */
const ROUTES = [
  { name: 'AMWeight', title: 'weightsScreen:new_weight_screen.new_weight_title' },
  { name: 'Weights', title: 'weightsScreen:weights_screen.weights_title' },
  { name: 'QRMachineScreen', title: null },
  { name: 'QRMachineExcercise', title: null },
  { name: 'AMBodyMesure', title: 'bodyMeasuresScreen:new_body_measure_screen.title' },
  { name: 'BodyMesures', title: 'bodyMeasuresScreen:body_measure_screen.title' },
  { name: 'AMSteps', title: 'activityScreen:new_activity_screen.title' },
  { name: 'Steps', title: 'activityScreen:activity_screen.title' },
  { name: 'SettingsNavigator', title: null },
  { name: 'PicsScreen', title: 'picsScreen:title_nav' },
  // The same words in every language.
  { name: 'MoreData', title: { fixed: 'Más datos' } },
  { name: 'QuestionScreen', title: 'generalProgressScreen:quiz.quiz_title' },
  { name: 'MyQuestionnairesScreen', title: 'generalProgressScreen:quizes.quizes_title' },
  { name: 'ClassesTopTabNavigator', title: null },
] as const satisfies readonly { name: DashboardRouteName; title: string | { fixed: string } | null }[];

/**
 * The component type that accepts the props of one route, so SCREENS rejects a screen written for
 * other parameters. A route missing from SCREENS fails to compile, while one missing from ROUTES
 * compiles and is simply not registered.
 */
type ScreenOf<R extends DashboardRouteName> = React.ComponentType<
  NativeStackScreenProps<DashboardStackParamList, R>
>;

/** The screen of every route. */
const SCREENS: { [R in DashboardRouteName]: ScreenOf<R> } = {
  AMWeight,
  Weights,
  AMSteps,
  Steps,
  MoreData,
  ClassesTopTabNavigator,
  AMBodyMesure,
  BodyMesures,
  PicsScreen,
  SettingsNavigator,
  QuestionScreen,
  MyQuestionnairesScreen,
  QRMachineScreen,
  QRMachineExcercise,
};

/**
 * A lookup by a name known only as the union gives a union of component types, which one
 * Stack.Screen in a loop can't take, hence the cast. The name that picks the component also
 * registers it, so the two still belong together.
 */
const screenFor = (name: DashboardRouteName): ScreenOf<DashboardRouteName> =>
  SCREENS[name] as ScreenOf<DashboardRouteName>;

/** The Dashboard tab: the home and every screen opened from it. */
export function DashboardNavigator(): React.ReactElement {
  // Titles are translated in the options callbacks below, so a change of language or theme renders
  // this component again and reaches the headers.
  const { t } = useTranslation(SCREEN_TEXTS);
  const { themeStyles } = useThemeStyles();

  return (
    <Stack.Navigator initialRouteName="DashboardScreen" screenOptions={stackScreenOptions(themeStyles)}>
      <Stack.Screen name="DashboardScreen" component={DashboardScreen} />
      {ROUTES.map(({ name, title }) =>
        title === null ? (
          <Stack.Screen key={name} name={name} component={screenFor(name)} />
        ) : (
          <Stack.Screen
            key={name}
            name={name}
            component={screenFor(name)}
            options={({ navigation }) =>
              dashboardHeaderOptions(
                typeof title === 'string' ? t(title) : title.fixed,
                themeStyles,
                navigation,
                name,
              )
            }
          />
        ),
      )}
    </Stack.Navigator>
  );
}
