/*
 * Shows the video service's embed page in an iframe, leaves the Android layer prop unread, and
 * re-exports the same shared names as the phone module.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { VideoServicePlayerProps } from './videoServicePlayer.shared';

export { androidLayerType, videoServiceId, type VideoServicePlayerProps } from './videoServicePlayer.shared';

/** The video service's own embedded page in a frame; it is ready once the page has loaded. */
export function VideoServicePlayer({
  videoId,
  height,
  onReady,
}: VideoServicePlayerProps): React.ReactElement {
  // React Native has no iframe component, so the DOM element is created by its tag name. Encoding
  // the id keeps a "/" or "?" in it from changing the address; an id that videoServiceId accepted
  // passes through unchanged.
  return (
    <View style={[looks.frame, { height }]}>
      {React.createElement('iframe', {
        src: `https://www.youtube-nocookie.com/embed/${encodeURIComponent(videoId)}?playsinline=1`,
        title: 'Video del ejercicio',
        width: '100%',
        height,
        style: { border: 0, display: 'block' },
        allow:
          'accelerometer; autoplay; clipboard-write; encrypted-media; gyroscope; picture-in-picture; fullscreen',
        allowFullScreen: true,
        onLoad: onReady,
      })}
    </View>
  );
}

const looks = StyleSheet.create({
  frame: { borderRadius: 5, overflow: 'hidden' },
});
