import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  Text,
  TouchableOpacity,
  type ColorValue,
  type ViewStyle,
} from 'react-native';

import { buttonPrimaryTextColor, primaryColor } from '../brand';
import { usePendingAction } from './form/usePendingAction';
import type { IconName } from './icons';
import { textOnAccent, useThemeStyles, type StyleSet } from './theme';

export type ButtonType =
  | 'primary'
  | 'primary-outlined'
  | 'secondary'
  | 'danger'
  | 'danger-outlined'
  | 'without-border'
  /** Named by the tracker histories' page controls; it has no look of its own, only the base one. */
  | 'secondary-outlined';

export type ButtonProps = {
  /** An action that returns a promise holds the button busy until it settles. */
  action?: () => void | Promise<unknown>;
  title?: string;
  icon?: IconName;
  doing?: boolean;
  type?: ButtonType;
  fontSize?: number;
  marginLeft?: number;
  marginEnd?: number;
  marginTop?: number;
  iconSize?: number;
  /** For a button that shows only an icon; otherwise the title is its label. */
  accessibilityLabel?: string;
};

function looksOf(type: ButtonType, set: StyleSet): { box?: ViewStyle; titleColor: ColorValue | undefined } {
  const textColor = set.textPrimary.color;
  switch (type) {
    case 'primary':
      return {
        box: { backgroundColor: set.buttonPrimary.backgroundColor },
        titleColor: textOnAccent(),
      };
    case 'primary-outlined':
      return { box: { ...looks.outlined, borderColor: primaryColor }, titleColor: textColor };
    case 'secondary':
      return { box: { backgroundColor: set.buttonSecondary.backgroundColor }, titleColor: textColor };
    case 'danger':
      return { box: looks.danger, titleColor: textColor };
    case 'danger-outlined':
      return { box: { ...looks.outlined, borderColor: 'red' }, titleColor: textColor };
    case 'without-border':
      return { box: looks.withoutBorder, titleColor: textColor };
    case 'secondary-outlined':
    default:
      // The base look, as for any type outside the list.
      return { titleColor: textColor };
  }
}

/**
 * The themed button. While `doing` is set, or while the promise its action returned is pending, it
 * shows a spinner and ignores presses, so one press of a save or send control starts one request.
 */
export function Button({
  action,
  title,
  icon,
  doing = false,
  type = 'primary',
  fontSize = 17,
  marginLeft = 0,
  marginEnd = 0,
  marginTop = 0,
  iconSize = 20,
  accessibilityLabel,
}: ButtonProps): React.ReactElement {
  const { themeStyles } = useThemeStyles();
  const { box, titleColor } = looksOf(type, themeStyles);
  const { pending, run } = usePendingAction();
  const busy = doing || pending;

  const onPress = () => {
    if (doing || !action) return;
    void run(action);
  };

  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ busy }}
      activeOpacity={0.8}
      onPress={onPress}
      style={[looks.base, box, { marginLeft, marginEnd, marginTop }]}
    >
      {busy ? (
        <ActivityIndicator size="small" color={buttonPrimaryTextColor} />
      ) : (
        <>
          {icon && <Ionicons name={icon} size={iconSize} color={themeStyles.textTitle.color} />}
          {title ? (
            <Text
              style={[
                themeStyles.textPrimary,
                { fontSize, color: titleColor },
                looks.title,
                icon && looks.afterIcon,
              ]}
            >
              {title}
            </Text>
          ) : null}
        </>
      )}
    </TouchableOpacity>
  );
}

const looks = StyleSheet.create({
  base: {
    height: 40,
    borderRadius: 10,
    paddingHorizontal: 10,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    alignSelf: 'flex-end',
  },
  outlined: { backgroundColor: 'transparent', borderWidth: 2 },
  danger: { backgroundColor: 'red', borderColor: 'red', borderWidth: 2 },
  withoutBorder: { backgroundColor: 'transparent', borderWidth: 0, paddingHorizontal: 0, borderRadius: 0 },
  title: { textAlign: 'center' },
  afterIcon: { marginLeft: 5 },
});
