/*
 * Checks the picture with and without its ring: the data address built from the base64 text, the
 * size left for the image, and when a touch reaches the navigation.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Image } from 'react-native';

import { ImageBase64 } from './ImageBase64';
import { hostViewsOfType } from '../../test/drawn';

/**
 * Looks the picture up anew at each call, so it has to be called after the render.
 */
const picture = () => hostViewsOfType('Image')[0];
// A touch that ends on the picture reaches whatever around it takes touches.
const touchPicture = () => fireEvent(screen.UNSAFE_getByType(Image), 'touchEnd');

describe('ImageBase64', () => {
  it('draws the base64 text as a round PNG inside its ring', () => {
    render(<ImageBase64 imgBase64="iVBORw0KGgo=" width={60} height={50} />);
    expect(picture().props.source).toEqual({ uri: 'data:image/png;base64,iVBORw0KGgo=' });
    // The ring takes 4 on each edge, 2 of border and 2 of padding, so 60 by 50 leaves 52 by 42.
    expect(picture()).toHaveStyle({ width: 52, height: 42 });
  });

  it('opens the settings when a touch on the ring ends', () => {
    const navigation = { navigate: jest.fn() };
    render(<ImageBase64 imgBase64="abc" navigation={navigation} />);
    touchPicture();
    expect(navigation.navigate).toHaveBeenCalledWith('SettingsNavigator');
  });

  it('does nothing on touch with a ring but no navigation', () => {
    render(<ImageBase64 imgBase64="abc" />);
    // Without navigation the ring's touch handler is undefined, so the touch finds nothing to
    // call.
    expect(touchPicture).not.toThrow();
  });

  it('without the ring draws the picture alone at full size and ignores touches', () => {
    const navigation = { navigate: jest.fn() };
    render(<ImageBase64 imgBase64="abc" displayBorder={false} marginLeft={12} navigation={navigation} />);
    expect(picture()).toHaveStyle({ width: 100, height: 100, marginLeft: 12 });
    // No ring is drawn around the picture to carry a touch handler, so the navigation passed in
    // goes unused.
    touchPicture();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});
