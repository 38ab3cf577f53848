import Ionicons from '@expo/vector-icons/Ionicons';
import React, { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Modal, Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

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

type Spot = { x: number; y: number };

/**
 * A "+" over the top right corner of its parent, opening a small menu to take or pick a picture.
 * The menu stands above the parent, outside its bounds, where Android delivers no touch to a child:
 * it is drawn in a modal layer, at the spot of the window where it would stand.
 */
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
  const [spot, setSpot] = useState<Spot>({ x: 0, y: 0 });
  const anchor = useRef<View>(null);
  const textColor = themeStyles.textPrimary.color;

  const toggle = () => {
    if (!open) anchor.current?.measureInWindow((x, y) => setSpot({ x, y }));
    setOpen((shown) => !shown);
  };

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
        onPress={toggle}
        style={[looks.plus, { top: topPosBtn, right: rightPosBtn }]}
      >
        <Ionicons name="add-outline" size={20} color={textColor} />
      </TouchableOpacity>
      {/* Where the menu stands, measured in the window each time it opens. */}
      <View
        ref={anchor}
        testID="action-menu-anchor"
        collapsable={false}
        pointerEvents="none"
        style={[looks.anchor, { top: margTopMenu - MENU_RISE, left: leftPosMenu }]}
      />
      <Modal
        visible={open}
        transparent
        animationType="none"
        statusBarTranslucent
        onRequestClose={() => setOpen(false)}
      >
        {/* A touch beside the menu closes it, as the "+" under it would. */}
        <Pressable
          testID="action-menu-backdrop"
          style={StyleSheet.absoluteFill}
          onPress={() => setOpen(false)}
          accessible={false}
        />
        <View
          style={[looks.menu, { backgroundColor: isDark ? '#232323' : '#bbb', top: spot.y, left: spot.x }]}
        >
          {entry(t('picsScreen:camera_lbl'), 'camera-outline', openCamera)}
          <View style={[looks.separator, { backgroundColor: textColor }]} />
          {entry(t('picsScreen:galery_lbl'), 'image-outline', openGalery)}
        </View>
      </Modal>
    </>
  );
}

const looks = StyleSheet.create({
  plus: { position: 'absolute', zIndex: 10 },
  anchor: { position: 'absolute', width: 0, height: 0 },
  menu: {
    position: 'absolute',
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
