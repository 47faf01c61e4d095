/** Shows the table's widgets, runs the round's clearing and keeps the chip flights and the win/lose effect. */
import { Container, Graphics, Sprite, Texture } from "pixi.js";
import { AppInfo } from "../../frame/AppInfo";
import { RoomManager } from "../../net/rooms/RoomManager";
import { atlasTexture } from "../../scene/sceneResources";
import { applySeatPreset, type CompoUserInfoPlay } from "../kit/index";
import { BANKER_SEAT_NAME } from "./GameBoard";
import { HieuUngThangThua, type WinLoseHost } from "./widgets/HieuUngThangThua";
import { PhinhAnimation } from "./widgets/PhinhAnimation";

export const BACKGROUND = { atlas: "AtlasBackGround", frame: "BackGround" } as const;

export class DisplayController {
  private _phinh: PhinhAnimation | null = null;
  private _effect: HieuUngThangThua | null = null;
  private _mask: Container | null = null;

  constructor(private readonly _scene: any) {}

  get phinhAnimation(): PhinhAnimation {
    this._phinh ??= new PhinhAnimation(this._scene);
    return this._phinh;
  }

  get hieuUngThangThua(): HieuUngThangThua {
    if (!this._effect) {
      this._effect = new HieuUngThangThua(() => this._winLoseHost());
      this._scene.layerEffect?.addChild(this._effect);
    }
    return this._effect;
  }

  private _winLoseHost(): WinLoseHost {
    const scene = this._scene;
    return {
      setBetRateGame: (value) => scene.gameBoard?.setBetRateGame?.(value) ?? value,
      seatOf: (userId) => {
        const seats = scene.componentController?.userInfoPlay;
        if (!seats || seats.findIndexUserInfoPlayByUserID(userId) < 0) return null;
        return seats.getUserInfoPlayPosByID(userId);
      },
      playSoundThangTaiXiu: () => scene.soundController?.playSoundThangTaiXiu(),
      playSoundThuaTaiXiu: () => scene.soundController?.playSoundThuaTaiXiu(),
    };
  }

  initInGame(): void {
    const parts = this._scene.componentController;
    for (const part of [parts.boardMC, parts.md5MC, parts.buttonUserInBoard, parts.textInfo])
      if (part) part.visible = true;
    this.updateBackGround();
  }

  /**
   * The layer emptied, then the table's picture alone in it; plain felt while it is not loaded.
   * The board header the widgets put there goes with the rest: it shows nothing.
   */
  updateBackGround(): void {
    const layer = this._scene.layerBackground;
    if (!layer) return;
    for (const child of layer.removeChildren()) if (child.label === "background") child.destroy();
    const texture = atlasTexture(BACKGROUND.atlas, BACKGROUND.frame);
    const picture =
      texture !== Texture.EMPTY ? new Sprite(texture) : new Graphics().rect(0, 0, 1280, 720).fill({ color: 0x0d3b2e });
    picture.label = "background";
    layer.addChild(picture);
  }

  /** Makes the bet clock visible and starts it with these seconds. */
  initTimers(seconds: number): void {
    const clock = this._scene.componentController.timeBetMC;
    if (!clock) return;
    clock.visible = true;
    clock.start(seconds);
  }

  showTextInviteBet(): void {
    const text = this._scene.componentController.hayDatCuocMC;
    if (!text) return;
    text.visible = true;
    this._scene.layerEffect?.addChild(text);
  }

  hideTextInviteBet(): void {
    const text = this._scene.componentController.hayDatCuocMC;
    if (text) text.visible = false;
  }

  cancelEffectShake(): void {
    const dice = this._scene.componentController.resultDicesMc;
    if (!dice) return;
    dice.visible = true;
    dice.reset();
  }

  resetForStartMatch(): void {
    this._scene.componentController.betGroup?.reset();
  }

  arrangeBoardAndBetGroup(isDefaultRoom: boolean): void {
    const panel = this._scene.componentController.textInfo;
    if (isDefaultRoom && panel) {
      panel.NameUser = AppInfo.MyInfo.nickName;
      panel.Coin = RoomManager.ownerCoin;
    }
  }

  /** A seat's parts to the sides of its place counted from the player; other places keep theirs. */
  alignComponentsInCompoUserInfoPlay(seat: CompoUserInfoPlay): void {
    applySeatPreset(seat);
  }

  changeGirlMoiDatCuoc(girl: number): void {
    this._scene.componentController.boardMC?.changeGirlMoiDatCuoc(girl);
  }

  /** The clock's corner on a banker table; nothing in the game asks for it. */
  alignTimeBetMC(isHouseTable: boolean): void {
    this._scene.componentController.timeBetMC?.position.set(...(isHouseTable ? [0, 0] : [828, 592]));
  }

  charaterShakeDice(): void {
    const dice = this._scene.componentController.resultDicesMc;
    if (dice) dice.visible = false;
  }

  /** The board's mask around the extra bets, made on first use. */
  get maskBoard(): Container {
    if (!this._mask) {
      const mask = new Container();
      mask.label = "maskBoard";
      mask.addChild(new Graphics().rect(0, 0, 1000, 670).fill({ color: 0x000000, alpha: 0.75 }));
      mask.visible = false;
      this._scene.layerComponent?.addChild(mask);
      this._mask = mask;
    }
    return this._mask;
  }

  /** The table after a round, each widget only when it exists. */
  clearUIEndMatch(): void {
    const parts = this._scene.componentController;
    this.hideTextInviteBet();
    parts.md5MC?.reset();
    this.cancelEffectShake();
    parts.boardMC?.reset?.();
    parts.timeBetMC?.stop();
    this.phinhAnimation.reset();
    this.hieuUngThangThua.reset();
    const banker = this._scene.getChildObjectbyName(BANKER_SEAT_NAME);
    if (banker && parts.textInfo) parts.textInfo.CoinCanPay = banker.Coin;
    if (!this._scene.isNhaCai() && parts.textInfo) parts.textInfo.Coin = RoomManager.ownerCoin;
    parts.reset();
    this._scene.popupController?.hideAllPopupInGame();
  }

  disposeInGame(): void {
    this._phinh?.dispose();
    this._effect?.dispose();
    this._effect?.destroy({ children: true });
    this._mask?.destroy({ children: true });
    this._effect = null;
    this._phinh = null;
    this._mask = null;
  }
}
