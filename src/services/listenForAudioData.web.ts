import type { AudioPlayer as ExpoAudioPlayer } from 'expo-audio';

/**
 * Calls `listener` each time the browser receives data for the player's current source. The
 * browser's player says nothing until it holds enough to start (32 KB and more), so a slow host
 * would look dead without this; the media element's "progress" events tell each arrival. The
 * element is replaced with each new source: listen again after every `replace`.
 */
export function listenForAudioData(player: ExpoAudioPlayer, listener: () => void): () => void {
  const media = (player as unknown as { media?: unknown }).media;
  if (typeof HTMLMediaElement === 'undefined' || !(media instanceof HTMLMediaElement)) {
    return () => undefined;
  }
  media.addEventListener('progress', listener);
  return () => media.removeEventListener('progress', listener);
}
