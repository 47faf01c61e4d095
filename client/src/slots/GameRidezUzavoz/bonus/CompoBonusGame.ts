/**
 * The coin-pick bonus game: fifteen face-down coins, five prize rows, a tally of fifteen small
 * coins that records each find, the digest and key texts, a close button, an explanation picture
 * and a win notice. The server decides every coin; the game sends one pick at a time and turns
 * what the answers show. A coin whose pick was sent is pending: it sends nothing more, by click
 * or by the auto pick, until the next game.
 */
import { gsap } from "gsap";
import { AnimatedSprite, Circle, type Container, Sprite, Text, type Texture } from "pixi.js";
import { PreLoaderConfig } from "../../../frame/PreLoaderConfig";
import { ResourceManager } from "../../../frame/resources/ResourceManager";
import { Utilities } from "../../../frame/utilities/Utilities";
import { PICK_COUNT } from "../../../net/protocol/ridezUzavoz";
import { TextureButton } from "../../../scene/buttons/TextureButton";
import { CompoBase } from "../../../scene/CompoBase";
import { verticalTextGradient } from "../../../scene/drawing/textGradient";
import { DelayedCalls } from "../../kit/DelayedCalls";
import { clearDigestText, PLAIN_FILL, showCheckedKey } from "../../kit/digestCheck";
import { playFramesOnce, rateDigits, rateFigure, shuffleArray } from "../../kit/pickBoard";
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
const PICK_RADIUS = 70;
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

export class CompoBonusGame extends CompoBase {
  background: Sprite | null = null;
  listCoinBonus: AnimatedSprite[] = [];
  listCoinSmall: AnimatedSprite[] = [];
  listTextCoinBonus: Text[] = [];
  /** The rate labels, made with the prize texts. */
  listRateBonus: Container[] = [];
  aniLeft: AnimatedSprite | null = null;
  aniRight: AnimatedSprite | null = null;
  txtMd5: Text | null = null;
  txtKey: Text | null = null;
  btnTutorial: TextureButton | null = null;
  btnCloseMiniGame: TextureButton | null = null;
  bgNotifyWin: Sprite | null = null;
  txtCoinWinMiniGame: Text | null = null;
  spriteTutorial: Sprite | null = null;
  /** The digest shown at the start of the running game, checked against its key. */
  digest = "";
  /** Draws the auto pick's shuffle. */
  random: () => number = Math.random;
  /** Coins whose pick was sent, and coins the server turned, in the running game. */
  readonly pending = new Set<number>();
  readonly opened = new Set<number>();
  private readonly _autoPicks = new DelayedCalls();
  private _faces: Texture[] = [];

  constructor(private readonly _scene: RidezUzavozGame) {
    super();
  }

  private get _board() {
    return this._scene.gameBoard;
  }

  override init(): void {
    super.init();
    if (!this._isDisposed) return;
    this._isDisposed = false;
    this._faces = ResourceManager.getFrames(BONUS_ATLAS, "ItemsCoin");
    this.background = this.addChild(new Sprite(ResourceManager.getTexture(BACKGROUND_ATLAS, "BackgroundBounsGame")));
    for (let i = 0; i < PICK_COUNT; i++) {
      const coin = this._faceDown(`coin${i}`);
      coin.position.set(215 + 150 * (i % 5), coin.height + 200 * Math.floor(i / 5));
      coin.hitArea = new Circle(0, 0, PICK_RADIUS);
      coin.on("pointertap", () => this.onItemCoinClick(i));
      this.listCoinBonus.push(this.addChild(coin));
    }
    this._setClickable(true);
    for (let slot = 0; slot < PICK_COUNT; slot++) {
      const coin = this._faceDown(`coinSmall${slot}`);
      coin.eventMode = "none";
      this.listCoinSmall.push(this.addChild(coin));
      this.setPositionSmallCoin(slot);
    }
    const side = ResourceManager.getFrames(ITEM_ATLAS, "AnimationCoinFly");
    for (const x of [0, 888]) {
      if (side.length === 0) break;
      const ani = new AnimatedSprite(side);
      ani.animationSpeed = SIDE_SPEED;
      ani.loop = true;
      ani.eventMode = "none";
      ani.position.set(x, 105);
      ani.play();
      this.addChild(ani);
      if (x === 0) this.aniLeft = ani;
      else this.aniRight = ani;
    }
    if (hasDigest()) {
      this.txtMd5 = this.addChild(this._centredText(640, 695));
      this.txtKey = this.addChild(this._centredText(640, 710));
    }
    if (hasBonusTutorial()) {
      const tutorial = this._button("btnTutorial", "BtnTutorialUp", "BtnTutorialHover", 1120, 540);
      tutorial.onPress.connect(() => this.onClickButtonTutorial());
      this.btnTutorial = this.addChild(tutorial);
    }
    const close = this._button("btnCloseMiniGame", "BtnBackToLobbyUp", "BtnBackToLobbyHover", 1120, 620);
    close.onPress.connect(() => this.onClickCloseMiniGame());
    close.visible = false;
    this.btnCloseMiniGame = this.addChild(close);

    const notice = new Sprite(ResourceManager.getTexture(BACKGROUND_ATLAS, "BgPopup"));
    notice.anchor.set(0.5);
    notice.position.set(640, 360);
    notice.visible = false;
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
    notice.addChild(caption);
    this.bgNotifyWin = this.addChild(notice);
    const amount = new Text({
      text: "0",
      style: {
        fontFamily: "Arial",
        fontSize: 44,
        fontWeight: "bold",
        fill: "#ffe36b",
        stroke: { color: "#5a1800", width: 4 },
      },
    });
    amount.anchor.set(0.5);
    amount.position.set(640 + 100, 360 + 130);
    amount.visible = false;
    this.txtCoinWinMiniGame = this.addChild(amount);

    const overlay = new Sprite(ResourceManager.getTexture(BACKGROUND_ATLAS, "BgTutorial"));
    overlay.eventMode = "static";
    overlay.cursor = "pointer";
    overlay.visible = false;
    overlay.on("pointertap", () => this.onClickButtonTutorial());
    this.spriteTutorial = this.addChild(overlay);
  }

  private _faceDown(name: string): AnimatedSprite {
    const coin = new AnimatedSprite([ResourceManager.getTexture(BONUS_ATLAS, "CoinNormal")]);
    coin.autoUpdate = false;
    coin.label = name;
    coin.anchor.set(0.5);
    return coin;
  }

  private _centredText(x: number, y: number): Text {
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

  // ---------------------------------------------------------------- prize rows

  initTextCoinWin(coin: number, rates: number[]): void {
    const board = this._board;
    const rows = Math.min(PRIZE_ROWS.length, rates.length);
    if (this.listTextCoinBonus.length === 0) {
      for (let r = 0; r < rows; r++) {
        const row = PRIZE_ROWS[r];
        const text = new Text({
          text: Utilities.Coin(board.setBetRate(coin * rates[r])),
          style: {
            fontFamily: "Arial",
            fontSize: row.font,
            fontWeight: "bold",
            fill: verticalTextGradient(["#fff6b0", "#ffd23a", "#c88a10"], [0, 0.5, 1]),
          },
        });
        text.anchor.set(0.5);
        text.position.set(row.x, row.y);
        this.listTextCoinBonus.push(this.addChild(text));
        this.listRateBonus.push(this.createItemRateBonus(rates[r], row.rateX, row.rateY, row.scale));
      }
      return;
    }
    this.listTextCoinBonus.forEach((text, r) => {
      if (r < rates.length) text.text = Utilities.Coin(board.setBetRate(coin * rates[r]));
    });
  }

  /** "x" and the rate's digit sprites, each 2 px right of the previous one, all at y. */
  createItemRateBonus(rate: number, x: number, y: number, scale: number): Container {
    const sign = ResourceManager.getTexture(BONUS_ATLAS, "TextRate_x");
    const digits = ResourceManager.getFrames(BONUS_ATLAS, "TextRate_");
    return this.addChild(rateFigure(sign, digits, rate, x, y, scale));
  }

  setPositionSmallCoin(slot: number): void {
    const coin = this.listCoinSmall[slot];
    if (!coin) return;
    const place = tallyPlace(slot);
    coin.position.set(place.x, place.y);
    coin.scale.set(place.scale);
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

  /** Sends a coin's pick unless it is pending or turned already. */
  private _send(index: number): boolean {
    if (this.pending.has(index) || this.opened.has(index)) return false;
    this.pending.add(index);
    this._scene.requestController?.sendIndexItemMiniGame(index);
    return true;
  }

  // ---------------------------------------------------------------- turning coins

  effectOpenCoin(index: number, itemId: number): void {
    const coin = this.listCoinBonus[index];
    if (!coin) return;
    this.opened.add(index);
    this._playOpen(coin, () => {
      coin.textures = [this._face(itemId)];
      coin.gotoAndStop(0);
      coin.scale.x = -1;
      gsap.to(coin.scale, { x: 1, duration: 0.5, ease: "back.out(1.2)" });
    });
  }

  effectOpenMiniCoin(slot: number, itemId: number): void {
    const coin = this.listCoinSmall[slot];
    if (!coin) return;
    const scale = tallyPlace(slot).scale;
    this._playOpen(coin, () => {
      coin.textures = [this._face(itemId)];
      coin.gotoAndStop(0);
      coin.scale.set(0.1, scale);
      gsap.to(coin.scale, { x: scale, duration: 0.4, ease: "back.out(1.2)" });
    });
  }

  private _face(itemId: number): Texture {
    return this._faces[itemId - 1] ?? ResourceManager.getTexture(BONUS_ATLAS, "CoinNormal");
  }

  /** Plays the opening frames once at 0.2 frame per display frame, on the tween clock. */
  private _playOpen(coin: AnimatedSprite, then: () => void): void {
    const frames = ResourceManager.getFrames(EFFECT_ATLAS, "CoinOpen");
    playFramesOnce(coin, frames, OPEN_SPEED * DISPLAY_FPS, then);
  }

  disableItemsCoin(): void {
    this._setClickable(false);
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
      gsap.killTweensOf(coin.scale);
      coin.textures = [normal];
      coin.gotoAndStop(0);
      coin.scale.set(1);
    }
    this._setClickable(true);
    this.pending.clear();
    this.opened.clear();
  }

  resetItemsCoinSmall(): void {
    const normal = ResourceManager.getTexture(BONUS_ATLAS, "CoinNormal");
    this.listCoinSmall.forEach((coin, slot) => {
      gsap.killTweensOf(coin.scale);
      coin.textures = [normal];
      coin.gotoAndStop(0);
      this.setPositionSmallCoin(slot);
    });
  }

  // ---------------------------------------------------------------- digest and key

  updateTextMd5(digest: string): void {
    const text = this.txtMd5;
    if (!text || !digest) return;
    this.digest = digest;
    text.text = `MD5: ${digest}`;
  }

  /** Shows the key; one that does not hash to the digest shown at the start shows as a warning and is logged. */
  updateTextKey(key: string): void {
    const text = this.txtKey;
    if (!text || key === "") return;
    showCheckedKey(text, key, this.digest);
  }

  clearAllDataWhenEndMatch(): void {
    if (hasDigest()) {
      for (const text of [this.txtMd5, this.txtKey]) clearDigestText(text);
      this.digest = "";
    }
    this.resetItemsCoin();
    this.resetItemsCoinSmall();
    if (this.bgNotifyWin) this.bgNotifyWin.visible = false;
    if (this.txtCoinWinMiniGame) {
      this.txtCoinWinMiniGame.visible = false;
      this.txtCoinWinMiniGame.text = "0";
    }
  }

  resetData(): void {
    this.clearAllDataWhenEndMatch();
    this.resetItemsCoinSmall();
    this.resetItemsCoin();
    this.hideBtnCloseMiniGame();
  }

  // ---------------------------------------------------------------- the end

  effectWinMiniGame(coin: number): void {
    const notice = this.bgNotifyWin;
    const amount = this.txtCoinWinMiniGame;
    if (!notice || !amount) return;
    const currency = String(PreLoaderConfig.MessagesConfig?.currency ?? "");
    amount.text = `${Utilities.Coin(this._board.setBetRate(coin))} ${currency}`;
    notice.visible = amount.visible = true;
    gsap.killTweensOf(notice.scale);
    gsap.killTweensOf(amount.scale);
    notice.scale.set(0.1);
    gsap.to(notice.scale, { x: 1, y: 1, duration: 1, ease: "back.out(1.5)" });
    amount.scale.set(0);
    gsap.to(amount.scale, { x: 1, y: 1, duration: 1.2 });
  }

  showBtnCloseMiniGame(): void {
    if (this.btnCloseMiniGame) this.btnCloseMiniGame.visible = true;
    this._scene.displayController?.enableAllButton(false, false);
  }

  hideBtnCloseMiniGame(): void {
    if (this.btnCloseMiniGame) this.btnCloseMiniGame.visible = false;
  }

  onClickCloseMiniGame(): void {
    this._board.hasCloseMiniGame = true;
    this._scene.displayController?.effectDoorCloseEndBonusGame();
  }

  /** Slides the explanation picture down into view, or up and away. */
  onClickButtonTutorial(): void {
    const overlay = this.spriteTutorial;
    if (!overlay) return;
    this.addChild(overlay);
    gsap.killTweensOf(overlay);
    if (overlay.visible) {
      gsap.to(overlay, {
        y: -720,
        duration: OVERLAY_SECONDS,
        ease: "back.in(1.2)",
        onComplete: () => {
          overlay.visible = false;
        },
      });
    } else {
      overlay.visible = true;
      gsap.to(overlay, { y: 0, duration: OVERLAY_SECONDS, ease: "back.out(1.2)" });
    }
  }

  override dispose(): void {
    super.dispose();
    this._autoPicks.cancelAll();
    for (const part of [this.spriteTutorial, this.bgNotifyWin, this.txtCoinWinMiniGame]) {
      if (part) {
        gsap.killTweensOf(part);
        gsap.killTweensOf(part.scale);
      }
    }
    for (const coin of [...this.listCoinBonus, ...this.listCoinSmall]) {
      gsap.killTweensOf(coin);
      gsap.killTweensOf(coin.scale);
    }
    const parts: (Container | null)[] = [
      ...this.listCoinBonus,
      ...this.listCoinSmall,
      ...this.listTextCoinBonus,
      ...this.listRateBonus,
      this.aniLeft,
      this.aniRight,
      this.txtMd5,
      this.txtKey,
      this.btnTutorial,
      this.btnCloseMiniGame,
      this.bgNotifyWin,
      this.txtCoinWinMiniGame,
      this.spriteTutorial,
      this.background,
    ];
    for (const part of parts) if (part && !part.destroyed) part.destroy({ children: true });
    this.listCoinBonus = [];
    this.listCoinSmall = [];
    this.listTextCoinBonus = [];
    this.listRateBonus = [];
    this.aniLeft = this.aniRight = null;
    this.txtMd5 = this.txtKey = null;
    this.btnTutorial = this.btnCloseMiniGame = null;
    this.bgNotifyWin = this.spriteTutorial = this.background = null;
    this.txtCoinWinMiniGame = null;
    this.pending.clear();
    this.opened.clear();
  }
}
