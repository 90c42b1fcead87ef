// A stand-in for the audio module: a player that records what it was asked to do.
type Listener = (status: Record<string, unknown>) => void;

export class FakeAudioPlayer {
  playing = false;
  currentTime = 0;
  duration = 0;
  isLoaded = false;
  listeners = new Set<Listener>();
  constructor(public source: unknown) {}
  play = jest.fn(() => {
    this.playing = true;
  });
  pause = jest.fn(() => {
    this.playing = false;
  });
  seekTo = jest.fn(async (seconds: number) => {
    this.currentTime = seconds;
  });
  replace = jest.fn((source: unknown) => {
    this.source = source;
  });
  remove = jest.fn();
  setActiveForLockScreen = jest.fn();
  addListener(_event: string, listener: Listener) {
    this.listeners.add(listener);
    return { remove: () => this.listeners.delete(listener) };
  }
  /** Sends a status update as the platform player would. */
  emit(status: Record<string, unknown>) {
    this.listeners.forEach((listener) => listener(status));
  }
}

export const players: FakeAudioPlayer[] = [];

export function createAudioPlayer(source: unknown): FakeAudioPlayer {
  const player = new FakeAudioPlayer(source);
  players.push(player);
  return player;
}

export function useAudioPlayer(source: unknown): FakeAudioPlayer {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { useState } = require('react') as typeof import('react');
  const [player] = useState(() => createAudioPlayer(source));
  return player;
}

export const setAudioModeAsync = jest.fn(() => Promise.resolve());
export const setIsAudioActiveAsync = jest.fn(() => Promise.resolve());
