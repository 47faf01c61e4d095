import {
  type AudioPlayer,
  type AudioPlayOptions,
  createAudioPlayer,
  setAllAudioMuted,
} from "../../platform/native/audio";
import { AppInfo } from "../AppInfo";

interface SoundEntry {
  media: AudioPlayer;
  url: string;
  id: number;
}

let nextPlayerId = 1;

/**
 * One player per sound address, and the app's one sound switch. Each instance plays, stops and
 * releases only its own players; the frame's controllers and every game's sound controller extend it.
 */
export class SoundManager {
  readonly listSound: SoundEntry[] = [];

  /** Applies the stored switch. */
  init(): void {
    this.isMuteSound = Boolean(AppInfo.gameSetting?.IsMuteSound);
  }

  /** The sound switch; the same for the whole app, kept in the settings. */
  get isMuteSound(): boolean {
    return Boolean(AppInfo.gameSetting?.IsMuteSound);
  }

  set isMuteSound(value: boolean) {
    const muted = Boolean(value);
    setAllAudioMuted(muted);
    if (AppInfo.gameSetting) AppInfo.gameSetting.IsMuteSound = muted;
    AppInfo.preLoader?.storageController?.save();
  }

  get IsMuteAll(): boolean {
    return this.isMuteSound;
  }

  set IsMuteAll(value: boolean) {
    this.isMuteSound = value;
  }

  /** Mutes every player of the app without touching the settings (pause, an in-app web game). */
  static muteAll(): void {
    setAllAudioMuted(true);
  }

  static unmuteAll(): void {
    setAllAudioMuted(false);
  }

  play(url: string | null | undefined, options: AudioPlayOptions = {}): void {
    this.getMedia(url, true, options)?.play(options);
  }

  stop(url: string | null | undefined): void {
    this.getMedia(url)?.stop();
  }

  isPlaying(url: string | null | undefined): boolean {
    return this.getMedia(url)?.isPlaying() ?? false;
  }

  setVolume(url: string | null | undefined, volume: number): void {
    this.getMedia(url)?.setVolume(volume);
  }

  getDuration(url: string | null | undefined): number {
    return this.getMedia(url)?.getDuration() ?? 0;
  }

  /** The address's player; with `create`, a new one is made and listed when there is none. */
  getMedia(url: string | null | undefined, create = false, options: AudioPlayOptions = {}): AudioPlayer | null {
    if (!url) return null;
    const entry = this.listSound.find((item) => item.url === url);
    if (entry) return entry.media;
    if (!create) return null;
    let media: AudioPlayer;
    try {
      media = createAudioPlayer(url, options.complete);
    } catch {
      return null;
    }
    this.listSound.push({ media, url, id: nextPlayerId++ });
    return media;
  }

  stopAll(): void {
    for (const entry of this.listSound) entry.media.stop();
  }

  dispose(): void {
    for (const entry of this.listSound) entry.media.release();
    this.listSound.length = 0;
  }
}
