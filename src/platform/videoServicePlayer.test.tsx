/*
 * Pins the two shared rules, which render layer an API level gets and which ids are accepted, then
 * renders the phone player to see the layer reach its web view.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Platform } from 'react-native';

import { androidLayerType, VideoServicePlayer, videoServiceId } from './videoServicePlayer';

const device: { platformApiLevel: number | null } = jest.requireMock('expo-device');

describe('the video service player', () => {
  // 31 and 32 sit on either side of the limit. An unknown level goes to software, because hardware
  // needs a known level below 32.
  it.each([
    [null, 'software'],
    [26, 'hardware'],
    [31, 'hardware'],
    [32, 'software'],
    [34, 'software'],
  ] as const)('on Android API level %p draws in a %s layer', (apiLevel, layer) => {
    expect(androidLayerType(apiLevel)).toBe(layer);
  });

  it.each([
    ['rT7DgCr-3pg', 'rT7DgCr-3pg'],
    ['  rT7DgCr-3pg ', 'rT7DgCr-3pg'],
    ['', null],
    ['   ', null],
    [null, null],
    ['abc"onload="x', null],
    ['../../evil', null],
  ])('takes %p as the id %p', (given, id) => {
    expect(videoServiceId(given)).toBe(id);
  });

  it("hands Android's layer rule to the web view", () => {
    // Both replacements are needed: the layer is worked out only on Android, and 30 is below 32.
    jest.replaceProperty(Platform, 'OS', 'android');
    jest.replaceProperty(device, 'platformApiLevel', 30);
    render(<VideoServicePlayer videoId="abc" height={230} />);
    expect(screen.getByTestId('video-service-player-abc').props.webViewProps).toEqual({
      androidLayerType: 'hardware',
    });
  });
});
