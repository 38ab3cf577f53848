/*
 * Runs the phones' viewer and the browser's through the same checks for staying hidden, showing
 * the first picture and asking to be closed, then gives the browser's one a separate test with
 * several pictures. Both take the same props, so one table row per build is enough for the shared
 * part.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { hostViewsOfType } from '../../test/drawn';
import { ImageViewer as PhoneViewer } from './ImageViewer';

// Jest draws the phones' build; the browser's twin is taken by its own name.
const { ImageViewer: WebViewer } =
  jest.requireActual<typeof import('./ImageViewer.web')>('./ImageViewer.web');

/**
 * Reads the sources from the tree at each call, so a call made after a press or a rerender sees
 * what is drawn at that moment.
 */
const pictures = () => hostViewsOfType('Image').map((node) => node.props.source as { uri: string });

describe.each([
  ['on phones', PhoneViewer, 'Cerrar visor'],
  ['in the browser', WebViewer, 'Cerrar'],
])('the image viewer %s', (_where, ImageViewer, closeLabel) => {
  it('shows nothing without pictures', () => {
    render(<ImageViewer images={[]} onClose={jest.fn()} />);
    // The query form returns null when nothing matches, where the get form would throw before the
    // expectation could run.
    expect(screen.queryByTestId('image-viewer')).toBeNull();
  });

  it('shows the first picture and asks to be closed', () => {
    const onClose = jest.fn();
    render(
      <ImageViewer images={['https://cdn.example/a.jpg', 'https://cdn.example/b.jpg']} onClose={onClose} />,
    );
    expect(screen.getByTestId('image-viewer')).toBeTruthy();
    // Only the first drawn picture is compared, so the check does not depend on how many a viewer
    // draws at once.
    expect(pictures()[0]).toEqual({ uri: 'https://cdn.example/a.jpg' });
    // The close label differs between the builds, so it comes from the table. The press only has
    // to reach onClose once, since the list of pictures belongs to the caller.
    fireEvent.press(screen.getByRole('button', { name: closeLabel }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('the image viewer in the browser with several pictures', () => {
  const images = ['https://cdn.example/a.jpg', 'https://cdn.example/b.jpg', 'https://cdn.example/c.jpg'];

  it('steps between them, tells which one was long-pressed, and shows its footer', () => {
    const onLongPress = jest.fn();
    const { rerender } = render(
      <WebViewer images={images} onClose={jest.fn()} onLongPress={onLongPress} footer={<Text>Pie</Text>} />,
    );
    expect(screen.getByText('Pie')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Imagen anterior' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Imagen siguiente' }));
    fireEvent.press(screen.getByRole('button', { name: 'Imagen siguiente' }));
    expect(pictures()[0]).toEqual({ uri: images[2] });
    expect(screen.queryByRole('button', { name: 'Imagen siguiente' })).toBeNull();
    fireEvent(screen.getByTestId('image-viewer-picture'), 'longPress');
    expect(onLongPress).toHaveBeenCalledWith(2);

    // The last picture taken out of the list: the one before it shows.
    rerender(<WebViewer images={images.slice(0, 2)} onClose={jest.fn()} onLongPress={onLongPress} />);
    expect(pictures()[0]).toEqual({ uri: images[1] });
  });
});
