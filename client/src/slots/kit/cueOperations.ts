import { SlotSoundController, type TableCue } from "./SlotSoundController";

/**
 * Gives `target`'s prototype one operation per cue name, each playing its cue through the
 * instance's `playCue`, so that a spy on `playCue` hears every cue.
 */
export function defineCueOperations(target: { prototype: object }, names: readonly string[]): void {
  for (const name of names) {
    Object.defineProperty(target.prototype, name, {
      value(this: { playCue(name: string): void }) {
        this.playCue(name);
      },
      writable: true,
      configurable: true,
    });
  }
}

/** The sound controller of a cue table: `playCue` of a row's name, and one operation per row. */
export type CueTableSound<Cues> = SlotSoundController & {
  playCue(name: keyof Cues & string): void;
} & { [Name in keyof Cues]: () => void };

/**
 * The class of a game's sound controller made from its cue table: one operation per row, and the
 * background music of `music.key`, started by the row `music.start` when the controller is made or
 * once a batch of sounds brings it (leaving before then drops that wait).
 */
export function cueTableSound<Cues extends Record<string, TableCue>>(
  cues: Cues,
  music: { key: string; start: keyof Cues & string },
): new () => CueTableSound<Cues> {
  class GameSoundController extends SlotSoundController {
    constructor() {
      super();
      this._startMusicWhenLoaded(music.key, () => (this as unknown as Record<string, () => void>)[music.start]());
    }

    /** Plays or stops the sound of a cue of the table; a row with `stops` first stops those. */
    playCue(name: keyof Cues & string): void {
      this._playTableCue(cues[name]);
    }
  }
  // On the class's own prototype, where a look at the game's operations finds them.
  defineCueOperations(GameSoundController, Object.keys(cues));
  return GameSoundController as unknown as new () => CueTableSound<Cues>;
}
