import { type HandledGame, type SlotHandlerTarget, SlotSceneHandler, sceneByLabel } from "../../kit/SlotSceneHandler";
import { ZOVID777_SCENE } from "../sceneArt";
import type { Zovid777Game } from "../Zovid777Game";

/** What a handler acts on: the running scene with its board and controllers. */
export type HandlerTarget = SlotHandlerTarget<Zovid777Game>;

/** The Zovid777 game as its handlers know it. */
export const ZOVID777_HANDLED: HandledGame<Zovid777Game> = {
  name: "Zovid777",
  isScene: sceneByLabel<Zovid777Game>(ZOVID777_SCENE),
};

/**
 * The base of the Zovid777 command handlers: a content is read whole first; one that cannot be
 * read, or that arrives when no Zovid777 scene runs, is dropped with one log line and changes nothing.
 */
export abstract class Zovid777Handler<T> extends SlotSceneHandler<Zovid777Game, T> {
  protected readonly _game = ZOVID777_HANDLED;
}
