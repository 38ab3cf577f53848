/*
 * Checks that the inline notice shows the message it is given, in the theme's hint style, and
 * otherwise falls back to the shared "nothing found" text.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';

import { Alert } from './Alert';
import { renderInTheme } from '../../test/drawn';
import { lightStyles } from './theme';

describe('Alert', () => {
  // All three values are falsy, which is what the component tests. A check for null or undefined
  // alone would leave the empty message blank.
  it.each([
    ['no message', undefined],
    ['an empty message', ''],
    ['a none message', null],
  ])('with %s says that nothing was found', (_, msg) => {
    renderInTheme(<Alert msg={msg} />);
    expect(screen.getByText('No se encontraron datos')).toBeOnTheScreen();
  });

  it('shows its message as a hint in the look of the theme', () => {
    renderInTheme(<Alert msg="Aún no tienes recetas" />, 'light');
    expect(screen.getByText('Aún no tienes recetas')).toHaveStyle(lightStyles.textTertiary);
    expect(screen.queryByText('No se encontraron datos')).toBeNull();
  });
});
