/*
 * Renders the "+" button with its picture menu and checks it through what a user sees and touches.
 * Most tests go through `setUp`, which supplies mock actions and a press on "+", and then look for
 * the Spanish entry labels to tell whether the menu is open. The later tests cover the modal
 * layer: where the box is placed, and the ways to close it without choosing an entry.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Modal } from 'react-native';

import { ActionButton } from './ActionButton';
import { hostParent, renderInTheme, type DrawnElement } from '../../test/drawn';

/**
 * Gives every test fresh mocks, so call counts do not carry over. `plus` looks the button up again
 * at each press, so it acts on the current tree.
 */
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
    // `queryByText` returns null for a missing text, where `getByText` would throw.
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

  // `as const` keeps the action names literal, so they can index the object that `setUp` returns.
  it.each([
    ['Camara', 'openCamera'],
    ['Galeria', 'openGalery'],
  ] as const)('calls its action for "%s" and closes the menu', (label, called) => {
    const actions = setUp();
    actions.plus();

    fireEvent.press(screen.getByText(label));

    // Checking the other action as well catches entries wired to the wrong callback.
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
    // Two host elements up from the label: first the touchable entry, then the menu box that
    // carries the background.
    const box = hostParent(hostParent(screen.getByText('Camara')));
    expect(box).toHaveStyle({ backgroundColor });
  });

  it('draws its menu in a modal layer, at the spot of the window where it stands', () => {
    renderInTheme(<ActionButton openCamera={jest.fn()} openGalery={jest.fn()} />);
    // Android hands no touch to a child drawn outside its parent: the menu leaves the parent's tree.
    // The composite View around the drawn one holds what the app's ref reaches.
    const anchor = (screen.getByTestId('action-menu-anchor') as unknown as DrawnElement).parent?.instance as {
      measureInWindow: jest.Mock;
    };
    // Must be set before the press, since the component measures its anchor while opening. The
    // stub answers at once with x 100 and y 480, which the box should take as `left` and `top`.
    anchor.measureInWindow.mockImplementation((done: (x: number, y: number) => void) => done(100, 480));
    fireEvent.press(screen.getByRole('button', { name: '+' }));

    const layer = screen.UNSAFE_getByType(Modal);
    expect(layer.props).toMatchObject({ visible: true, transparent: true });
    const box = hostParent(hostParent(screen.getByText('Camara')));
    expect(box).toHaveStyle({ position: 'absolute', left: 100, top: 480 });
    // The default top margin of 45 less the menu's rise of 150 puts the anchor at -105, above the
    // parent's top edge.
    expect(screen.getByTestId('action-menu-anchor')).toHaveStyle({ top: 45 - 150, left: 0 });
  });

  it.each([
    ['a touch beside the menu', () => fireEvent.press(screen.getByTestId('action-menu-backdrop'))],
    ["Android's back button", () => screen.UNSAFE_getByType(Modal).props.onRequestClose()],
  ])('closes the menu on %s without calling anything', (_case, close) => {
    const { openCamera, openGalery, plus } = setUp();
    plus();
    // `act` applies the state change before the assertions; the direct `onRequestClose` call would
    // not be wrapped otherwise.
    act(close);
    expect(screen.queryByText('Camara')).toBeNull();
    expect(openCamera).not.toHaveBeenCalled();
    expect(openGalery).not.toHaveBeenCalled();
  });
});
