/**
 * A stand-in for the fishing game's scene package, which the client does not build yet: a scene
 * that follows the game scene contract, opens its connection to the address the frame hands it,
 * sends the fishing login once the connection is open and then shows itself on the fishing host.
 */
import { Container, Graphics, Text } from "pixi.js";
import { AppInfo } from "../../client/src/frame/AppInfo";
import type { GameScene } from "../../client/src/frame/gameContract";
import { MessageHelper } from "../../client/src/net/MessageHelper";
import type { Observer } from "../../client/src/scene/ui/Observable";

function root(): any {
  return AppInfo.preLoader;
}

class TestFishingRequests {
  private _opened: Observer<string> | null = null;

  constructor(private readonly _scene: TestFishingScene) {}

  connectToServerGame(key: string, isRaw: boolean, isOrvel: boolean): void {
    const sockets = root().socketController;
    sockets.onConnectedObservable.remove(this._opened);
    this._opened = sockets.onConnectedObservable.add((opened: string) => {
      if (opened !== key) return;
      sockets.sendMessage(MessageHelper.loginGameMessage(), key);
      this._scene.connectedTo = key;
      root().screenController.showGameScreen();
    });
    root().requestController.connectToServerGame(key, isRaw, isOrvel);
  }

  dispose(): void {
    root()?.socketController?.onConnectedObservable.remove(this._opened);
    this._opened = null;
  }
}

export default class TestFishingScene extends Container implements GameScene {
  readonly requestController = new TestFishingRequests(this);
  /** The address the scene's connection opened to. */
  connectedTo = "";

  constructor() {
    super();
    this.label = "TestFishingScene";
    AppInfo.gameMovie = this;
  }

  init(): void {
    if (this.children.length > 0) return;
    this.addChild(new Graphics().rect(0, 0, 1280, 720).fill({ color: 0x0b4f6c }));
    const title = new Text({
      text: `Test fishing room, kind ${AppInfo.GameInfo.kindID}`,
      style: { fontFamily: "Arial", fontSize: 40, fontWeight: "bold", fill: 0xffffff },
    });
    title.anchor.set(0.5);
    title.position.set(640, 360);
    this.addChild(title);
  }

  dispose(): void {
    this.requestController.dispose();
    for (const child of this.removeChildren()) child.destroy();
    if (AppInfo.gameMovie === this) AppInfo.gameMovie = null;
  }
}
