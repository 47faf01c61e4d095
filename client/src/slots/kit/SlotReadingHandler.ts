import type { Read } from "../../net/protocol/contentReaders";
import { SlotMessageHandler } from "./SlotMessageHandler";

/**
 * A slot handler that reads its content whole before it touches anything: a content the reader
 * refuses, or one that arrives while no scene of the game runs, is dropped with one log line and
 * changes nothing. The game gives the reader, the test of its scene, what of the scene a handler
 * acts on (`_targetOf`) and what the value does there (`_handle`).
 */
export abstract class SlotReadingHandler<Scene extends object, T, Target> extends SlotMessageHandler<Scene> {
  /** The game's name in log lines. */
  protected abstract readonly _gameName: string;

  protected abstract _read(content: unknown): Read<T>;

  /** The running scene is this game's, ready for handlers. */
  protected abstract _isScene(scene: any): scene is Scene;

  protected abstract _targetOf(scene: Scene): Target;

  protected abstract _handle(value: T, target: Target): void;

  override handleMessage(content: any): void {
    super.handleMessage(content);
    const read = this._read(content);
    if (read.fault !== undefined) {
      this._drop(read.fault);
      return;
    }
    const scene = this._sceneOf((running): running is Scene => this._isScene(running));
    if (!scene) {
      this._drop(`no ${this._gameName} scene runs`);
      return;
    }
    this._handle(read.value, this._targetOf(scene));
  }
}
