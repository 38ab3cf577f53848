// What the settings screens do, apart from how they look: the new profile photo, the theme switch,
// the privacy page, and the editors' loads.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useTranslation } from 'react-i18next';

import { useAuthActions, useThemeSetting } from '../auth/AuthContext';
import { IMG_PROFILE_KEY, THEME_KEY } from '../api/storageKeys';
import { whileTokenIs } from '../api/tokenStore';
import type { Theme } from '../auth/types';
import { config } from '../config';
import { showAlert } from '../platform/alert';
import { openInBrowser } from '../platform/browser';
import { pickPhoto } from '../platform/imagePicker';
import { log, logFailure, messageOf } from '../platform/log';
import { restartApp } from '../platform/restart';
import { usePendingAction } from '../ui/form/usePendingAction';
import { useServerData } from '../ui/useServerData';
import { loadHeight, loadLastPasswordChange, uploadProfilePicFetch } from './api';
import { nextTheme, photoFileName } from './rules';

/** The crop frame, 300 wide and 400 high. */
const CROP_FRAME: [number, number] = [300, 400];
const FALLBACK_TYPE = 'image/jpeg';

/** Picks a photo from the library, cropped, and makes it the profile picture once the service took it. */
export function useProfilePhoto(): { updateProfilePic: () => Promise<void>; uploading: boolean } {
  const { t } = useTranslation(['common', 'picsScreen']);
  const { changeImgProfile } = useAuthActions();
  const { pending, run } = usePendingAction();

  const tellFailure = () => showAlert(t('common:alerts.alert_title'), t('picsScreen:alert_pic_error_upload'));

  const updateProfilePic = async (): Promise<void> => {
    await run(async () => {
      const picked = await pickPhoto({ quality: 0.7, allowsEditing: true, aspect: CROP_FRAME, base64: true });
      if (picked.kind === 'cancelled') return;
      if (picked.kind !== 'picked') {
        tellFailure();
        return;
      }
      const { photo } = picked;
      const type = photo.mimeType || FALLBACK_TYPE;
      const answer = await uploadProfilePicFetch({
        file: { uri: photo.uri, type, name: photoFileName(photo.fileName, type) },
        tipo: type,
      });
      // An ended sign-in leads to the sign-in screen, which says nothing either for any other call.
      if (answer.outcome === 'signed-out') return;
      if (answer.outcome === 'refused') {
        tellFailure();
        return;
      }
      const picture = photo.base64;
      if (!picture) return;
      // A photo that answers after "Salir" belongs to a sign-in that has ended: it must show neither
      // in memory nor in the store, where the next user would get it.
      await whileTokenIs(answer.sentWith, async () => {
        changeImgProfile(picture);
        await AsyncStorage.setItem(IMG_PROFILE_KEY, picture);
      }).catch(logFailure('Storing the profile picture failed'));
    });
  };

  return { updateProfilePic, uploading: pending };
}

/**
 * Stores the other theme and starts the app afresh, so that every screen draws with it. When it
 * cannot be stored, the theme changes for this run only: a restart would bring the old one back.
 */
export function useThemeSwitch(): { chosen: Theme; toggleTheme: () => Promise<void> } {
  const chosen = useThemeSetting();
  const { changeTheme } = useAuthActions();
  const toggleTheme = async (): Promise<void> => {
    const next = nextTheme(chosen);
    try {
      await AsyncStorage.setItem(THEME_KEY, next);
    } catch (failure) {
      logFailure('Storing the theme failed')(failure);
      changeTheme(next);
      return;
    }
    changeTheme(next);
    await restartApp();
  };
  return { chosen, toggleTheme };
}

/** The privacy page in the system browser; a page that cannot be opened is only logged. */
export function openPrivacyPolicy(): Promise<void> {
  return openInBrowser(config.privacyPolicyUrl).catch((failure: unknown) => {
    log.error("Couldn't load page", messageOf(failure));
  });
}

/** When the password was last changed; none until the service says, and after a failure. */
export function useLastPasswordChange(): string | null {
  return useServerData({ load: loadLastPasswordChange, initialData: null }).data;
}

/** The height the service holds; none until it answers, and after a failure. */
export function useCurrentHeight(): number | null {
  return useServerData({ load: loadHeight, initialData: null }).data;
}
