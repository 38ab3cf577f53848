// Stand-ins for the native halves behind the exercise screens: the video service's player, the video
// compressor and the network video player. Suites drive them through jest.requireMock(...):
// the player remembers its onReady, the compressor reports the progress steps it is given.

jest.mock('react-native-youtube-iframe', () => {
  const { createElement } = require('react');
  const { Text } = require('react-native');
  /** The onReady of each player drawn, by video id, so a suite can make one ready. */
  const readyCallbacks = new Map<string, () => void>();
  const YoutubePlayer = (props: { videoId: string; onReady?: () => void; webViewProps?: object }) => {
    if (props.onReady) readyCallbacks.set(props.videoId, props.onReady);
    return createElement(
      Text,
      { testID: `video-service-player-${props.videoId}`, webViewProps: props.webViewProps },
      `video ${props.videoId}`,
    );
  };
  return { __esModule: true, default: YoutubePlayer, __readyCallbacks: readyCallbacks };
});

jest.mock('react-native-compressor', () => {
  // A small MP4 stand-in as a data address, which fetch can read under node as a phone reads a file.
  const compressedBytes = 'comprimido';
  const compressed = `data:video/mp4;base64,${Buffer.from(compressedBytes).toString('base64')}`;
  const state = { steps: [0.03, 0.05, 0.12, 0.5, 1] as number[], fail: false };
  return {
    __esModule: true,
    Video: {
      compress: jest.fn(async (_uri: string, _options: object, onProgress?: (fraction: number) => void) => {
        for (const step of state.steps) onProgress?.(step);
        if (state.fail) throw new Error('compression failed');
        return compressed;
      }),
    },
    getFileSize: jest.fn(async () => String(compressedBytes.length)),
    /** What the compressor reports and answers; suites may change it. */
    __state: state,
    __compressed: { uri: compressed, size: compressedBytes.length, mime: 'video/mp4' },
  };
});

type MockListener = (payload?: unknown) => void;

jest.mock('expo-video', () => {
  const { createElement } = require('react');
  const { View } = require('react-native');
  const players: object[] = [];
  /** The status a new player has when it is first drawn; suites may change it. */
  const starting = { status: 'idle' };
  const useVideoPlayer = (source: { uri: string }, setup?: (player: object) => void) => {
    const { useRef } = require('react');
    const ref = useRef(null);
    if (ref.current === null) {
      const listeners = new Map<string, Set<MockListener>>();
      const player = {
        source,
        volume: 0,
        currentTime: 0,
        duration: 12,
        playing: false,
        status: starting.status,
        timeUpdateEventInterval: 0,
        play() {
          player.playing = true;
        },
        pause() {
          player.playing = false;
        },
        addListener(event: string, listener: MockListener) {
          const set = listeners.get(event) ?? new Set<MockListener>();
          set.add(listener);
          listeners.set(event, set);
          return { remove: () => set.delete(listener) };
        },
        /** For suites: raise a player event. */
        emit(event: string, payload?: unknown) {
          // As the web and iOS players do, one that reached its end stops there.
          if (event === 'playToEnd') player.playing = false;
          if (event === 'statusChange') player.status = (payload as { status: string }).status;
          for (const listener of listeners.get(event) ?? []) listener(payload);
        },
      };
      setup?.(player);
      players.push(player);
      ref.current = player;
    }
    return ref.current;
  };
  const VideoView = ({ player, ...props }: { player: { source: { uri: string } } }) =>
    createElement(View, { testID: 'network-video', accessibilityHint: player.source.uri, ...props });
  return { __esModule: true, useVideoPlayer, VideoView, __players: players, __starting: starting };
});
