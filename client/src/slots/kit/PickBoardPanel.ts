/**
 * What the coin-pick boards share: fifteen face-down coins, the tally of small coins that records
 * each find, the prize texts and their multiplier figures, the digest and key texts (the key
 * checked against the digest), the close button and the win plate. A game builds its own layout
 * and decides its picks, its prize rule and its rules panel; the coins' turns are parameters.
 */
import { gsap } from "gsap";
import { AnimatedSprite, Circle, type Container, Sprite, Text, type TextStyleOptions, type Texture } from "pixi.js";
import { ResourceManager } from "../../frame/resources/ResourceManager";
import { TextureButton } from "../../scene/buttons/TextureButton";
import { CompoBase } from "../../scene/CompoBase";
import { PictureHolder } from "../../scene/drawing/PictureHolder";
import { verticalTextGradient } from "../../scene/drawing/textGradient";
import { DelayedCalls } from "./DelayedCalls";
import { clearDigestText, PLAIN_FILL, showCheckedKey } from "./digestCheck";
import { playFramesOnce, rateFigure, stopFrames } from "./pickBoard";

/** How a turned coin shows its face: its horizontal scale from `from` back to its own in `seconds`. */
export interface CoinTurn {
  from: number;
  seconds: number;
  ease: string;
}

export interface PickBoardLook {
  /** Holds "CoinNormal", the faces "ItemsCoin", the sign "TextRate_x" and the digits "TextRate_". */
  coinAtlas: string;
  buttonAtlas: string;
  /** Holds the opening frames "CoinOpen", played at `openFps`. */
  openAtlas: string;
  openFps: number;
  coinTurn: CoinTurn;
  smallTurn: Omit<CoinTurn, "from">;
}

/** The board coins' grid: five to a row from `x`, `dx` apart, rows `dy` apart from a coin's height down. */
export interface CoinGrid {
  x: number;
  dx: number;
  dy: number;
}

/** Pixels round a board coin's centre that take its press. */
export const PICK_RADIUS = 70;

export interface SmallCoinPlace {
  x: number;
  y: number;
  scale: number;
}

export abstract class PickBoardPanel extends CompoBase {
  background: Sprite | null = null;
  listCoinBonus: AnimatedSprite[] = [];
  listCoinSmall: AnimatedSprite[] = [];
  listTextCoinBonus: Text[] = [];
  /** The multiplier figures, made with the prize texts. */
  listRateBonus: Container[] = [];
  aniLeft: AnimatedSprite | null = null;
  aniRight: AnimatedSprite | null = null;
  txtMd5: Text | null = null;
  txtKey: Text | null = null;
  btnTutorial: TextureButton | null = null;
  btnCloseMiniGame: TextureButton | null = null;
  bgNotifyWin: Container | null = null;
  txtCoinWinMiniGame: Text | null = null;
  /** The digest shown at the start of the running game, checked against its key. */
  digest = "";
  /** Draws the automatic picks' order. */
  random: () => number = Math.random;
  /** Coins whose pick was sent, and coins the server turned, in the running game. */
  readonly locked = new Set<number>();
  readonly opened = new Set<number>();
  protected readonly _autoPicks = new DelayedCalls();

  constructor(protected readonly _look: PickBoardLook) {
    super();
  }

  /** The close button was pressed. */
  abstract onClickCloseMiniGame(): void;

  /** A small coin's place and scale in the tally. */
  protected abstract _smallCoinPlace(cell: number): SmallCoinPlace;

  /** After board coin `index` is marked open, before it turns. */
  protected _coinOpened(_index: number): void {}

  protected _faceDown(name: string): AnimatedSprite {
    const coin = new AnimatedSprite([ResourceManager.getTexture(this._look.coinAtlas, "CoinNormal")]);
    coin.autoUpdate = false;
    coin.label = name;
    coin.anchor.set(0.5);
    return coin;
  }

  /**
   * The `count` board coins on `grid`, each press handed to `pick`, made clickable, then the
   * tally's small coins in their places, taking no presses.
   */
  protected _layCoins(count: number, grid: CoinGrid, pick: (index: number) => void): void {
    for (let i = 0; i < count; i++) {
      const coin = this._faceDown(`coin${i}`);
      coin.position.set(grid.x + grid.dx * (i % 5), coin.height + grid.dy * Math.floor(i / 5));
      coin.hitArea = new Circle(0, 0, PICK_RADIUS);
      coin.on("pointertap", () => pick(i));
      this.listCoinBonus.push(this.addChild(coin));
    }
    this._setClickable(true);
    for (let cell = 0; cell < count; cell++) {
      const coin = this._faceDown(`coinSmall${cell}`);
      coin.eventMode = "none";
      this.listCoinSmall.push(this.addChild(coin));
      this.setPositionSmallCoin(cell);
    }
  }

  /** The two side animations of `frames` at `xs` (left, then right) on `y`, looping at `speed` frames a tick. */
  protected _laySides(frames: Texture[], xs: readonly [number, number], y: number, speed: number): void {
    const side = (x: number) => {
      const ani = new AnimatedSprite(frames);
      ani.animationSpeed = speed;
      ani.loop = true;
      ani.eventMode = "none";
      ani.position.set(x, y);
      ani.play();
      return this.addChild(ani);
    };
    this.aniLeft = side(xs[0]);
    this.aniRight = side(xs[1]);
  }

  /**
   * Slides a rules picture, lifted over the board's other parts, up and away with the `away` ease
   * or down into view with `into`; `shownAtStart` shows it as its slide starts rather than at once.
   */
  protected _slideRules(rules: Container, seconds: number, away: string, into: string, shownAtStart = false): void {
    this.addChild(rules);
    gsap.killTweensOf(rules);
    if (rules.visible) {
      gsap.to(rules, {
        y: -720,
        duration: seconds,
        ease: away,
        onComplete: () => {
          rules.visible = false;
        },
      });
    } else if (shownAtStart) {
      gsap.to(rules, {
        y: 0,
        duration: seconds,
        ease: into,
        onStart: () => {
          rules.visible = true;
        },
      });
    } else {
      rules.visible = true;
      gsap.to(rules, { y: 0, duration: seconds, ease: into });
    }
  }

  /** The close button of the `up` and `hover` faces at (x, y), hidden until the game ends. */
  protected _layClose(up: string, hover: string, x: number, y: number): void {
    const close = this._button("btnCloseMiniGame", up, hover, x, y);
    close.onPress.connect(() => this.onClickCloseMiniGame());
    close.visible = false;
    this.btnCloseMiniGame = this.addChild(close);
  }

  /**
   * The win plate, `picture` centred on the screen bearing `parts`, and over it the amount text
   * (`text` in `style`, centred at `at`), both hidden until a win.
   */
  protected _layWinPlate(
    picture: Texture,
    parts: Container[],
    amount: { text: string; style: TextStyleOptions; at: { x: number; y: number } },
  ): void {
    const plate = new PictureHolder(new Sprite(picture));
    plate.anchor.set(0.5);
    plate.position.set(640, 360);
    plate.visible = false;
    for (const part of parts) plate.addChild(part);
    this.bgNotifyWin = this.addChild(plate);
    const text = new Text({ text: amount.text, style: amount.style });
    text.anchor.set(0.5);
    text.position.set(amount.at.x, amount.at.y);
    text.visible = false;
    this.txtCoinWinMiniGame = this.addChild(text);
  }

  /** A digest or key text, centred at (x, y), empty. */
  protected _digestText(x: number, y: number): Text {
    const text = new Text({ text: "", style: { fontFamily: "Arial", fontSize: 13, fill: PLAIN_FILL } });
    text.anchor.set(0.5);
    text.position.set(x, y);
    text.eventMode = "none";
    return text;
  }

  protected _button(name: string, up: string, hover: string, x: number, y: number): TextureButton {
    const atlas = this._look.buttonAtlas;
    const button = new TextureButton(
      ResourceManager.getTexture(atlas, up),
      ResourceManager.getTexture(atlas, hover),
      null,
      name,
    );
    button.anchor.set(0.5);
    button.position.set(x, y);
    return button;
  }

  /** A prize text of a row, empty, added to the board. */
  protected _prizeText(row: { x: number; y: number; font: string }): Text {
    const text = new Text({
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
    return this.addChild(text);
  }

  show(): void {
    this.visible = true;
  }

  hide(): void {
    this.visible = false;
  }

  /** The sign and every digit of `rate`, each 2 units right of the piece before. */
  createItemRateBonus(rate: number, x: number, y: number, scale: number): Container {
    const sign = ResourceManager.getTexture(this._look.coinAtlas, "TextRate_x");
    const digits = ResourceManager.getFrames(this._look.coinAtlas, "TextRate_");
    return this.addChild(rateFigure(sign, digits, rate, x, y, scale));
  }

  setPositionSmallCoin(cell: number): void {
    const coin = this.listCoinSmall[cell];
    if (!coin) return;
    const place = this._smallCoinPlace(cell);
    coin.position.set(place.x, place.y);
    coin.scale.set(place.scale);
  }

  // ---------------------------------------------------------------- turning coins

  effectOpenCoin(index: number, kind: number): void {
    const coin = this.listCoinBonus[index];
    if (!coin) return;
    this.opened.add(index);
    this._coinOpened(index);
    const turn = this._look.coinTurn;
    this._playOpen(coin, () => {
      coin.textures = [this._face(kind)];
      coin.gotoAndStop(0);
      coin.scale.x = turn.from;
      gsap.to(coin.scale, { x: 1, duration: turn.seconds, ease: turn.ease });
    });
  }

  effectOpenMiniCoin(cell: number, kind: number): void {
    const coin = this.listCoinSmall[cell];
    if (!coin) return;
    const scale = this._smallCoinPlace(cell).scale;
    const turn = this._look.smallTurn;
    this._playOpen(coin, () => {
      coin.textures = [this._face(kind)];
      coin.gotoAndStop(0);
      coin.scale.set(0.1, scale);
      gsap.to(coin.scale, { x: scale, duration: turn.seconds, ease: turn.ease });
    });
  }

  private _playOpen(coin: AnimatedSprite, then: () => void): void {
    playFramesOnce(coin, ResourceManager.getFrames(this._look.openAtlas, "CoinOpen"), this._look.openFps, then);
  }

  private _face(kind: number): Texture {
    const atlas = this._look.coinAtlas;
    return ResourceManager.getFrames(atlas, "ItemsCoin")[kind - 1] ?? ResourceManager.getTexture(atlas, "CoinNormal");
  }

  disableItemIndex(index: number): void {
    const coin = this.listCoinBonus[index];
    if (!coin) return;
    coin.eventMode = "none";
    coin.cursor = "default";
  }

  protected _setClickable(on: boolean): void {
    for (const coin of this.listCoinBonus) {
      coin.eventMode = on ? "static" : "none";
      coin.cursor = on ? "pointer" : "default";
    }
  }

  resetItemsCoin(): void {
    const normal = ResourceManager.getTexture(this._look.coinAtlas, "CoinNormal");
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
    const normal = ResourceManager.getTexture(this._look.coinAtlas, "CoinNormal");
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

  /** The key; one that does not hash to the digest shown at the start shows as a warning and is logged. */
  updateTextKey(key: string): void {
    if (!this.txtKey || key === "") return;
    showCheckedKey(this.txtKey, key, this.digest);
  }

  /** Empties the digest and key (when the game shows them), turns every coin back and hides the plate. */
  protected _clearBoard(digestShown: boolean): void {
    if (digestShown) {
      clearDigestText(this.txtMd5);
      clearDigestText(this.txtKey);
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

  /** The win plate grows in with `amount` on it. */
  protected _showWinPlate(amount: string): void {
    const plate = this.bgNotifyWin;
    const text = this.txtCoinWinMiniGame;
    if (!plate || !text) return;
    text.text = amount;
    plate.visible = text.visible = true;
    gsap.killTweensOf(plate.scale);
    gsap.killTweensOf(text.scale);
    plate.scale.set(0.1);
    gsap.to(plate.scale, { x: 1, y: 1, duration: 1, ease: "back.out(1.5)" });
    text.scale.set(0);
    gsap.to(text.scale, { x: 1, y: 1, duration: 1.2 });
  }

  hideBtnCloseMiniGame(): void {
    if (this.btnCloseMiniGame) this.btnCloseMiniGame.visible = false;
  }

  /** Stops every tween and destroys the shared parts and `extra` (a game's own parts). */
  protected _disposeBoard(extra: (Container | null)[]): void {
    this._autoPicks.cancelAll();
    for (const part of [...extra, this.bgNotifyWin, this.txtCoinWinMiniGame]) {
      if (!part) continue;
      gsap.killTweensOf(part);
      gsap.killTweensOf(part.scale);
    }
    for (const coin of [...this.listCoinBonus, ...this.listCoinSmall]) {
      stopFrames(coin);
      gsap.killTweensOf(coin.scale);
    }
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
      this.btnCloseMiniGame,
      this.bgNotifyWin,
      this.txtCoinWinMiniGame,
      ...extra,
      this.background,
    ];
    for (const part of parts) if (part && !part.destroyed) part.destroy({ children: true });
    this.listTextCoinBonus = [];
    this.listRateBonus = [];
    this.listCoinBonus = [];
    this.listCoinSmall = [];
    this.aniLeft = this.aniRight = this.txtMd5 = this.txtKey = null;
    this.btnTutorial = this.btnCloseMiniGame = this.bgNotifyWin = this.txtCoinWinMiniGame = null;
    this.background = null;
    this.locked.clear();
    this.opened.clear();
  }
}
