import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text } from 'react-native';

import { primaryColor } from '../src/brand';
import { selectBrand } from '../src/brand/select';
import { useThemeStyles } from '../src/ui/theme';
import { renderScreen } from './renderScreen';

function Probe({ navigation }: { navigation: { navigate: (name: string, params: object) => void } }) {
  const { isDark } = useThemeStyles();
  return (
    <Pressable accessibilityRole="button" onPress={() => navigation.navigate('Other', { x: 1 })}>
      <Text>{`${isDark ? 'dark' : 'light'} ${primaryColor}`}</Text>
    </Pressable>
  );
}

describe('renderScreen', () => {
  it('draws in the brand and theme asked for, and records moves', async () => {
    const handle = renderScreen(Probe, { theme: 'light', brand: 'forjagym', routes: ['Other'] });
    // Unless the two colours differ, the text check below could not tell one brand from the other.
    expect(selectBrand('forjagym').primaryColor).not.toBe(selectBrand('zuvaloapp').primaryColor);
    expect(await screen.findByText(`light ${selectBrand('forjagym').primaryColor}`)).toBeTruthy();
    fireEvent.press(screen.getByRole('button'));
    expect(await screen.findByText('Other screen {"x":1}')).toBeTruthy();
    // An exact match works because `currentRoute` returns just name and params, without the key
    // React Navigation gives the route.
    expect(handle.currentRoute()).toEqual({ name: 'Other', params: { x: 1 } });
  });
});
