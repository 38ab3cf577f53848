import React from 'react';
import { Text, View, type TextStyle } from 'react-native';

import { getColorFromString, getInitials, readableColor } from '../utils';
import { useThemeStyles } from './theme';

export type PersonCircleProps = {
  nombre: string | null | undefined;
  apellido: string | null | undefined;
  size: number;
  marginLeft?: number;
  /** Letter size inside the circle; the title size when not given. */
  fontSize?: TextStyle['fontSize'];
};

/** A person without a picture: their initials on a colour that their name always gets. */
export function InitialsCircle({
  nombre,
  apellido,
  size,
  marginLeft = 0,
  fontSize,
}: PersonCircleProps): React.ReactElement {
  const { themeStyles } = useThemeStyles();
  const color = getColorFromString(`${nombre ?? ''} ${apellido ?? ''}`);
  return (
    <View
      style={{
        width: size,
        height: size,
        marginLeft,
        borderRadius: size / 2,
        backgroundColor: color,
        borderColor: color,
        borderWidth: 1,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {/* The name picks the colour, dark or pale: the letters keep the title's colour where it
          reads on it, else black or white. */}
      <Text
        style={[
          themeStyles.textTitle,
          { color: readableColor([themeStyles.textTitle.color], [color]) },
          fontSize !== undefined && { fontSize },
        ]}
      >
        {getInitials(nombre, apellido)}
      </Text>
    </View>
  );
}
