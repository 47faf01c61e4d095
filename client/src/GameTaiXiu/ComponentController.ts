/**
 * Builds the table's widgets once when the scene opens, keeps them under their names for the other
 * parts, releases them when it closes, and passes seat and coin-panel requests on to their widgets.
 */
import { gsap } from "gsap";
import type { Container, Text } from "pixi.js";
import { AppInfo } from "../frame/AppInfo";
import { PreLoaderConfig } from "../frame/PreLoaderConfig";
import { createGameMenu, type GameMenu, TAIXIU_MENU, TableChatPanel } from "../table/kit/index";
import { BetGroup } from "./board/BetGroup";
import { CompoBetCoin } from "./board/CompoBetCoin";
import { CompoBetMoreGroup } from "./board/CompoBetMoreGroup";
import { goldHeadline } from "./effects/goldHeadline";
import { ResultDicesMc } from "./effects/ResultDicesMc";
import { type TimeBetHost, TimeBetMC } from "./effects/TimeBetMC";
import { BoardInfo, BoardMC, ButtonLichSuCuoc, ButtonUserInBoard, Md5Panel, TextInfo } from "./widgets/panels";
import { UserInfoPlay } from "./widgets/UserInfoPlay";

/** Seconds after the chat panel is made until its opening note. */
export const CHAT_NOTE_DELAY = 0.5;

/**
 * A missing config, an unknown key or a value that is not a string all give "", so callers can
 * pass the result on as text unchecked.
 */
const message = (key: string) => {
  const value = PreLoaderConfig.MessagesConfig?.[key];
  return typeof value === "string" ? value : "";
};

/** What the controller reaches of the scene. */
export interface ComponentScene {
  layerBackground: Container;
  layerComponent: Container;
  layerEffect: Container;
  layerGroupBet: Container;
  displayController: { phinhAnimation: { moveLosePhinh(winIds: number[]): void } };
  isNhaCai(): boolean;
  isMeRoomOwner(): boolean;
  /**
   * Lets members not listed above, such as soundController, be read untyped; the compiler does not
   * check that they exist, so their readers must allow for undefined.
   */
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
  buttonLichSuCuoc: ButtonLichSuCuoc | null = null;
  compoMenu: GameMenu | null = null;
  /** The invite to bet, shown while the clock starts. */
  hayDatCuocMC: Text | null = null;
  compoChat: TableChatPanel | null = null;
  /** Where the current swipe started. */
  xDown: number | null = null;
  yDown: number | null = null;
  /**
   * The pending opening note of the chat; null once it has fired or been killed.
   */
  private _note: gsap.core.Tween | null = null;

  /**
   * Only keeps the scene; no widget exists until initInGame runs, which is why the other methods
   * reach widgets through "?.".
   */
  constructor(private readonly _scene: ComponentScene) {}

  /**
   * Can run again on the same controller: a widget is built only while its field is null, whereas
   * the visibility settings outside those guards are applied on each call.
   */
  initInGame(): void {
    const scene = this._scene;
    const add = <T extends Container>(layer: Container, part: T, x: number, y: number): T => {
      part.position.set(x, y);
      return layer.addChild(part);
    };
    if (!this.timeBetMC) {
      // The clock gets a function instead of a finished host, so the scene's display and sound
      // parts are looked up when it asks and may be created after the clock.
      const clock = new TimeBetMC(() => this._clockHost());
      clock.init();
      this.timeBetMC = add(scene.layerComponent, clock, 576, 8);
    }
    this.timeBetMC.visible = false;
    this.md5MC ??= add(scene.layerComponent, new Md5Panel(), 0, 597);
    this.buttonUserInBoard ??= add(scene.layerComponent, new ButtonUserInBoard(), 1120, 25);
    this.boardInfo ??= add(scene.layerComponent, new BoardInfo(), 10, 45);
    if (!this.resultDicesMc) {
      // The sound controller is likewise fetched on demand, with null standing for one that is not
      // there yet.
      const dice = new ResultDicesMc(() => this._scene.soundController ?? null);
      this.resultDicesMc = add(scene.layerEffect, dice, 570, 210);
      dice.init();
    }
    if (!this.compoBetMoreGroup) {
      // The main board takes the extra board's groups for its lookups, so it comes first.
      const more = new CompoBetMoreGroup(scene, AppInfo.preLoader);
      more.init();
      more.hide();
      // Placed one full screen width to the right, so its origin starts at the right edge; a width
      // of 0 or undefined falls back to 1280.
      this.compoBetMoreGroup = add(scene.layerGroupBet, more, AppInfo.appRealWidth || 1280, 0);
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
      // Centres the chips on a 1280 wide stage, using the width they have once constructed: 700
      // wide gives x = (1280 - 700) / 2 = 290.
      chips.position.set((1280 - chips.width) / 2, 632);
      this.compoBetCoin = scene.layerComponent.addChild(chips);
    }
    this.userInfoPlay ??= add(scene.layerComponent, new UserInfoPlay(), 0, 0);
    if (!this.hayDatCuocMC) {
      this.hayDatCuocMC = add(scene.layerEffect, goldHeadline("DatDzo"), 640, 100);
      this.hayDatCuocMC.visible = false;
    }
    this.textInfo ??= add(scene.layerComponent, new TextInfo(), 0, 645);
    // Takes no pointer events, so the panel does not block what lies beneath it.
    this.textInfo.eventMode = "none";
    this.textInfo.visible = false;
    this.buttonLichSuCuoc ??= add(scene.layerComponent, new ButtonLichSuCuoc(), 1200, -2);
    this.buttonLichSuCuoc.visible = false;
    this.compoMenu ??= createGameMenu(TAIXIU_MENU, scene);
    // Without the config's visible flag no chat is made and compoChat stays null.
    if (!this.compoChat && PreLoaderConfig.CompoChat?.visible) {
      const chat = new TableChatPanel();
      this.compoChat = scene.layerEffect.addChild(chat);
      this._note = gsap.delayedCall(CHAT_NOTE_DELAY, () => {
        this._note = null;
        // The note goes only to the panel it was scheduled for; if compoChat was cleared or
        // replaced during the delay, nothing is appended.
        if (this.compoChat === chat) chat.view?.appendToastChat(message("txtNote"), message("MessageOpenChat"));
      });
    }
    this.boardMC.visible = true;
    // Undoes the hide() done when the board was built, and shows it again on a repeated call; the
    // extra board stays hidden.
    this.betGroup.show();
  }

  /** The clock reaches the invite text and its sound through the scene, while it is there. */
  private _clockHost(): TimeBetHost | null {
    const scene = this._scene;
    const display = scene.displayController as any;
    const sounds = scene.soundController;
    // Both parts are required: with either one absent the clock gets null instead of a
    // half-working host.
    if (!display || !sounds) return null;
    return {
      // Wrapped in an arrow so the method keeps its object as "this"; a display without the method
      // is passed over silently.
      showTextInviteBet: () => display.showTextInviteBet?.(),
      hideTextInviteBet: () => display.hideTextInviteBet?.(),
      playSoundHetGioTaiXiu: () => sounds.playSoundHetGioTaiXiu?.(),
    };
  }

  /** Forgets the swipe's start. */
  cancelEventSwipe(): void {
    // Null in both fields means that no swipe is under way.
    this.xDown = null;
    this.yDown = null;
  }

  updateBoardInfo(seconds: number): void {
    this.boardInfo?.updateBoardInfo(seconds);
  }

  updateUserSeat(): void {
    this.userInfoPlay?.updateUserSeat();
  }

  updatePosition(): void {}

  /** The coin panel resets itself for the table kind. */
  reset(): void {
    // Boolean() turns an unset room flag into false, so reset always receives a real boolean.
    this.textInfo?.reset(Boolean(AppInfo.isRoomDefault), this._scene.isMeRoomOwner());
  }

  disposeInGame(): void {
    // Stops a note still waiting when the table closes within the delay, so its callback no longer
    // runs.
    this._note?.kill();
    this._note = null;
    this.hayDatCuocMC?.destroy();
    // Clearing the field matters as much as the destroy: initInGame rebuilds only what is null and
    // would otherwise reuse a destroyed text.
    this.hayDatCuocMC = null;
    this.resultDicesMc?.dispose();
    this.resultDicesMc = null;
    this.timeBetMC?.dispose();
    this.timeBetMC = null;
    this.compoMenu?.dispose();
    this.compoChat?.dispose();
    this.compoBetCoin?.dispose();
    // These three are cleared together only after each has been disposed, since the calls above
    // still need the references.
    this.compoMenu = this.compoChat = this.compoBetCoin = null;
    // The main board goes first, while the extra board whose groups it looks up still exists: the
    // reverse of the building order.
    this.betGroup?.dispose();
    this.compoBetMoreGroup?.dispose();
    this.betGroup = null;
    this.compoBetMoreGroup = null;
  }
}
