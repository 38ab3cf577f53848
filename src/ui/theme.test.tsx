import { screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import type { Theme } from '../auth/types';
import { buttonPrimaryTextColor, primaryColor } from '../brand';
import { renderInTheme } from '../../test/drawn';
import { isDarkTheme, lightStyles, styles, useThemeStyles } from './theme';

describe('isDarkTheme', () => {
  it.each<[Theme, string, boolean]>([
    [null, 'light', false],
    [undefined, 'light', false],
    ['', 'light', false],
    [null, 'dark', true],
    [undefined, 'dark', true],
    ['', 'dark', true],
    ['light', 'dark', false],
    ['dark', 'light', true],
    ['dark', 'dark', true],
    ['light', 'light', false],
    ['sepia', 'dark', false],
    ['sepia', 'light', false],
    ['Dark', 'dark', false],
  ])('theme %p on a brand defaulting to %p: dark = %p', (theme, brandDefault, dark) => {
    expect(isDarkTheme(theme, brandDefault)).toBe(dark);
  });
});

describe('style sets', () => {
  it('carry the same 34 names, so a screen can swap one set for the other', () => {
    expect(Object.keys(styles)).toHaveLength(34);
    expect(Object.keys(lightStyles)).toEqual(Object.keys(styles));
  });

  it('give the accent button the brand colours in both looks', () => {
    expect(styles.buttonPrimary).toEqual(lightStyles.buttonPrimary);
    expect(styles.buttonPrimary).toMatchObject({
      backgroundColor: primaryColor,
      color: buttonPrimaryTextColor,
    });
  });

  it('differ between the looks where the looks differ', () => {
    expect(styles.textPrimary.color).not.toEqual(lightStyles.textPrimary.color);
    expect(styles.body.backgroundColor).not.toEqual(lightStyles.body.backgroundColor);
  });
});

describe('useThemeStyles', () => {
  function Probe() {
    const { isDark, themeStyles } = useThemeStyles();
    return <Text style={themeStyles.textPrimary}>{isDark ? 'oscuro' : 'claro'}</Text>;
  }

  it.each([
    ['dark', 'oscuro', styles.textPrimary.color],
    ['light', 'claro', lightStyles.textPrimary.color],
  ])('follows the signed-in theme %p', (theme, label, color) => {
    renderInTheme(<Probe />, theme);
    expect(screen.getByText(label)).toHaveStyle({ color });
  });
});
