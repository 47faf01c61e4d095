/** The BauCua sounds by the game's sound ids; the ids without a sound play nothing. */
import { ResourceManager } from "../../frame/resources/ResourceManager";
import { SoundManager } from "../../frame/sound/SoundManager";
import { BAUCUA_SOUNDS } from "./soundNames";

export { BAUCUA_SOUNDS };

export class GameSoundController extends SoundManager {
  /** The resources asked for, in order. */
  readonly played: string[] = [];

  playSoundGame(id: number): void {
    const entry = BAUCUA_SOUNDS[id];
    if (!entry) return;
    this.played.push(entry[1]);
    this.play(ResourceManager.Sounds?.[entry[1]]);
  }
}
