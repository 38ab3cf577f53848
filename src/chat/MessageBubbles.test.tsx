/*
 * Renders the left and right bubbles inside the theme and checks what a person would see: the
 * texts in order, the avatar, the picture and its viewer. Message builders supply the input, and
 * one helper collects the visible strings, so most cases reduce to comparing a short list. The
 * picture cases drive the load events and presses by hand, because the bubble keeps its loading
 * and viewer state to itself and shows it only through what it draws.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { ActivityIndicator, StyleSheet, type ViewStyle } from 'react-native';

import { hostViewsOfType, renderInTheme } from '../../test/drawn';
import { primaryColor } from '../brand';
import { MessageLeft, MessageRight } from './MessageBubbles';
import type { ChatMember, ChatMessage } from './types';

/**
 * The stamp reads 1:07 PM while the tests pass "10:07" as timeMsg, so an expected "10:07" proves
 * that the bubble prints the label it was handed and derives nothing from the stamp.
 */
const text = (mensaje: string | null): ChatMessage => ({
  id: '1',
  idUsuario: '2',
  audFechaIns: '2024-03-05 1:07 PM',
  tipo: 'TEXTO',
  mensaje,
  urlCloudFront: null,
});
/**
 * The spread has to come first: tipo and urlCloudFront below it override the text message's
 * values, and both are needed before the bubble draws a picture.
 */
const picture = (mensaje: string | null): ChatMessage => ({
  ...text(mensaje),
  tipo: 'IMAGEN',
  urlCloudFront: 'https://cdn.example/foto.jpg',
});
const MARTIN: ChatMember = { idUsuario: '2', nombre: 'Martín', imgPerfil: null, hexColor: '#4FC3F7' };

/** The texts of the bubble, top to bottom, glyphs left out. */
const shownTexts = () =>
  hostViewsOfType('Text')
    .filter((node) => typeof node.props.children === 'string' && !node.props.testID)
    .map((node) => node.props.children as string);

describe('message bubbles', () => {
  it("draw one's own message at the right in the brand colour, without name or avatar", () => {
    renderInTheme(<MessageRight message={text('Hola')} timeMsg="10:07" />, 'light');
    expect(shownTexts()).toEqual(['Hola', '10:07']);
    // A bubble's style is an array of several entries, so it is flattened before the background
    // can be compared.
    const brandBubbles = hostViewsOfType('View').filter(
      (node) => StyleSheet.flatten(node.props.style as ViewStyle)?.backgroundColor === primaryColor,
    );
    expect(brandBubbles).toHaveLength(1);
    // shownTexts leaves glyphs out, so an avatar glyph would slip past the check above; it is
    // looked for separately here.
    expect(screen.UNSAFE_queryAllByType(Ionicons)).toHaveLength(0);
  });

  // Both rows set displayAvatar, so the null member is not "no label wanted" but a sender who is
  // no longer among the members: a fixed label and the default colour take the place of name and
  // hexColor.
  it.each([
    ['a member without a picture', MARTIN, ['Martín', 'Hola', '10:07'], '#4FC3F7'],
    ['someone who left the room', null, ['Usuario eliminado', 'Hola', '10:07'], 'rgba(255, 255, 255, 0.87)'],
  ])('label a group message of %s', (_case, member, texts, colour) => {
    renderInTheme(<MessageLeft message={text('Hola')} timeMsg="10:07" member={member} displayAvatar />);
    expect(shownTexts()).toEqual(texts);
    const glyph = screen.UNSAFE_getByType(Ionicons);
    expect(glyph.props).toMatchObject({ name: 'person-circle', size: 30, color: colour });
  });

  it("show a member's picture as the avatar, and nothing of the sender in a private room", () => {
    renderInTheme(
      <MessageLeft
        message={text('Hola')}

        timeMsg="10:07"
        member={{ ...MARTIN, imgPerfil: 'iVBORw0KGgo=' }}
        displayAvatar
      />,
    );
    // The message is a text, so the first image in the tree can only be the avatar.
    expect(hostViewsOfType('Image')[0].props.source).toEqual({
      uri: 'data:image/png;base64,iVBORw0KGgo=',
    });
    // The first bubble goes away before the second is drawn; otherwise the search for texts could
    // meet both.
    screen.unmount();
    renderInTheme(<MessageLeft message={text('Hola')} timeMsg="10:07" member={MARTIN} />);
    expect(shownTexts()).toEqual(['Hola', '10:07']);
  });

  // An empty caption must leave no Text behind, not an empty one, which would show up as an extra
  // '' in the list.
  it.each([
    ['with a caption', 'Mirá', ['Mirá', '10:07']],
    ['without a caption', '', ['10:07']],
  ])('draw a picture %s before the text and the time', (_case, caption, texts) => {
    renderInTheme(<MessageLeft message={picture(caption)} timeMsg="10:07" />);
    expect(shownTexts()).toEqual(texts);
    expect(screen.getByTestId('chat-picture').props.source).toEqual({ uri: 'https://cdn.example/foto.jpg' });
  });

  it('show a spinner while the picture loads, then a box of at least 220 by 100, whether or not it loaded', () => {
    renderInTheme(<MessageRight message={picture(null)} timeMsg="10:07" />);
    // Looked up anew at each use, so that each check reads the picture's props as they are after
    // the latest event.
    const shown = () => screen.getByTestId('chat-picture');
    act(() => fireEvent(shown(), 'loadStart'));
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(1);
    expect(shown()).not.toHaveStyle({ minWidth: 220 });
    // React Native fires loadEnd after a success and after a failure alike, so this one event
    // stands for both outcomes.
    act(() => fireEvent(shown(), 'loadEnd'));
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(0);
    expect(shown()).toHaveStyle({ minWidth: 220, minHeight: 100 });
  });

  it('open the picture over the whole screen, and close it again', () => {
    renderInTheme(<MessageRight message={picture('Mirá')} timeMsg="10:07" />);
    expect(screen.queryByTestId('image-viewer')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Ver imagen' }));
    // The bubble's own picture stays mounted behind the viewer with the same address, so the
    // search is narrowed to the viewer.
    const viewer = within(screen.getByTestId('image-viewer'));
    expect(viewer.getByTestId('image-viewer-picture').props.source).toEqual({
      uri: 'https://cdn.example/foto.jpg',
    });
    fireEvent.press(viewer.getByText('Cerrar visor'));
    expect(screen.queryByTestId('image-viewer')).toBeNull();
  });

  it('show only the time for a text message without text', () => {
    renderInTheme(<MessageRight message={text('')} timeMsg="10:07" />);
    expect(shownTexts()).toEqual(['10:07']);
  });
});
