import { SlotSoundController } from "../kit/SlotSoundController";

/** The Zovid777 sounds: every cue is named `play...` or `stop...` as the game gains them. */
export class GameSoundController extends SlotSoundController {}
