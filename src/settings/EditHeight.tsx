/*
 * Lets the user type a new height and send it. Each change passes through `validateDecimal` before
 * it reaches state, and `onSave` gives `save` a message for an empty field or null, the update
 * call, and the way back to the settings screen.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useSave } from '../ui/form/useSave';
import { validateDecimal } from '../utils/checks';
import { updateHeight } from './api';
import { EditorField, EditorLayout } from './EditorLayout';
import type { SettingsStackParamList } from './navigation';
import { useCurrentHeight } from './useSettings';

type Props = NativeStackScreenProps<SettingsStackParamList, 'EditHeight'>;

/** The height the service holds, and a new one to send; any text the decimal filter lets by goes. */
export function EditHeight({ navigation }: Props): React.ReactElement {
  const { t } = useTranslation(['settingScreen', 'common']);
  const current = useCurrentHeight();
  const { saving, save } = useSave();
  // Starts empty and not with the current height, which appears only in the placeholder; saving an
  // untouched field therefore gives the "not completed" message instead of null.
  const [height, setHeight] = useState('');

  const onSave = () =>
    save(
      height === '' ? t('common:alerts.alert_data_not_completed') : null,
      () => updateHeight(height),
      () => navigation.popTo('SettingScreen', undefined),
    );

  return (
    <EditorLayout help={t('settingScreen:height_screen.subtitle')} saving={saving} onSave={onSave}>
      <EditorField
        value={height}
        onChangeText={(text) => setHeight(validateDecimal(text))}
        placeholder={t('settingScreen:height_screen.height_lbl') + (current === null ? '' : String(current))}
        keyboardType="decimal-pad"
      />
    </EditorLayout>
  );
}
