import { type AudioPlayer, createAudioPlayer, setAudioModeAsync } from 'expo-audio';

export type SoundName = 'spin' | 'win' | 'lose';

const SOUNDS: Record<SoundName, number> = {
  spin: require('../../assets/sounds/spin.wav'),
  win: require('../../assets/sounds/win.wav'),
  lose: require('../../assets/sounds/lose.wav'),
};

/**
 * Plays one of the app's short sounds for at most `durationMs` (silent while the phone is
 * silenced). Returns a stop that releases it at once; any playback failure is ignored.
 */
export function playSound(name: SoundName, durationMs: number): () => void {
  let player: AudioPlayer | null = null;
  let timer: ReturnType<typeof setTimeout> | null = null;
  let stopped = false;
  const stop = () => {
    stopped = true;
    if (timer !== null) clearTimeout(timer);
    timer = null;
    const held = player;
    player = null;
    try {
      held?.remove();
    } catch {
      // already released
    }
  };
  setAudioModeAsync({ playsInSilentMode: false }).catch(() => {});
  try {
    player = createAudioPlayer(SOUNDS[name]);
    player.play();
    timer = setTimeout(stop, durationMs);
  } catch {
    stop();
  }
  return () => {
    if (!stopped) stop();
  };
}
