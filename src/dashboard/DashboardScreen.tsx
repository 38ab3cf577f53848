/*
 * Draws the home of the Dashboard tab: a heading with greeting and avatar, then the cards in a
 * scroll view over a gradient. Its only state of its own is a set of flags, one for each card that
 * can be told to reload, passed down as refreshData. Returning from a saved entry form flips the
 * flag of that card, and a pull on the page flips them all. The cards do their own loading, so
 * nothing here waits for data. Name and picture come from the session, and a change there redraws
 * the heading.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { LinearGradient } from 'expo-linear-gradient';
import React, { useEffect, useEffectEvent, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, Pressable, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useSession } from '../auth/AuthContext';
import { primaryColor } from '../brand';
import { Button } from '../ui/Button';
import { ImageBase64 } from '../ui/ImageBase64';
import { InitialsCircle } from '../ui/InitialsCircle';
import { useThemeStyles } from '../ui/theme';
import { capitalizeFLetter } from '../utils';
import { GeneralProgressScreen } from './coaching/GeneralProgressScreen';
import { allRefreshFlags, flagSavedBy, flip, initialRefreshFlags, type RefreshFlags } from './homeRefresh';
import type { DashboardStackParamList } from './navigation';
import { Shortcuts } from './quickEntry/Shortcuts';
import { PicsCardDashboard } from './photos';
import { BodyMesureCardDashboard, StepsCardDashboard, WeightCardDashboard } from './trackers';

type Props = NativeStackScreenProps<DashboardStackParamList, 'DashboardScreen'>;

/**
 * Spelled out as literals so that a mistyped key in greetingKey fails to compile.
 */
type GreetingKey =
  'common:greets.sleep' | 'common:greets.morning' | 'common:greets.afternoon' | 'common:greets.evening';

/** The greeting for the device's local hour (0 to 23). */
export function greetingKey(hour: number): GreetingKey {
  // The checks run upwards and each relies on the ones before it. Hour 18 fails the first two and
  // is below 19, so it is afternoon; 19 passes through all three and is evening.
  if (hour < 6) return 'common:greets.sleep';
  if (hour < 12) return 'common:greets.morning';
  if (hour < 19) return 'common:greets.afternoon';
  return 'common:greets.evening';
}

/**
 * Used for the picture and for the initials, so the heading keeps its size when one takes the
 * place of the other.
 */
const AVATAR = 60;

/** The first screen after sign-in: a greeting, then the dashboard's blocks, each loading its own data. */
export function DashboardScreen({ navigation, route }: Props): React.ReactElement {
  // The greetings come from the first namespace, the avatar's label from the second.
  const { t } = useTranslation(['common', 'settingScreen']);
  const { themeStyles } = useThemeStyles();
  const { user, imgProfile } = useSession();
  const insets = useSafeAreaInsets();
  const [flags, setFlags] = useState<RefreshFlags>(initialRefreshFlags);

  // Read when focus turns, with the parameters as they stand then: an entry form that saved sends
  // its own route name, and only its card reloads.
  const reloadSavedCard = useEffectEvent(() => {
    // The parameters stay on the route until others replace them. After a steps save, a later
    // plain return to the home therefore finds them again and flips the steps flag once more.
    const saved = flagSavedBy(route.params);
    // Works from the current flags and not from those of the last render, so a focus flip and a
    // pull close together both count.
    if (saved) setFlags((current) => flip(current, [saved]));
  });
  // addListener returns its own unsubscribe function, which the effect hands back as cleanup. The
  // effect event stays out of the dependencies, so the listener is renewed only with a new
  // navigation object and still reads the latest parameters.
  useEffect(() => navigation.addListener('focus', () => reloadSavedCard()), [navigation]);

  const openSettings = () => navigation.navigate('SettingsNavigator');
  // Shared by the footer row and its arrow, so both touches lead to the same place.
  const openMoreData = () => navigation.navigate('MoreData');
  // The sign-in reads the names as text; a record may still come without them.
  const nombre = user?.nombre ?? '';
  // Empty strings keep the heading and the initials circle free of undefined.
  const apellido = user?.apellido ?? '';
  // Worked out on each render with no timer behind it, so a home left open past a change of hour
  // keeps its greeting until something redraws it.
  const greeting = t(greetingKey(new Date().getHours()));

  return (
    <ScrollView
      testID="dashboard-tab-screen"
      style={{ backgroundColor: themeStyles.body.backgroundColor }}
      contentContainerStyle={looks.content}
      keyboardShouldPersistTaps="handled"
      refreshControl={
        <RefreshControl
          refreshing={false}
          tintColor="grey"
          colors={['grey']}
          onRefresh={() => setFlags((current) => flip(current, allRefreshFlags))}
        />
      }
    >
      <LinearGradient
        colors={[primaryColor, themeStyles.body.backgroundColor]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={[looks.page, Platform.OS === 'ios' && looks.pageUnderFloatingBar]}
      >
        <View style={[looks.header, { marginTop: insets.top }]}>
          <View style={looks.greeting}>
            <Text style={themeStyles.textTitle}>{greeting}</Text>
            <Text style={themeStyles.textTitle}>{capitalizeFLetter(nombre)}</Text>
          </View>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('settingScreen:title')}
            onPress={openSettings}
            testID="dashboard-avatar"
          >
            {imgProfile ? (
              <ImageBase64 imgBase64={imgProfile} width={AVATAR} height={AVATAR} />
            ) : (
              <InitialsCircle nombre={nombre} apellido={apellido} size={AVATAR} />
            )}
          </Pressable>
        </View>
        <GeneralProgressScreen navigation={navigation} refreshData={flags.general} />
        <Shortcuts navigation={navigation} />
        <WeightCardDashboard navigation={navigation} refreshData={flags.weight} />
        <BodyMesureCardDashboard navigation={navigation} refreshData={flags.measures} />
        <StepsCardDashboard navigation={navigation} refreshData={flags.steps} />
        <PicsCardDashboard navigation={navigation} />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Más datos"
          onPress={openMoreData}
          style={looks.footer}
        >
          <Text style={themeStyles.textTitle}>Más datos</Text>
          {/* The row is the one control a screen reader meets; the arrow only widens the touch. */}
          <View accessibilityElementsHidden importantForAccessibility="no-hide-descendants" aria-hidden>
            <Button
              type="without-border"
              icon="chevron-forward-outline"
              accessibilityLabel="Más datos"
              action={openMoreData}
            />
          </View>
        </Pressable>
      </LinearGradient>
    </ScrollView>
  );
}

/**
 * flexGrow on both the content and the page lets the gradient fill a screen that the cards don't,
 * and still grow with a longer list. The iOS style comes after the page style in the array, so its
 * bottom padding of 100 replaces the 20.
 */
const looks = StyleSheet.create({
  content: { flexGrow: 1 },
  page: { flexGrow: 1, paddingHorizontal: 15, paddingBottom: 20 },
  // The tab bar floats over the page's bottom on iOS.
  pageUnderFloatingBar: { paddingBottom: 100 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 20 },
  greeting: { flex: 1 },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 20,
  },
});
