import Slider from '@react-native-community/slider';
import { useEffect, useRef, useState, useSyncExternalStore, type ReactElement } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Platform, StyleSheet, View } from 'react-native';

import MaterialIcons from '@/ui/kit/icons/materialIcons';
import type { AudioSourceRef, CreateAudioPlayer } from '@/services/audioPlayer';
import { createAudioPlayer } from '@/services/expoAudioPlayer';
import {
  Announcer,
  AppText,
  buttonGradient,
  DirectionView,
  GradientFill,
  IconButton,
  Press,
  ripples,
  sizes,
  spacing,
  UiKit,
} from '@/ui/kit';
import { clockText, PlayerControl, sliderValue, type PlayerSnapshot } from './playerControl';
import { initialPlayerState, playbackStateOf } from './playerState';

/** The slider's unplayed part: white at 30 %. */
const trackRest = 'rgba(255, 255, 255, 0.3)';
const playButtonSize = 83;

/** What shows before the control exists (its first render). */
const blank: PlayerSnapshot = { state: initialPlayerState, durationMs: null, positionMs: null };
const noWatch = () => () => undefined;
const blankSnapshot = () => blank;

type PlayerWidgetProps = {
  /** The sound to play: an address, or a sound shipped with the app. */
  url: AudioSourceRef;
  /** The platform player; tests pass a stand-in. */
  createPlayer?: CreateAudioPlayer;
};

/**
 * Plays one source as soon as it appears: position, seek slider and length above the transport
 * row. Drawn white, for a dark picture behind it. Media timelines run left to right in Arabic too,
 * so the control keeps a left-to-right layout whatever the app's direction.
 */
export function PlayerWidget({
  url,
  createPlayer = createAudioPlayer,
}: PlayerWidgetProps): ReactElement {
  const { t } = useTranslation();
  // The now-playing texts follow the language the screen shows at the time of each length.
  const lookUp = useRef(t);
  useEffect(() => {
    lookUp.current = t;
  }, [t]);
  const [control, setControl] = useState<PlayerControl>();

  useEffect(() => {
    const created = new PlayerControl(url, {
      createPlayer,
      nowPlayingTexts: () => ({
        title: lookUp.current('App Name'),
        artist: lookUp.current('Artist or blank'),
        albumTitle: lookUp.current('Name or blank'),
        imageUrl: lookUp.current('Image URL or blank'),
      }),
      isIos: Platform.OS === 'ios',
      log: (line) => console.log(line),
    });
    setControl(created);
    created._initAudioPlayer();
    return () => created.dispose();
  }, [url, createPlayer]);

  // The control's state as one snapshot: every change draws the control anew from it.
  const shown = useSyncExternalStore(
    control?.subscribe ?? noWatch,
    control?.getSnapshot ?? blankSnapshot,
  );
  const duration = shown.durationMs;
  const position = shown.positionMs;
  const playing = playbackStateOf(shown.state) === 'playing';
  const waiting = shown.state.phase === 'waiting';
  const positionText = clockText(position);
  const durationText = clockText(duration);
  const left = position !== null ? positionText : durationText;
  // Screen readers hear where the episode is, as a share and as a time.
  const seekValue = {
    min: 0,
    max: 100,
    now: Math.round(sliderValue(position, duration) * 100),
    text: position !== null ? positionText : undefined,
  };

  return (
    <DirectionView direction="ltr" style={styles.control}>
      <View style={styles.row}>
        <AppText preset="caption" color={UiKit.white} style={styles.time} testID="player.position">
          {left}
        </AppText>
        <Slider
          style={styles.slider}
          minimumValue={0}
          maximumValue={1}
          value={sliderValue(position, duration)}
          onValueChange={(value) => control?.seek(value)}
          minimumTrackTintColor={UiKit.colorPrimary}
          maximumTrackTintColor={trackRest}
          thumbTintColor={Platform.OS === 'web' ? UiKit.white : undefined}
          accessible
          accessibilityRole="adjustable"
          accessibilityLabel={t('Seek')}
          accessibilityValue={seekValue}
          // The browser's slider takes the same value through its own attributes.
          aria-valuemin={seekValue.min}
          aria-valuemax={seekValue.max}
          aria-valuenow={seekValue.now}
          aria-valuetext={seekValue.text}
        />
        <AppText
          preset="caption"
          color={UiKit.white}
          align="right"
          style={styles.time}
          testID="player.duration"
        >
          {durationText}
        </AppText>
      </View>
      <View style={styles.row}>
        <IconButton onColor label={t('Skip back')} onPress={() => undefined}>
          <MaterialIcons name="fast-rewind" size={sizes.icon} color={UiKit.white} />
        </IconButton>
        <View style={styles.playButton}>
          <GradientFill {...buttonGradient} />
          <Press
            onPress={() => control?.toggle()}
            borderless
            rippleColor={ripples.onColor}
            accessibilityRole="button"
            accessibilityLabel={playing ? t('Pause') : t('Play')}
            accessibilityState={{ busy: waiting }}
            aria-busy={waiting}
            style={styles.playFace}
          >
            {/* While the sound waits for data the button says so; it still plays or pauses. */}
            {waiting ? (
              <ActivityIndicator
                size="large"
                color={UiKit.white}
                aria-hidden
                testID="player.waiting"
              />
            ) : (
              <MaterialIcons
                name={playing ? 'pause' : 'play-arrow'}
                size={40}
                color={UiKit.white}
              />
            )}
          </Press>
        </View>
        <IconButton onColor label={t('Skip forward')} onPress={() => undefined}>
          <MaterialIcons name="fast-forward" size={sizes.icon} color={UiKit.white} />
        </IconButton>
      </View>
      <Announcer text={waiting ? t('Waiting for the audio') : ''} />
    </DirectionView>
  );
}

const styles = StyleSheet.create({
  control: { alignSelf: 'stretch', gap: spacing.md },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly' },
  time: { minWidth: 50 },
  slider: { flex: 1, height: 40 },
  // Smaller when the row is narrow (a small screen, a zoomed-in browser), so the skip buttons
  // beside it stay in reach.
  playButton: {
    width: playButtonSize,
    flexShrink: 1,
    aspectRatio: 1,
    borderRadius: playButtonSize / 2,
    overflow: 'hidden',
  },
  playFace: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
