/*
 * Takes the background and text styles from the current theme, and sets only the gap under the
 * title itself.
 */
import React from 'react';
import { Text, View } from 'react-native';

import { useThemeStyles } from './theme';

export type CardProps = {
  title?: string;
  content?: string;
  children?: React.ReactNode;
};

/** A titled container: an optional title and paragraph above the widgets it holds. */
export function Card({ title = '', content = '', children }: CardProps): React.ReactElement {
  const { themeStyles } = useThemeStyles();
  // An omitted title or content defaults to '', and the comparison with '' then skips its Text, so
  // no blank line or stray 15-point margin is left above the children.
  return (
    <View style={{ backgroundColor: themeStyles.body.backgroundColor }}>
      {title !== '' && <Text style={[themeStyles.textTitle, { marginBottom: 15 }]}>{title}</Text>}
      {content !== '' && <Text style={themeStyles.textParagraph}>{content}</Text>}
      {children}
    </View>
  );
}
