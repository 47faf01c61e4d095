import { Utilities } from "../../frame/utilities/Utilities";
import { ExtensionManager, type GameCommandHandlerClass } from "../../net/ExtensionManager";
import { JSONKeys } from "../../net/keys/JSONKeys";
import { MessageHandler } from "../../net/MessageHandler";

/**
 * The base of a slot's `GameReceiver`, the default export of its receiver package. The frame hands
 * it every extension message of the game's server; the game command ("g") hands its content on to
 * `playMove`, which runs the handler registered for the content's "cmd".
 */
export class SlotReceiver extends ExtensionManager {
  constructor(gameCommand: string) {
    super();
    const receiver = this;
    this.listClasses[gameCommand] = class GameCommandHandler extends MessageHandler {
      override handleMessage(content: any): void {
        super.handleMessage(content);
        receiver.playMove(content);
      }
    };
  }

  /** Registers a handler class for each command number. */
  protected _registerHandlers(handlers: Record<number, GameCommandHandlerClass>): void {
    for (const [command, handler] of Object.entries(handlers)) this.listClasses[command] = handler;
  }

  /**
   * Only command numbers select a handler: a content naming the game command again, or a number
   * without a handler, is dropped with one log line.
   */
  override playMove(content: any): void {
    const command = content?.[JSONKeys.COMMAND];
    if (!Number.isSafeInteger(command) || !Object.hasOwn(this.listClasses, String(command))) {
      Utilities.warn(`game content dropped: no handler of command ${JSON.stringify(command) ?? "none"}`);
      return;
    }
    super.playMove(content);
  }
}

/** The receiver class of a game: its game command and the handler of each command number. */
export function receiverOf(
  gameCommand: string,
  handlers: Record<number, GameCommandHandlerClass>,
): new () => SlotReceiver {
  return class GameReceiver extends SlotReceiver {
    constructor() {
      super(gameCommand);
      this._registerHandlers(handlers);
    }
  };
}
