import type { AudioPlayer } from 'expo-audio';

// The call's ringing tone; a short tone that loops while the client is rung.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const RING = require('../../../assets/sounds/ring.wav') as number;

export interface RingSound {
  start(): void;
  stop(): void;
  /** Frees the player; the sound cannot start again. */
  release(): void;
}

/** A ringing sound whose player is made on its first start; start and stop may come in any order. */
export const createRingSound = (): RingSound => {
  let player: AudioPlayer | undefined;
  let loading: Promise<AudioPlayer | undefined> | undefined;
  let wanted = false;
  let released = false;

  const ready = (): Promise<AudioPlayer | undefined> => {
    loading ??= import('expo-audio').then(
      (library) => {
        if (released) return undefined;
        player = library.createAudioPlayer(RING);
        player.loop = true;
        return player;
      },
      () => undefined,
    );
    return loading;
  };

  return {
    start() {
      wanted = true;
      ready().then((given) => {
        if (given && wanted && !released) given.play();
      });
    },
    stop() {
      wanted = false;
      if (player) {
        player.pause();
        player.seekTo(0).catch(() => undefined);
      }
    },
    release() {
      wanted = false;
      released = true;
      player?.pause();
      player?.remove();
      player = undefined;
    },
  };
};
