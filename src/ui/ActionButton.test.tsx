import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { ActionButton } from './ActionButton';
import { hostParent, renderInTheme } from '../../test/drawn';

function setUp() {
  const openCamera = jest.fn();
  const openGalery = jest.fn();
  renderInTheme(<ActionButton openCamera={openCamera} openGalery={openGalery} />);
  const plus = () => fireEvent.press(screen.getByRole('button', { name: '+' }));
  return { openCamera, openGalery, plus };
}

describe('ActionButton', () => {
  it('starts with the menu closed', () => {
    setUp();
    expect(screen.queryByText('Camara')).toBeNull();
    expect(screen.queryByText('Galeria')).toBeNull();
  });

  it('opens the menu with the camera and gallery entries on "+"', () => {
    setUp();
    fireEvent.press(screen.getByRole('button', { name: '+' }));
    expect(screen.getByText('Camara')).toBeOnTheScreen();
    expect(screen.getByText('Galeria')).toBeOnTheScreen();
    expect(screen.getByTestId('icon-camera-outline')).toBeOnTheScreen();
    expect(screen.getByTestId('icon-image-outline')).toBeOnTheScreen();
  });

  it.each([
    ['Camara', 'openCamera'],
    ['Galeria', 'openGalery'],
  ] as const)('calls its action for "%s" and closes the menu', (label, called) => {
    const actions = setUp();
    actions.plus();

    fireEvent.press(screen.getByText(label));

    const other = called === 'openCamera' ? 'openGalery' : 'openCamera';
    expect(actions[called]).toHaveBeenCalledTimes(1);
    expect(actions[other]).not.toHaveBeenCalled();
    expect(screen.queryByText(label)).toBeNull();
  });

  it('closes an open menu on a second "+" without calling anything', () => {
    const { openCamera, openGalery, plus } = setUp();
    plus();
    plus();
    expect(screen.queryByText('Camara')).toBeNull();
    expect(openCamera).not.toHaveBeenCalled();
    expect(openGalery).not.toHaveBeenCalled();
  });

  it.each([
    ['dark', '#232323'],
    ['light', '#bbb'],
  ])('draws the menu box for the %s look', (theme, backgroundColor) => {
    renderInTheme(<ActionButton openCamera={jest.fn()} openGalery={jest.fn()} />, theme);
    fireEvent.press(screen.getByRole('button', { name: '+' }));
    const box = hostParent(hostParent(screen.getByText('Camara')));
    expect(box).toHaveStyle({ backgroundColor });
  });
});
