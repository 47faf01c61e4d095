import { type HandledGame, type SlotHandlerTarget, SlotSceneHandler, sceneByLabel } from "../../kit/SlotSceneHandler";
import type { IndianGame } from "../IndianGame";
import { INDIAN_SCENE } from "../sceneArt";

/** What a handler acts on: the running scene with its board and controllers. */
export type HandlerTarget = SlotHandlerTarget<IndianGame>;

/** The Indian game as its handlers know it. */
export const INDIAN_HANDLED: HandledGame<IndianGame> = {
  name: "Indian",
  isScene: sceneByLabel<IndianGame>(INDIAN_SCENE),
};

/**
 * The base of the Indian command handlers: a content is read whole first; one that cannot be
 * read, or that arrives when no Indian scene runs, is dropped with one log line and changes nothing.
 */
export abstract class IndianHandler<T> extends SlotSceneHandler<IndianGame, T> {
  protected readonly _game = INDIAN_HANDLED;
}
