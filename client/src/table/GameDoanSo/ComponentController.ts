/**
 * Builds the DoanSo table's widgets once when the scene opens, in their order, places and layers,
 * keeps each under its field for the handlers and the other widgets, and releases them on leaving.
 */
import { gsap } from "gsap";
import { type Container, Sprite, Texture } from "pixi.js";
import { AppInfo } from "../../frame/AppInfo";
import { PreLoaderConfig } from "../../frame/PreLoaderConfig";
import { ChipSelector, createGameMenu, DOANSO_MENU, type GameMenu, TableChatPanel, WinComboBanner } from "../kit/index";
import { ContainerBoard } from "./board/ContainerBoard";
import { CompoBetInfo } from "./widgets/CompoBetInfo";
import { CompoPredict } from "./widgets/CompoPredict";
import { BtnBetHistory, BtnReBet } from "./widgets/tableButtons";
import {
  CompoBall,
  CompoCountDownTimer,
  CompoEffectCoinTextFly,
  CompoHistory,
  CompoOwnerInfo,
  CompoPhinhAnimation,
  ContainerOwner,
  ContainerUser,
  HieuUngChu,
  HieuUngXocDia,
  Md5Panel,
} from "./widgets/tableWidgets";

/**
 * Both layers may be null by type, yet `initInGame` uses them unchecked, so the scene has to
 * create them first. `gameBoard.totalBetGold` is where the chip selector's choice is written.
 */
export interface DoanSoWidgetScene {
  layerComponent: Container | null;
  layerEffect: Container | null;
  graphicsOverlay: { texture?: Texture } | null;
  gameBoard: { totalBetGold: number };
  [part: string]: any;
}

/** Seconds from the chat panel's making to its opening note. */
export const CHAT_NOTE_DELAY = 0.5;

/**
 * The least that `drop` needs to know of a widget. All members are optional, so parts with their
 * own `dispose` and plain display objects both fit.
 */
type Disposable = { dispose?: () => void; destroy?: () => void; destroyed?: boolean } | null;

/**
 * Holds the table's widgets between `initInGame` and `disposeInGame`. A null field means the
 * widget is not built: building tests for it, and the forwarding methods at the end do nothing or
 * return a default while it is null.
 */
export class ComponentController {
  compoPhinhAnimation: CompoPhinhAnimation | null = null;
  containerUser: ContainerUser | null = null;
  containerOwner: ContainerOwner | null = null;
  hieuUngXocDia: HieuUngXocDia | null = null;
  compoCountDownTimer: CompoCountDownTimer | null = null;
  hieuUngChu: HieuUngChu | null = null;
  maskForEffect: Sprite | null = null;
  containerBoardInfo: Md5Panel | null = null;
  compoChat: TableChatPanel | null = null;
  compoOwnerInfo: CompoOwnerInfo | null = null;
  compoPredict: CompoPredict | null = null;
  compoHistory: CompoHistory | null = null;
  compoBetInfo: CompoBetInfo | null = null;
  compoBall: CompoBall | null = null;
  compoMenu: GameMenu | null = null;
  compoBetCoin: ChipSelector | null = null;
  btnReBet: BtnReBet | null = null;
  compoEffectCoinTextFly: CompoEffectCoinTextFly | null = null;
  compoConsecutiveWin: WinComboBanner | null = null;
  containerBoard: ContainerBoard | null = null;
  btnBetHistory: BtnBetHistory | null = null;
  // Not used at this game's tables.
  compoMatchResult = null;
  compoLotteryResult = null;
  compoLuat = null;
  compoInGameDemo = null;

  /** The chat's opening note, due half a second after the panel is made. */
  private _note: gsap.core.Tween | null = null;

  constructor(private readonly _scene: DoanSoWidgetScene) {}

  /**
   * Each widget is guarded by its field, so a second call builds no duplicate of one that is still
   * held. The order of the steps matters, because later children of a layer are drawn over earlier
   * ones and some positions are worked out from the children already there.
   */
  initInGame(): void {
    const scene = this._scene;
    const component = scene.layerComponent!;
    const effect = scene.layerEffect!;
    // Returns the part it has placed, with its own type, so that placing can be nested inside
    // `addChild`, which returns its child too.
    const at = <T extends Container>(part: T, x: number, y: number): T => {
      part.position.set(x, y);
      return part;
    };
    if (!this.compoPhinhAnimation) {
      this.compoPhinhAnimation = new CompoPhinhAnimation();
      this.compoPhinhAnimation.init();
      effect.addChild(this.compoPhinhAnimation);
    }
    // The right side of `??=` runs only while the field is null, so a repeated call neither makes
    // nor adds another container.
    this.containerUser ??= component.addChild(new ContainerUser());
    if (!this.containerOwner) {
      this.containerOwner = new ContainerOwner();
      this.containerOwner.init();
      component.addChild(this.containerOwner);
    }
    if (!this.hieuUngXocDia) {
      this.hieuUngXocDia = new HieuUngXocDia();
      this.hieuUngXocDia.init();
    }
    if (!this.compoCountDownTimer) {
      const clock = new CompoCountDownTimer();
      // The clock lies in the effect layer, above the table, so it must let pointer events through
      // to what is beneath it.
      clock.eventMode = "none";
      effect.addChild(clock);
      // Centred on the 1280-wide stage and lowered by half its own height; a clock 80 high would
      // get y 40.
      clock.position.set(640, clock.height / 2);
      this.compoCountDownTimer = clock;
    }
    if (!this.hieuUngChu) {
      this.hieuUngChu = new HieuUngChu();
      this.hieuUngChu.init();
      this.hieuUngChu.scale.set(0.95);
      effect.addChild(this.hieuUngChu);
    }
    if (!this.maskForEffect) {
      const mask = new Sprite(scene.graphicsOverlay?.texture ?? Texture.WHITE);
      mask.width = 1280;
      mask.height = 720;
      mask.visible = false;
      // Index 0 puts the sheet under everything else in the effect layer, so that when shown it
      // covers the table but not the effects. Width and height stretch whichever texture was taken
      // to the full stage.
      effect.addChildAt(mask, 0);
      this.maskForEffect = mask;
    }
    if (!this.containerBoardInfo) {
      const panel = at(new Md5Panel(), 0, 583);
      panel.init();
      // Inserts just below the topmost child. On a first build that child is the owner container
      // added above, so the panel lands between it and the user container. The lower bound of 0
      // keeps the index valid in an empty layer.
      component.addChildAt(panel, Math.max(0, component.children.length - 1));
      this.containerBoardInfo = panel;
    }
    if (!this.compoChat && PreLoaderConfig.isShowCompoChat) {
      const chat = effect.addChild(new TableChatPanel());
      chat.y = 42;
      this.compoChat = chat;
      // The handle is kept so that leaving the table can cancel the note. The texts are read when
      // the note is due, not now, and missing ones become empty strings. The identity check stops
      // the note if the field no longer holds this panel.
      this._note = gsap.delayedCall(CHAT_NOTE_DELAY, () => {
        this._note = null;
        const texts = PreLoaderConfig.MessagesConfig ?? {};
        if (this.compoChat === chat)
          chat.view?.appendToastChat(String(texts.txtNote ?? ""), String(texts.MessageOpenChat ?? ""));
      });
    }
    this.compoOwnerInfo ??= component.addChild(at(new CompoOwnerInfo(), 0, 648));
    if (!this.compoPredict) {
      this.compoPredict = component.addChild(at(new CompoPredict(), 310, 554));
      this.compoPredict.init();
    }
    this.compoHistory ??= component.addChild(at(new CompoHistory(), 2, 123));
    this.compoBetInfo ??= component.addChild(at(new CompoBetInfo(), 1060, 123));
    if (!this.compoBall) {
      this.compoBall = effect.addChild(new CompoBall());
      this.compoBall.visible = false;
    }
    if (!this.compoMenu && !AppInfo.isRunAndroidAndIOS) this.compoMenu = createGameMenu(DOANSO_MENU, scene);
    if (!this.compoBetCoin) {
      const chips = component.addChild(at(new ChipSelector(), 420, 650));
      chips.CallBackFunctionOnClick = (coin) => this.onClickChooseBet(coin);
      this.compoBetCoin = chips;
    }
    this.btnReBet ??= component.addChild(at(new BtnReBet(), 860, 655));
    if (!this.compoEffectCoinTextFly) {
      this.compoEffectCoinTextFly = new CompoEffectCoinTextFly();
      this.compoEffectCoinTextFly.init();
      effect.addChild(this.compoEffectCoinTextFly);
    }
    this.compoConsecutiveWin ??= effect.addChild(at(new WinComboBanner(), 960, 600));
    if (!this.containerBoard) {
      const board = at(new ContainerBoard(), 225, 124);
      board.init();
      // Under the side panels: the row tags a hover shows at the board's left edge would lie over
      // the Results panel; the right-hand tags, drawn above, take the row bets.
      const under = this.compoHistory ? component.getChildIndex(this.compoHistory) : component.children.length - 2;
      // Taking the history panel's own index pushes that panel and all later children up by one.
      // The board therefore lies beneath the history, bet info, chip selector and re-bet button,
      // but above the owner info and prediction added earlier.
      component.addChildAt(board, Math.max(0, under));
      this.containerBoard = board;
    }
    if (!this.btnBetHistory) {
      this.btnBetHistory = at(new BtnBetHistory(), 1120, 10);
      this.btnBetHistory.init();
      component.addChild(this.btnBetHistory);
    }
  }

  disposeInGame(): void {
    // Prefers a part's own `dispose`, since a bare `destroy` would skip whatever else the part has
    // to release. Parts already destroyed, for instance along with a parent, are passed over.
    const drop = (part: Disposable) => {
      if (!part || part.destroyed) return;
      if (part.dispose) part.dispose();
      else part.destroy?.();
    };
    // Stopped before any widget goes, so the note cannot fire on a table that is being taken down.
    this._note?.kill();
    this._note = null;
    drop(this.compoPhinhAnimation);
    this.compoPhinhAnimation = null;
    drop(this.containerUser);
    this.containerUser = null;
    // Destroyed directly, with its children, because a plain `destroy` would only detach them and
    // leave them alive.
    if (this.containerOwner && !this.containerOwner.destroyed) this.containerOwner.destroy({ children: true });
    this.containerOwner = null;
    drop(this.hieuUngChu);
    this.hieuUngChu = null;
    drop(this.compoCountDownTimer);
    this.compoCountDownTimer = null;
    drop(this.compoEffectCoinTextFly);
    this.compoEffectCoinTextFly = null;
    // Called without options so that the texture survives: it belongs to the scene's overlay or is
    // Pixi's shared white one, which other sprites use.
    if (this.maskForEffect && !this.maskForEffect.destroyed) this.maskForEffect.destroy();
    this.maskForEffect = null;
    drop(this.containerBoardInfo);
    this.containerBoardInfo = null;
    drop(this.compoOwnerInfo);
    this.compoOwnerInfo = null;
    drop(this.compoPredict);
    this.compoPredict = null;
    drop(this.compoHistory);
    this.compoHistory = null;
    drop(this.compoBetInfo);
    this.compoBetInfo = null;
    drop(this.compoBall);
    this.compoBall = null;
    // The menu's own dispose lets go of the page's full-screen events, which would keep it.
    drop(this.compoMenu);
    this.compoMenu = null;
    drop(this.containerBoard);
    this.containerBoard = null;
    drop(this.btnBetHistory);
    this.btnBetHistory = null;
    drop(this.compoBetCoin);
    this.compoBetCoin = null;
    // This widget was never put in a layer here, so destroying the layers would not reach it.
    drop(this.hieuUngXocDia);
    this.hieuUngXocDia = null;
  }

  /** The chip selector's choice: its worth, 0 when the chosen chip was clicked again. */
  onClickChooseBet(coin: number): void {
    this._scene.gameBoard.totalBetGold = coin;
  }

  /** Seats the first eight of `users`, in their order. */
  updatePosition(users: any[]): void {
    this.containerUser?.updatePosition(users);
  }

  /**
   * Gives -1 while there is no user container; otherwise the container's answer is passed on
   * unchanged.
   */
  getFirstEmptySeat(): number {
    return this.containerUser?.getFirstEmptySeat() ?? -1;
  }

  addCompoUserInfoPlay(): void {
    this.containerUser?.addCompoUserInfoPlay();
  }

  /**
   * Before building and after release the call is silently ignored, so a late update cannot fail
   * on a missing container.
   */
  updateUserInfo(user: unknown, coin: number): void {
    this.containerUser?.updateUserInfo(user, coin);
  }
}
