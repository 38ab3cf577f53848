/*
 * Holds the three password texts in local state and sends the change through the shared save hook.
 * The notes shown while typing only inform: whether anything is sent is decided on save, when
 * passwordRefusal judges the three texts together. A refusal goes to the hook as translated text
 * in place of null, next to the request and the step that follows an accepted change. The last
 * change date is loaded separately and only feeds the first field's placeholder.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useSave } from '../ui/form/useSave';
import { mismatchNote, passwordNotes } from '../utils/checks';
import { getDateFmt } from '../utils/dates';
import { updatePassword } from './api';
import { EditorField, EditorLayout } from './EditorLayout';
import type { SettingsStackParamList } from './navigation';
import { passwordRefusal } from './rules';
import { useLastPasswordChange } from './useSettings';

type Props = NativeStackScreenProps<SettingsStackParamList, 'EditPassword'>;

/** Changes the password: the current one, the new one with its live notes, and its repetition. */
export function EditPassword({ navigation }: Props): React.ReactElement {
  const { t } = useTranslation(['settingScreen', 'loginScreen', 'common']);
  const lastChange = useLastPasswordChange();
  const { saving, save } = useSave();
  const [passwordAnterior, setPasswordAnterior] = useState('');
  const [password, setPassword] = useState('');
  const [passwordRepeat, setPasswordRepeat] = useState('');
  // Passed as a function, so the notes for the empty text are worked out on the first render only.
  const [notes, setNotes] = useState(() => passwordNotes(''));
  const [mismatch, setMismatch] = useState(false);

  // The notes are taken from the incoming text: `password` still holds the previous one until the
  // next render, so reading it here would leave them one keystroke behind.
  const changePassword = (text: string) => {
    setPassword(text);
    setNotes(passwordNotes(text));
  };
  // The mismatch note follows the repetition only: changing the new password afterwards leaves it.
  const changeRepetition = (text: string) => {
    setPasswordRepeat(text);
    // Here `password` is current, since typing in the other field has already caused a render.
    setMismatch(mismatchNote(text, password));
  };

  const onSave = () => {
    const refusal = passwordRefusal({ passwordAnterior, password, passwordRepeat });
    // The repetition is compared in passwordRefusal and goes no further: the request carries only
    // the new and the current password.
    return save(
      refusal === null ? null : t(refusal),
      () => updatePassword({ password, passwordAnterior }),
      () => navigation.popTo('SettingScreen', undefined),
    );
  };

  return (
    <EditorLayout help={t('settingScreen:password_screen.subtitle')} saving={saving} onSave={onSave}>
      <EditorField
        secret
        value={passwordAnterior}
        onChangeText={setPasswordAnterior}
        placeholder={t('settingScreen:password_screen.current_pass_lbl') + getDateFmt(lastChange, 'D/MM/Y')}
      />
      <EditorField
        secret
        value={password}
        onChangeText={changePassword}
        placeholder={t('settingScreen:password_screen.new_pass_lbl')}
        notes={[
          ...(notes.length ? [t('settingScreen:password_screen.error_new_pass_lenght')] : []),
          ...(notes.letters ? [t('settingScreen:password_screen.error_new_pass_req')] : []),
        ]}
      />
      <EditorField
        secret
        value={passwordRepeat}
        onChangeText={changeRepetition}
        placeholder={t('settingScreen:password_screen.new_pass_rep_lbl')}
        notes={mismatch ? [t('settingScreen:password_screen.error_pass_not_match')] : []}
      />
    </EditorLayout>
  );
}
