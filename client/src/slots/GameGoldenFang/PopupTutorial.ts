import { Graphics, type Text } from "pixi.js";
import { CompoBase } from "../../scene/CompoBase";
import { message } from "./config";
import { atlasButton, centredText } from "./controls/controlArt";
import { BAR_BUTTONS } from "./goldenFangArt";
import { goldenFang } from "./runningScene";

const PANEL = { x: 290, y: 130, w: 700, h: 420 };

/**
 * The GoldenFang tutorial in its least form: a panel with the title, one page of text and a close
 * button, which manages its own visibility. Its pages and pager replace it.
 */
export class PopupTutorial extends CompoBase {
  txtTitle: Text | null = null;
  txtContent: Text | null = null;

  constructor() {
    super();
    this.label = "PopupTutorial";
    this.init();
  }

  override init(): void {
    if (!this._isDisposed) return;
    this._isDisposed = false;
    const cover = new Graphics().rect(0, 0, 1280, 720).fill({ color: 0x000000, alpha: 0.6 });
    cover.eventMode = "static";
    const panel = new Graphics()
      .roundRect(PANEL.x, PANEL.y, PANEL.w, PANEL.h, 18)
      .fill({ color: 0x0b3a2e })
      .stroke({ width: 4, color: 0xecba40 });
    this.txtTitle = centredText(message("TutorialTitle"), { fontFamily: "Arial", fontSize: 32, fill: 0xecba40 });
    this.txtTitle.position.set(640, PANEL.y + 44);
    this.txtContent = centredText(message("TutorialText"), {
      fontFamily: "Arial",
      fontSize: 22,
      fontWeight: "normal",
      wordWrap: true,
      wordWrapWidth: PANEL.w - 80,
      align: "center",
    });
    this.txtContent.position.set(640, 340);
    const close = atlasButton(BAR_BUTTONS.back, "btnClose");
    close.position.set(PANEL.x + PANEL.w - 66, PANEL.y + 10);
    close.onPress.connect(() => {
      goldenFang()?.soundController?.playBetGoldenFang();
      this.hide();
    });
    this.addChild(cover, panel, this.txtTitle, this.txtContent, close);
  }

  show(): void {
    this.visible = true;
  }

  hide(): void {
    this.visible = false;
  }

  override dispose(): void {
    super.dispose();
    if (!this.destroyed) this.destroy({ children: true });
  }
}
