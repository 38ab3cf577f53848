import { useEventListener } from 'expo';
import { useVideoPlayer, VideoView, type VideoPlayerStatus } from 'expo-video';
import React, { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type NetworkVideoHandle = {
  /** Moves the video to this second. */
  seek: (seconds: number) => void;
  /** From the start again; a video that reached its end has stopped by itself on web and iOS. */
  replay: () => void;
};

export type NetworkVideoProps = {
  /** The video's network address. */
  url: string;
  paused: boolean;
  style?: StyleProp<ViewStyle>;
  onLoadStart?: () => void;
  /** Once the video can play, with its length in seconds. */
  onLoad?: (duration: number) => void;
  /** While it plays, the current second. */
  onProgress?: (seconds: number) => void;
  onEnd?: () => void;
  /** The video cannot be loaded or played. */
  onError?: () => void;
};

/**
 * A video from the network, started at once at full volume and filling its area (cut to fit),
 * without the platform's own controls: the caller draws its own.
 */
export const NetworkVideo = forwardRef<NetworkVideoHandle, NetworkVideoProps>(function NetworkVideo(
  { url, paused, style, onLoadStart, onLoad, onProgress, onEnd, onError },
  ref,
) {
  const player = useVideoPlayer({ uri: url }, (created) => {
    created.volume = 1;
    created.timeUpdateEventInterval = 0.25;
    created.play();
  });

  useImperativeHandle(
    ref,
    () => ({
      seek: (seconds: number) => {
        player.currentTime = seconds;
      },
      replay: () => {
        player.currentTime = 0;
        player.play();
      },
    }),
    [player],
  );

  useEffect(() => {
    if (paused) player.pause();
    else player.play();
  }, [paused, player]);

  const statusIs = (status: VideoPlayerStatus) => {
    if (status === 'loading') onLoadStart?.();
    if (status === 'readyToPlay') onLoad?.(player.duration);
    if (status === 'error') onError?.();
  };
  useEventListener(player, 'statusChange', ({ status }) => statusIs(status));
  // A video already cached may be ready (or a bad address already failed) before the listener
  // above is attached, and then no change of status would ever come: start from the one it has.
  const startingStatus = useRef(statusIs);
  startingStatus.current = statusIs;
  useEffect(() => {
    if (player.status !== 'idle') startingStatus.current(player.status);
  }, [player]);
  useEventListener(player, 'timeUpdate', ({ currentTime }) => onProgress?.(currentTime));
  useEventListener(player, 'playToEnd', () => onEnd?.());

  return <VideoView player={player} style={style} contentFit="cover" nativeControls={false} />;
});
