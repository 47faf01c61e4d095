import { JSONKeys } from "./keys/JSONKeys";

/** What every game command handler offers: one call with the command's parameter object. */
export interface GameCommandHandler {
  handleMessage(content: any): void;
}

export type GameCommandHandlerClass = new () => GameCommandHandler;

/** An extension frame as the receivers get it. */
export interface OrvelMessage {
  command: any;
  content: any;
}

/** What the frame requires of every game's receiver. */
export interface GameReceiver {
  handleMessage(message: OrvelMessage): void;
  dispose(): void;
  playMove?(content: any): void;
}

export type GameReceiverClass = new () => GameReceiver;

/**
 * The base of the games' receivers: the game's table from command keys (an extension command
 * name or a value of the content's "cmd") to handler classes, with one handler made per key on
 * first use and kept for the life of the receiver.
 */
export class ExtensionManager implements GameReceiver {
  /** Filled by the game's receiver after this constructor has run. */
  listClasses: Record<string, GameCommandHandlerClass> = Object.create(null);
  _listClassesInstance: Record<string, GameCommandHandler> = Object.create(null);

  getClass(key: unknown): GameCommandHandler | undefined {
    if (key === undefined || key === null) return undefined;
    const name = String(key);
    const made = this._listClassesInstance[name];
    if (made) return made;
    const HandlerClass = Object.hasOwn(this.listClasses, name) ? this.listClasses[name] : undefined;
    if (typeof HandlerClass !== "function") return undefined;
    const handler = new HandlerClass();
    this._listClassesInstance[name] = handler;
    return handler;
  }

  handleMessage(message: OrvelMessage): void {
    this.getClass(message?.command)?.handleMessage(message.content);
  }

  playMove(content: any): void {
    this.getClass(content?.[JSONKeys.COMMAND])?.handleMessage(content);
  }

  dispose(): void {
    this.listClasses = Object.create(null);
    this._listClassesInstance = Object.create(null);
  }
}
