import Ionicons from '@expo/vector-icons/Ionicons';
import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { IconName } from './icons';
import { useThemeStyles } from './theme';

export type ActionButtonProps = {
  openCamera: () => void;
  openGalery: () => void;
  leftPosMenu?: number;
  margTopMenu?: number;
  topPosBtn?: number;
  rightPosBtn?: number;
};

/** The menu's own offset: it opens upwards, above the spot it is anchored to. */
const MENU_RISE = 150;

/** A "+" over the top right corner of its parent, opening a small menu to take or pick a picture. */
export function ActionButton({
  openCamera,
  openGalery,
  leftPosMenu = 0,
  margTopMenu = 45,
  topPosBtn = 20,
  rightPosBtn = -10,
}: ActionButtonProps): React.ReactElement {
  const { t } = useTranslation(['picsScreen']);
  const { isDark, themeStyles } = useThemeStyles();
  const [open, setOpen] = useState(false);
  const textColor = themeStyles.textPrimary.color;

  const entry = (label: string, glyph: IconName, action: () => void) => (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={() => {
        action();
        setOpen(false);
      }}
      style={looks.entry}
    >
      <Text style={[looks.label, { color: textColor }]}>{label}</Text>
      <Ionicons name={glyph} size={30} color={textColor} />
    </TouchableOpacity>
  );

  return (
    <>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="+"
        accessibilityState={{ expanded: open }}
        onPress={() => setOpen((shown) => !shown)}
        style={[looks.plus, { top: topPosBtn, right: rightPosBtn }]}
      >
        <Ionicons name="add-outline" size={20} color={textColor} />
      </TouchableOpacity>
      {open && (
        <View
          style={[
            looks.menu,
            { backgroundColor: isDark ? '#232323' : '#bbb', top: margTopMenu - MENU_RISE, left: leftPosMenu },
          ]}
        >
          {entry(t('picsScreen:camera_lbl'), 'camera-outline', openCamera)}
          <View style={[looks.separator, { backgroundColor: textColor }]} />
          {entry(t('picsScreen:galery_lbl'), 'image-outline', openGalery)}
        </View>
      )}
    </>
  );
}

const looks = StyleSheet.create({
  plus: { position: 'absolute', zIndex: 10 },
  menu: {
    position: 'absolute',
    zIndex: 10,
    flexDirection: 'column',
    minHeight: 80,
    minWidth: 110,
    borderRadius: 10,
    paddingHorizontal: 10,
    paddingVertical: 5,
  },
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 5,
  },
  label: { fontSize: 17, marginRight: 10 },
  separator: { height: StyleSheet.hairlineWidth, opacity: 0.3 },
});
