/**
 * The coin-pick bonus game: fifteen face-down coins, five prize rows, a tally of fifteen small
 * coins that records each find, the digest and key texts, a close button, an explanation picture
 * and a win notice. The server decides every coin; the game sends one pick at a time and turns
 * what the answers show. A coin whose pick was sent is pending: it sends nothing more, by click
 * or by the auto pick, until the next game.
 */
import { Sprite, Text } from "pixi.js";
import { PreLoaderConfig } from "../../../frame/PreLoaderConfig";
import { ResourceManager } from "../../../frame/resources/ResourceManager";
import { Utilities } from "../../../frame/utilities/Utilities";
import { PICK_COUNT } from "../../../net/protocol/ridezUzavoz";
import { verticalTextGradient } from "../../../scene/drawing/textGradient";
import { PickBoardPanel } from "../../kit/PickBoardPanel";
import { rateDigits, shuffleArray } from "../../kit/pickBoard";
import { message } from "../config";
import { BUTTON_ATLAS, ITEM_ATLAS } from "../controls/controlArt";
import { EFFECT_ATLAS } from "../effects/effectArt";
import type { RidezUzavozGame } from "../RidezUzavozGame";
import { BACKGROUND_ATLAS } from "../sceneArt";
import { BONUS_ATLAS, hasBonusTutorial, hasDigest } from "./bonusSettings";

/** Display frames per second the frame speeds are counted in. */
const DISPLAY_FPS = 60;
const OPEN_SPEED = 0.2;
const SIDE_SPEED = 1 / 8;
/** The board's coins: rows of five, 150 apart, the rows 200 apart. */
const COIN_GRID = { x: 215, dx: 150, dy: 200 } as const;
/** Seconds between two automatic picks. */
export const AUTO_PICK_STEP = 1;
const OVERLAY_SECONDS = 0.4;

/** The tally: x of each of the three slots, y and scale, by item row. */
const TALLY_ROWS: readonly { x: readonly number[]; y: number; scale: number }[] = [
  { x: [1085, 1138, 1191], y: 115, scale: 0.37 },
  { x: [1085, 1135, 1185], y: 197, scale: 0.35 },
  { x: [1085, 1135, 1185], y: 285, scale: 0.35 },
  { x: [1085, 1135, 1185], y: 370, scale: 0.35 },
  { x: [1085, 1135, 1185], y: 450, scale: 0.35 },
];

/** The prize rows: the prize text's place and size, and the rate label's place and scale. */
export const PRIZE_ROWS: readonly {
  x: number;
  y: number;
  font: string;
  rateX: number;
  rateY: number;
  scale: number;
}[] = [
  { x: 1150, y: 75, font: "25px", rateX: 1215, rateY: 100, scale: 0.81 },
  { x: 1150, y: 160, font: "20px", rateX: 1212, rateY: 185, scale: 0.8 },
  { x: 1150, y: 250, font: "19px", rateX: 1215, rateY: 270, scale: 0.75 },
  { x: 1150, y: 335, font: "17px", rateX: 1220, rateY: 355, scale: 0.7 },
  { x: 1150, y: 418, font: "16px", rateX: 1220, rateY: 440, scale: 0.65 },
];

/** The tally slot's place and scale. */
export function tallyPlace(slot: number): { x: number; y: number; scale: number } {
  const row = TALLY_ROWS[Math.floor(slot / 3)] ?? TALLY_ROWS[0];
  return { x: row.x[slot % 3] ?? row.x[0], y: row.y, scale: row.scale };
}

export { rateDigits, shuffleArray };

export class CompoBonusGame extends PickBoardPanel {
  spriteTutorial: Sprite | null = null;

  constructor(private readonly _scene: RidezUzavozGame) {
    super({
      coinAtlas: BONUS_ATLAS,
      buttonAtlas: BUTTON_ATLAS,
      openAtlas: EFFECT_ATLAS,
      openFps: OPEN_SPEED * DISPLAY_FPS,
      coinTurn: { from: -1, seconds: 0.5, ease: "back.out(1.2)" },
      smallTurn: { seconds: 0.4, ease: "back.out(1.2)" },
    });
  }

  protected _smallCoinPlace(slot: number) {
    return tallyPlace(slot);
  }

  private get _board() {
    return this._scene.gameBoard;
  }

  override init(): void {
    super.init();
    if (!this._isDisposed) return;
    this._isDisposed = false;
    this.background = this.addChild(new Sprite(ResourceManager.getTexture(BACKGROUND_ATLAS, "BackgroundBounsGame")));
    this._layCoins(PICK_COUNT, COIN_GRID, (i) => this.onItemCoinClick(i));
    const side = ResourceManager.getFrames(ITEM_ATLAS, "AnimationCoinFly");
    if (side.length > 0) this._laySides(side, [0, 888], 105, SIDE_SPEED);
    if (hasDigest()) {
      this.txtMd5 = this.addChild(this._digestText(640, 695));
      this.txtKey = this.addChild(this._digestText(640, 710));
    }
    if (hasBonusTutorial()) {
      const tutorial = this._button("btnTutorial", "BtnTutorialUp", "BtnTutorialHover", 1120, 540);
      tutorial.onPress.connect(() => this.onClickButtonTutorial());
      this.btnTutorial = this.addChild(tutorial);
    }
    this._layClose("BtnBackToLobbyUp", "BtnBackToLobbyHover", 1120, 620);
    const caption = new Text({
      text: message("ContentWinBonus"),
      style: {
        fontFamily: "Arial",
        fontSize: 40,
        fontWeight: "bold",
        fill: verticalTextGradient(["#fff7c0", "#ffc21a"], [0, 1]),
      },
    });
    caption.anchor.set(0.5);
    caption.x = 100;
    this._layWinPlate(ResourceManager.getTexture(BACKGROUND_ATLAS, "BgPopup"), [caption], {
      text: "0",
      style: {
        fontFamily: "Arial",
        fontSize: 44,
        fontWeight: "bold",
        fill: "#ffe36b",
        stroke: { color: "#5a1800", width: 4 },
      },
      at: { x: 640 + 100, y: 360 + 130 },
    });

    const overlay = new Sprite(ResourceManager.getTexture(BACKGROUND_ATLAS, "BgTutorial"));
    overlay.eventMode = "static";
    overlay.cursor = "pointer";
    overlay.visible = false;
    overlay.on("pointertap", () => this.onClickButtonTutorial());
    this.spriteTutorial = this.addChild(overlay);
  }

  // ---------------------------------------------------------------- prize rows

  initTextCoinWin(coin: number, rates: number[]): void {
    const board = this._board;
    const rows = Math.min(PRIZE_ROWS.length, rates.length);
    if (this.listTextCoinBonus.length === 0) {
      for (let r = 0; r < rows; r++) {
        const row = PRIZE_ROWS[r];
        const text = this._prizeText(row);
        text.text = Utilities.Coin(board.setBetRate(coin * rates[r]));
        this.listTextCoinBonus.push(text);
        this.listRateBonus.push(this.createItemRateBonus(rates[r], row.rateX, row.rateY, row.scale));
      }
      return;
    }
    this.listTextCoinBonus.forEach((text, r) => {
      if (r < rates.length) text.text = Utilities.Coin(board.setBetRate(coin * rates[r]));
    });
  }

  setPositionTextCoinBonus(row: number): void {
    const text = this.listTextCoinBonus[row];
    const place = PRIZE_ROWS[row];
    if (text && place) text.position.set(place.x, place.y);
  }

  // ---------------------------------------------------------------- picks

  onItemCoinClick(index: number): void {
    this._board.isAutoPlayMiniGame = false;
    this.disableItemIndex(index);
    if (!this._send(index)) return;
    this._scene.soundController?.playCoinPick();
  }

  onAutoPlayMiniGame(): void {
    const order = shuffleArray(
      Array.from({ length: PICK_COUNT }, (_, i) => i),
      this.random,
    );
    order.forEach((index, k) => {
      this._autoPicks.add(k * AUTO_PICK_STEP, () => {
        const board = this._board;
        if (board.isMiniGame && board.isAutoPlayMiniGame) this._send(index);
      });
    });
  }

  /** Sends a coin's pick unless it was sent or turned already. */
  private _send(index: number): boolean {
    if (this.locked.has(index) || this.opened.has(index)) return false;
    this.locked.add(index);
    this._scene.requestController?.sendIndexItemMiniGame(index);
    return true;
  }

  disableItemsCoin(): void {
    this._setClickable(false);
  }

  clearAllDataWhenEndMatch(): void {
    this._clearBoard(hasDigest());
  }

  resetData(): void {
    this.clearAllDataWhenEndMatch();
    this.resetItemsCoinSmall();
    this.resetItemsCoin();
    this.hideBtnCloseMiniGame();
  }

  // ---------------------------------------------------------------- the end

  effectWinMiniGame(coin: number): void {
    const currency = String(PreLoaderConfig.MessagesConfig?.currency ?? "");
    this._showWinPlate(`${Utilities.Coin(this._board.setBetRate(coin))} ${currency}`);
  }

  showBtnCloseMiniGame(): void {
    if (this.btnCloseMiniGame) this.btnCloseMiniGame.visible = true;
    this._scene.displayController?.enableAllButton(false, false);
  }

  onClickCloseMiniGame(): void {
    this._board.hasCloseMiniGame = true;
    this._scene.displayController?.effectDoorCloseEndBonusGame();
  }

  /** Slides the explanation picture down into view, or up and away. */
  onClickButtonTutorial(): void {
    const overlay = this.spriteTutorial;
    if (!overlay) return;
    this._slideRules(overlay, OVERLAY_SECONDS, "back.in(1.2)", "back.out(1.2)");
  }

  override dispose(): void {
    super.dispose();
    this._disposeBoard([this.spriteTutorial]);
    this.spriteTutorial = null;
  }
}
