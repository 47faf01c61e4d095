import { type HandledGame, type SlotHandlerTarget, SlotSceneHandler, sceneByLabel } from "../../kit/SlotSceneHandler";
import type { RidezUzavozGame } from "../RidezUzavozGame";
import { RIDEZ_UZAVOZ_SCENE } from "../sceneArt";

/** What a handler acts on: the running scene with its board and controllers. */
export type HandlerTarget = SlotHandlerTarget<RidezUzavozGame>;

/** The RidezUzavoz game as its handlers know it. */
export const RIDEZ_UZAVOZ_HANDLED: HandledGame<RidezUzavozGame> = {
  name: "RidezUzavoz",
  isScene: sceneByLabel<RidezUzavozGame>(RIDEZ_UZAVOZ_SCENE),
};

/**
 * The base of the RidezUzavoz command handlers: a content is read whole first; one that cannot be
 * read, or that arrives when no RidezUzavoz scene runs, is dropped with one log line and changes nothing.
 */
export abstract class RidezUzavozHandler<T> extends SlotSceneHandler<RidezUzavozGame, T> {
  protected readonly _game = RIDEZ_UZAVOZ_HANDLED;
}
