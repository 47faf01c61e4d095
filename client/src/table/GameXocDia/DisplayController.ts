/**
 * The table's view: owns the bet board, chip panel, result panel and buttons, forwards the round's
 * display steps to the bowl, status text, star, mask and digest panel, switches between player and
 * owner, and clears the table between rounds.
 */
import { type Container, Graphics, Sprite, Texture } from "pixi.js";
import { AppInfo } from "../../frame/AppInfo";
import { PreLoaderConfig } from "../../frame/PreLoaderConfig";
import type { RoomUser } from "../../net/rooms/RoomUser";
import { atlasTexture } from "../../scene/sceneResources";
import type { CompoLuatXocDia } from "./board/CompoLuatXocDia";
import { ContainerBoard } from "./board/ContainerBoard";
import { ContainerBoxBet } from "./board/ContainerBoxBet";
import { ContainerResult } from "./widgets/results";
import { BtnBetHistory, BtnUserList } from "./widgets/tableButtons";
import { XocDiaConst } from "./XocDiaConst";

export const BACKGROUND = { atlas: "AtlasBackGround", frame: "BackGround" } as const;

/** The table's layout on the 1280 x 720 screen; the chip panel's x follows its width at the time. */
export const TABLE_PLACES = {
  board: { x: 253, y: 137 },
  ownerX: 462,
  /** Above the board's top. */
  ownerAboveBoard: 40,
  boxBetShift: 200,
  boxBetY: 636,
  boardInfo: { x: 0, y: 583 },
  btnBetHistory: { x: 20, y: 75 },
  containerResult: { x: 3, y: 170 },
  btnUserList: { x: 110, y: 75 },
  /** The bowl from the board's corner. */
  bowl: { x: 365, y: 30 },
  countDown: { x: 648, y: 189 },
  /** The star over the bowl. */
  star: { x: 30, y: 30 },
  /** The status text above the screen's centre. */
  statusRise: 210,
} as const;

/** The status text's call and text by id; any other id shows the betting text. */
export const STATUS_TEXTS: Readonly<Record<number, { call: string; text: string }>> = {
  [XocDiaConst.HU_TEXT_XOCDIA]: { call: "xocDiaText", text: "txtWaittingStart" },
  [XocDiaConst.HU_TEXT_NGUNGNHANCUOC]: { call: "ngungNhanCuocText", text: "txtBettingTimeOut" },
  [XocDiaConst.HU_TEXT_MODIA]: { call: "moDiaText", text: "txtShowResult" },
  [XocDiaConst.HU_TEXT_TRACUOC]: { call: "traCuocText", text: "txtResult" },
  [XocDiaConst.HU_TEXT_DOIVANMOI]: { call: "checkMatchPlay", text: "" },
};

/** Where the rule panel's parts go in the table kit's bet dialog and in the settings popup. */
export const POPUP_FITS = {
  dialog: {
    lblBetX: 10,
    maxCuocInput: { x: 100, y: 65, width: 145, height: 22 },
    lbTextMax: { x: 11, y: 61 },
    cuocCheckBox: { x: 10, y: 190 },
    minBet: 10,
  },
  setting: {
    maxCuocInput: { x: 100, y: 163 },
    lbTextMax: { x: 10, y: 162 },
    cuocCheckBox: { x: 10, y: 260 },
    chkEnableSoundY: 230,
    MinBet: 1000,
  },
} as const;

/**
 * Falls back when the entry is missing or is not a string, so a text widget is not handed
 * undefined.
 */
const message = (key: string) => {
  const value = PreLoaderConfig.MessagesConfig?.[key];
  return typeof value === "string" ? value : "";
};

/** A widget that takes input or not; a kit widget with its own switch keeps it in step. */
function enable(widget: unknown, on: boolean): void {
  // Popup parts are optional and loosely typed, so a missing one is passed over here instead of
  // being checked at each call.
  if (!widget || typeof widget !== "object") return;
  const target = widget as { eventMode?: string; enabled?: boolean };
  // In Pixi "static" lets the widget receive pointer events and "none" shuts it out together with
  // its children. The `in` test also finds accessors on the prototype, so a kit widget's own
  // setter runs.
  target.eventMode = on ? "static" : "none";
  if ("enabled" in target) target.enabled = on;
}

/**
 * Leaves a missing part alone, like `enable`, so the fits can name parts that a given popup lacks.
 */
const show = (widget: unknown, visible: boolean) => {
  if (widget && typeof widget === "object") (widget as { visible: boolean }).visible = visible;
};

/** The table kit's settings popup as the fits reach it. */
export interface SettingPopup {
  /**
   * The parts are optional, so a popup that lacks some is fitted as far as it goes.
   */
  mainMovie?: Container | null;
  extend_Btn?: unknown;
  lblTime?: unknown;
  cboTimeOut?: unknown;
  mask_max?: unknown;
  MaxCoin_txt?: unknown;
  chkEnableSound?: { y: number; visible: boolean } | null;
  txtBetCoin?: unknown;
  txtPassWord?: unknown;
  statusText?: unknown;
  MinBet?: number;
  BetCoin?: number | string;
}

/**
 * The five widgets it owns are made on first use through their getters; everything else it steers
 * is looked up in the scene's component controller, where a widget may be null. That is why nearly
 * all forwards use optional calls and quietly do nothing without their target.
 */
export class DisplayController {
  /**
   * Use the getters instead of these fields, except at release: the getters build the widget and
   * see that it is in its layer.
   */
  private _board: ContainerBoard | null = null;
  private _boxBet: ContainerBoxBet | null = null;
  private _result: ContainerResult | null = null;
  private _history: BtnBetHistory | null = null;
  private _users: BtnUserList | null = null;

  constructor(private readonly _scene: any) {}

  get gameMovie(): any {
    return this._scene;
  }

  get popupController(): any {
    return this._scene.popupController;
  }

  get componentController(): any {
    return this._scene.componentController;
  }

  /**
   * Runs at each read of a getter, so merely reading one can change the layer: a widget that has
   * left it is added again, at the bottom or on top. One that is already there keeps its index.
   * Without a layer the widget comes back unattached.
   */
  private _place<T extends { parent: unknown }>(widget: T, bottom = false): T {
    const layer = this._scene.layerComponent;
    if (layer && widget.parent !== layer) {
      if (bottom) layer.addChildAt(widget, 0);
      else layer.addChild(widget);
    }
    return widget;
  }

  get containerBoard(): ContainerBoard {
    if (!this._board) {
      this._board = new ContainerBoard(this._scene);
      this._board.init();
      // The board alone gets a place when it is built; the other four get theirs from
      // `updatePosition`.
      this._board.position.set(TABLE_PLACES.board.x, TABLE_PLACES.board.y);
    }
    // Index 0 keeps the board beneath the seats, the panels and the buttons, even when it is added
    // after them.
    return this._place(this._board, true);
  }

  get containerBoxBet(): ContainerBoxBet {
    if (!this._boxBet) {
      this._boxBet = new ContainerBoxBet(this._scene);
      this._boxBet.init();
    }
    return this._place(this._boxBet);
  }

  get containerResult(): ContainerResult {
    this._result ??= new ContainerResult();
    return this._place(this._result);
  }

  get btnBetHistory(): BtnBetHistory {
    if (!this._history) {
      this._history = new BtnBetHistory();
      this._history.init();
    }
    return this._place(this._history);
  }

  get btnUserList(): BtnUserList {
    if (!this._users) {
      this._users = new BtnUserList();
      this._users.init();
    }
    return this._place(this._users);
  }

  private get _parts() {
    return this._scene.componentController;
  }

  /**
   * The component controller has to exist already, and should have built its widgets, since those
   * still null are skipped. Reading the getters here creates the view's own widgets, and their
   * first reads set the stacking order. Placing comes last, when they are all there to be
   * measured.
   */
  initInGame(): void {
    this.containerBoard.show();
    this.containerBoxBet.visible = true;
    this.containerResult.visible = true;
    show(this._parts.containerUser, true);
    show(this._parts.containerOwner, true);
    this.btnBetHistory.visible = true;
    this.hideGirlShakeDice();
    this.initMD5();
    this.updateBackGround();
    this.updatePosition();
  }

  /** The table's picture under everything; plain felt while it is not loaded. */
  updateBackGround(): void {
    const layer = this._scene.layerBackground;
    // The label marks the picture as present, so a repeated call does not lay a second one into
    // the layer.
    if (!layer || layer.getChildByLabel("background")) return;
    const texture = atlasTexture(BACKGROUND.atlas, BACKGROUND.frame);
    const picture =
      texture !== Texture.EMPTY ? new Sprite(texture) : new Graphics().rect(0, 0, 1280, 720).fill({ color: 0x3b1a0d });
    picture.label = "background";
    layer.addChildAt(picture, 0);
  }

  /**
   * Sets absolute places, so repeated calls give the same layout. The board comes first because
   * the owner and the bowl are measured from it. The owner's `randomGirls` also runs each time, so
   * a call is more than pure layout.
   */
  updatePosition(): void {
    const parts = this._parts;
    parts.containerOwner?.randomGirls();
    const board = this.containerBoard;
    board.position.set(TABLE_PLACES.board.x, TABLE_PLACES.board.y);
    parts.containerUser?.updatePosition?.();
    const owner = parts.containerOwner;
    if (owner) {
      owner.setToCenterScreen?.();
      // Follows the centring and overrides both axes: x is 462 and y is 137 - 40 = 97.
      owner.position.set(TABLE_PLACES.ownerX, board.y - TABLE_PLACES.ownerAboveBoard);
    }
    const boxBet = this.containerBoxBet;
    // Centres the panel 200 right of the screen's middle: 400 wide, it starts at 640 - 200 + 200 =
    // 640 and its middle lies at 840. The width is read now, so a panel that changes its width
    // needs another call.
    boxBet.position.set(640 - boxBet.width / 2 + TABLE_PLACES.boxBetShift, TABLE_PLACES.boxBetY);
    parts.containerBoardInfo?.position.set(TABLE_PLACES.boardInfo.x, TABLE_PLACES.boardInfo.y);
    this.btnBetHistory.position.set(TABLE_PLACES.btnBetHistory.x, TABLE_PLACES.btnBetHistory.y);
    this.containerResult.position.set(TABLE_PLACES.containerResult.x, TABLE_PLACES.containerResult.y);
    this.btnUserList.position.set(TABLE_PLACES.btnUserList.x, TABLE_PLACES.btnUserList.y);
    const bowl = parts.hieuUngXocDia;
    if (bowl) {
      const x = board.x + TABLE_PLACES.bowl.x;
      const y = board.y + TABLE_PLACES.bowl.y;
      // The bowl is told its point before it is moved there, so it ends at 253 + 365 = 618 and 137
      // + 30 = 167 whatever its own method does to its position.
      bowl.updatePosition(x, y);
      bowl.position.set(x, y);
    }
    parts.compoCountDownTimer?.position.set(TABLE_PLACES.countDown.x, TABLE_PLACES.countDown.y);
    this.setInfoBoard();
  }

  setInfoBoard(): void {
    this.containerBoard.setInfoBoard();
  }

  initMD5(): void {
    this._parts.containerBoardInfo?.show();
  }

  /**
   * Hands over the digest and its key together; without a digest panel both are dropped.
   */
  setTextMD5(digest: string, key: string): void {
    this._parts.containerBoardInfo?.setTextMD5(digest);
    this._parts.containerBoardInfo?.setTextMD5Key(key);
  }

  showShakeDice(): void {
    this._parts.hieuUngXocDia?.shake();
  }

  /**
   * Calls the bowl's `show`; `initInGame` uses it to bring up the bowl when the table opens.
   */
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

  playEffectStar(): void {
    const star = this._parts.starEffect;
    const bowl = this._parts.hieuUngXocDia;
    if (!star) return;
    // Bowl and star share the effect layer, so their coordinates can be added directly: a bowl at
    // 618, 167 puts the star at 648, 197. Without a bowl the star plays where it last stood.
    if (bowl) star.position.set(bowl.x + TABLE_PLACES.star.x, bowl.y + TABLE_PLACES.star.y);
    star.play();
  }

  visibleMaskForEffect(visible: boolean): void {
    if (this._parts.maskForEffect) this._parts.maskForEffect.visible = visible;
  }

  /** The status text of an id, over the bowl; without an id (or an unknown one), the betting text. */
  showHieuUngChu(id?: number): void {
    const status = this._parts.hieuUngChu;
    if (!status) return;
    // Compares with undefined instead of testing for a falsy value, so an id of 0 would still be
    // looked up.
    const entry = id === undefined ? undefined : STATUS_TEXTS[id];
    // `call` is the name of a method on the status text and is run by that name. The cast hides it
    // from the compiler, so a new entry in the table needs a method spelt the same, or the call
    // throws. `checkMatchPlay` has its own branch because it needs the round's state.
    if (!entry) status.run();
    else if (entry.call === "checkMatchPlay") status.checkMatchPlay(this._scene.gameBoard?.gameState);
    else (status as any)[entry.call]();
    // Has to come before the shift below, which is relative: centring resets y, and without that
    // each call would lift the text another 210.
    status.setToCenterScreen?.();
    const bowl = this._parts.hieuUngXocDia;
    // Replaces the centred x with the bowl's middle; without a bowl the text stays centred on the
    // screen.
    if (bowl) status.x = bowl.x + bowl.width / 2;
    status.y -= TABLE_PLACES.statusRise;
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
   * Goes through the getter, so even hiding the panel creates it if it is not there yet.
   */
  setVisibleContainerBoxBet(visible: boolean): void {
    this.containerBoxBet.visible = visible;
  }

  removeCompoUserInfoPlayByIndex(index: number): void {
    this._parts.containerUser?.removeCompoUserInfoPlayByIndex(index);
  }

  /**
   * Visits the seat indexes from 0 up to, but not including, `MAX_USER_SEAT`, whether or not
   * someone sits there.
   */
  removeAllCompoUserInfoPlay(): void {
    for (let i = 0; i < XocDiaConst.MAX_USER_SEAT; i++) this.removeCompoUserInfoPlayByIndex(i);
  }

  setInfoForCompoOwnerInfo(user: RoomUser | Record<string, unknown>, isMe: boolean, index = 0): void {
    this._parts.containerOwner?.setInfoForCompoOwnerInfo(user as any, isMe, index);
  }

  /**
   * Reads the rules from `AppInfo`, so they have to be up to date before the switch; the player's
   * own record then fills the owner's place.
   */
  changeUIFromPlayerToOwner(): void {
    this.containerBoard.setRule(AppInfo.rules);
    this.setInfoForCompoOwnerInfo(AppInfo.MyInfo as any, true);
  }

  /**
   * Applies the current rules again and gives the chip panel back its input. The owner's shown
   * record is not touched here.
   */
  changeUIFromOwnerToPlayer(): void {
    this.containerBoard.setRule(AppInfo.rules);
    this.containerBoxBet.enabled = true;
  }

  /** The table for a new round: the player's bet marks move on, then board, chips and countdown clear. */
  clearUI(): void {
    const user = this._scene.gameUser;
    if (user) {
      // Copy first, then clear: the other way round the finished round's mark would be lost. A
      // player who has bet goes from last = false, current = true to last = true, current = false.
      user.haveBetLastMatch = user.haveBetCurrentMatch;
      user.haveBetCurrentMatch = false;
    }
    this.containerBoard.reset();
    this.containerBoxBet.reset();
    this._parts.compoCountDownTimer?.hide();
    this._parts.compoPhinhAnimation?.reset();
  }

  clearAllResult(): void {}

  /** The game's one rule panel, the one the scene hands the frame. */
  private get _rules(): CompoLuatXocDia | null {
    // Null once the component controller has let go of the panel, in which case both popup fits
    // return early.
    return this._parts?.compoLuatXocDia ?? null;
  }

  private get _settingPopup(): SettingPopup | null {
    return this.popupController?.popupSetting ?? null;
  }

  /** The table kit's bet dialog takes XocDia's maximum field and rule option. */
  updatePositionPopupBetDialog(): void {
    const dialog = AppInfo.preLoader?.popUpController?.popupBetDialog ?? null;
    const rules = this._rules;
    // The rule parts exist once and a Pixi child has a single parent, so adding them here takes
    // them out of the settings popup, and the reverse. Whichever fit ran last holds them.
    if (!dialog || !rules) return;
    const fit = POPUP_FITS.dialog;
    // In the default room the stake fields are visible but take no input.
    const outside = !AppInfo.isRoomDefault;
    dialog.maxBet = rules._maxBet;
    if (dialog.lblBet) {
      dialog.lblBet.x = fit.lblBetX;
      dialog.lblBet.text = message("txtMinBet");
    }
    const input = rules.maxCuocInput;
    if (input) {
      // The size is set in this fit only; the settings fit gives the field just a place, so it
      // does not undo this size.
      input.width = fit.maxCuocInput.width;
      input.height = fit.maxCuocInput.height;
      input.position.set(fit.maxCuocInput.x, fit.maxCuocInput.y);
      dialog.addChild(input);
      enable(input, outside);
    }
    if (rules.lbTextMax) {
      rules.lbTextMax.position.set(fit.lbTextMax.x, fit.lbTextMax.y);
      dialog.addChild(rules.lbTextMax);
    }
    if (rules.cuocCheckBox) {
      rules.cuocCheckBox.position.set(fit.cuocCheckBox.x, fit.cuocCheckBox.y);
      dialog.addChild(rules.cuocCheckBox);
      enable(rules.cuocCheckBox, outside);
    }
    show(dialog.lblTime, false);
    show(dialog.cboTime, false);
    show(dialog.MaxCoin_txt, false);
    dialog.minBet = fit.minBet;
    const setting = this._settingPopup;
    // An existing settings popup is adjusted along with the dialog. The settings fit locks these
    // two fields in both rooms, so their final state depends on which fit ran last.
    if (setting) {
      show(setting.extend_Btn, false);
      enable(setting.txtBetCoin, outside);
      enable(setting.txtPassWord, outside);
    }
  }

  /** The settings popup takes XocDia's maximum field and rule option; it runs only when there is one. */
  updatePositionPopupSetting(): void {
    const setting = this._settingPopup;
    const rules = this._rules;
    if (!setting || !rules) return;
    const fit = POPUP_FITS.setting;
    const outside = !AppInfo.isRoomDefault;
    // Corrects the shared value itself, not a copy. `typeof` alone would let NaN through, since
    // NaN counts as a number; a maximum held as text also becomes 0.
    if (typeof AppInfo.maxBet !== "number" || Number.isNaN(AppInfo.maxBet)) AppInfo.maxBet = 0;
    const dialog = AppInfo.preLoader?.popUpController?.popupBetDialog ?? null;
    if (dialog) {
      // A first value only; the recalculation at the end of this method brings the dialog its
      // final maximum.
      dialog.maxBet = AppInfo.maxBet;
      if (dialog.lblBet) dialog.lblBet.text = message("txtMinBet");
    }
    // Without a main part the rule parts are still placed and switched, but they stay with their
    // present parent.
    const main = setting.mainMovie ?? null;
    const input = rules.maxCuocInput;
    if (input) {
      input.position.set(fit.maxCuocInput.x, fit.maxCuocInput.y);
      main?.addChild(input);
      enable(input, outside);
    }
    if (rules.lbTextMax) {
      rules.lbTextMax.position.set(fit.lbTextMax.x, fit.lbTextMax.y);
      main?.addChild(rules.lbTextMax);
    }
    if (setting.chkEnableSound) {
      // At 230 the sound box sits 30 above the rule option, which this fit puts at 260.
      setting.chkEnableSound.y = fit.chkEnableSoundY;
      setting.chkEnableSound.visible = true;
    }
    for (const hidden of [
      setting.extend_Btn,
      setting.lblTime,
      setting.cboTimeOut,
      setting.mask_max,
      setting.MaxCoin_txt,
    ])
      show(hidden, false);
    setting.MinBet = fit.MinBet;
    // Has to be set before the last line of this method, which reads the stake back from the
    // popup.
    setting.BetCoin = AppInfo.betCoin;
    show(setting.txtBetCoin, true);
    // The stake is shown for reading only, in both rooms; just the status field and the rule parts
    // depend on the room.
    enable(setting.txtBetCoin, false);
    enable(setting.txtPassWord, false);
    enable(setting.statusText, outside);
    if (rules.cuocCheckBox) {
      rules.cuocCheckBox.position.set(fit.cuocCheckBox.x, fit.cuocCheckBox.y);
      main?.addChild(rules.cuocCheckBox);
      enable(rules.cuocCheckBox, outside);
    }
    // Comes last so that it works from the popup's new stake: 40 gives a maximum of 250 * 40 =
    // 10000, in the rule panel and in the dialog. A stake that is not a number counts as 0.
    rules.updateMaxText(Number(setting.BetCoin) || 0);
  }

  disposeInGame(): void {
    // Uses the fields, not the getters, which would build a new widget during the release if there
    // was none.
    this._boxBet?.disposeInGame();
    // Its roll must not outlive the scene.
    this._boxBet?.dispose();
    this._board?.dispose();
    // With the fields empty, the next read of a getter builds a new widget instead of returning a
    // released one.
    this._board = this._boxBet = this._result = this._history = this._users = null;
    AppInfo.removeBackground("BGXocDiaNormal");
  }
}
