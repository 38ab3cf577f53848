// The class booking of one coaching service: "Reservas" books a slot, "Mis Reservas" lists and
// cancels the client's bookings. Both tabs stay mounted, so switching keeps what each shows.
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useSwipeEnabled } from '../../auth/AuthContext';
import { primaryColor } from '../../brand';
import { lightPlanTopTabNavStles, planTopTabNavStles } from '../../plan';
import { useThemeStyles } from '../../ui/theme';
import type { ClassesTopTabParamList, ClassesTopTabParams, GymHomeReturn } from '../navigation';
import { AviableClassesScreen } from './AviableClassesScreen';
import { BookedClassesScreen } from './BookedClassesScreen';

/**
 * Created once, outside the component. Creating it during a render would yield new component types
 * each time, and React would unmount both tabs and lose their state. The type argument limits
 * screen names to those in ClassesTopTabParamList.
 */
const Tab = createMaterialTopTabNavigator<ClassesTopTabParamList>();

/**
 * Asks for no more than it uses: the route's params and the way back to the gym's home.
 */
export type ClassesTopTabNavigatorProps = {
  route: { params: ClassesTopTabParams };
  navigation: GymHomeReturn;
};

/**
 * The tabs are rendered through functions rather than by component, so that each gets the params
 * of this route and, as home, the outer navigation. The tab's own navigation object isn't handed
 * on.
 */
export function ClassesTopTabNavigator({
  route,
  navigation,
}: ClassesTopTabNavigatorProps): React.ReactElement {
  const { t } = useTranslation(['navigate']);
  const { isDark, themeStyles } = useThemeStyles();
  const isSwipeEnabled = useSwipeEnabled();
  const background = themeStyles.body.backgroundColor;
  const params = route.params;
  // The background is set on the wrapper, the navigator and the scenes alike, so that the theme's
  // colour also fills the gaps seen while swiping.
  return (
    <View style={[looks.fill, { backgroundColor: background }]} testID="classes-tabs">
      <Tab.Navigator
        initialRouteName="classes"
        style={{ backgroundColor: background }}
        screenOptions={{
          swipeEnabled: isSwipeEnabled,
          tabBarScrollEnabled: false,
          tabBarAllowFontScaling: true,
          tabBarLabelStyle: [themeStyles.textBar, looks.label],
          tabBarActiveTintColor: themeStyles.textPrimary.color,
          tabBarInactiveTintColor: themeStyles.textTertiary.color,
          tabBarIndicatorStyle: { backgroundColor: primaryColor, height: 3 },
          tabBarStyle: (isDark ? planTopTabNavStles : lightPlanTopTabNavStles).tabBarStyle,
          sceneStyle: { backgroundColor: background },
        }}
      >
        <Tab.Screen name="classes" initialParams={params} options={{ title: t('navigate:schedules') }}>
          {() => <AviableClassesScreen params={params} home={navigation} />}
        </Tab.Screen>
        <Tab.Screen name="book" initialParams={params} options={{ title: t('navigate:booked_classes') }}>
          {() => <BookedClassesScreen params={params} home={navigation} />}
        </Tab.Screen>
      </Tab.Navigator>
    </View>
  );
}

/**
 * The label's textTransform leaves the tab titles in the case the translations give them.
 */
const looks = StyleSheet.create({
  fill: { flex: 1 },
  label: { textTransform: 'none' },
});
