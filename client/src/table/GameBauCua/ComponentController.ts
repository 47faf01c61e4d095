/**
 * Builds the BauCua table's widgets once when the scene opens, in their order and on their layers,
 * keeps each under its field for the handlers, and releases them when the scene closes.
 */
import type { Container } from "pixi.js";
import { AppInfo } from "../../frame/AppInfo";
import { PreLoaderConfig } from "../../frame/PreLoaderConfig";
import { BAUCUA_MENU, ChipSelector, createGameMenu, type GameMenu, WinComboBanner } from "../kit/index";
import { GroupItemBet, PANEL } from "./board/GroupItemBet";
import { GroupPhinhBet } from "./board/GroupPhinhBet";
import { CompoDealer } from "./dealer/CompoDealer";
import { CompoCountDownTimer } from "./effects/CompoCountDownTimer";
import { CompoEffectCoinTextFly } from "./effects/CompoEffectCoinTextFly";
import { CompoEmoticonListExtend } from "./frame/CompoEmoticonListExtend";
import { CompoFooter } from "./frame/CompoFooter";
import { CompoHistory } from "./frame/CompoHistory";
import { CompoTop } from "./frame/CompoTop";
import { Md5Panel } from "./frame/Md5Panel";
import type { BauCuaWidgetScene } from "./frame/widgetScene";
import { CompoGroupUser } from "./seats/CompoGroupUser";

/** Where the widgets stand that the table fixes. */
export const PLACES = {
  chips: { x: 395, y: 635 },
  md5WithMenu: { x: 900, y: 10 },
  md5Alone: { x: 980, y: 10 },
  banner: { x: 960, y: 75 },
  clock: { x: 440, y: 35 },
} as const;

/** What the controller reaches of the scene. */
export interface ComponentScene extends BauCuaWidgetScene {
  layerBoard: Container;
  layerComponent: Container;
  layerPhinh: Container;
  layerEffect: Container;
  /**
   * Lets other scene members through untyped, so the compiler does not catch a misspelt name.
   */
  [part: string]: any;
}

/**
 * Every widget field is null before initInGame and again after disposeInGame, and the menu and
 * digest panel may stay null while the table is open. Callers therefore reach the widgets with
 * "?.".
 */
export class ComponentController {
  compoTop: CompoTop | null = null;
  compoFooter: CompoFooter | null = null;
  compoGroupUser: CompoGroupUser | null = null;
  compoBetCoin: ChipSelector | null = null;
  compoMenu: GameMenu | null = null;
  compoEmoticonListExtend: CompoEmoticonListExtend | null = null;
  compoDealer: CompoDealer | null = null;
  compoMd5: Md5Panel | null = null;
  compoHistory: CompoHistory | null = null;
  compoConsecutiveWin: WinComboBanner | null = null;
  compoGroupItemBet: GroupItemBet | null = null;
  compoGroupPhinhBet: GroupPhinhBet | null = null;
  compoCountDownTimer: CompoCountDownTimer | null = null;
  compoEffectCoinTextFly: CompoEffectCoinTextFly | null = null;
  /** Stays empty: the table has no chat panel. */
  compoChat: null = null;

  /**
   * Only stores the scene: BauCuaGame creates this controller before it assigns its gameBoard, so
   * widgets that need the board have to wait for initInGame.
   */
  constructor(private readonly _scene: ComponentScene) {}

  /**
   * Each widget is built only if its field is still null, so a repeated call adds no second copy.
   * Widgets on the same layer are drawn in the order they are added, later ones on top.
   */
  initInGame(): void {
    const scene = this._scene;
    // Sets a position only when both coordinates are given; otherwise the widget keeps the one it
    // gave itself. Returns the widget, so it can be added and stored in one expression.
    const put = <T extends Container>(layer: Container, part: T, x?: number, y?: number): T => {
      if (x !== undefined && y !== undefined) part.position.set(x, y);
      return layer.addChild(part);
    };
    this.compoTop ??= put(scene.layerComponent, new CompoTop(scene));
    this.compoFooter ??= put(scene.layerComponent, new CompoFooter(scene));
    this.compoGroupUser ??= put(scene.layerComponent, new CompoGroupUser(scene));
    if (!this.compoBetCoin) {
      const chips = put(scene.layerComponent, new ChipSelector(), PLACES.chips.x, PLACES.chips.y);
      chips.CallBackFunctionOnClick = (amount) => this.onClickChooseBet(amount);
      this.compoBetCoin = chips;
    }
    // Must come before the digest panel, whose place depends on whether a menu exists.
    if (!this.compoMenu && !AppInfo.isRunAndroidAndIOS) this.compoMenu = createGameMenu(BAUCUA_MENU, scene);
    if (!this.compoEmoticonListExtend) {
      this.compoEmoticonListExtend = put(scene.layerComponent, new CompoEmoticonListExtend());
      this.compoEmoticonListExtend.visible = false;
    }
    this.compoDealer ??= put(scene.layerEffect, new CompoDealer(scene));
    if (!this.compoMd5 && PreLoaderConfig.EnableMD5) {
      // With a menu the panel stands at x 900; in the phone build, which has none, it moves to
      // 980.
      const place = this.compoMenu ? PLACES.md5WithMenu : PLACES.md5Alone;
      this.compoMd5 = put(scene.layerEffect, new Md5Panel(), place.x, place.y);
    }
    this.compoHistory ??= put(scene.layerEffect, new CompoHistory(scene));
    this.compoConsecutiveWin ??= put(scene.layerEffect, new WinComboBanner(), PLACES.banner.x, PLACES.banner.y);
    if (!this.compoGroupItemBet) {
      const board = put(scene.layerBoard, new GroupItemBet(scene));
      // Centres the panel on the 1280 by 720 stage: a panel of 880 by 400, for instance, would
      // stand at 200, 160.
      board.position.set((1280 - PANEL.width) / 2, (720 - PANEL.height) / 2);
      this.compoGroupItemBet = board;
    }
    this.compoGroupPhinhBet ??= put(scene.layerPhinh, new GroupPhinhBet(scene));
    if (!this.compoCountDownTimer) {
      const clock = put(
        scene.layerEffect,
        new CompoCountDownTimer(scene.soundController),
        PLACES.clock.x,
        PLACES.clock.y,
      );
      // Stays hidden until a betting time is shown, as when a player enters a round with wbt above
      // 0.
      clock.visible = false;
      this.compoCountDownTimer = clock;
    }
    if (!this.compoEffectCoinTextFly) {
      // Needs a parent layer: showPayout skips the flying net when this widget has none.
      this.compoEffectCoinTextFly = put(scene.layerEffect, new CompoEffectCoinTextFly(scene.gameBoard));
      this.compoEffectCoinTextFly.init();
    }
  }

  /** The chip selector's callback: the chosen amount, 0 when the chip was just put down. */
  onClickChooseBet(amount: number): void {
    // Holds the value of the chosen chip, not a running sum: choosing 100 and then 500 leaves 500.
    this._scene.gameBoard.totalBetGold = amount;
  }

  /**
   * The scene calls this before it destroys its layers, so the widgets are still intact when they
   * release what they hold. Clearing the fields makes a second call harmless and lets initInGame
   * build anew. A new widget with its own dispose has to be named in this list, or its field keeps
   * pointing at a destroyed object.
   */
  disposeInGame(): void {
    for (const name of [
      "compoTop",
      "compoFooter",
      "compoGroupUser",
      "compoMenu",
      "compoEmoticonListExtend",
      "compoDealer",
      "compoMd5",
      "compoHistory",
      "compoGroupItemBet",
      "compoGroupPhinhBet",
      "compoCountDownTimer",
      "compoEffectCoinTextFly",
    ] as const) {
      // The names cover fields of different types, so the casts reduce them to the one method they
      // share and allow null to be written back.
      (this[name] as { dispose(): void } | null)?.dispose();
      (this as any)[name] = null;
    }
    // The chip selector and the banner go with their layers, their tweens first.
    this.compoBetCoin?.dispose();
    this.compoConsecutiveWin?.dispose();
    this.compoBetCoin = null;
    this.compoConsecutiveWin = null;
  }
}
