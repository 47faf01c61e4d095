import { ResourceManager } from "../../frame/resources/ResourceManager";
import { SoundManager } from "../../frame/sound/SoundManager";
import { soundAddress } from "../../frame/sound/soundSource";
import type { Observer } from "../../scene/ui/Observable";
import type { SlotController } from "./SlotController";

/** How a cue plays: looping until stopped, and its volume (a fraction, full when absent). */
export interface CueOptions {
  loop?: boolean;
  volume?: number;
  /** Called when a single play ends. */
  complete?: () => void;
}

/** A row of a game's cue table: plays its sound (after stopping those of `stops`), stops it, or does nothing. */
export type TableCue =
  (CueOptions & { key: string; stop?: false; stops?: readonly string[] }) | { key: string; stop: true } | { key: null };

/**
 * The base of a slot's `GameSoundController`: the frame's sound manager with cues by sound key. A
 * cue whose sound has not loaded plays nothing. The game names its cues and its background music.
 */
export class SlotSoundController extends SoundManager implements SlotController {
  private _waitingMusic: Observer<void> | null = null;

  /** Plays the sound of `key` once, or looping. */
  protected _cue(key: string, options: CueOptions = {}): void {
    const source = soundAddress(key);
    if (!source) return;
    this.play(source, {
      ...(options.loop ? { loop: -1 } : {}),
      ...(options.volume !== undefined ? { volume: options.volume } : {}),
      ...(options.complete ? { complete: options.complete } : {}),
    });
  }

  protected _stopCue(key: string): void {
    this.stop(soundAddress(key));
  }

  /** Plays or stops the sound of a row of the game's cue table. */
  protected _playTableCue(cue: TableCue): void {
    if (cue.key === null) return;
    if (cue.stop) {
      this._stopCue(cue.key);
      return;
    }
    for (const other of cue.stops ?? []) this._stopCue(other);
    this._cue(cue.key, { loop: cue.loop, volume: cue.volume });
  }

  /**
   * Starts the music of `key` with `start` at once when it has loaded, otherwise as soon as a
   * batch of sounds brings it, once.
   */
  protected _startMusicWhenLoaded(key: string, start: () => void): void {
    if (soundAddress(key)) {
      start();
      return;
    }
    this._stopWaiting();
    this._waitingMusic = ResourceManager.soundLoadedObservable.add(() => {
      if (!soundAddress(key)) return;
      this._stopWaiting();
      start();
    });
  }

  private _stopWaiting(): void {
    if (this._waitingMusic) ResourceManager.soundLoadedObservable.remove(this._waitingMusic);
    this._waitingMusic = null;
  }

  initInGame(): void {}

  disposeInGame(): void {}

  override dispose(): void {
    this._stopWaiting();
    super.dispose();
  }
}
