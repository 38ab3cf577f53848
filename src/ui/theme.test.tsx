/*
 * Checks how the dark or light look is picked, what the two style sets share, and which text
 * colour goes on a brand's accent. The brand can be switched through `brandOverride` for functions
 * that read it when called, such as `textOnAccent`. The style sets are built once, when the theme
 * module loads, so a later override does not rebuild them.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import type { Theme } from '../auth/types';
import { buttonPrimaryTextColor, primaryColor } from '../brand';
import { brandBuilds } from '../brand/brandBuilds';
import { brandRecords } from '../brand/records';
import { contrastRatio, READABLE_CONTRAST } from '../utils/colors';
import { brandOverride } from '../../test/brandOverride';
import { renderInTheme } from '../../test/drawn';
import { isDarkTheme, lightStyles, styles, textOnAccent, useThemeStyles } from './theme';

describe('isDarkTheme', () => {
  // Null, undefined and the empty string leave the choice to the brand. Any other value counts as
  // a stored theme, and only the exact 'dark' draws dark: 'sepia' and 'Dark' give light even where
  // the brand defaults to dark.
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

describe('textOnAccent', () => {
  // The override is shared module state, so one left set would carry over into later tests.
  afterEach(() => {
    brandOverride.current = null;
  });

  // Where the brand's own colour reads it stays; only three brands need another.
  it.each(brandBuilds.map((build) => build.key))('writes readable text on the accent of %s', (key) => {
    const record = brandRecords[key];
    brandOverride.current = key;
    const color = textOnAccent();
    expect(contrastRatio(color, record.primaryColor)).toBeGreaterThanOrEqual(READABLE_CONTRAST);
    const own = contrastRatio(record.buttonPrimaryTextColor, record.primaryColor) >= READABLE_CONTRAST;
    // Holds in both directions: a readable own colour must be kept, and an unreadable one must be
    // replaced.
    expect(color === record.buttonPrimaryTextColor).toBe(own);
    expect(own).toBe(!['fuerzareal', 'saludplena', 'fenixgym'].includes(key));
  });
});

describe('useThemeStyles', () => {
  function Probe() {
    const { isDark, themeStyles } = useThemeStyles();
    return <Text style={themeStyles.textPrimary}>{isDark ? 'oscuro' : 'claro'}</Text>;
  }

  // The label checks `isDark` and the colour checks the style set, so the two cannot drift apart
  // unnoticed.
  it.each([
    ['dark', 'oscuro', styles.textPrimary.color],
    ['light', 'claro', lightStyles.textPrimary.color],
  ])('follows the signed-in theme %p', (theme, label, color) => {
    renderInTheme(<Probe />, theme);
    expect(screen.getByText(label)).toHaveStyle({ color });
  });
});
