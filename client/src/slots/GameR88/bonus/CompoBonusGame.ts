/**
 * The coin-pick board: fifteen face-down coins in three rows of five, a prize table of five kinds
 * (each with its prize, its multiplier figure and three small coins that turn as the kind is
 * found), the digest and key texts, a rules panel, a close button and the win plate. The server
 * decides every coin; the board sends one pick at a time and turns what the answers show. A coin
 * whose pick was sent is locked until the next game, for clicks and automatic picks alike.
 */
import { gsap } from "gsap";
import { AnimatedSprite, Circle, type Container, Sprite, Text, type Texture } from "pixi.js";
import { ResourceManager } from "../../../frame/resources/ResourceManager";
import { Utilities } from "../../../frame/utilities/Utilities";
import { PICK_COUNT } from "../../../net/protocol/rizerive88";
import { TextureButton } from "../../../scene/buttons/TextureButton";
import { CompoBase } from "../../../scene/CompoBase";
import { verticalTextGradient } from "../../../scene/drawing/textGradient";
import { DelayedCalls } from "../../kit/DelayedCalls";
import { clearDigestText, PLAIN_FILL, showCheckedKey } from "../../kit/digestCheck";
import { playFramesOnce, rateFigure, shuffleArray, stopFrames } from "../../kit/pickBoard";
import { toastList } from "../../kit/zoom";
import { bonusMessage, currency, hasMd5, message, timeOutPickMiniGame } from "../config";
import type { Rizerive88Game } from "../Rizerive88Game";
import { BUTTON_ATLAS } from "../sceneArt";
import { BOARD_ATLAS, BONUS_ATLAS, COIN_ATLAS } from "./bonusArt";
import { ItemTutorialBonus } from "./ItemTutorialBonus";

const OPEN_FPS = 12;
const SIDE_FPS = 7.5;
const PICK_RADIUS = 70;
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

export class CompoBonusGame extends CompoBase {
  background: Sprite | null = null;
  titleBonus: Sprite | null = null;
  listCoinBonus: AnimatedSprite[] = [];
  listCoinSmall: AnimatedSprite[] = [];
  aniLeft: AnimatedSprite | null = null;
  aniRight: AnimatedSprite | null = null;
  txtMd5: Text | null = null;
  txtKey: Text | null = null;
  btnTutorial: TextureButton | null = null;
  btnCloseMiniGame: TextureButton | null = null;
  bgNotifyWin: Sprite | null = null;
  txtCoinWinMiniGame: Text | null = null;
  itemTutorial: ItemTutorialBonus | null = null;
  listTextCoinBonus: Text[] = [];
  listRateBonus: Container[] = [];
  /** The digest of the running game, checked against its key. */
  digest = "";
  /** Draws the automatic picks' order. */
  random: () => number = Math.random;
  /** Coins sent and coins turned in the running game. */
  readonly locked = new Set<number>();
  readonly opened = new Set<number>();
  private readonly _autoPicks = new DelayedCalls();
  private _pickTimeOut: gsap.core.Tween | null = null;

  constructor(private readonly _scene: Rizerive88Game) {
    super();
    this.label = "CompoBonusGame";
    this.init();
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
    for (let i = 0; i < PICK_COUNT; i++) {
      const coin = this._faceDown(`coin${i}`);
      coin.position.set(150 + 180 * (i % 5), coin.height + 180 * Math.floor(i / 5));
      coin.hitArea = new Circle(0, 0, PICK_RADIUS);
      coin.on("pointertap", () => this.onItemCoinClick(i));
      this.listCoinBonus.push(this.addChild(coin));
    }
    this._setClickable(true);
    for (let cell = 0; cell < PICK_COUNT; cell++) {
      const coin = this._faceDown(`coinSmall${cell}`);
      coin.eventMode = "none";
      this.listCoinSmall.push(this.addChild(coin));
      this.setPositionSmallCoin(cell);
    }
    const side = ResourceManager.getFrames(BOARD_ATLAS, "AnimationCoinFly");
    this.aniLeft = this.addChild(this._side(side, 0));
    this.aniRight = this.addChild(this._side(side, 900));
    if (hasMd5()) {
      this.txtMd5 = this.addChild(this._smallText(640, 688));
      this.txtKey = this.addChild(this._smallText(640, 706));
    }
    const tutorial = this._button("btnTutorial", "btnGuidUp", "btnGuidHover", 1180, 600);
    tutorial.onPress.connect(() => this.onClickButtonTutorial());
    this.btnTutorial = this.addChild(tutorial);
    const close = this._button("btnCloseMiniGame", "Rizerive88BtnBackGame", "Rizerive88BtnBackGameHover", 1180, 670);
    close.onPress.connect(() => this.onClickCloseMiniGame());
    close.visible = false;
    this.btnCloseMiniGame = this.addChild(close);
    const plate = new Sprite(board("BgPopup"));
    plate.anchor.set(0.5);
    plate.position.set(640, 360);
    plate.visible = false;
    const name = new Sprite(board("NameNotifyWin"));
    name.anchor.set(0.5);
    name.y = -60;
    plate.addChild(name);
    const caption = new Text({
      text: bonusMessage("txtPopupNotify"),
      style: { fontFamily: "Arial", fontSize: 36, fontWeight: "bold", fill: "#fff2b0" },
    });
    caption.anchor.set(0.5);
    caption.y = 10;
    plate.addChild(caption);
    this.bgNotifyWin = this.addChild(plate);
    const amount = new Text({
      text: "",
      style: {
        fontFamily: "Arial",
        fontSize: 48,
        fontWeight: "bold",
        fill: verticalTextGradient(["#fff7c0", "#ffc21a"], [0, 1]),
        stroke: { color: "#5a1800", width: 4 },
      },
    });
    amount.anchor.set(0.5);
    amount.position.set(660, 430);
    amount.visible = false;
    this.txtCoinWinMiniGame = this.addChild(amount);
    const rules = new ItemTutorialBonus();
    rules.visible = false;
    rules.eventMode = "static";
    rules.cursor = "pointer";
    rules.on("pointertap", () => this.onClickButtonTutorial());
    this.itemTutorial = this.addChild(rules);
  }

  private _faceDown(name: string): AnimatedSprite {
    const coin = new AnimatedSprite([ResourceManager.getTexture(BONUS_ATLAS, "CoinNormal")]);
    coin.autoUpdate = false;
    coin.label = name;
    coin.anchor.set(0.5);
    return coin;
  }

  private _side(frames: Texture[], x: number): AnimatedSprite {
    const ani = new AnimatedSprite(frames);
    ani.animationSpeed = SIDE_FPS / 60;
    ani.loop = true;
    ani.eventMode = "none";
    ani.position.set(x, 120);
    ani.play();
    return ani;
  }

  private _smallText(x: number, y: number): Text {
    const text = new Text({ text: "", style: { fontFamily: "Arial", fontSize: 13, fill: PLAIN_FILL } });
    text.anchor.set(0.5);
    text.position.set(x, y);
    text.eventMode = "none";
    return text;
  }

  private _button(name: string, up: string, hover: string, x: number, y: number): TextureButton {
    const button = new TextureButton(
      ResourceManager.getTexture(BUTTON_ATLAS, up),
      ResourceManager.getTexture(BUTTON_ATLAS, hover),
      null,
      name,
    );
    button.anchor.set(0.5);
    button.position.set(x, y);
    return button;
  }

  show(): void {
    this.visible = true;
  }

  hide(): void {
    this.visible = false;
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
        text = new Text({
          text: "",
          style: {
            fontFamily: "Arial",
            fontSize: row.font,
            fontWeight: "bold",
            fill: verticalTextGradient(["#fff6b0", "#ffd23a", "#c88a10"], [0, 0.5, 1]),
          },
        });
        text.anchor.set(0.5);
        text.position.set(row.x, row.y);
        this.listTextCoinBonus[r] = this.addChild(text);
      }
      text.text = Utilities.Coin(board.setBetRate(coin * rate));
      this.listRateBonus.push(this.createItemRateBonus(rate, row.rateX, row.rateY, row.scale));
    });
  }

  /** The sign and every digit of `rate`, each 2 units right of the piece before. */
  createItemRateBonus(rate: number, x: number, y: number, scale: number): Container {
    const sign = ResourceManager.getTexture(BONUS_ATLAS, "TextRate_x");
    const digits = ResourceManager.getFrames(BONUS_ATLAS, "TextRate_");
    return this.addChild(rateFigure(sign, digits, rate, x, y, scale));
  }

  setPositionSmallCoin(cell: number): void {
    const coin = this.listCoinSmall[cell];
    if (!coin) return;
    const place = setPositionSmallCoinPlace(cell);
    coin.position.set(place.x, place.y);
    coin.scale.set(place.scale);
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

  // ---------------------------------------------------------------- turning coins

  effectOpenCoin(index: number, kind: number): void {
    const coin = this.listCoinBonus[index];
    if (!coin) return;
    this.opened.add(index);
    this.disableItemIndex(index);
    if (this.locked.has(index)) this._clearPickTimeOut();
    const frames = ResourceManager.getFrames(COIN_ATLAS, "CoinOpen");
    playFramesOnce(coin, frames, OPEN_FPS, () => {
      coin.textures = [this._face(kind)];
      coin.gotoAndStop(0);
      coin.scale.x = 0.1;
      gsap.to(coin.scale, { x: 1, duration: 0.25 });
    });
  }

  effectOpenMiniCoin(cell: number, kind: number): void {
    const coin = this.listCoinSmall[cell];
    if (!coin) return;
    const scale = setPositionSmallCoinPlace(cell).scale;
    const frames = ResourceManager.getFrames(COIN_ATLAS, "CoinOpen");
    playFramesOnce(coin, frames, OPEN_FPS, () => {
      coin.textures = [this._face(kind)];
      coin.gotoAndStop(0);
      coin.scale.set(0.1, scale);
      gsap.to(coin.scale, { x: scale, duration: 0.25 });
    });
  }

  private _face(kind: number): Texture {
    return (
      ResourceManager.getFrames(BONUS_ATLAS, "ItemsCoin")[kind - 1] ??
      ResourceManager.getTexture(BONUS_ATLAS, "CoinNormal")
    );
  }

  disableItemsCoin(): void {
    this._setClickable(false);
    this._autoPicks.cancelAll();
    this._clearPickTimeOut();
  }

  disableItemIndex(index: number): void {
    const coin = this.listCoinBonus[index];
    if (!coin) return;
    coin.eventMode = "none";
    coin.cursor = "default";
  }

  private _setClickable(on: boolean): void {
    for (const coin of this.listCoinBonus) {
      coin.eventMode = on ? "static" : "none";
      coin.cursor = on ? "pointer" : "default";
    }
  }

  resetItemsCoin(): void {
    const normal = ResourceManager.getTexture(BONUS_ATLAS, "CoinNormal");
    for (const coin of this.listCoinBonus) {
      stopFrames(coin);
      gsap.killTweensOf(coin.scale);
      coin.textures = [normal];
      coin.gotoAndStop(0);
      coin.scale.set(1);
    }
    this._setClickable(true);
    this.locked.clear();
    this.opened.clear();
  }

  resetItemsCoinSmall(): void {
    const normal = ResourceManager.getTexture(BONUS_ATLAS, "CoinNormal");
    this.listCoinSmall.forEach((coin, cell) => {
      stopFrames(coin);
      gsap.killTweensOf(coin.scale);
      coin.textures = [normal];
      coin.gotoAndStop(0);
      this.setPositionSmallCoin(cell);
    });
  }

  // ---------------------------------------------------------------- digest, key and the end

  updateTextMd5(digest: string): void {
    if (!this.txtMd5 || !digest) return;
    this.digest = digest;
    this.txtMd5.text = `MD5: ${digest}`;
  }

  /** The key; one that does not hash to the digest shown at the start shows as a warning. */
  updateTextKey(key: string): void {
    if (!this.txtKey || key === "") return;
    showCheckedKey(this.txtKey, key, this.digest);
  }

  effectWinMiniGame(amount: number): void {
    const plate = this.bgNotifyWin;
    const text = this.txtCoinWinMiniGame;
    if (!plate || !text) return;
    text.text = `${Utilities.Coin(amount)} ${currency()}`.trim();
    plate.visible = text.visible = true;
    gsap.killTweensOf(plate.scale);
    gsap.killTweensOf(text.scale);
    plate.scale.set(0.1);
    gsap.to(plate.scale, { x: 1, y: 1, duration: 1, ease: "back.out(1.5)" });
    text.scale.set(0);
    gsap.to(text.scale, { x: 1, y: 1, duration: 1.2 });
  }

  showBtnCloseMiniGame(): void {
    if (this.btnCloseMiniGame) this.btnCloseMiniGame.visible = true;
  }

  hideBtnCloseMiniGame(): void {
    if (this.btnCloseMiniGame) this.btnCloseMiniGame.visible = false;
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
    this.addChild(rules);
    gsap.killTweensOf(rules);
    if (rules.visible) {
      gsap.to(rules, {
        y: -720,
        duration: TUTORIAL_SECONDS,
        ease: "none",
        onComplete: () => {
          rules.visible = false;
        },
      });
    } else {
      gsap.to(rules, {
        y: 0,
        duration: TUTORIAL_SECONDS,
        ease: "back.out(1.2)",
        onStart: () => {
          rules.visible = true;
        },
      });
    }
  }

  clearAllDataWhenEndMatch(): void {
    if (hasMd5()) {
      clearDigestText(this.txtMd5);
      clearDigestText(this.txtKey);
      this.digest = "";
    }
    this._autoPicks.cancelAll();
    this._clearPickTimeOut();
    this.resetItemsCoin();
    this.resetItemsCoinSmall();
    if (this.bgNotifyWin) this.bgNotifyWin.visible = false;
    if (this.txtCoinWinMiniGame) {
      this.txtCoinWinMiniGame.visible = false;
      this.txtCoinWinMiniGame.text = "0";
    }
  }

  override dispose(): void {
    super.dispose();
    this._autoPicks.cancelAll();
    this._clearPickTimeOut();
    for (const part of [this.itemTutorial, this.bgNotifyWin, this.txtCoinWinMiniGame]) {
      if (!part) continue;
      gsap.killTweensOf(part);
      gsap.killTweensOf(part.scale);
    }
    for (const coin of [...this.listCoinBonus, ...this.listCoinSmall]) {
      stopFrames(coin);
      gsap.killTweensOf(coin.scale);
    }
    this.itemTutorial?.dispose();
    this.btnCloseMiniGame?.destroy();
    const parts: (Container | null)[] = [
      ...this.listTextCoinBonus,
      ...this.listRateBonus,
      ...this.listCoinBonus,
      ...this.listCoinSmall,
      this.aniLeft,
      this.aniRight,
      this.txtMd5,
      this.txtKey,
      this.btnTutorial,
      this.bgNotifyWin,
      this.txtCoinWinMiniGame,
      this.titleBonus,
      this.background,
    ];
    for (const part of parts) if (part && !part.destroyed) part.destroy({ children: true });
    this.listTextCoinBonus = [];
    this.listRateBonus = [];
    this.listCoinBonus = [];
    this.listCoinSmall = [];
    this.aniLeft = this.aniRight = this.txtMd5 = this.txtKey = null;
    this.btnTutorial = this.btnCloseMiniGame = this.bgNotifyWin = this.txtCoinWinMiniGame = null;
    this.itemTutorial = null;
    this.titleBonus = this.background = null;
    this.locked.clear();
    this.opened.clear();
    if (!this.destroyed) this.destroy();
  }
}
