/*
 * Plays a video by its service id in the phone's web-view player, after settling Android's render
 * layer, and re-exports the shared rules so callers find them beside the component.
 */
import React from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import YoutubePlayer from 'react-native-youtube-iframe';

import { getDeviceFacts } from './device';
import { androidLayerType, type VideoServicePlayerProps } from './videoServicePlayer.shared';

export { androidLayerType, videoServiceId, type VideoServicePlayerProps } from './videoServicePlayer.shared';

/** The embedded player of the video service, with its own controls; full screen is allowed. */
export function VideoServicePlayer({
  videoId,
  height,
  onReady,
  androidLayer,
}: VideoServicePlayerProps): React.ReactElement {
  // A layer given by the caller wins over the API level. Off Android it stays undefined, and then
  // the web view gets no extra props.
  const layer =
    Platform.OS === 'android' ? (androidLayer ?? androidLayerType(getDeviceFacts().apiLevel)) : undefined;
  return (
    <View style={[looks.frame, { height }]}>
      <YoutubePlayer
        height={height}
        videoId={videoId}
        onReady={onReady}
        webViewProps={layer ? { androidLayerType: layer } : undefined}
        initialPlayerParams={{ preventFullScreen: false }}
      />
    </View>
  );
}

/**
 * Without the hidden overflow the player's square corners would cover the rounded ones.
 */
const looks = StyleSheet.create({
  frame: { borderRadius: 5, overflow: 'hidden' },
});
