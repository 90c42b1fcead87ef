import type { AudioPlayer as ExpoAudioPlayer } from 'expo-audio';

import type { ListenForAudioData } from './listenForAudioData.types';

/**
 * Calls `listener` each time data for the player's current source arrives, where the platform
 * tells. The phones' players report no bytes before a source is ready, so here nothing is
 * reported: the wait there is watched through the player's own status.
 */
export function listenForAudioData(_player: ExpoAudioPlayer, _listener: () => void): () => void {
  return () => undefined;
}

// The browser's twin, listenForAudioData.web.ts, answers to the same types.
void ({ listenForAudioData } satisfies { listenForAudioData: ListenForAudioData });
