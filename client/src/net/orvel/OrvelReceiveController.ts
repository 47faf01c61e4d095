import { AppInfo } from "../../frame/AppInfo";
import { PreLoaderConfig } from "../../frame/PreLoaderConfig";
import type { ScreenController } from "../../frame/ScreenController";
import { Utilities } from "../../frame/utilities/Utilities";
import type { GameReceiver, OrvelMessage } from "../ExtensionManager";
import { JSONKeys } from "../keys/JSONKeys";
import { JSONKeysCore } from "../keys/JSONKeysCore";
import { readOrvelFrame } from "../protocol/orvelFrame";
import { createFrameCommandHandlers, type FrameCommandHandler } from "./frameCommandHandlers";
// The frame's own command handlers register themselves here.
import "./handlers/registerFrameCommandHandlers";
import { SystemController } from "./SystemController";

/**
 * The one entry of every frame from the current mini-game server: system frames go to the system
 * controller, extension frames to the frame's own handler of the command and then, always, to the
 * running game's receiver.
 */
export class OrvelReceiveController {
  readonly systemController = new SystemController();
  readonly listClasses: Map<string, FrameCommandHandler>;
  private _receiveController: GameReceiver | null = null;

  constructor() {
    this.listClasses = createFrameCommandHandlers();
  }

  /** The running game's receiver, made from the game's configuration on first use. */
  get receiveController(): GameReceiver | null {
    if (!this._receiveController) {
      const ReceiverClass = PreLoaderConfig.miniGameConfig?.PathReceive;
      if (typeof ReceiverClass === "function") this._receiveController = new ReceiverClass() as GameReceiver;
    }
    return this._receiveController;
  }

  get screenController(): ScreenController | undefined {
    return AppInfo.preLoader?.screenController;
  }

  onMessage(_url: string, data: unknown): void {
    const frame = readOrvelFrame(data);
    if (!frame) {
      Utilities.warn("mini-game frame without controller and request id dropped");
      return;
    }
    let object: any;
    try {
      object = JSON.parse(frame.text);
    } catch {
      Utilities.warn(`mini-game frame ${frame.controllerId}/${frame.requestId} is not JSON; dropped`);
      return;
    }
    try {
      if (frame.controllerId === JSONKeysCore.SYSTEM_CONTROLLER_ID) {
        this.systemController.onMessage(object, frame.requestId);
        return;
      }
      this.handleMessage({ command: object?.[JSONKeys.C], content: object?.[JSONKeys.P] });
    } catch (error) {
      // A failing handler ends this frame only; the connection and the next frames go on.
      Utilities.error(error);
    }
  }

  handleMessage(message: OrvelMessage): void {
    this.listClasses.get(String(message.command))?.handleMessage(message.content);
    this.receiveController?.handleMessage(message);
  }

  /** Drops the game's receiver; the next extension frame makes a fresh one. */
  resetReceiveController(): void {
    const receiver = this._receiveController;
    this._receiveController = null;
    receiver?.dispose();
  }
}
