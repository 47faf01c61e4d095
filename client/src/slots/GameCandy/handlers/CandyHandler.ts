import { type HandledGame, type SlotHandlerTarget, SlotSceneHandler, sceneByLabel } from "../../kit/SlotSceneHandler";
import type { CandyGame } from "../CandyGame";
import { CANDY_SCENE } from "../sceneArt";

/** What a handler acts on: the running scene with its board and controllers. */
export type HandlerTarget = SlotHandlerTarget<CandyGame>;

/** The Candy game as its handlers know it. */
export const CANDY_HANDLED: HandledGame<CandyGame> = {
  name: "Candy",
  isScene: sceneByLabel<CandyGame>(CANDY_SCENE),
};

/**
 * The base of the Candy command handlers: a content is read whole first; one that cannot be read,
 * or that arrives when no Candy scene runs, is dropped with one log line and changes nothing.
 */
export abstract class CandyHandler<T> extends SlotSceneHandler<CandyGame, T> {
  protected readonly _game = CANDY_HANDLED;
}
