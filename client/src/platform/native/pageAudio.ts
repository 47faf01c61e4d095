/**
 * The desktop browser's players: howler sounds. The library is fetched with the first sound the
 * page makes (`audio.ts`), not with the page.
 */
import type { Howl as HowlType } from "howler";
import { Howl, Howler } from "howler";
import { type AudioPlayer, type AudioPlayOptions, clampVolume, isLooping } from "./audio";

export class PageAudioPlayer implements AudioPlayer {
  private readonly howl: HowlType;
  private broken = false;

  constructor(
    readonly src: string,
    onComplete?: () => void,
  ) {
    this.howl = new Howl({
      src: [src],
      preload: true,
      onend: () => {
        if (!this.howl.loop()) onComplete?.();
      },
      onloaderror: () => {
        this.broken = true;
      },
      // A player's error is ignored: a sound that cannot play stays silent.
      onplayerror: () => {},
    });
  }

  play(options: AudioPlayOptions = {}): void {
    if (this.broken) return;
    if (options.volume !== undefined) this.howl.volume(clampVolume(options.volume));
    this.howl.loop(isLooping(options.loop));
    this.howl.play();
  }

  stop(): void {
    this.howl.stop();
  }

  setVolume(volume: number): void {
    this.howl.volume(clampVolume(volume));
  }

  getDuration(): number {
    return this.broken ? 0 : this.howl.duration() || 0;
  }

  isPlaying(): boolean {
    return !this.broken && this.howl.playing();
  }

  release(): void {
    this.howl.unload();
  }
}

/** The library's own switch for every sound of the page. */
export function muteHowler(value: boolean): void {
  try {
    Howler.mute(value);
  } catch {
    // A page without any audio output still runs.
  }
}
