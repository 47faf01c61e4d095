import { type HandledGame, type SlotHandlerTarget, SlotSceneHandler, sceneByLabel } from "../../kit/SlotSceneHandler";
import type { DiamondGame } from "../DiamondGame";
import { DIAMOND_SCENE } from "../sceneArt";

/** What a handler acts on: the running scene with its board and controllers. */
export type HandlerTarget = SlotHandlerTarget<DiamondGame>;

/** The Diamond game as its handlers know it. */
export const DIAMOND_HANDLED: HandledGame<DiamondGame> = {
  name: "Diamond",
  isScene: sceneByLabel<DiamondGame>(DIAMOND_SCENE),
};

/**
 * The base of the Diamond command handlers: a content is read whole first; one that cannot be
 * read, or that arrives when no Diamond scene runs, is dropped with one log line and changes nothing.
 */
export abstract class DiamondHandler<T> extends SlotSceneHandler<DiamondGame, T> {
  protected readonly _game = DIAMOND_HANDLED;
}
