import { type HandledGame, type SlotHandlerTarget, SlotSceneHandler, sceneByLabel } from "../../kit/SlotSceneHandler";
import type { GoldenFangGame } from "../GoldenFangGame";
import { GOLDEN_FANG_SCENE } from "../runningScene";

/** What a handler acts on: the running scene with its board and controllers. */
export type HandlerTarget = SlotHandlerTarget<GoldenFangGame>;

/** The GoldenFang game as its handlers know it. */
export const GOLDEN_FANG_HANDLED: HandledGame<GoldenFangGame> = {
  name: "GoldenFang",
  isScene: sceneByLabel<GoldenFangGame>(GOLDEN_FANG_SCENE),
};

/**
 * The base of the GoldenFang command handlers: a content is read whole first; one that cannot be
 * read, or that arrives when no GoldenFang scene runs, is dropped with one log line and changes nothing.
 */
export abstract class GoldenFangHandler<T> extends SlotSceneHandler<GoldenFangGame, T> {
  protected readonly _game = GOLDEN_FANG_HANDLED;
}
