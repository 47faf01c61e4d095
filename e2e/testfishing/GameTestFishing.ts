/**
 * The end-to-end tests' fishing scene: where the fishing game's package would stand. When the
 * master server names a fishing server, it connects there, sends the fishing login once the
 * connection is open, and shows the fishing screen with a line naming the room.
 */
import { Container, Graphics, Text } from "pixi.js";
import { AppInfo } from "../../client/src/frame/AppInfo";
import type { GameBanCaScene } from "../../client/src/GameBanCa/services";
import { MessageHelper } from "../../client/src/net/MessageHelper";

export default class TestFishingScene extends Container implements GameBanCaScene {
  readonly gameBoard = { backToLobby: false };
  private _title: Text | null = null;
  private _onConnected: ((key: string) => void) | null = null;

  readonly socketController = {
    closeSocket: (key: string) => AppInfo.preLoader.socketController?.closeSocket(key),
  };

  readonly requestController = {
    connectToServerGame: (key: string, isRaw: boolean, _isOrvel: boolean) => {
      const root = AppInfo.preLoader;
      const sockets = root.socketController!;
      this._onConnected = (opened: string) => {
        if (opened !== key) return;
        sockets.sendMessage(MessageHelper.loginGameMessage(), key);
        root.screenController.showGameScreen();
      };
      sockets.onConnectedObservable.add(this._onConnected);
      root.requestController?.connectToServerGame(key, isRaw, false);
    },
  };

  constructor() {
    super();
    this.label = "TestFishingScene";
    AppInfo.gameMovie = this;
  }

  init(): void {
    this.addChild(new Graphics().rect(0, 0, 1280, 720).fill({ color: 0x0b3a55 }));
    this._title = this.addChild(new Text({ text: "", style: { fontFamily: "Arial", fontSize: 40, fill: 0xffffff } }));
    this._title.anchor.set(0.5);
    this._title.position.set(640, 360);
    this._title.text = `Test fishing room ${AppInfo.GameInfo.kindID} at ${AppInfo.GameInfo.serverAndPort}`;
  }

  onResize(): void {}

  dispose(): void {
    if (this._onConnected) AppInfo.preLoader.socketController?.onConnectedObservable.removeCallback(this._onConnected);
    this._onConnected = null;
    if (AppInfo.gameMovie === this) AppInfo.gameMovie = null;
  }
}
