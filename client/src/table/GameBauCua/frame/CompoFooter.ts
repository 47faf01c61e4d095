/** The footer: its picture across the bottom, the emotion button, the room's head count and the re-bet. */
import { Container, Sprite, Text } from "pixi.js";
import { AppInfo } from "../../../frame/AppInfo";
import { SpriteButton } from "../../../scene/buttons/SpriteButton";
import { CompoBase } from "../../../scene/CompoBase";
import { atlasTexture } from "../../../scene/sceneResources";
import { greedyParts } from "../../kit/chipSplit";
import { BauCuaConst as K } from "../BauCuaConst";
import { message } from "./widgetScene";

/**
 * The part of the scene the footer touches. The sound controller and the picker may be absent, so
 * the click handlers check for those two; the others must be there when a click comes.
 */
interface FooterScene {
  gameBoard: { totalCoinReBet: number };
  requestController: { sendDoubleBetBauCua(): void };
  popupController: { showPopupNotify(text: string): void };
  soundController?: { playSoundGame(id: number): void } | null;
  componentController: { compoEmoticonListExtend: { visible: boolean; show(): void; hide(): void } | null };
}

export class CompoFooter extends CompoBase {
  readonly _bg = new Container();
  readonly _btnEmotion = new SpriteButton(atlasTexture("AtlasBauCuaButton", "BtnEmotion"), "btnEmotion");
  readonly _btnUserOnline = new SpriteButton(atlasTexture("AtlasBauCuaButton", "BtnUserOnline"), "btnUserOnline");
  readonly _btnReBet = new SpriteButton(atlasTexture("AtlasBauCuaButtonText", "BtnOrderBet"), "btnReBet");

  constructor(private readonly _scene: FooterScene) {
    super();
    this.label = "compoFooter";
    const picture = atlasTexture("AtlasBauCuaBackground", "BackgroundFooter");
    const left = new Sprite(picture);
    const right = new Sprite(picture);
    // Both halves hang from their right edge at x 0. Flipping one makes it run rightwards instead,
    // so a single picture mirrors itself around the container's x of 640.
    left.anchor.set(1, 0);
    right.anchor.set(1, 0);
    right.scale.x = -1;
    this._bg.addChild(left, right);
    // The height is measured from the children, so the sprites have to be added before this line
    // for the picture to sit on the bottom edge at 720.
    this._bg.position.set(640, 720 - this._bg.height);

    this._btnEmotion.position.set(50, 640);
    this._btnEmotion.mouseclick = () => this.onBtnEmotionClick();

    this._btnUserOnline.position.set(5, 65);
    this._btnUserOnline.useTween = false;
    this._btnUserOnline.useTweenDown = false;
    // The badge is only a display: it takes no pointer events and has no click handler.
    this._btnUserOnline.eventMode = "none";
    const label = new Text({
      text: "",
      style: { fontFamily: "Arial", fontSize: 14, fontWeight: "bold", fill: 0xffd54f },
    });
    label.anchor.set(0.5);
    // The label is a child of the badge, so this is measured from the badge's corner, 15 right of
    // its centre.
    label.position.set(this._btnUserOnline.texture.width / 2 + 15, this._btnUserOnline.texture.height / 2);
    this._btnUserOnline.addChild(label);
    this.txtOnline = label;

    this._btnReBet.position.set(862, 648);
    this._btnReBet.mouseclick = () => this.onBtnReBetClick();
    this.addChild(this._bg, this._btnEmotion, this._btnUserOnline, this._btnReBet);
    // Re-betting starts switched off and stays so until updateStateReBet turns it on.
    this.updateStateReBet(false);
  }

  /** The badge's count, where chips of bettors without a seat start. */
  readonly txtOnline: Text;

  get reBetEnabled(): boolean {
    return this._btnReBet.enabled;
  }

  updateUserOnline(count: number): void {
    this.txtOnline.text = String(count);
  }

  updateStateReBet(enabled: boolean): void {
    this._btnReBet.enabled = enabled;
  }

  /** Asks for this round's own bets once more when the balance covers them. */
  onBtnReBetClick(): void {
    // A missing or unreadable cost becomes 0, which never sends a request.
    const cost = Number(this._scene.gameBoard.totalCoinReBet) || 0;
    // The owner's coins come first, and a balance of 0 there still counts; MyInfo is read only
    // when that value is null or undefined. A cost equal to the balance is allowed: 300 against
    // 300 is sent, 301 is not.
    const coins = Number(AppInfo.userOwner?.coin ?? AppInfo.MyInfo.coin) || 0;
    if (cost > 0 && cost <= coins) this._scene.requestController.sendDoubleBetBauCua();
    else this._scene.popupController.showPopupNotify(message("NotEnoughtMoney"));
  }

  onBtnEmotionClick(): void {
    this._scene.soundController?.playSoundGame(K.SOUND_BUTTONS);
    const picker = this._scene.componentController.compoEmoticonListExtend;
    if (!picker) return;
    // The picker can also close itself, so its own `visible` decides the toggle instead of a flag
    // kept here.
    if (picker.visible) picker.hide();
    else picker.show();
  }

  /** For an ascending list: the index of the largest element not above `value`, -1 when none is. */
  returnDistanceBet(list: readonly number[], value: number): number {
    // Searching from the top end makes the first hit the largest. With [10, 50, 100], 70 skips 100
    // and gives index 1, while 5 passes them all and gives -1. An unsorted list would break this.
    for (let i = list.length - 1; i >= 0; i--) if (list[i]! <= value) return i;
    return -1;
  }

  /** `value` as parts of the list, largest first; a rest below the smallest is dropped. */
  _calMaxBet(list: readonly number[], value: number): number[] {
    return greedyParts(value, list);
  }

  override dispose(): void {
    super.dispose();
    // The badge is left out because it was never given a handler.
    for (const button of [this._btnEmotion, this._btnReBet]) button.mouseclick = null;
    if (!this.destroyed) this.destroy({ children: true });
  }
}
