import { AppInfo } from "../../src/frame/AppInfo";
import { MessageHelper } from "../../src/net/MessageHelper";

/** The chat sender of the TaiXiu connection, on the frame's builders and sockets. */
export class RequestController {
  sendTextChat(tab: number, receiver: string, text: string, info: { socketKey: string }): void {
    AppInfo.preLoader?.socketController?.sendMessage(MessageHelper.sendTextChat(tab, receiver, text), info.socketKey);
  }
}
