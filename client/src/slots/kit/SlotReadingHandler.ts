import type { Read } from "../../net/protocol/contentReaders";
import { SlotMessageHandler } from "./SlotMessageHandler";

/**
 * The base of a slot's command handlers that read their content whole first: a content the
 * game's reader refuses, or one that arrives when no scene of the game runs, is dropped with one
 * log line and changes nothing. The game says how to read, how to know its scene, and what to do.
 */
export abstract class SlotReadingHandler<T, Scene extends object, Target> extends SlotMessageHandler<Scene> {
  /** The game's name in the line of a content dropped for want of its scene. */
  protected abstract readonly _game: string;

  protected abstract _read(content: unknown): Read<T>;

  /** The scene's parts the handler acts on, or null when the scene cannot take the content. */
  protected abstract _targetOf(scene: any): Target | null;

  protected abstract _handle(value: T, target: Target): void;

  override handleMessage(content: any): void {
    super.handleMessage(content);
    const read = this._read(content);
    if (read.fault !== undefined) {
      this._drop(read.fault);
      return;
    }
    const scene = this._sceneOf((candidate): candidate is Scene => this._targetOf(candidate) !== null);
    const target = scene ? this._targetOf(scene) : null;
    if (!target) {
      this._drop(`no ${this._game} scene runs`);
      return;
    }
    this._handle(read.value, target);
  }
}
