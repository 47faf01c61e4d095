import { type HandledGame, type SlotHandlerTarget, SlotSceneHandler, sceneByLabel } from "../../kit/SlotSceneHandler";
import type { MonoGame } from "../MonoGame";
import { MONO_SCENE } from "../sceneArt";

/** What a handler acts on: the running scene with its board and controllers. */
export type HandlerTarget = SlotHandlerTarget<MonoGame>;

/** The Ridi game as its handlers know it. */
export const MONO_HANDLED: HandledGame<MonoGame> = {
  name: "Ridi",
  isScene: sceneByLabel<MonoGame>(MONO_SCENE),
};

/**
 * The base of the Ridi command handlers: a content is read whole first; one that cannot be read,
 * or that arrives when no Ridi scene runs, is dropped with one log line and changes nothing.
 */
export abstract class MonoHandler<T> extends SlotSceneHandler<MonoGame, T> {
  protected readonly _game = MONO_HANDLED;
}
