import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import type { HomeActionName } from '../../brand';
import { useThemeStyles } from '../../ui/theme';
import { actionMargin } from './rules';

type RowButtonProps = {
  action: HomeActionName;
  label: string;
  onPress: () => void;
  /** While what the press started is under way. */
  busy?: boolean;
};

/** A plain button of the coaching card's action row; the door widgets bring their own look. */
export function RowButton({ action, label, onPress, busy }: RowButtonProps): React.ReactElement {
  const { themeStyles } = useThemeStyles();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={busy === undefined ? undefined : { busy }}
      onPress={onPress}
      testID={`action-${action}`}
      style={[looks.button, themeStyles.mainButton, { marginLeft: actionMargin(action) }]}
    >
      <Text style={[themeStyles.textPrimary, looks.centred]}>{label}</Text>
    </Pressable>
  );
}

const looks = StyleSheet.create({
  button: {
    flexGrow: 1,
    height: 40,
    borderRadius: 10,
    paddingHorizontal: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  centred: { textAlign: 'center' },
});
