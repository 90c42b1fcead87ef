import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import Slider from '@react-native-community/slider';
import { useEffect, useReducer, useRef, useState, type ReactElement } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Platform, StyleSheet, View } from 'react-native';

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
import { PlayerControl, sliderValue } from './playerControl';

/** The slider's unplayed part: white at 30 %. */
const trackRest = 'rgba(255, 255, 255, 0.3)';
const playButtonSize = 83;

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
  const [, rebuild] = useReducer((count: number) => count + 1, 0);
  // The now-playing texts follow the language the screen shows at the time of each length.
  const lookUp = useRef(t);
  useEffect(() => {
    lookUp.current = t;
  }, [t]);
  const [control, setControl] = useState<PlayerControl>();

  useEffect(() => {
    const created = new PlayerControl(url, {
      createPlayer,
      onChange: rebuild,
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

  const duration = control?._duration ?? null;
  const position = control?._position ?? null;
  const playing = control?._playbackState === 'playing';
  const waiting = control?._waiting ?? false;
  const left = position !== null ? control!._positionText : (control?._durationText ?? '');
  // Screen readers hear where the episode is, as a share and as a time.
  const seekValue = {
    min: 0,
    max: 100,
    now: Math.round(sliderValue(position, duration) * 100),
    text: position !== null ? control!._positionText : undefined,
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
          {duration !== null ? control!._durationText : ''}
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
