import { SlotMessageHandler } from "./SlotMessageHandler";

/** What a content reader makes of a content: its value, or the fault that refuses it. */
export type ContentRead<T> = { value: T; fault?: undefined } | { value?: undefined; fault: string };

/**
 * A slot handler that reads its content whole before it touches anything: a content the reader
 * refuses, or one that arrives while no scene of the game runs, is dropped with one log line and
 * changes nothing. The game gives the reader, the test of its scene and what the value does.
 */
export abstract class SlotReadingHandler<Scene extends object, T> extends SlotMessageHandler<Scene> {
  protected abstract _read(content: unknown): ContentRead<T>;

  /** The running scene is this game's, ready for handlers. */
  protected abstract _isScene(scene: any): scene is Scene;

  protected abstract _handle(value: T, scene: Scene): void;

  override handleMessage(content: any): void {
    super.handleMessage(content);
    const read = this._read(content);
    if (read.fault !== undefined) {
      this._drop(read.fault);
      return;
    }
    const scene = this._sceneOf((running): running is Scene => this._isScene(running));
    if (!scene) {
      this._drop("no scene of the game runs");
      return;
    }
    this._handle(read.value, scene);
  }
}
