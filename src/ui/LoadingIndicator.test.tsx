/*
 * Checks the spinner's colour under three themes, and that the caller's margin and background
 * reach the view around it.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';
import { ActivityIndicator } from 'react-native';

import { LoadingIndicator } from './LoadingIndicator';
import { hostParent, renderInTheme } from '../../test/drawn';

describe('LoadingIndicator', () => {
  // Sepia does not count as dark, so it gets the black spinner just as light does.
  it.each([
    ['dark', 'white'],
    ['light', 'black'],
    ['sepia', 'black'],
  ])('turns a large spinner in %s as %s', (theme, color) => {
    renderInTheme(<LoadingIndicator />, theme);
    const spinner = screen.UNSAFE_getByType(ActivityIndicator);
    expect(spinner.props).toMatchObject({ size: 'large', color });
  });

  it('takes its space, margin and background from its properties', () => {
    renderInTheme(<LoadingIndicator marginTop={40} backgroundColor="#123456" />);
    // The background must be the one passed in, even though the theme's body style is applied to
    // the same view.
    expect(hostParent(screen.UNSAFE_getByType(ActivityIndicator))).toHaveStyle({
      flex: 1,
      marginTop: 40,
      backgroundColor: '#123456',
    });
  });
});
