import { Container } from "pixi.js";
import { AppInfo } from "../../frame/AppInfo";
import type { BroadcastItem, GameReceiver, GameScene } from "../../frame/gameContract";
import type { RoomUser } from "../../net/rooms/RoomUser";

/**
 * The base of every slot scene: a container that is the running scene (`AppInfo.gameMovie`) from
 * its construction to its disposal. It is made disposed; the scene's `init` fills it once and
 * clears `isDisposed`. The frame's calls that a slot has no use for answer here.
 */
export abstract class SlotGameBase extends Container implements GameScene {
  /** Set until the first `init`, and again by `dispose`. */
  isDisposed = true;

  constructor() {
    super();
    // Before the scene's own fields exist: the controllers it makes may reach it through the frame.
    AppInfo.gameMovie = this;
    this.isDisposed = true;
  }

  abstract init(): void;

  updateUIGame(): void {}

  updatePosition(_players: RoomUser[], _isSpectatorChange: boolean): void {}

  setGameConfig(_config: unknown): void {}

  /** The current game receiver, made by the frame from the game's receiver package. */
  get receiveController(): GameReceiver | null {
    return AppInfo.preLoader?.orvelReceiveController?.receiveController ?? null;
  }

  /** A game message's content, handed to the receiver's handler of its "cmd". */
  playMove(content: unknown): void {
    this.receiveController?.playMove?.(content);
  }

  /** A slot has no seat objects. */
  getChildObjectbyName(_name: string): null {
    return null;
  }

  /** A slot has no match result to show. */
  updateInterfaceWhenEndMatchAndGetResultString(_result: unknown, _info: string): string {
    return "";
  }

  broadcastCallback(_items: BroadcastItem[]): void {}

  notifyCallback(..._args: unknown[]): void {}

  clearUI(): void {}

  startGame(_data: unknown): void {}

  startNewMatch(): void {}

  updateCompoUserInfoPlay(_data: unknown): void {}

  /** Destroys the scene with everything in it and stops it being the running scene. */
  dispose(): void {
    this.isDisposed = true;
    if (AppInfo.gameMovie === this) AppInfo.gameMovie = null;
    if (!this.destroyed) this.destroy({ children: true });
  }
}
