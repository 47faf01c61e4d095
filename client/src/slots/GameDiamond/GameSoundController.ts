import { SlotSoundController } from "../kit/SlotSoundController";

/** The Diamond sounds: every cue is named `play...Diamond` or `stop...Diamond` as the game gains them. */
export class GameSoundController extends SlotSoundController {}
