/*
 * Plays a video from an address and lays its own controls over it. The wrapper owns the state: the
 * player's callbacks write the length, time, loading and failure into it, and the controls only
 * draw what they are given and report presses and drags back. Pausing goes to the player as a
 * prop, while seeking and replaying go through its ref.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React, { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
} from 'react-native';

import { NetworkVideo, type NetworkVideoHandle } from '../../platform/videoPlayer';

/**
 * What the centre button offers: pause while playing, play while paused, replay once ended.
 */
type PlayerState = 'playing' | 'paused' | 'ended';

const CONTROLS_COLOUR = '#333';

/** "1:05" */
function clockOf(seconds: number): string {
  // An unknown, infinite or negative time counts as 0. For 65.8 seconds `whole` is 65, which gives
  // 1 minute and 5 seconds, padded to "1:05".
  const whole = Number.isFinite(seconds) && seconds > 0 ? Math.floor(seconds) : 0;
  return `${Math.floor(whole / 60)}:${String(whole % 60).padStart(2, '0')}`;
}

type ControlsProps = {
  duration: number;
  /**
   * Wins over `failure`: while it is true the spinner is drawn and neither the failure text nor
   * the button shows.
   */
  isLoading: boolean;
  /** Why the video cannot play, shown where the play control would be; null while it can. */
  failure: string | null;
  playerState: PlayerState;
  progress: number;
  /**
   * Gets the state to go to, not the one being left.
   */
  onPaused: (state: PlayerState) => void;
  onReplay: () => void;
  /**
   * Called once the finger lifts; this is what moves the video.
   */
  onSeek: (seconds: number) => void;
  /**
   * Called at the touch and during the drag; it moves only the time shown, so the video does not
   * seek at every step.
   */
  onSeeking: (seconds: number) => void;
};

/** The on-screen controls over the video: play or pause, replay at the end, and the seek bar. */
function MediaControls({
  duration,
  isLoading,
  failure,
  playerState,
  progress,
  onPaused,
  onReplay,
  onSeek,
  onSeeking,
}: ControlsProps): React.ReactElement {
  const [barWidth, setBarWidth] = useState(0);
  // Turns a touch on the bar into a second of the video. On a bar 200 wide with a 12 second video,
  // a touch at 50 gives 0.25 * 12 = 3. A drag past either edge is held at the start or the end.
  const secondAt = (event: GestureResponderEvent): number => {
    // The width is 0 until the bar has been laid out and the length is 0 until the video loads;
    // dividing by that width would give no usable number.
    if (barWidth <= 0 || duration <= 0) return 0;
    const fraction = Math.min(1, Math.max(0, event.nativeEvent.locationX / barWidth));
    return fraction * duration;
  };

  const ended = playerState === 'ended';
  const glyph = ended ? 'reload' : playerState === 'playing' ? 'pause' : 'play';
  const label = ended ? 'Repetir' : playerState === 'playing' ? 'Pausar' : 'Reproducir';
  const press = () => {
    // After the end the video has to go back to the start, which lifting the pause alone would not
    // do.
    if (ended) onReplay();
    else onPaused(playerState === 'playing' ? 'paused' : 'playing');
  };
  // The filled share of the bar, from 0 to 1: 3 of 12 seconds fill 25%. It stays empty while the
  // length is unknown and is capped in case the time runs past the length.
  const shown = duration > 0 ? Math.min(1, progress / duration) : 0;

  // With "box-none" the wrapping views take no touches themselves, so only the controls in them
  // react. The bar accepts a touch only once the length is known.
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <View style={looks.centre} pointerEvents="box-none">
        {isLoading ? (
          <ActivityIndicator size="large" color="white" />
        ) : failure !== null ? (
          <Text style={looks.failure}>{failure}</Text>
        ) : (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={label}
            onPress={press}
            style={looks.playButton}
          >
            <Ionicons name={glyph} size={32} color="white" />
          </Pressable>
        )}
      </View>
      <View style={looks.bottom}>
        <Text style={looks.time}>{clockOf(progress)}</Text>
        <View
          style={looks.track}
          onLayout={(event: LayoutChangeEvent) => setBarWidth(event.nativeEvent.layout.width)}
          onStartShouldSetResponder={() => duration > 0}
          onResponderGrant={(event) => onSeeking(secondAt(event))}
          onResponderMove={(event) => onSeeking(secondAt(event))}
          onResponderRelease={(event) => onSeek(secondAt(event))}
          accessibilityRole="adjustable"
          accessibilityLabel="Progreso"
          accessibilityValue={{ min: 0, max: Math.round(duration), now: Math.round(progress) }}
        >
          <View style={[looks.filled, { width: `${shown * 100}%` }]} />
        </View>
        <Text style={looks.time}>{clockOf(duration)}</Text>
      </View>
    </View>
  );
}

/** Plays a record's video from the network, with on-screen controls. */
export function VideoPlayerWrapper({ url }: { url: string }): React.ReactElement {
  const { t } = useTranslation();
  const video = useRef<NetworkVideoHandle>(null);
  const [failed, setFailed] = useState(false);
  const [currentTime, setCurrentTime] = useState(0);
  const [duration, setDuration] = useState(0);
  const [isLoading, setIsLoading] = useState(true);
  // Starts false together with the 'playing' state below, so the video plays as soon as it can.
  const [paused, setPaused] = useState(false);
  const [playerState, setPlayerState] = useState<PlayerState>('playing');

  // Sets the time shown as well, so that the bar does not wait for the player's next progress
  // report.
  const seek = (seconds: number) => {
    video.current?.seek(seconds);
    setCurrentTime(seconds);
  };

  return (
    <View style={looks.area}>
      <NetworkVideo
        ref={video}
        url={url}
        paused={paused}
        style={StyleSheet.absoluteFill}
        onLoadStart={() => setIsLoading(true)}
        onLoad={(length) => {
          // A load that succeeds after an error takes the failure text away again.
          setFailed(false);
          setDuration(length);
          setIsLoading(false);
        }}
        onProgress={(seconds) => {
          // Reports during loading, or arriving late after the end, are dropped so that they
          // cannot shift the time shown.
          if (!isLoading && playerState !== 'ended') setCurrentTime(seconds);
        }}
        onEnd={() => setPlayerState('ended')}
        onError={() => {
          // Loading must end here too, or the spinner would keep covering the failure text.
          setFailed(true);
          setIsLoading(false);
        }}
      />
      <MediaControls
        duration={duration}
        isLoading={isLoading}
        failure={failed ? t('workoutScreen:workouts.alert_fail_load_url_video') : null}
        playerState={playerState}
        progress={currentTime}
        onPaused={(state) => {
          // The flag flips while the state takes the value that goes with it. Both stay in step
          // because they start as a matching pair and a replay restores that pair.
          setPaused((was) => !was);
          setPlayerState(state);
        }}
        onReplay={() => {
          // Leaving 'ended' lets progress reports count again; otherwise the clock would stand
          // still during the replay. The pause is lifted as well, in case the video ended while
          // paused.
          setPlayerState('playing');
          setPaused(false);
          video.current?.replay();
          setCurrentTime(0);
        }}
        onSeek={seek}
        onSeeking={setCurrentTime}
      />
    </View>
  );
}

const looks = StyleSheet.create({
  area: { flex: 1, backgroundColor: 'black' },
  centre: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  playButton: {
    width: 64,
    height: 64,
    borderRadius: 32,
    backgroundColor: CONTROLS_COLOUR,
    justifyContent: 'center',
    alignItems: 'center',
  },
  bottom: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 12,
    backgroundColor: 'rgba(51, 51, 51, 0.6)',
  },
  failure: { color: 'white', fontSize: 15, textAlign: 'center', paddingHorizontal: 30 },
  time: { color: 'white', fontSize: 13, minWidth: 40, textAlign: 'center' },
  track: {
    flex: 1,
    height: 6,
    borderRadius: 3,
    marginHorizontal: 8,
    backgroundColor: 'rgba(255, 255, 255, 0.3)',
  },
  filled: { height: 6, borderRadius: 3, backgroundColor: CONTROLS_COLOUR },
});
