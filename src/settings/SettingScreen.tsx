/*
 * Draws the account page from the session and turns each entry's press into an action or a move to
 * an editor. The picture and the name come from the session, so the page redraws when an accepted
 * photo or a changed user reaches it. The photo, the theme and the sign-out are handled by hooks,
 * and the page itself keeps only the guard shared by the two actions that leave it. The choice of
 * theme label and the foot line come from plain functions in the rules.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAuthActions, useSession } from '../auth/AuthContext';
import { getDeviceFacts } from '../platform/device';
import { usePendingAction } from '../ui/form/usePendingAction';
import { ImageBase64 } from '../ui/ImageBase64';
import { InitialsCircle } from '../ui/InitialsCircle';
import { styles as darkStyles, useThemeStyles } from '../ui/theme';
import { readableColor } from '../utils';
import type { SettingsStackParamList } from './navigation';
import { footLine, themeEntry } from './rules';
import { openPrivacyPolicy, useProfilePhoto, useThemeSwitch } from './useSettings';

type Props = NativeStackScreenProps<SettingsStackParamList, 'SettingScreen'>;

/**
 * What one row of the page needs; the label serves both as the visible text and as the name screen
 * readers announce.
 */
type EntryProps = {
  icon: React.ComponentProps<typeof Ionicons>['name'];
  label: string;
  /**
   * May return a promise, but the row neither waits for it nor looks at its result.
   */
  onPress: () => void | Promise<unknown>;
};

/**
 * The promise is dropped with `void`, so a handler has to deal with its own failures: a rejection
 * would surface as unhandled. The row does not block repeated presses either; that is up to the
 * handler, as with `leaving.run` for the theme and the sign-out.
 */
function Entry({ icon, label, onPress }: EntryProps): React.ReactElement {
  const { themeStyles } = useThemeStyles();
  const color = themeStyles.textPrimary.color;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={() => void onPress()}
      style={[looks.entry, { backgroundColor: themeStyles.shortcutButton.backgroundColor }]}
    >
      <View style={looks.entryStart}>
        <Ionicons name={icon} size={24} color={color} />
        <Text style={[themeStyles.textPrimary, looks.entryLabel]}>{label}</Text>
      </View>
      <Ionicons name="chevron-forward-outline" size={22} color={color} />
    </Pressable>
  );
}

/** The signed-in user's account: picture, name and address, six entries, and the build's name. */
export function SettingScreen({ navigation }: Props): React.ReactElement {
  const { t } = useTranslation(['settingScreen']);
  const { themeStyles } = useThemeStyles();
  // The bottom inset is added to a fixed space at the end of the scrolled content. With an inset
  // of 34, iOS gets 34 + 155 = 189 and Android 34 + 60 = 94.
  const insets = useSafeAreaInsets();
  // Both can be missing. Without a picture the initials are drawn in its place, and an empty
  // picture text counts as none.
  const { user, imgProfile } = useSession();
  const { logOut } = useAuthActions();
  const { updateProfilePic } = useProfilePhoto();
  const { chosen, toggleTheme } = useThemeSwitch();
  // The theme switch restarts the app and the sign-out leaves it: one of them at a time.
  const leaving = usePendingAction();
  // Describes the theme the press leads to: with "dark" chosen, the entry offers the light one.
  const theme = themeEntry(chosen);
  const { displayName, versionName } = getDeviceFacts();
  // Falls back to an empty text when there is no user or no name. The joined name is trimmed for
  // the same reason: a surname alone would otherwise start with a blank, and two empty names would
  // leave a lone one.
  const nombre = user?.nombre ?? '';
  const apellido = user?.apellido ?? '';

  return (
    <ScrollView
      style={themeStyles.body}
      contentContainerStyle={[
        looks.page,
        { paddingBottom: insets.bottom + (Platform.OS === 'ios' ? 155 : 60) },
      ]}
      testID="setting-screen"
    >
      <View style={looks.profile}>
        {imgProfile ? (
          <ImageBase64 imgBase64={imgProfile} />
        ) : (
          <InitialsCircle nombre={nombre} apellido={apellido} size={100} />
        )}
        <View style={looks.names}>
          <Text style={themeStyles.textTitle}>{`${nombre} ${apellido}`.trim()}</Text>
          <Text style={themeStyles.textSecondary}>{user?.email ?? ''}</Text>
        </View>
      </View>
      <Entry
        icon="person-circle-outline"
        label={t('settingScreen:edit_picture')}
        onPress={updateProfilePic}
      />
      <Entry
        icon="body-outline"
        label={t('settingScreen:edit_height')}
        onPress={() => navigation.navigate('EditHeight')}
      />
      <Entry
        icon="key-outline"
        label={t('settingScreen:edit_password')}
        onPress={() => navigation.navigate('EditPassword')}
      />
      <Entry icon={theme.icon} label={t(theme.label)} onPress={() => leaving.run(toggleTheme)} />
      <Entry icon="document-outline" label={t('settingScreen:privacy_policy')} onPress={openPrivacyPolicy} />
      <Entry icon="log-out-outline" label={t('settingScreen:logout')} onPress={() => leaving.run(logOut)} />
      {/* Drawn in the dark set's grey wherever it reads: on the light page it would vanish. */}
      <Text
        style={[
          darkStyles.textSecondary,
          looks.foot,
          {
            color: readableColor(
              [darkStyles.textSecondary.color, themeStyles.textSecondary.color],
              [themeStyles.body.backgroundColor],
            ),
          },
        ]}
      >
        {footLine(displayName, versionName)}
      </Text>
    </ScrollView>
  );
}

/**
 * The names and the start of an entry may shrink, which React Native views do not do by default. A
 * long name or label then wraps within its row instead of pushing past the edge or moving the
 * arrow out.
 */
const looks = StyleSheet.create({
  page: { padding: 20 },
  profile: { flexDirection: 'row', alignItems: 'center', marginBottom: 20 },
  names: { marginLeft: 15, flexShrink: 1 },
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderRadius: 10,
    paddingVertical: 14,
    paddingHorizontal: 15,
    marginTop: 10,
  },
  entryStart: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  entryLabel: { marginLeft: 12 },
  foot: { textAlign: 'center', marginTop: 30 },
});
