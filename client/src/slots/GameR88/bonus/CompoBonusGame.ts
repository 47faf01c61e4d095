/**
 * The coin-pick board: fifteen face-down coins in three rows of five, a prize table of five kinds
 * (each with its prize, its multiplier figure and three small coins that turn as the kind is
 * found), the digest and key texts, a rules panel, a close button and the win plate. The server
 * decides every coin; the board sends one pick at a time and turns what the answers show. A coin
 * whose pick was sent is locked until the next game, for clicks and automatic picks alike.
 */
import { gsap } from "gsap";
import { Sprite, Text } from "pixi.js";
import { ResourceManager } from "../../../frame/resources/ResourceManager";
import { Utilities } from "../../../frame/utilities/Utilities";
import { PICK_COUNT } from "../../../net/protocol/rizerive88";
import { verticalTextGradient } from "../../../scene/drawing/textGradient";
import { PickBoardPanel } from "../../kit/PickBoardPanel";
import { shuffleArray } from "../../kit/pickBoard";
import { toastList } from "../../kit/zoom";
import { bonusMessage, currency, hasMd5, message, timeOutPickMiniGame } from "../config";
import type { Rizerive88Game } from "../Rizerive88Game";
import { BUTTON_ATLAS } from "../sceneArt";
import { BOARD_ATLAS, BONUS_ATLAS, COIN_ATLAS } from "./bonusArt";
import { ItemTutorialBonus } from "./ItemTutorialBonus";

const OPEN_FPS = 12;
const SIDE_FPS = 7.5;
/** The board's coins: rows of five, 180 apart both ways. */
const COIN_GRID = { x: 150, dx: 180, dy: 180 } as const;
/** Seconds between two automatic picks. */
export const AUTO_PICK_STEP = 1;
const TUTORIAL_SECONDS = 0.5;

/** The prize table's rows, kind 1 at the top: the prize text's place and size, the figure's place and scale. */
export const PRIZE_ROWS = [
  { x: 1080, y: 70, font: "25px", rateX: 1150, rateY: 52, scale: 0.85 },
  { x: 1080, y: 180, font: "20px", rateX: 1150, rateY: 164, scale: 0.8 },
  { x: 1080, y: 290, font: "19px", rateX: 1150, rateY: 275, scale: 0.75 },
  { x: 1080, y: 400, font: "17px", rateX: 1150, rateY: 386, scale: 0.7 },
  { x: 1080, y: 510, font: "16px", rateX: 1150, rateY: 497, scale: 0.65 },
] as const;

/** A small coin's place and scale: three per row under the row's prize. */
export function setPositionSmallCoinPlace(cell: number): { x: number; y: number; scale: number } {
  const row = Math.floor(cell / 3);
  const place = PRIZE_ROWS[row] ?? PRIZE_ROWS[0];
  return { x: 1040 + 55 * (cell % 3), y: place.y + 50, scale: row === 0 ? 0.37 : 0.3 };
}

export class CompoBonusGame extends PickBoardPanel {
  titleBonus: Sprite | null = null;
  itemTutorial: ItemTutorialBonus | null = null;
  private _pickTimeOut: gsap.core.Tween | null = null;

  constructor(private readonly _scene: Rizerive88Game) {
    super({
      coinAtlas: BONUS_ATLAS,
      buttonAtlas: BUTTON_ATLAS,
      openAtlas: COIN_ATLAS,
      openFps: OPEN_FPS,
      coinTurn: { from: 0.1, seconds: 0.25, ease: "power1.out" },
      smallTurn: { seconds: 0.25, ease: "power1.out" },
    });
    this.label = "CompoBonusGame";
    this.init();
  }

  protected _smallCoinPlace(cell: number) {
    return setPositionSmallCoinPlace(cell);
  }

  /** A turned coin takes no more clicks; the answer to a sent pick is in. */
  protected override _coinOpened(index: number): void {
    this.disableItemIndex(index);
    if (this.locked.has(index)) this._clearPickTimeOut();
  }

  private get _board() {
    return this._scene.gameBoard;
  }

  override init(): void {
    super.init();
    if (!this._isDisposed) return;
    this._isDisposed = false;
    this.visible = false;
    const board = (name: string) => ResourceManager.getTexture(BOARD_ATLAS, name);
    const background = new Sprite(board("bg"));
    background.eventMode = "static";
    this.background = this.addChild(background);
    const title = new Sprite(board("TitleBonus"));
    title.anchor.set(0.5, 0);
    title.position.set(500, 8);
    this.titleBonus = this.addChild(title);
    this._layCoins(PICK_COUNT, COIN_GRID, (i) => this.onItemCoinClick(i));
    this._laySides(ResourceManager.getFrames(BOARD_ATLAS, "AnimationCoinFly"), [0, 900], 120, SIDE_FPS / 60);
    if (hasMd5()) {
      this.txtMd5 = this.addChild(this._digestText(640, 688));
      this.txtKey = this.addChild(this._digestText(640, 706));
    }
    const tutorial = this._button("btnTutorial", "btnGuidUp", "btnGuidHover", 1180, 600);
    tutorial.onPress.connect(() => this.onClickButtonTutorial());
    this.btnTutorial = this.addChild(tutorial);
    this._layClose("Rizerive88BtnBackGame", "Rizerive88BtnBackGameHover", 1180, 670);
    const name = new Sprite(board("NameNotifyWin"));
    name.anchor.set(0.5);
    name.y = -60;
    const caption = new Text({
      text: bonusMessage("txtPopupNotify"),
      style: { fontFamily: "Arial", fontSize: 36, fontWeight: "bold", fill: "#fff2b0" },
    });
    caption.anchor.set(0.5);
    caption.y = 10;
    this._layWinPlate(board("BgPopup"), [name, caption], {
      text: "",
      style: {
        fontFamily: "Arial",
        fontSize: 48,
        fontWeight: "bold",
        fill: verticalTextGradient(["#fff7c0", "#ffc21a"], [0, 1]),
        stroke: { color: "#5a1800", width: 4 },
      },
      at: { x: 660, y: 430 },
    });
    const rules = new ItemTutorialBonus();
    rules.visible = false;
    rules.eventMode = "static";
    rules.cursor = "pointer";
    rules.on("pointertap", () => this.onClickButtonTutorial());
    this.itemTutorial = this.addChild(rules);
  }

  // ---------------------------------------------------------------- the prize table

  /** Each kind's prize (the pot times its rate, in the shown unit) and its multiplier figure, redrawn for each game. */
  initTextCoinWin(coin: number, rates: number[]): void {
    if (rates.length === 0) return;
    const board = this._board;
    for (const figure of this.listRateBonus) if (!figure.destroyed) figure.destroy({ children: true });
    this.listRateBonus = [];
    PRIZE_ROWS.forEach((row, r) => {
      const rate = rates[r];
      if (rate === undefined) return;
      let text = this.listTextCoinBonus[r];
      if (!text) {
        text = this._prizeText(row);
        this.listTextCoinBonus[r] = text;
      }
      text.text = Utilities.Coin(board.setBetRate(coin * rate));
      this.listRateBonus.push(this.createItemRateBonus(rate, row.rateX, row.rateY, row.scale));
    });
  }

  // ---------------------------------------------------------------- picks

  /** A pick by hand: the coin locks, the automatic picks still pending are cancelled, the pick goes out. */
  onItemCoinClick(index: number): void {
    if (this.locked.has(index) || this.opened.has(index)) return;
    this.onSendIndexCoin(index);
    this._scene.soundController?.playCoinPickR88();
  }

  onSendIndexCoin(index: number): void {
    this._board.isAutoPlayMiniGame = false;
    this._autoPicks.cancelAll();
    this._send(index);
  }

  onAutoPlayMiniGame(): void {
    const order = this.shuffleArray(Array.from({ length: PICK_COUNT }, (_, i) => i));
    if (!this._board.isAutoPlayMiniGame) return;
    order.forEach((_index, step) => {
      this._autoPicks.add(step * AUTO_PICK_STEP, () => this.delayedCallSendItem(step, order));
    });
  }

  /** Automatic pick `step`: sent while the game runs, unless that coin is locked or open already. */
  delayedCallSendItem(step: number, order: readonly number[]): void {
    const index = order[step];
    if (index === undefined || !this._board.isMiniGame) return;
    if (this.locked.has(index) || this.opened.has(index)) return;
    this._scene.soundController?.playCoinPickR88();
    this._send(index);
  }

  shuffleArray(list: number[]): number[] {
    return shuffleArray(list, this.random);
  }

  private _send(index: number): void {
    this.disableItemIndex(index);
    this.locked.add(index);
    this._armPickTimeOut();
    this._scene.requestController.sendIndexItemMiniGameR88(index);
  }

  /** A pick unanswered for the configured seconds: a notice, and the close button to leave. */
  private _armPickTimeOut(): void {
    this._pickTimeOut?.kill();
    const wait = timeOutPickMiniGame();
    if (wait <= 0) return;
    this._pickTimeOut = gsap.delayedCall(wait, () => {
      this._pickTimeOut = null;
      const board = this._board;
      if (!board.isMiniGame) return;
      board.pickTimedOut = true;
      this._autoPicks.cancelAll();
      toastList()?.addMessage(message("MessagePickTimeOut"));
      this.showBtnCloseMiniGame();
    });
  }

  private _clearPickTimeOut(): void {
    this._pickTimeOut?.kill();
    this._pickTimeOut = null;
  }

  disableItemsCoin(): void {
    this._setClickable(false);
    this._autoPicks.cancelAll();
    this._clearPickTimeOut();
  }

  // ---------------------------------------------------------------- digest, key and the end

  effectWinMiniGame(amount: number): void {
    this._showWinPlate(`${Utilities.Coin(amount)} ${currency()}`.trim());
  }

  showBtnCloseMiniGame(): void {
    if (this.btnCloseMiniGame) this.btnCloseMiniGame.visible = true;
  }

  onClickCloseMiniGame(): void {
    const board = this._board;
    board.hasCloseMiniGame = true;
    // A game left for want of an answer is still the server's: it opens again on the next start.
    if (board.pickTimedOut) board.isMiniGame = false;
    this.hideBtnCloseMiniGame();
    this._scene.displayController?.effectDoorCloseEndBonusGame(true);
  }

  onClickButtonTutorial(): void {
    const rules = this.itemTutorial;
    if (!rules) return;
    this._slideRules(rules, TUTORIAL_SECONDS, "none", "back.out(1.2)", true);
  }

  clearAllDataWhenEndMatch(): void {
    this._autoPicks.cancelAll();
    this._clearPickTimeOut();
    this._clearBoard(hasMd5());
  }

  override dispose(): void {
    super.dispose();
    this._clearPickTimeOut();
    const rules = this.itemTutorial;
    if (rules) {
      gsap.killTweensOf(rules);
      gsap.killTweensOf(rules.scale);
      rules.dispose();
    }
    this.itemTutorial = null;
    this._disposeBoard([this.titleBonus]);
    this.titleBonus = null;
    if (!this.destroyed) this.destroy();
  }
}
