import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { Button } from '../../ui/Button';
import { GradientIcon } from '../../ui/GradientIcon';
import type { IconName } from '../../ui/icons';
import { DialogPanel, ModalDialog } from '../../ui/ModalDialog';
import { useThemeStyles } from '../../ui/theme';
import { readableShade, type Gradient } from '../../utils';

export type QuickEntryLook = { label: string; icon: IconName; gradient: Gradient };

/** The frame of the water and sleep dialogs: their tile's glyph and title, the rows, the save button. */
export function QuickEntryDialog(props: {
  visible: boolean;
  onClose: () => void;
  look: QuickEntryLook;
  subtitle: string;
  saving: boolean;
  onSave: () => Promise<unknown>;
  children: React.ReactNode;
}): React.ReactElement {
  const { t } = useTranslation(['buttons']);
  const { themeStyles } = useThemeStyles();
  const { look } = props;
  // The tiles' colours are made for their white glyph on a coloured square; on the dialog's own
  // ground the glyph itself is drawn in them, so where one vanishes (a night blue on the dark
  // dialog, a sky blue on the light one) the glyph takes the nearest shade of it that reads.
  const dialog = [themeStyles.modal.backgroundColor];
  const [from, to] = look.gradient.map((color) => readableShade(color, dialog));
  return (
    <ModalDialog visible={props.visible} onClose={props.onClose} keyboard testID={`quick-entry-${look.icon}`}>
      <DialogPanel>
        <View style={looks.head}>
          <View style={looks.icon}>
            <GradientIcon icon={look.icon} gradientColorFrom={from} gradientColorTo={to} size={40} />
          </View>
          <View style={looks.titles}>
            <Text style={themeStyles.textTitle}>{look.label}</Text>
            <Text style={themeStyles.textTertiary}>{props.subtitle}</Text>
          </View>
        </View>
        {props.children}
        <View style={looks.save}>
          <Button title={t('buttons:save')} type="primary" doing={props.saving} action={props.onSave} />
        </View>
      </DialogPanel>
    </ModalDialog>
  );
}

const looks = StyleSheet.create({
  head: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  icon: { width: 50, marginRight: 10 },
  titles: { flex: 1 },
  save: { marginTop: 20, alignSelf: 'flex-end' },
});
