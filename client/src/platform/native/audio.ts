/**
 * The audio facility: one player per sound address, and one app-wide mute.
 *
 * In the app the players are the native bridge's media players (`Media`); in a desktop browser
 * they are howler sounds (`pageAudio.ts`), whose library is fetched with the first sound. A player
 * whose file is missing or broken plays nothing and says so to no one: sound is never worth a failure.
 */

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

export function isLooping(loop: AudioPlayOptions["loop"]): boolean {
  return loop === true || (typeof loop === "number" && loop !== 0);
}

export function clampVolume(volume: unknown): number {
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

type PageAudio = typeof import("./pageAudio");

let pageAudio: PageAudio | null = null;
let pageAudioArriving: Promise<PageAudio> | null = null;

/** The page's sound library, fetched once; a failed fetch is tried again by the next new player. */
function loadPageAudio(): Promise<PageAudio> {
  pageAudioArriving ??= import("./pageAudio").then(
    (module) => {
      pageAudio = module;
      module.muteHowler(muted);
      return module;
    },
    (error: unknown) => {
      pageAudioArriving = null;
      throw error;
    },
  );
  return pageAudioArriving;
}

/**
 * A page player that stands in until the sound library has arrived: what it is asked meanwhile
 * (the last play with its options, a volume, a stop, a release) is what the real player gets.
 */
class DeferredPageAudioPlayer implements AudioPlayer {
  private real: AudioPlayer | null = null;
  private wanted: AudioPlayOptions | null = null;
  private volume: number | null = null;
  private released = false;

  constructor(
    readonly src: string,
    private readonly onComplete?: () => void,
  ) {
    if (pageAudio) this.real = new pageAudio.PageAudioPlayer(src, onComplete);
    // A library that cannot arrive leaves this player silent: sound is never worth a failure.
    else
      loadPageAudio().then(
        (module) => this._arrived(module),
        () => {},
      );
  }

  private _arrived(module: PageAudio): void {
    if (this.released) return;
    const real = new module.PageAudioPlayer(this.src, this.onComplete);
    this.real = real;
    if (this.volume !== null) real.setVolume(this.volume);
    const wanted = this.wanted;
    this.wanted = null;
    if (wanted) real.play(wanted);
  }

  play(options: AudioPlayOptions = {}): void {
    if (this.real) this.real.play(options);
    else this.wanted = options;
  }

  stop(): void {
    this.wanted = null;
    this.real?.stop();
  }

  setVolume(volume: number): void {
    if (this.real) this.real.setVolume(volume);
    else this.volume = clampVolume(volume);
  }

  getDuration(): number {
    return this.real?.getDuration() ?? 0;
  }

  isPlaying(): boolean {
    return this.real ? this.real.isPlaying() : this.wanted !== null;
  }

  release(): void {
    this.released = true;
    this.wanted = null;
    this.real?.release();
    this.real = null;
  }
}

function nativeMediaClass(): NativeMediaClass | null {
  const media = (globalThis as any).Media;
  return typeof media === "function" && (globalThis as any).cordova ? (media as NativeMediaClass) : null;
}

/** A player for one address; `onComplete` is its completion callback for good. */
export function createAudioPlayer(src: string, onComplete?: () => void): AudioPlayer {
  const MediaClass = nativeMediaClass();
  return MediaClass ? new NativeAudioPlayer(src, MediaClass, onComplete) : new DeferredPageAudioPlayer(src, onComplete);
}

/** Mutes or unmutes every player of the app, those made later included. */
export function setAllAudioMuted(value: boolean): void {
  muted = value;
  for (const player of nativePlayers) player._applyVolume();
  pageAudio?.muteHowler(value);
}

export function isAllAudioMuted(): boolean {
  return muted;
}
