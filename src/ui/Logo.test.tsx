/*
 * Renders the logo with different size props and checks that the brand's picture, fit and offset
 * stay the same while the size varies.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { appLogoHeight, appLogoSource, appLogoTop, appLogoWidth } from '../brand';
import { Logo } from './Logo';

/**
 * Flattens the style into plain fields, so one object can be matched for source, fit, size and
 * offset together.
 */
const drawn = () => {
  const logo = screen.getByTestId('brand-logo');
  return {
    source: logo.props.source,
    resizeMode: logo.props.resizeMode,
    ...StyleSheet.flatten(logo.props.style),
  };
};

describe('Logo', () => {
  // A size of 0 is falsy and falls back to the brand's own, just like a missing one, while 40 by
  // 90 is kept.
  it.each([
    ['no size', {}, appLogoHeight, appLogoWidth],
    ['a size of 0', { customHeight: 0, customWidth: 0 }, appLogoHeight, appLogoWidth],
    ['its own size', { customHeight: 40, customWidth: 90 }, 40, 90],
  ])("draws the brand's logo, fitted and offset, with %s", (_case, props, height, width) => {
    render(<Logo {...props} />);
    expect(drawn()).toMatchObject({
      source: appLogoSource,
      resizeMode: 'contain',
      height,
      width,
      top: appLogoTop,
    });
  });
});
