import { type HandledGame, type SlotHandlerTarget, SlotSceneHandler } from "../../kit/SlotSceneHandler";
import { isThanTaiScene } from "../sceneArt";
import type { ThanTaiGame } from "../ThanTaiGame";

/** What a handler acts on: the running scene with its board and controllers. */
export type HandlerTarget = SlotHandlerTarget<ThanTaiGame>;

/** The ThanTai game as its handlers know it. */
export const THAN_TAI_HANDLED: HandledGame<ThanTaiGame> = {
  name: "ThanTai",
  isScene: (scene: any): scene is ThanTaiGame => isThanTaiScene(scene) && Boolean(scene.displayController),
};

/**
 * The base of the ThanTai command handlers: a content is read whole first; one that cannot be
 * read, or that arrives when no ThanTai scene runs, is dropped with one log line and changes nothing.
 */
export abstract class ThanTaiHandler<T> extends SlotSceneHandler<ThanTaiGame, T> {
  protected readonly _game = THAN_TAI_HANDLED;
}
