/*
 * Checks the shared button by its behaviour and by its look. The first tests cover presses, the
 * busy state and the content; the rest compare the drawn colours and sizes with the brand
 * constants and the two theme style sets. `boxStyle` and `spinner` read the current tree at each
 * call, so they must be called after rendering.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { buttonPrimaryTextColor, primaryColor } from '../brand';
import { Button } from './Button';
import { renderInTheme } from '../../test/drawn';
import { renderScreen } from '../../test/renderScreen';
import { lightStyles, styles } from './theme';

/**
 * Flattening merges a list of styles into one object, later entries winning, so the tests see the
 * values that take effect.
 */
const boxStyle = () => StyleSheet.flatten(screen.getByRole('button').props.style);
const spinner = () => screen.UNSAFE_queryByType(ActivityIndicator);

describe('Button', () => {
  it('calls its action with no argument on a press', () => {
    const action = jest.fn();
    renderInTheme(<Button title="Guardar" action={action} />);

    fireEvent.press(screen.getByRole('button', { name: 'Guardar' }));

    expect(action).toHaveBeenCalledTimes(1);
    // With no arguments listed, this fails if the press event is handed on to the action.
    expect(action).toHaveBeenCalledWith();
  });

  it.each(['primary', 'secondary', 'danger-outlined'] as const)(
    'while busy (%s) shows only a spinner in the brand button-text colour and ignores presses',
    (type) => {
      const action = jest.fn();
      renderInTheme(<Button title="Enviar" icon="send-outline" type={type} doing action={action} />);

      fireEvent.press(screen.getByRole('button'));
      fireEvent.press(screen.getByRole('button'));

      expect(action).not.toHaveBeenCalled();
      expect(screen.queryByText('Enviar')).toBeNull();
      // The spinner keeps this one colour for all three types, even where the title would be drawn
      // in another.
      expect(spinner()?.props.color).toBe(buttonPrimaryTextColor);
      expect(screen.getByRole('button')).toBeBusy();
    },
  );

  it('draws an empty box with neither title nor icon', () => {
    renderInTheme(<Button />);
    expect(screen.getByRole('button')).toBeEmptyElement();
  });

  it('draws an icon without a title in the title colour of the look', () => {
    renderInTheme(<Button icon="save-outline" iconSize={24} />, 'light');
    // The glyph is drawn as text, so `iconSize` shows up as `fontSize`.
    expect(screen.getByTestId('icon-save-outline')).toHaveStyle({
      fontSize: 24,
      color: lightStyles.textTitle.color,
    });
  });

  it('takes only glyph names of the icon font and the listed types', () => {
    // The type check is the test here: each typo below must fail it.
    // @ts-expect-error "sav-outline" is no glyph of the icon font
    const typoGlyph = <Button icon="sav-outline" />;
    // @ts-expect-error "primary-outline" is no button type
    const typoType = <Button type="primary-outline" />;
    // The elements are built but not rendered. This line gives the test an assertion at run time
    // and puts both constants to use.
    expect([typoGlyph.props.icon, typoType.props.type]).toEqual(['sav-outline', 'primary-outline']);
  });

  it('draws the primary type in the brand colours', () => {
    // No `type` or `fontSize` is passed, so this also fixes the defaults: the primary look and a
    // 17-point title.
    renderInTheme(<Button title="Entrar" />);
    expect(boxStyle()).toMatchObject({ backgroundColor: primaryColor });
    expect(screen.getByText('Entrar')).toHaveStyle({ color: buttonPrimaryTextColor, fontSize: 17 });
  });

  it('writes the title in black where the brand’s light text does not read on its accent', () => {
    // Fuerza Real writes "#FAFAFA" on "#E53935": 4.05 to 1, below the 4.5 text needs.
    renderScreen(() => <Button title="Entrar" />, { brand: 'fuerzareal' });
    // Black on that accent gives about 4.97 to 1, which clears the 4.5 limit.
    expect(screen.getByText('Entrar')).toHaveStyle({ color: '#000000' });
  });

  it.each([
    ['dark', styles],
    ['light', lightStyles],
  ] as const)('draws the secondary type in the %s look', (theme, set) => {
    // The size of 14 replaces the default 17, and the title takes the theme's primary text colour
    // instead of the brand's.
    renderInTheme(<Button title="Cancelar" type="secondary" fontSize={14} />, theme);
    expect(boxStyle()).toMatchObject({ backgroundColor: set.buttonSecondary.backgroundColor });
    expect(screen.getByText('Cancelar')).toHaveStyle({ color: set.textPrimary.color, fontSize: 14 });
  });

  // `secondary-outlined` is an accepted type, yet it is expected to draw the same plain box as an
  // unknown one.
  it.each([
    [
      'a type outside the table, from an untyped caller',
      // @ts-expect-error only untyped code can pass another type
      <Button key="tertiary" title="Otro" type="tertiary" marginTop={8} />,
    ],
    ['"secondary-outlined"', <Button key="outlined" title="Otro" type="secondary-outlined" marginTop={8} />],
  ])('gives %s the base look only', (_case, button) => {
    renderInTheme(button);
    const box = boxStyle();
    expect(box).toMatchObject({ height: 40, borderRadius: 10, marginTop: 8 });
    // `toMatchObject` ignores extra properties, so the absence of a fill and a border has to be
    // checked separately.
    expect(box.backgroundColor).toBeUndefined();
    expect(box.borderWidth).toBeUndefined();
    // No theme is named here, so the title is expected in the colour of `styles`, the set paired
    // with "dark" above.
    expect(screen.getByText('Otro')).toHaveStyle({ color: styles.textPrimary.color });
  });
});
