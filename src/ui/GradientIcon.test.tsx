/*
 * Draws one icon and checks both halves of the effect, the glyph used as the mask and the gradient
 * it cuts out.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { GradientIcon } from './GradientIcon';

describe('GradientIcon', () => {
  it('masks a top-to-bottom gradient with the glyph at its size', () => {
    render(
      <GradientIcon icon="barbell-outline" gradientColorFrom="#8743F5" gradientColorTo="black" size={32} />,
    );

    expect(screen.getByTestId('icon-barbell-outline')).toHaveStyle({ fontSize: 32 });
    const gradient = screen.getByTestId('linear-gradient');
    expect(gradient.props.colors).toEqual(['#8743F5', 'black']);
    // x stays at 0.5 while y runs from 0 to 1, so the colours change only down the height.
    expect(gradient.props.start).toEqual({ x: 0.5, y: 0 });
    expect(gradient.props.end).toEqual({ x: 0.5, y: 1 });
  });
});
