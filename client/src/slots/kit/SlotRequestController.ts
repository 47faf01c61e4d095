import { AppInfo } from "../../frame/AppInfo";
import type { SocketController } from "../../net/SocketController";
import type { OutgoingMessage } from "../../net/SocketTransport";
import type { SlotController } from "./SlotController";

/**
 * The base of a slot's `GameRequestController`: the root's socket controller, taken when the
 * controller is made, and one way to send a built frame on the current mini-game connection. The
 * game's requests build their frames with the game's builders of `MessageHelper`; none waits for
 * an answer, the answers arrive as incoming messages.
 */
export class SlotRequestController implements SlotController {
  readonly socketController: SocketController | null = AppInfo.preLoader?.socketController ?? null;

  protected _send(frame: OutgoingMessage): void {
    this.socketController?.sendMessageMiniGame(frame);
  }

  initInGame(): void {}

  disposeInGame(): void {}
}
