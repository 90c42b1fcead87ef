import type { AudioSourceRef } from './audioPlayer';
import { settings } from './settings';

/**
 * What the podcast player plays: the configured stream, or, with no address set, a calm tone
 * shipped with the app (made by scripts/audio/make-sounds.mjs), so the player works anywhere.
 */
export function podcastAudioSource(): AudioSourceRef {
  return settings.audioUrl !== ''
    ? settings.audioUrl
    : (require('../../assets/audio/calm-tone.m4a') as number);
}
