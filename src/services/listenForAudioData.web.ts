import type { AudioPlayer as ExpoAudioPlayer } from 'expo-audio';

import type { ListenForAudioData } from './listenForAudioData.types';

/**
 * Calls `listener` each time the browser receives data for the player's current source: the
 * media element's "progress" events, which expo-audio does not pass on. They keep a stream that
 * has run dry but still trickles from counting as stalled. For a stream from another host the
 * browser sends them only once it holds the stream's header (its first 32 KB or so); before
 * that it says nothing at all. The element is replaced with each new source: listen again after
 * every `replace`.
 */
export function listenForAudioData(player: ExpoAudioPlayer, listener: () => void): () => void {
  const media = (player as unknown as { media?: unknown }).media;
  if (typeof HTMLMediaElement === 'undefined' || !(media instanceof HTMLMediaElement)) {
    return () => undefined;
  }
  media.addEventListener('progress', listener);
  return () => media.removeEventListener('progress', listener);
}

// The phones' twin, listenForAudioData.ts, answers to the same types.
void ({ listenForAudioData } satisfies { listenForAudioData: ListenForAudioData });
