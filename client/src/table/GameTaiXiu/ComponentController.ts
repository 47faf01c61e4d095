/**
 * Builds the table's widgets once when the scene opens, keeps them under their names for the other
 * parts, releases them when it closes, and runs the switch between the two bet boards: they lie
 * side by side in the sliding layer, reached by the switch button or by a horizontal swipe. Seat
 * and coin-panel requests pass on to their widgets.
 */
import { gsap } from "gsap";
import { type Container, type FederatedPointerEvent, Text, type TextStyleOptions } from "pixi.js";
import { AppInfo } from "../../frame/AppInfo";
import { PreLoaderConfig } from "../../frame/PreLoaderConfig";
import type { ToastChat } from "../../lobby/chat/ToastChat";
import { TextureButton } from "../../scene/buttons/TextureButton";
import { atlasTexture } from "../../scene/sceneResources";
import { type CompoUserInfoPlay, createGameMenu, type GameMenu, TAIXIU_MENU, TableChatPanel } from "../kit/index";
import { BetGroup } from "./board/BetGroup";
import { CompoBetCoin } from "./board/CompoBetCoin";
import { CompoBetMoreGroup } from "./board/CompoBetMoreGroup";
import { goldHeadline } from "./effects/goldHeadline";
import { ResultDicesMc } from "./effects/ResultDicesMc";
import { type TimeBetHost, TimeBetMC } from "./effects/TimeBetMC";
import { BoardInfo } from "./widgets/BoardInfo";
import { BoardMC, ButtonLichSuCuoc } from "./widgets/BoardMC";
import { ButtonUserInBoard } from "./widgets/ButtonUserInBoard";
import { Md5Panel } from "./widgets/Md5Panel";
import { TextInfo } from "./widgets/TextInfo";
import { type SeatPlayer, UserInfoPlay } from "./widgets/UserInfoPlay";

/** Seconds after the chat panel is made until its opening note. */
export const CHAT_NOTE_DELAY = 0.5;
/** The switch's slide between the boards, with gsap's default ease. */
export const SLIDE_SECONDS = 0.5;
export const SLIDE_EASE = "power1.out";
/** How far the extra board lies to the right of the main one. */
export const BOARD_SPAN = 1280;
const BUTTON_ATLAS = "AtlasButtonTaiXiu";
/** The invite to bet stands over the board under the bet clock (at 8 and 128 high), not on its digits. */
export const INVITE_AT = { x: 640, y: 172 } as const;

const message = (key: string) => {
  const value = PreLoaderConfig.MessagesConfig?.[key];
  return typeof value === "string" ? value : "";
};

/**
 * The chat toasts stand at the table's left over the bet board, whose white dice would swallow
 * their white letters: here they carry a dark outline, as the cells' amounts do.
 */
export const TOAST_OUTLINE = { color: 0x000000, width: 3 } as const;

export function outlineToasts(toasts: ToastChat): void {
  const outlined = (style: TextStyleOptions | null): TextStyleOptions => ({ ...(style ?? {}), stroke: TOAST_OUTLINE });
  toasts.setStyleContentChat(outlined(toasts.generalStyleNickName), outlined(toasts.generalStyleContent));
}

/** The swipe's threshold: a move whose |dx| + |dy| is above it switches. */
export function swipeDistance(): number {
  const value = Number(PreLoaderConfig.DistancePointToTween);
  return Number.isFinite(value) ? value : 0;
}

/** What the controller reaches of the scene. */
export interface ComponentScene extends Container {
  layerBackground: Container;
  layerComponent: Container;
  layerEffect: Container;
  layerGroupBet: Container;
  layerTaiXiu: Container;
  gameBoard: { isCuocThem: boolean; isTweenCuoc: boolean; isShowPopup: boolean; setBetRateGame(v: number): number };
  displayController: { phinhAnimation: { moveLosePhinh(winIds: number[]): void } };
  isNhaCai(): boolean;
  isMeRoomOwner(): boolean;
  [part: string]: any;
}

export class ComponentController {
  timeBetMC: TimeBetMC | null = null;
  md5MC: Md5Panel | null = null;
  buttonUserInBoard: ButtonUserInBoard | null = null;
  boardInfo: BoardInfo | null = null;
  resultDicesMc: ResultDicesMc | null = null;
  compoBetMoreGroup: CompoBetMoreGroup | null = null;
  betGroup: BetGroup | null = null;
  boardMC: BoardMC | null = null;
  compoBetCoin: CompoBetCoin | null = null;
  userInfoPlay: UserInfoPlay | null = null;
  textInfo: TextInfo | null = null;
  /** The invite to bet, shown while the clock starts. */
  hayDatCuocMC: Text | null = null;
  buttonLichSuCuoc: ButtonLichSuCuoc | null = null;
  btnCuocThem: TextureButton | null = null;
  txtCuocThem: Text | null = null;
  btnUndo: TextureButton | null = null;
  compoMenu: GameMenu | null = null;
  compoChat: TableChatPanel | null = null;
  /** Where the current swipe started, on the screen; null while no swipe is under way. */
  xDown: number | null = null;
  yDown: number | null = null;
  private _note: gsap.core.Tween | null = null;
  private _swipeBound = false;
  private readonly _onDown = (event: FederatedPointerEvent) => this.handleTouchStart(event);
  private readonly _onMove = (event: FederatedPointerEvent) => this.handleTouchMove(event);
  private readonly _onUp = () => this.cancelEventSwipe();

  constructor(private readonly _scene: ComponentScene) {}

  initInGame(): void {
    const scene = this._scene;
    const rate = (value: number) => scene.gameBoard?.setBetRateGame?.(value) ?? value;
    const add = <T extends Container>(layer: Container, part: T, x: number, y: number): T => {
      part.position.set(x, y);
      return layer.addChild(part);
    };
    if (!this.timeBetMC) {
      const clock = new TimeBetMC(() => this._clockHost());
      clock.init();
      this.timeBetMC = add(scene.layerComponent, clock, 576, 8);
      clock.visible = false;
    }
    if (!this.md5MC) {
      this.md5MC = add(scene.layerComponent, new Md5Panel(), 0, 597);
      this.md5MC.init();
    }
    if (!this.buttonUserInBoard) {
      this.buttonUserInBoard = add(scene.layerComponent, new ButtonUserInBoard(), 1120, 25);
      this.buttonUserInBoard.init();
      this.buttonUserInBoard.visible = true;
    }
    if (!this.boardInfo) {
      this.boardInfo = add(scene.layerComponent, new BoardInfo(rate), 10, 45);
      this.boardInfo.init();
    }
    if (!this.resultDicesMc) {
      const dice = new ResultDicesMc(() => this._scene.soundController ?? null);
      this.resultDicesMc = add(scene.layerEffect, dice, 570, 210);
      dice.init();
    }
    if (!this.compoBetMoreGroup) {
      // The main board takes the extra board's groups for its lookups, so it comes first.
      const more = new CompoBetMoreGroup(scene, AppInfo.preLoader);
      more.init();
      more.hide();
      this.compoBetMoreGroup = add(scene.layerGroupBet, more, AppInfo.appRealWidth || BOARD_SPAN, 0);
    }
    if (!this.betGroup) {
      const board = new BetGroup(scene, AppInfo.preLoader);
      board.init();
      board.hide();
      this.betGroup = add(scene.layerGroupBet, board, 30, 110);
    }
    this.boardMC ??= add(scene.layerBackground, new BoardMC(), 0, 0);
    if (!this.compoBetCoin) {
      const chips = new CompoBetCoin();
      chips.position.set((1280 - chips.width) / 2, 632);
      this.compoBetCoin = scene.layerComponent.addChild(chips);
    }
    if (!this.userInfoPlay) {
      this.userInfoPlay = add(scene.layerComponent, new UserInfoPlay(rate), 0, 0);
      this.userInfoPlay.init();
      this.userInfoPlay.show();
    }
    if (!this.textInfo) {
      this.textInfo = add(scene.layerComponent, new TextInfo(rate), 0, 645);
      this.textInfo.init();
      this.textInfo.eventMode = "none";
      this.textInfo.visible = false;
    }
    if (!this.hayDatCuocMC) {
      this.hayDatCuocMC = add(scene.layerEffect, goldHeadline("DatDzo"), INVITE_AT.x, INVITE_AT.y);
      this.hayDatCuocMC.visible = false;
    }
    if (!this.buttonLichSuCuoc) {
      this.buttonLichSuCuoc = add(scene.layerComponent, new ButtonLichSuCuoc(), 1200, -2);
      this.buttonLichSuCuoc.visible = false;
      this.buttonLichSuCuoc.scale.x = 0.8;
    }
    if (!this.btnCuocThem) this.btnCuocThem = add(scene.layerComponent, this._makeSwitchButton(), 1118, 652);
    if (!this.btnUndo) {
      const undo = new TextureButton(
        atlasTexture(BUTTON_ATLAS, "BTN_Undo_UP"),
        atlasTexture(BUTTON_ATLAS, "BTN_Undo_HOVER"),
        atlasTexture(BUTTON_ATLAS, "BTN_Undo_DOWN"),
        "btnUndo",
      );
      this.btnUndo = add(scene.layerComponent, undo, 1118, 652);
      undo.visible = false;
    }
    this.compoMenu ??= createGameMenu(TAIXIU_MENU, scene);
    if (!this.compoChat && PreLoaderConfig.CompoChat?.visible) {
      const chat = new TableChatPanel();
      this.compoChat = scene.layerEffect.addChild(chat);
      if (chat.toastChat) outlineToasts(chat.toastChat);
      this._note = gsap.delayedCall(CHAT_NOTE_DELAY, () => {
        this._note = null;
        if (this.compoChat === chat) chat.view?.appendToastChat(message("txtNote"), message("MessageOpenChat"));
      });
    }
    this.boardMC.visible = true;
    this.boardMC.init();
    this.betGroup.show();
    if (!this._swipeBound) {
      this._swipeBound = true;
      scene.pointerDown(this._onDown);
      scene.pointerMove(this._onMove);
      scene.pointerUp(this._onUp);
    }
  }

  private _makeSwitchButton(): TextureButton {
    const button = new TextureButton(
      atlasTexture(BUTTON_ATLAS, "BtnBet"),
      atlasTexture(BUTTON_ATLAS, "BtnBetHover"),
      atlasTexture(BUTTON_ATLAS, "BtnBetDown"),
      "btnCuocThem",
    );
    const label = new Text({
      text: message("LabelMoreBet"),
      style: {
        fontFamily: "Arial",
        fontSize: 24,
        fontWeight: "bold",
        fill: 0xffffff,
        stroke: { color: 0x5a2d0c, width: 3 },
      },
    });
    label.anchor.set(0.5);
    label.eventMode = "none";
    label.position.set(button.upSprite.texture.width / 2, button.upSprite.texture.height / 2);
    this.txtCuocThem = button.addChild(label);
    button.onPress.connect(() => {
      // The button takes no input while the boards slide.
      if (button.eventMode !== "none") this.onMouseClickCuocThem();
    });
    return button;
  }

  /** The clock reaches the invite text and its sound through the scene, while it is there. */
  private _clockHost(): TimeBetHost | null {
    const scene = this._scene;
    const display = scene.displayController as any;
    const sounds = scene.soundController;
    if (!display || !sounds) return null;
    return {
      showTextInviteBet: () => display.showTextInviteBet?.(),
      hideTextInviteBet: () => display.hideTextInviteBet?.(),
      playSoundHetGioTaiXiu: () => sounds.playSoundHetGioTaiXiu?.(),
    };
  }

  // ---------------------------------------------------------------- swipe and switch

  /** Forgets the swipe's start. */
  cancelEventSwipe(): void {
    this.xDown = null;
    this.yDown = null;
  }

  handleTouchStart(event: { global: { x: number; y: number } }): void {
    if (this._scene.gameBoard.isShowPopup) return;
    this.xDown = event.global.x;
    this.yDown = event.global.y;
  }

  /** A move past the threshold switches once, to the board its horizontal direction names. */
  handleTouchMove(event: { global: { x: number; y: number } }): void {
    const board = this._scene.gameBoard;
    if (board.isShowPopup || this.xDown === null || this.yDown === null) return;
    const dx = this.xDown - event.global.x;
    const dy = this.yDown - event.global.y;
    if (Math.abs(dx) + Math.abs(dy) <= swipeDistance()) return;
    if (Math.abs(dx) > Math.abs(dy)) {
      // The switch toggles, so the wanted board is named by setting the other one first.
      board.isCuocThem = !(dx > 0);
      this.onMouseClickCuocThem();
    }
    this.cancelEventSwipe();
  }

  onMouseClickCuocThem(): void {
    const board = this._scene.gameBoard;
    const layer = this._scene.layerTaiXiu;
    board.isTweenCuoc = true;
    board.isCuocThem = !board.isCuocThem;
    this.betGroup?.show();
    this.compoBetMoreGroup?.show();
    if (this.btnCuocThem) this.btnCuocThem.eventMode = "none";
    gsap.killTweensOf(layer);
    if (this.txtCuocThem) this.txtCuocThem.text = message(board.isCuocThem ? "LabelMainBet" : "LabelMoreBet");
    gsap.to(layer, {
      x: board.isCuocThem ? -BOARD_SPAN : 0,
      duration: SLIDE_SECONDS,
      ease: SLIDE_EASE,
      onComplete: () => this.onCompleteMoveLayer(),
    });
  }

  /** The slide's end: the board now off screen hides and the button answers again. */
  onCompleteMoveLayer(): void {
    const board = this._scene.gameBoard;
    if (board.isCuocThem) this.betGroup?.hide();
    else this.compoBetMoreGroup?.hide();
    if (this.btnCuocThem && !this.btnCuocThem.destroyed) this.btnCuocThem.eventMode = "static";
    board.isTweenCuoc = false;
  }

  // ---------------------------------------------------------------- forwards

  setInfoForCompoUserInfo(widget: CompoUserInfoPlay, player?: SeatPlayer | null, isMe = false, index = 1): void {
    this.userInfoPlay?.setInfoForCompoUserInfo(widget, player, isMe, index);
  }

  checkEmptySeat(): number {
    return this.userInfoPlay?.checkEmptySeat() ?? -1;
  }

  addCompoUserInfoPlay(player: SeatPlayer, index = this.checkEmptySeat()): void {
    this.userInfoPlay?.addCompoUserInfoPlay(player, index);
  }

  updateUserSeat(): void {
    this.userInfoPlay?.updateUserSeat();
  }

  updatePosition(): void {
    this.userInfoPlay?.updatePosition();
  }

  findIndexUserInfoPlayByUserID(userId: unknown): number {
    return this.userInfoPlay?.findIndexUserInfoPlayByUserID(userId) ?? -1;
  }

  removeCompoUserInfoPlayByIndex(index: number): void {
    this.userInfoPlay?.removeCompoUserInfoPlayByIndex(index);
  }

  updateUserCoin(userId: unknown): void {
    this.userInfoPlay?.updateUserCoin(userId);
  }

  updateBoardInfo(seconds: number): void {
    this.boardInfo?.updateTime(seconds);
  }

  /** The coin panel resets itself for the table kind. */
  reset(): void {
    this.textInfo?.reset(Boolean(AppInfo.isRoomDefault), this._scene.isMeRoomOwner());
  }

  // ---------------------------------------------------------------- disposal

  disposeInGame(): void {
    const scene = this._scene;
    gsap.killTweensOf(scene.layerTaiXiu);
    this._note?.kill();
    this._note = null;
    if (this._swipeBound) {
      this._swipeBound = false;
      scene.off("pointerdown", this._onDown);
      scene.off("globalpointermove", this._onMove);
      scene.off("pointerup", this._onUp);
    }
    this.cancelEventSwipe();
    this.compoChat?.dispose();
    this.compoChat = null;
    this.compoMenu?.dispose();
    this.compoMenu = null;
    this.btnUndo?.dispose();
    this.btnUndo = null;
    this.btnCuocThem?.dispose();
    this.btnCuocThem = null;
    this.txtCuocThem = null;
    this.buttonLichSuCuoc?.dispose();
    this.buttonLichSuCuoc = null;
    if (this.hayDatCuocMC && !this.hayDatCuocMC.destroyed) this.hayDatCuocMC.destroy();
    this.hayDatCuocMC = null;
    this.textInfo?.dispose();
    this.textInfo = null;
    this.userInfoPlay?.dispose();
    this.userInfoPlay = null;
    this.compoBetCoin?.dispose();
    this.compoBetCoin = null;
    this.boardMC?.dispose();
    this.boardMC = null;
    this.betGroup?.dispose();
    this.betGroup = null;
    this.compoBetMoreGroup?.dispose();
    this.compoBetMoreGroup = null;
    this.resultDicesMc?.dispose();
    this.resultDicesMc = null;
    this.boardInfo?.dispose();
    this.boardInfo = null;
    this.buttonUserInBoard?.dispose();
    this.buttonUserInBoard = null;
    this.md5MC?.dispose();
    this.md5MC = null;
    this.timeBetMC?.dispose();
    this.timeBetMC = null;
  }
}
