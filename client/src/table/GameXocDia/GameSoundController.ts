/** The XocDia sounds: every cue by its `XocDiaConst` sound id; the table has no music. */
import { ResourceManager } from "../../frame/resources/ResourceManager";
import { SoundManager } from "../../frame/sound/SoundManager";

/** The sound resources the table plays. */
export const XOCDIA_SOUND = {
  CLICK: "ClickButton",
  CANCEL: "HuyCuoc",
  WIN: "thang",
  TIME_OUT: "hetgio",
  BET_LITTLE: "CuocItPhinh",
  BET_MUCH: "CuocNhieuPhinh",
  LOSE: "XocDiaThua",
  ROLL: "XocDia",
} as const;

/** The operation of each sound id, in the order of the ids; ids 8 to 10 have none. */
export const SOUND_OPERATIONS = [
  "playMusicClickXDV",
  "playMusicHuyCuocXDV",
  "playMusicWinXDV",
  "playMusicHetGioXDV",
  "playMusicCuocItXDV",
  "playMusicCuocNhieuXDV",
  "playMusicLoseXDV",
  "playMusicXocDiaXDV",
  null,
  null,
  null,
  "playMusicMoiDatCuocXDV",
  "playMusicKhuiXDV",
  "playMusicKhuiDayXDV",
  "playMusicLeThuaXDV",
  "playMusicChanThua1XDV",
  "playMusicChanThua2XDV",
  "playMusicCan1XDV",
  "playMusicCan2XDV",
  "playMusicRaChan1XDV",
  "playMusicRaChan2XDV",
  "playMusicRaLe1XDV",
  "playMusicRaLe2XDV",
  "playMusicRaLe3XDV",
] as const;

/**
 * The method names without the null gaps. Because the names are literal types, an entry in
 * `SOUND_OPERATIONS` that is no method of the controller fails to compile at the call in
 * `playSoundXocDiaXDV`.
 */
type SoundOperation = Exclude<(typeof SOUND_OPERATIONS)[number], null>;

/**
 * Turns a sound id into a method call: the id is the index into `SOUND_OPERATIONS`, and the method
 * found there hands its resource name to `_cue`. Inserting an entry in the middle of that list
 * would shift the ids after it.
 */
export class GameSoundController extends SoundManager {
  /** The ids asked, in order. */
  readonly played: number[] = [];

  playSoundXocDiaXDV(id: number): void {
    // Noted before the lookup, so ids that play nothing are recorded too.
    this.played.push(id);
    // NaN and fractions are refused here. Integers outside the list, such as -1 or 24, give
    // undefined and ids 8 to 10 give null, and both stop at the test below.
    const operation = Number.isInteger(id) ? SOUND_OPERATIONS[id] : undefined;
    if (operation) this[operation as SoundOperation]();
  }

  /**
   * The path is looked up at the moment of playing, so sounds loaded after the controller was made
   * are found. Until then `play` receives undefined.
   */
  private _cue(name: string): void {
    this.play(ResourceManager.Sounds?.[name]);
  }

  playMusicClickXDV(): void {
    this._cue(XOCDIA_SOUND.CLICK);
  }
  playMusicHuyCuocXDV(): void {
    this._cue(XOCDIA_SOUND.CANCEL);
  }
  playMusicWinXDV(): void {
    this._cue(XOCDIA_SOUND.WIN);
  }
  playMusicHetGioXDV(): void {
    this._cue(XOCDIA_SOUND.TIME_OUT);
  }
  playMusicCuocItXDV(): void {
    this._cue(XOCDIA_SOUND.BET_LITTLE);
  }
  playMusicCuocNhieuXDV(): void {
    this._cue(XOCDIA_SOUND.BET_MUCH);
  }
  playMusicLoseXDV(): void {
    this._cue(XOCDIA_SOUND.LOSE);
  }
  playMusicXocDiaXDV(): void {
    this._cue(XOCDIA_SOUND.ROLL);
  }

  // The table's voice cues and all its music are silent.
  playMusicMoiDatCuocXDV(): void {}
  /**
   * The empty bodies are needed: ids 11 to 23 lead to these methods by name, and the call would
   * throw if one were removed.
   */
  playMusicKhuiXDV(): void {}
  playMusicKhuiDayXDV(): void {}
  playMusicLeThuaXDV(): void {}
  playMusicChanThua1XDV(): void {}
  playMusicChanThua2XDV(): void {}
  playMusicCan1XDV(): void {}
  playMusicCan2XDV(): void {}
  playMusicRaChan1XDV(): void {}
  playMusicRaChan2XDV(): void {}
  playMusicRaLe1XDV(): void {}
  playMusicRaLe2XDV(): void {}
  playMusicRaLe3XDV(): void {}
  /**
   * From here on the methods belong to no sound id and are called by name, as the scene does with
   * `playLobbyMusicXDV` when it is told to go to the lobby.
   */
  initInGameXDV(): void {}
  disposeInGameXDV(): void {}
  playLobbyMusicXDV(): void {}
  stopBackgroundGameScreenMusicXDV(): void {}
  playMusicJoinRoomXDV(): void {}
  stopBackgroundMusicXDV(): void {}
  stopLobbyMusicXDV(): void {}
  playBackgroundMusicXDV(): void {}
  _onaosongbacXDV(): void {}
  playSoundLayTayRaNha1XDV(): void {}
  stopSoundLayTayRaNha1XDV(): void {}
  playSoundLayTayRaNha2XDV(): void {}
  stopSoundLayTayRaNha2XDV(): void {}
}
