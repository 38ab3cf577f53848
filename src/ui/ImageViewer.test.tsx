import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { hostViewsOfType } from '../../test/drawn';
import { ImageViewer as PhoneViewer } from './ImageViewer';

// Jest draws the phones' build; the browser's twin is taken by its own name.
const { ImageViewer: WebViewer } =
  jest.requireActual<typeof import('./ImageViewer.web')>('./ImageViewer.web');

const pictures = () => hostViewsOfType('Image').map((node) => node.props.source as { uri: string });

describe.each([
  ['on phones', PhoneViewer, 'Cerrar visor'],
  ['in the browser', WebViewer, 'Cerrar'],
])('the image viewer %s', (_where, ImageViewer, closeLabel) => {
  it('shows nothing without pictures', () => {
    render(<ImageViewer images={[]} onClose={jest.fn()} />);
    expect(screen.queryByTestId('image-viewer')).toBeNull();
  });

  it('shows the first picture and asks to be closed', () => {
    const onClose = jest.fn();
    render(
      <ImageViewer images={['https://cdn.example/a.jpg', 'https://cdn.example/b.jpg']} onClose={onClose} />,
    );
    expect(screen.getByTestId('image-viewer')).toBeTruthy();
    expect(pictures()[0]).toEqual({ uri: 'https://cdn.example/a.jpg' });
    fireEvent.press(screen.getByRole('button', { name: closeLabel }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
