// TEMPORARY STAND-IN until the shared widgets land; the exported props stay.
import React from 'react';
import { ActivityIndicator, Text, TouchableOpacity } from 'react-native';

export type ButtonType =
  'primary' | 'primary-outlined' | 'secondary' | 'danger' | 'danger-outlined' | 'without-border';

export type ButtonProps = {
  action?: () => void;
  title?: string;
  icon?: string;
  doing?: boolean;
  type?: ButtonType | string;
  fontSize?: number;
  marginLeft?: number;
  marginEnd?: number;
  marginTop?: number;
  iconSize?: number;
};

export function Button({ action, title, doing = false }: ButtonProps): React.ReactElement {
  return (
    <TouchableOpacity accessibilityRole="button" onPress={() => !doing && action?.()}>
      {doing ? <ActivityIndicator /> : <Text>{title}</Text>}
    </TouchableOpacity>
  );
}
