import type { AudioPlayer as ExpoAudioPlayer } from 'expo-audio';

/**
 * Calls `listener` each time data for the player's current source arrives, where the platform
 * tells; returns the way to stop listening.
 */
export type ListenForAudioData = (player: ExpoAudioPlayer, listener: () => void) => () => void;
