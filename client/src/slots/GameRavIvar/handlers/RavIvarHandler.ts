import { type HandledGame, type SlotHandlerTarget, SlotSceneHandler, sceneByLabel } from "../../kit/SlotSceneHandler";
import type { RavIvarGame } from "../RavIvarGame";
import { RAV_IVAR_SCENE } from "../runningScene";

/** What a handler acts on: the running scene with its board and controllers. */
export type HandlerTarget = SlotHandlerTarget<RavIvarGame>;

/** The RavIvar game as its handlers know it. */
export const RAV_IVAR_HANDLED: HandledGame<RavIvarGame> = {
  name: "RavIvar",
  isScene: sceneByLabel<RavIvarGame>(RAV_IVAR_SCENE),
};

/**
 * The base of the RavIvar command handlers: a content is read whole first; one that cannot be
 * read, or that arrives when no RavIvar scene runs, is dropped with one log line and changes nothing.
 */
export abstract class RavIvarHandler<T> extends SlotSceneHandler<RavIvarGame, T> {
  protected readonly _game = RAV_IVAR_HANDLED;
}
