import { Container, Graphics, NineSliceSprite, Text } from "pixi.js";
import { BroadcastBar } from "../popups/overlays/BroadcastBar";
import { atlasTexture } from "../scene/sceneResources";

const SIZE = { width: 820, height: 56 };

/**
 * The lobby's broadcast bar under the header: the master server's notices scroll through its framed
 * window while the lobby shows; it hides itself once it has nothing left to scroll.
 */
export class LobbyBroadcast extends BroadcastBar {
  constructor() {
    super();
    this.label = "LobbyBroadcast";
    const bg = new NineSliceSprite({
      texture: atlasTexture("AtlasBanCaGeneral", "BgBroadCast"),
      leftWidth: 55,
      topHeight: 20,
      rightWidth: 55,
      bottomHeight: 20,
    });
    bg.width = SIZE.width;
    bg.height = SIZE.height;
    this._bg = this.addChild(bg);
    this._ctnMsg = this.addChild(new Container());
    this._graphicsMask = this.addChild(
      new Graphics().rect(55, 5, SIZE.width - 65, SIZE.height - 5).fill({ color: 0xffffff }),
    );
    this._ctnMsg.mask = this._graphicsMask;
    this._txtMsg = this._ctnMsg.addChild(new Text({ text: "", style: { fill: 0xffffff, fontSize: 30 } }));
    this._txtMsg.anchor.set(0, 0.5);
    this._txtMsg.y = 23;
    this._obsComplete.add(() => this.hide());
  }

  override showMessage(message: string, repeat: number): void {
    this.show();
    super.showMessage(message, repeat);
  }

  /** Back in the lobby: waiting notices play on, an empty queue leaves the bar hidden. */
  reshowBroadCast(): void {
    if (this.isScrolling()) {
      this.show();
      return;
    }
    if (this._listMsg.length === 0) {
      this.hide();
      return;
    }
    if (this._txtMsg) this._txtMsg.text = "";
    this.show();
    this._checkMessage();
  }
}
