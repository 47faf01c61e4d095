/** Hands each match command to its handler, one instance per command, made on first use. */
import { JSONKeys as K } from "../../../net/keys/JSONKeys";
import { BaccaratCommand } from "../../../net/protocol/baccarat";
import { type CmdHandler, PlayerBetCmdHandler, ResultInfoCmdHandler, StartGameCmdHandler } from "./cmdHandlers";

type CmdHandlerClass = new () => CmdHandler;

export class CmdHandlerManager {
  /**
   * A command without an entry here is ignored, so a new handler has to be added to this map.
   */
  readonly listCMDClasses: Map<number, CmdHandlerClass> = new Map<number, CmdHandlerClass>([
    [BaccaratCommand.START_GAME, StartGameCmdHandler],
    [BaccaratCommand.RESULT_INFO, ResultInfoCmdHandler],
    [BaccaratCommand.PLAYER_BET, PlayerBetCmdHandler],
  ]);
  readonly listInstancedClasses = new Map<number, CmdHandler>();

  /**
   * A null message or one without a command finds no handler and is passed over silently.
   */
  onMessage(message: any): void {
    this.getClass(message?.[K.COMMAND])?.handleMessage(message);
  }

  /**
   * Returns the same instance for a command each time, so a handler may keep state between
   * messages. Nothing is stored for an unknown command.
   */
  getClass(cmd: unknown): CmdHandler | undefined {
    if (typeof cmd !== "number") return undefined;
    const made = this.listInstancedClasses.get(cmd);
    if (made) return made;
    const HandlerClass = this.listCMDClasses.get(cmd);
    if (!HandlerClass) return undefined;
    const handler = new HandlerClass();
    this.listInstancedClasses.set(cmd, handler);
    return handler;
  }
}
