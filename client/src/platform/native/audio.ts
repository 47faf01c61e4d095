/**
 * The audio facility: one player per sound address, and one app-wide mute.
 *
 * In the app the players are the native bridge's media players (`Media`); in a desktop browser
 * they are howler sounds. A player whose file is missing or broken plays nothing and says so to
 * no one: sound is never worth a failure.
 */
import type { Howl as HowlType } from "howler";
import { Howl, Howler } from "howler";

export interface AudioPlayOptions {
  /** true, or -1, loops until stopped. */
  loop?: boolean | number;
  volume?: number;
  complete?: () => void;
  [key: string]: any;
}

export interface AudioPlayer {
  readonly src: string;
  play(options?: AudioPlayOptions): void;
  stop(): void;
  setVolume(volume: number): void;
  /** Seconds; 0 while unknown. */
  getDuration(): number;
  isPlaying(): boolean;
  release(): void;
}

/** The native media player as the bridge defines it. */
interface NativeMedia {
  play(options?: Record<string, any>): void;
  stop(): void;
  setVolume(volume: number): void;
  getDuration(): number;
  release(): void;
}
type NativeMediaClass = new (
  src: string,
  onSuccess?: () => void,
  onError?: (error: any) => void,
  onStatus?: (status: number) => void,
) => NativeMedia;

let muted = false;
const nativePlayers = new Set<NativeAudioPlayer>();

function isLooping(loop: AudioPlayOptions["loop"]): boolean {
  return loop === true || (typeof loop === "number" && loop !== 0);
}

function clampVolume(volume: unknown): number {
  const value = Number(volume);
  return Number.isFinite(value) ? Math.min(1, Math.max(0, value)) : 1;
}

class NativeAudioPlayer implements AudioPlayer {
  private readonly media: NativeMedia;
  private playing = false;
  private looping = false;
  private volume = 1;

  constructor(
    readonly src: string,
    MediaClass: NativeMediaClass,
    private readonly onComplete?: () => void,
  ) {
    this.media = new MediaClass(
      src,
      () => this._ended(),
      () => {
        // A broken or missing file: this player just stays silent.
        this.playing = false;
        this.looping = false;
      },
    );
    nativePlayers.add(this);
    this._applyVolume();
  }

  play(options: AudioPlayOptions = {}): void {
    if (options.volume !== undefined) this.volume = clampVolume(options.volume);
    this._applyVolume();
    this.looping = isLooping(options.loop);
    this.playing = true;
    this._call(() => this.media.play());
  }

  stop(): void {
    // Marked first: the bridge may report the stop as an end.
    this.playing = false;
    this.looping = false;
    this._call(() => this.media.stop());
  }

  setVolume(volume: number): void {
    this.volume = clampVolume(volume);
    this._applyVolume();
  }

  getDuration(): number {
    const seconds = Number(this._call(() => this.media.getDuration()));
    return Number.isFinite(seconds) && seconds > 0 ? seconds : 0;
  }

  isPlaying(): boolean {
    return this.playing;
  }

  release(): void {
    this.playing = false;
    this.looping = false;
    nativePlayers.delete(this);
    this._call(() => this.media.release());
  }

  _applyVolume(): void {
    this._call(() => this.media.setVolume(muted ? 0 : this.volume));
  }

  private _ended(): void {
    if (!this.playing) return;
    if (this.looping) {
      this._call(() => this.media.play());
      return;
    }
    this.playing = false;
    this.onComplete?.();
  }

  private _call<T>(action: () => T): T | undefined {
    try {
      return action();
    } catch {
      return undefined;
    }
  }
}

class PageAudioPlayer implements AudioPlayer {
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

function nativeMediaClass(): NativeMediaClass | null {
  const media = (globalThis as any).Media;
  return typeof media === "function" && (globalThis as any).cordova ? (media as NativeMediaClass) : null;
}

/** A player for one address; `onComplete` is its completion callback for good. */
export function createAudioPlayer(src: string, onComplete?: () => void): AudioPlayer {
  const MediaClass = nativeMediaClass();
  return MediaClass ? new NativeAudioPlayer(src, MediaClass, onComplete) : new PageAudioPlayer(src, onComplete);
}

/** Mutes or unmutes every player of the app, those made later included. */
export function setAllAudioMuted(value: boolean): void {
  muted = value;
  for (const player of nativePlayers) player._applyVolume();
  try {
    Howler.mute(value);
  } catch {
    // A page without any audio output still runs.
  }
}

export function isAllAudioMuted(): boolean {
  return muted;
}
