/**
 * The table's view: owns the bet board, chip panel, result panel and buttons, forwards the round's
 * display steps to the bowl, status text, star, mask and digest panel, switches between player and
 * owner, and clears the table between rounds.
 */
import { Graphics, Sprite, Texture } from "pixi.js";
import { AppInfo } from "../frame/AppInfo";
import type { RoomUser } from "../net/rooms/RoomUser";
import { atlasTexture } from "../scene/sceneResources";
import { ContainerBoard } from "./board/ContainerBoard";
import { BOX_BET_LAYOUT, ContainerBoxBet } from "./board/ContainerBoxBet";
import { ButtonBetHistory, ButtonUserList, ContainerResult } from "./widgets/leastForms";
import { XocDiaConst } from "./XocDiaConst";

/**
 * Names the atlas and the frame that updateBackGround looks up; when the lookup yields the empty
 * texture, a plain rectangle of the screen's size is drawn instead.
 */
export const BACKGROUND = { atlas: "AtlasBackGround", frame: "BackGround" } as const;

/** Where the board, the chip panel and the bowl stand on the 1280 x 720 screen. */
export const TABLE_PLACES = {
  board: { x: 253, y: 137 },
  boxBet: { x: 640 + 200 - BOX_BET_LAYOUT.width / 2, y: 636 },
  /** The bowl's centre from the board's centre: between the even and the odd box. */
  bowl: { x: 0, y: -75 },
} as const;

/**
 * Two kinds of widgets meet here. The five private fields are built by their getters on first use
 * and belong to this class; the bowl, mask, texts and seats belong to the component controller and
 * are only reached through _parts.
 */
export class DisplayController {
  private _board: ContainerBoard | null = null;
  private _boxBet: ContainerBoxBet | null = null;
  private _result: ContainerResult | null = null;
  private _history: ButtonBetHistory | null = null;
  private _users: ButtonUserList | null = null;

  constructor(private readonly _scene: any) {}

  /**
   * Puts a widget on the component layer unless it is already there. The parent test matters
   * because the getters run often: adding a child again would move it to the top and change the
   * drawing order. Without a layer the widget is returned unattached, and a later read attaches
   * it.
   */
  private _place<T extends { parent: unknown }>(widget: T, bottom = false): T {
    const layer = this._scene.layerComponent;
    if (layer && widget.parent !== layer) {
      if (bottom) layer.addChildAt(widget, 0);
      else layer.addChild(widget);
    }
    return widget;
  }

  /**
   * Reading this getter has effects: the first read builds, initialises and places the board, and
   * any read attaches it if it has lost its layer.
   */
  get containerBoard(): ContainerBoard {
    if (!this._board) {
      this._board = new ContainerBoard(this._scene);
      this._board.init();
      this._board.position.set(TABLE_PLACES.board.x, TABLE_PLACES.board.y);
    }
    // The board goes to the bottom of the layer so that seats and panels sharing it are drawn over
    // it, even when they were added earlier.
    return this._place(this._board, true);
  }

  get containerBoxBet(): ContainerBoxBet {
    if (!this._boxBet) {
      this._boxBet = new ContainerBoxBet(this._scene);
      this._boxBet.init();
      this._boxBet.position.set(TABLE_PLACES.boxBet.x, TABLE_PLACES.boxBet.y);
    }
    return this._place(this._boxBet);
  }

  /**
   * Built without a position; updatePosition gives it one, as it does for the two buttons.
   */
  get containerResult(): ContainerResult {
    this._result ??= new ContainerResult();
    return this._place(this._result);
  }

  get btnBetHistory(): ButtonBetHistory {
    this._history ??= new ButtonBetHistory();
    return this._place(this._history);
  }

  get btnUserList(): ButtonUserList {
    this._users ??= new ButtonUserList();
    return this._place(this._users);
  }

  /**
   * Read from the scene at each use, so parts built or cleared later are seen at once. The
   * component controller itself must exist by then; only its single parts may be null.
   */
  private get _parts() {
    return this._scene.componentController;
  }

  /**
   * The component widgets should be built before this runs, since updatePosition skips a bowl that
   * does not exist yet.
   */
  initInGame(): void {
    this.containerBoard.show();
    this.containerBoxBet.visible = true;
    this.containerResult.visible = true;
    this.btnBetHistory.visible = true;
    this.updateBackGround();
    this.updatePosition();
  }

  /** The table's picture under everything; plain felt while it is not loaded. */
  updateBackGround(): void {
    const layer = this._scene.layerBackground;
    // The label marks a picture already in place, so repeated calls do not stack a second one.
    if (!layer || layer.getChildByLabel("background")) return;
    const texture = atlasTexture(BACKGROUND.atlas, BACKGROUND.frame);
    const picture =
      texture !== Texture.EMPTY ? new Sprite(texture) : new Graphics().rect(0, 0, 1280, 720).fill({ color: 0x3b1a0d });
    picture.label = "background";
    layer.addChildAt(picture, 0);
  }

  /**
   * More than a layout step: each call also asks the owner container for randomGirls, so calling
   * it again can change more than positions.
   */
  updatePosition(): void {
    this._parts.containerOwner?.randomGirls();
    this.containerBoard.position.set(TABLE_PLACES.board.x, TABLE_PLACES.board.y);
    this.containerBoxBet.position.set(TABLE_PLACES.boxBet.x, TABLE_PLACES.boxBet.y);
    const bowl = this._parts.hieuUngXocDia;
    if (bowl) {
      const board = this.containerBoard;
      // The bowl is placed by its top left corner, so half the plate is taken off the wanted
      // centre. If the board's centre were (387, 200) and the plate 200 by 100, x would be 253 +
      // 387 + 0 - 100 = 540 and y 137 + 200 - 75 - 50 = 212. A missing plate counts as size 0.
      const x = board.x + board.centre.x + TABLE_PLACES.bowl.x - (bowl.plate?.width ?? 0) / 2;
      const y = board.y + board.centre.y + TABLE_PLACES.bowl.y - (bowl.plate?.height ?? 0) / 2;
      bowl.updatePosition(x, y);
      bowl.position.set(x, y);
    }
    this.containerResult.position.set(1040, 560);
    this.btnBetHistory.position.set(1200, 10);
    this.btnUserList.position.set(1120, 10);
    this.setInfoBoard();
  }

  setInfoBoard(): void {
    this.containerBoard.setInfoBoard();
  }

  /**
   * Only makes the panel visible; its texts come from setTextMD5.
   */
  initMD5(): void {
    if (this._parts.containerBoardInfo) this._parts.containerBoardInfo.visible = true;
  }

  setTextMD5(digest: string, key: string): void {
    this._parts.containerBoardInfo?.setTextMD5(digest);
    this._parts.containerBoardInfo?.setTextMD5Key(key);
  }

  showShakeDice(): void {
    this._parts.hieuUngXocDia?.shake();
  }

  hideGirlShakeDice(): void {
    this._parts.hieuUngXocDia?.show();
  }

  /** Step 1 opens the bowl on the result; step 2 ends the reveal and starts the payout. */
  playEffectShowResult(step: number, result?: number): void {
    const bowl = this._parts.hieuUngXocDia;
    // A missing result is passed on as 0, and a step other than 1 or 2 does nothing.
    if (step === 1) bowl?.showResult(result ?? 0);
    else if (step === 2) bowl?.showResultEnd();
  }

  /**
   * Step 2 is handed over as a callback, so the star effect decides when the reveal ends.
   */
  playEffectStar(): void {
    this._parts.starEffect?.play(() => this.playEffectShowResult(2));
  }

  visibleMaskForEffect(visible: boolean): void {
    if (this._parts.maskForEffect) this._parts.maskForEffect.visible = visible;
  }

  /** The status text of an id; without one, the betting text. */
  showHieuUngChu(id = 0): void {
    this._parts.hieuUngChu?.showText(id);
  }

  hieuUngChuHideWithEndFrame(): void {
    this._parts.hieuUngChu?.hideWithEndFrame();
  }

  setTotalGoldBet(value: number): void {
    this.containerBoxBet.setTotalGoldBet(value);
  }

  updateBetGold(value?: number): void {
    this.containerBoxBet.updateBetGold(value);
  }

  /**
   * Goes through the getter, so even hiding builds the panel if it was not there.
   */
  setVisibleContainerBoxBet(visible: boolean): void {
    this.containerBoxBet.visible = visible;
  }

  removeCompoUserInfoPlayByIndex(index: number): void {
    this._parts.containerUser?.removeCompoUserInfoPlayByIndex(index);
  }

  removeAllCompoUserInfoPlay(): void {
    // Clears by seat index, from 0 up to MAX_USER_SEAT - 1, without asking which seats are taken.
    for (let i = 0; i < XocDiaConst.MAX_USER_SEAT; i++) this.removeCompoUserInfoPlayByIndex(i);
  }

  setInfoForCompoOwnerInfo(user: RoomUser | Record<string, unknown>, isMe: boolean, index = 0): void {
    this._parts.containerOwner?.setInfoForCompoOwnerInfo(user as any, isMe, index);
  }

  /**
   * AppInfo.rules and AppInfo.MyInfo are read at the moment of the call, so both must be up to
   * date first. The player's own data then goes to owner place 0, the default index.
   */
  changeUIFromPlayerToOwner(): void {
    this.containerBoard.setRule(AppInfo.rules);
    this.setInfoForCompoOwnerInfo(AppInfo.MyInfo as any, true);
  }

  changeUIFromOwnerToPlayer(): void {
    this.containerBoard.setRule(AppInfo.rules);
    this.containerBoxBet.enabled = true;
  }

  /** The table for a new round. */
  clearUI(): void {
    // Text id 0 is the same one showHieuUngChu uses by default. The bowl and the digest panel are
    // not touched here.
    this.containerBoard.reset();
    this._parts.compoPhinhAnimation?.reset();
    this._parts.hieuUngChu?.showText(0);
    this.visibleMaskForEffect(false);
  }

  clearAllResult(): void {}
  updatePositionPopupBetDialog(): void {}
  updatePositionPopupSetting(): void {}

  disposeInGame(): void {
    // Uses the private fields, not the getters, because a getter would build a widget just to
    // release it.
    this._boxBet?.disposeInGame();
    // Its roll must not outlive the scene.
    this._boxBet?.dispose();
    this._board?.dispose();
    // With the fields null, the getters build fresh widgets if the table is opened again.
    this._board = this._boxBet = this._result = this._history = this._users = null;
    AppInfo.removeBackground("BGXocDiaNormal");
  }
}
