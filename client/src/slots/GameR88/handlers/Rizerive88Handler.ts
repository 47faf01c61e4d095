import { type HandledGame, type SlotHandlerTarget, SlotSceneHandler, sceneByLabel } from "../../kit/SlotSceneHandler";
import type { Rizerive88Game } from "../Rizerive88Game";
import { RIZERIVE88_SCENE } from "../sceneArt";

/** What a handler acts on: the running scene with its board and controllers. */
export type HandlerTarget = SlotHandlerTarget<Rizerive88Game>;

/** The Rizerive88 game as its handlers know it. */
export const RIZERIVE88_HANDLED: HandledGame<Rizerive88Game> = {
  name: "Rizerive88",
  isScene: sceneByLabel<Rizerive88Game>(RIZERIVE88_SCENE),
};

/**
 * The base of the Rizerive88 command handlers: a content is read whole first; one that cannot be
 * read, or that arrives when no Rizerive88 scene runs, is dropped with one log line and changes nothing.
 */
export abstract class Rizerive88Handler<T> extends SlotSceneHandler<Rizerive88Game, T> {
  protected readonly _game = RIZERIVE88_HANDLED;
}
