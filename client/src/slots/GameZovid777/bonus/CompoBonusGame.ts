/**
 * The gem-pick bonus game on a treasure map. The scroll ends drop and unroll the map; twelve
 * items wait to be opened, by the player or, in auto spin, by the automatic pick. Every pick goes
 * to the server, whose answer names the gem's multiplier; the gem flies to its colour's marks and
 * lights the next one. The last answer carries the win and every gem: the others are uncovered,
 * the win counts up, the result panel shows and, after its countdown, the game returns to the
 * reels with the win on the balance. Built once per visit and reused for every bonus game.
 */
import { gsap } from "gsap";
import { Container, Graphics, Sprite, Text, TextStyle } from "pixi.js";
import { AppInfo } from "../../../frame/AppInfo";
import { PreLoaderConfig } from "../../../frame/PreLoaderConfig";
import { ResourceManager } from "../../../frame/resources/ResourceManager";
import { Utilities } from "../../../frame/utilities/Utilities";
import type { GemAnswer } from "../../../net/protocol/zovid777";
import { CompoBase } from "../../../scene/CompoBase";
import { toastList } from "../../kit/zoom";
import { message } from "../config";
import { fontOf } from "../controls/controlArt";
import { BACKGROUND_ATLAS } from "../sceneArt";
import type { Zovid777Game } from "../Zovid777Game";
import { BONUS_ATLAS, GEM_INFO, type GemInfo, gemFrames, ITEM_PLACES } from "./bonusArt";
import { EffectEndBonusGame } from "./EffectEndBonusGame";
import { ItemBonus, ItemBonusWin } from "./ItemBonus";

/** Seconds of the opening: the scroll ends' drop, the wait, the unrolling. */
export const OPENING = { drop: 0.4, wait: 0.5, scrollEnds: 0.9, unroll: 1 } as const;
/** Seconds between a landing and the next automatic pick. */
export const AUTO_PICK_WAIT = 2;
/** Seconds of the first automatic pick's countdown and of the closing countdown. */
export const COUNTDOWN = 5;
/** Seconds of the win's count-up, and from the last landing to the result panel. */
export const END_STEPS = { countUp: 1.5, panel: 3 } as const;
/** Seconds a pick waits for its answer before the items can be clicked again. */
export const DEFAULT_PICK_TIMEOUT = 10;

const SCREEN = { width: 1280, height: 720 } as const;
const BAR_Y = 600;
const MARK = {
  off: { fill: 0x290601, stroke: { color: 0xffffff, width: 3 } },
  on: { fill: [0xffffff, 0xffff00, 0xff4403], stroke: { color: 0x000000, width: 3 } },
} as const;
/** Where each colour's three marks begin inside the bar. */
const MARK_ROWS = [
  { x: 430, y: 45 },
  { x: 430, y: 85 },
  { x: 680, y: 45 },
  { x: 680, y: 85 },
] as const;
const MARK_GAP = 10;
/** The decorations and their rest places; each starts 100 pixels further out. */
const DECORATIONS = [
  { frame: "bonusKiem", x: 60, y: 90, dx: -100, dy: 0 },
  { frame: "bonusCompass", x: 1100, y: 60, dx: 100, dy: 0 },
  { frame: "bonusXu", x: 80, y: 470, dx: -100, dy: 0 },
  { frame: "bonusCoin", x: 1130, y: 480, dx: 100, dy: 0 },
  { frame: "bonusCoin", x: 240, y: 520, dx: 0, dy: 100 },
  { frame: "bonusCoin", x: 960, y: 540, dx: 0, dy: 100 },
] as const;

export interface MarkText extends Text {
  isActive: boolean;
}

/** The seconds a pick waits for its answer: the entry's setting, else 10. */
export function pickTimeout(): number {
  const value = Number((PreLoaderConfig.BonusGame as { timeOutPick?: unknown } | undefined)?.timeOutPick);
  return Number.isFinite(value) && value > 0 ? value : DEFAULT_PICK_TIMEOUT;
}

/** The colour of a multiplier: the first, in colour order, with exactly that value; -1 for none. */
export function colourOf(multipliers: readonly number[], value: number): number {
  return multipliers.indexOf(value);
}

export class CompoBonusGame extends CompoBase {
  static readonly ItemRed = 0;
  static readonly ItemViolet = 1;
  static readonly ItemGreen = 2;
  static readonly ItemPink = 3;
  readonly listItemGemInfo: readonly GemInfo[] = GEM_INFO;

  listItemBonus: ItemBonus[] = [];
  itemBonusWin: ItemBonusWin | null = null;
  effectEndBonusGame: EffectEndBonusGame | null = null;
  listTextRed: MarkText[] = [];
  listTextViolet: MarkText[] = [];
  listTextGreen: MarkText[] = [];
  listTextPink: MarkText[] = [];
  listItemWin: MarkText[] = [];
  listResultBonus: number[] = [];
  coinWinBonus = 0;
  isAutoChoose = false;
  isFirstAutoPlay = false;

  bg: Sprite | null = null;
  map: Sprite | null = null;
  mapMask: Graphics | null = null;
  paperLeft: Sprite | null = null;
  paperRight: Sprite | null = null;
  decorations: Sprite[] = [];
  infoBar: Container | null = null;
  txtTotalBet: Text | null = null;
  txtWin: Text | null = null;
  labelTotalBet: Text | null = null;
  labelWin: Text | null = null;
  itemLayer: Container | null = null;

  private _maskShape = { x: 640, width: 0 };
  private _calls: gsap.core.Tween[] = [];
  private _autoCall: gsap.core.Tween | null = null;
  private _timeoutCall: gsap.core.Tween | null = null;
  private _countdownOwned = false;
  private _waitingAnswer = false;

  constructor(private readonly _scene: Zovid777Game) {
    super();
    this.label = "CompoBonusGame";
  }

  private get _board() {
    return this._scene.gameBoard;
  }

  /** The gem pick is on the screen: from its start until its end panel hides it. */
  get isPlaying(): boolean {
    return !this._isDisposed && this.visible;
  }

  /** A timed call of this bonus game, cancelled by dispose. */
  private _after(seconds: number, call: () => void): gsap.core.Tween {
    const tween = gsap.delayedCall(seconds, () => {
      this._calls = this._calls.filter((each) => each !== tween);
      call();
    });
    this._calls.push(tween);
    return tween;
  }

  override init(): void {
    if (!this._isDisposed) return;
    this._isDisposed = false;
    this.addEffectStart();
    const end = new EffectEndBonusGame(this._scene);
    end.init();
    end.hitArea = { contains: () => true };
    this.effectEndBonusGame = this.addChild(end);
    const font = fontOf("fontAlberta");
    const bar = this.infoBar!;
    this.txtTotalBet = bar.addChild(new Text({ text: "", style: { fontFamily: font, fontSize: 30, fill: 0xffffff } }));
    this.txtTotalBet.anchor.set(0.5);
    this.txtTotalBet.position.set(160, 75);
    this.txtWin = bar.addChild(new Text({ text: "0", style: { fontFamily: font, fontSize: 30, fill: 0xffffff } }));
    this.txtWin.anchor.set(0.5);
    this.txtWin.position.set(1110, 75);
    this.labelTotalBet = bar.addChild(
      new Text({ text: message("txtTotalBonus"), style: { fontFamily: font, fontSize: 22, fill: 0xffe14a } }),
    );
    this.labelTotalBet.anchor.set(0.5);
    this.labelTotalBet.position.set(160, 35);
    this.labelWin = bar.addChild(
      new Text({ text: message("txtWinBonus"), style: { fontFamily: font, fontSize: 22, fill: 0xffe14a } }),
    );
    this.labelWin.anchor.set(0.5);
    this.labelWin.position.set(1110, 35);
    for (const part of [this.labelTotalBet, this.labelWin]) part.visible = false;
    const items = new Container();
    items.label = "BonusItems";
    this.itemLayer = this.addChild(items);
    this.listItemBonus = ITEM_PLACES.map((place, index) => {
      const item = new ItemBonus(
        index,
        () => this.onClickItem(),
        () => this.callBackOnSendItem(),
        (at) => this._sendPick(at),
      );
      item.init();
      item.position.set(place.x, place.y);
      return items.addChild(item);
    });
  }

  addEffectStart(): void {
    const bg = new Sprite(ResourceManager.getTexture(BONUS_ATLAS, "bgBonus"));
    bg.eventMode = "static";
    bg.hitArea = { contains: () => true };
    this.bg = this.addChild(bg);
    const map = new Sprite(ResourceManager.getTexture(BONUS_ATLAS, "mapBonus"));
    const mask = new Graphics();
    this.mapMask = this.addChild(mask);
    map.mask = mask;
    this.map = this.addChild(map);
    this._drawMask();
    const end = (frame: string, x: number) => {
      const paper = new Sprite(ResourceManager.getTexture(BONUS_ATLAS, frame));
      paper.anchor.set(0.5);
      paper.position.set(x, 340);
      return this.addChild(paper);
    };
    this.paperLeft = end("paperLeft", 610);
    this.paperRight = end("paperRight", 670);
    this.decorations = DECORATIONS.map((place) => {
      const sprite = new Sprite(ResourceManager.getTexture(BONUS_ATLAS, place.frame));
      sprite.position.set(place.x, place.y);
      return this.addChild(sprite);
    });
    const bar = new Container();
    bar.label = "BonusInfoBar";
    bar.addChild(new Sprite(ResourceManager.getTexture(BACKGROUND_ATLAS, "bgInfoBonus")));
    bar.y = BAR_Y;
    this.infoBar = this.addChild(bar);
  }

  private _drawMask(): void {
    this.mapMask?.clear().rect(this._maskShape.x, 0, this._maskShape.width, SCREEN.height).fill(0xffffff);
  }

  /** The mask's open width (the map shows from the middle out). */
  get maskWidth(): number {
    return this._maskShape.width;
  }

  // ---------------------------------------------------------------- start

  show(bet: number): void {
    if (this._isDisposed) return;
    this._scene.soundController?.playStartBonus();
    this.visible = true;
    this.isFirstAutoPlay = true;
    this.isAutoChoose = this._board.isAutoSpin;
    for (const part of [this.txtWin, this.bg, this.infoBar, this.txtTotalBet, ...this.decorations])
      if (part) part.visible = false;
    this._maskShape.x = SCREEN.width / 2;
    this._maskShape.width = 0;
    this._drawMask();
    for (const [paper, x] of [
      [this.paperLeft, 610],
      [this.paperRight, 670],
    ] as const) {
      if (!paper) continue;
      gsap.killTweensOf(paper);
      paper.rotation = 0;
      paper.position.set(x, -paper.height);
      paper.alpha = 0;
      gsap.to(paper, { y: 340, alpha: 1, duration: OPENING.drop, ease: "back.out(3)" });
    }
    this.addBonusInfo();
    this._setPositionItemContainer();
    this.showBonusItems(false);
    this.updateCoinBetBonusGame(bet);
    this._after(OPENING.wait, () => this.effectStartBonus());
  }

  /** The flying gem and the marks are made once; their texts follow the multipliers of each bonus game. */
  addBonusInfo(): void {
    if (!this.itemBonusWin) {
      const win = new ItemBonusWin();
      win.init();
      win.onFlightStart = () => this._scene.soundController?.playFlyGemBonus();
      this.itemBonusWin = this.addChild(win);
      const font = fontOf("fontAlberta");
      const lists = [this.listTextRed, this.listTextViolet, this.listTextGreen, this.listTextPink];
      for (const list of lists) {
        for (let i = 0; i < 3; i++) {
          const mark = new Text({
            text: "",
            style: new TextStyle({ fontFamily: font, fontSize: 28, ...MARK.off }),
          }) as MarkText;
          mark.isActive = false;
          mark.anchor.set(0, 0.5);
          this.infoBar?.addChild(mark);
          list.push(mark);
        }
      }
    }
    const values = this._board.listInfoBonus;
    [this.listTextRed, this.listTextViolet, this.listTextGreen, this.listTextPink].forEach((list, colour) => {
      const row = MARK_ROWS[colour];
      let x = row.x;
      for (const mark of list) {
        mark.text = `x${values[colour] ?? ""}`;
        mark.position.set(x, row.y);
        x += mark.width + MARK_GAP;
      }
    });
  }

  _setPositionItemContainer(): void {
    this.decorations.forEach((sprite, i) => {
      const place = DECORATIONS[i];
      gsap.killTweensOf(sprite);
      sprite.position.set(place.x + place.dx, place.y + place.dy);
    });
  }

  effectStartBonus(): void {
    if (this.paperLeft)
      gsap.to(this.paperLeft, { x: 65, rotation: Math.PI / 12, duration: OPENING.scrollEnds, ease: "power1.out" });
    if (this.paperRight)
      gsap.to(this.paperRight, { x: 1215, rotation: -Math.PI / 12, duration: OPENING.scrollEnds, ease: "power1.out" });
    gsap.to(this._maskShape, {
      x: 35,
      width: 1210,
      duration: OPENING.unroll,
      ease: "power1.out",
      onUpdate: () => this._drawMask(),
      onComplete: () => {
        for (const part of [
          this.bg,
          this.infoBar,
          this.labelTotalBet,
          this.labelWin,
          this.txtTotalBet,
          ...this.decorations,
        ])
          if (part) part.visible = true;
        this.decorations.forEach((sprite, i) => {
          const place = DECORATIONS[i];
          gsap.to(sprite, { x: place.x, y: place.y, delay: i * 0.05, duration: 0.1, ease: "none" });
        });
        this._playBonusGame();
      },
    });
  }

  private _playBonusGame(): void {
    this._scene.soundController?.playBGBonus();
    this.autoPlayBonus();
    this.showBonusItems(true);
  }

  showBonusItems(visible: boolean): void {
    for (const item of this.listItemBonus) {
      gsap.killTweensOf(item);
      gsap.killTweensOf(item.scale);
      item.showItemBonus(visible);
      if (!visible) continue;
      item.scale.set(0);
      item.alpha = 0;
      const delay = 0.1 * Utilities.Number.randRange(1, 10);
      gsap.to(item.scale, { x: 1, y: 1, delay, duration: 0.4, ease: "back.out(3)" });
      gsap.to(item, { alpha: 1, delay, duration: 0.4, ease: "back.out(3)" });
    }
  }

  enabledItemBonus(enabled: boolean): void {
    for (const item of this.listItemBonus) item.enabledItem(enabled);
  }

  updateCoinBetBonusGame(bet: number): void {
    const text = this.txtTotalBet;
    if (!text) return;
    text.text = Utilities.Coin(this._board.setBetRate(bet));
    if (bet > 9_999_999) text.style.fontSize = 22;
    else if (bet > 999_999) text.style.fontSize = 26;
  }

  // ---------------------------------------------------------------- picks

  autoPlayBonus(): void {
    if (!this.isAutoChoose) return;
    if (this.isFirstAutoPlay) {
      this.isFirstAutoPlay = false;
      this._countdownOwned = true;
      toastList()?.addToastMessageCountDown(message("MessageAutoPlayMiniGame"), COUNTDOWN, message("Seconds"), () => {
        this._countdownOwned = false;
        if (this._live) this.autoSendItemBonus();
      });
      return;
    }
    this._autoCall?.kill();
    this._autoCall = this._after(AUTO_PICK_WAIT, () => {
      this._autoCall = null;
      this.autoSendItemBonus();
    });
  }

  private get _live(): boolean {
    return !this._isDisposed && AppInfo.gameMovie === this._scene && this.visible;
  }

  autoSendItemBonus(): void {
    if (!this.isAutoChoose) return;
    const index = this.randomItemSend();
    if (index >= 0) this.listItemBonus[index].sendItemBonus();
  }

  /** A random unopened item's index, or -1 when every item is open. */
  randomItemSend(): number {
    if (this.listItemBonus.every((item) => item.isChoose)) return -1;
    for (;;) {
      const index = Utilities.Number.randRange(0, this.listItemBonus.length - 1);
      if (!this.listItemBonus[index].isChoose) return index;
    }
  }

  /** The player's click ends this bonus game's automatic pick. */
  onClickItem(): void {
    this.isAutoChoose = false;
    if (this._countdownOwned) {
      this._countdownOwned = false;
      toastList()?.cancelToastMessageCountDown();
    }
    this._autoCall?.kill();
    this._autoCall = null;
    this.enabledItemBonus(false);
  }

  callBackOnSendItem(): void {
    if (this.isAutoChoose) this.enabledItemBonus(false);
    this._scene.soundController?.playBoomBonus();
  }

  private _sendPick(index: number): void {
    // No item can be clicked until this pick's gem has landed, or its answer is given up on.
    this.enabledItemBonus(false);
    this._waitingAnswer = true;
    this._timeoutCall?.kill();
    this._timeoutCall = this._after(pickTimeout(), () => this._onPickTimeout());
    this._scene.requestController.sendIndexItemMiniGame(index);
  }

  /** A pick left unanswered: a notice, and the unopened items are clickable again. */
  private _onPickTimeout(): void {
    this._timeoutCall = null;
    if (!this._waitingAnswer) return;
    this._waitingAnswer = false;
    toastList()?.addMessage(message("MessagePickNoAnswer"));
    this.enabledItemBonus(true);
    this.autoPlayBonus();
  }

  /** Whether an answer can be shown now: the bonus game is open and has no result yet. */
  get acceptsAnswer(): boolean {
    return !this._isDisposed && this.visible && this.coinWinBonus === 0;
  }

  getInfoGem(value: number): GemInfo | null {
    return this.listItemGemInfo[colourOf(this._board.listInfoBonus, value)] ?? null;
  }

  /** Shows the gem of one answered pick; the last answer also holds the win and every gem. */
  openItem(answer: GemAnswer): void {
    const gem = this.getInfoGem(answer.multiplier);
    const item = this.listItemBonus[answer.index];
    const win = this.itemBonusWin;
    if (!gem || !item || !win) return;
    this._waitingAnswer = false;
    this._timeoutCall?.kill();
    this._timeoutCall = null;
    this._autoCall?.kill();
    this._autoCall = null;
    if (answer.end && answer.end.win !== 0) {
      this.listResultBonus = [...answer.end.gems];
      this.coinWinBonus = answer.end.win;
    }
    if (!item.isChoose) {
      // An answer to an item given up on after its time-out: it is open now.
      item.isChoose = true;
      item.enabledItem(false);
    }
    this.enabledItemBonus(false);
    win.position.set(item.x, item.y);
    this.listItemWin = [this.listTextRed, this.listTextViolet, this.listTextGreen, this.listTextPink][gem.id];
    this.addChild(win);
    win.showEffectItem(() => this.onCompleteEffectItem(), gem);
  }

  onCompleteEffectItem(): void {
    if (this.coinWinBonus === 0) this.enabledItemBonus(true);
    const mark = this.listItemWin.find((each) => !each.isActive);
    if (mark) {
      mark.isActive = true;
      Object.assign(mark.style, MARK.on);
    }
    if (this.coinWinBonus !== 0) this.showResultItems();
    else this.autoPlayBonus();
  }

  // ---------------------------------------------------------------- end

  showResultItems(): void {
    const text = this.txtWin;
    this.enabledItemBonus(false);
    if (text) {
      text.visible = true;
      if (this.coinWinBonus > 9_999_999) text.style.fontSize = 30;
      else if (this.coinWinBonus > 999_999) text.style.fontSize = 35;
      Utilities.tweenCoin(text as never, this.coinWinBonus, END_STEPS.countUp);
    }
    this._after(END_STEPS.panel, () => this.showEffectEnd());
    this.listItemBonus.forEach((item, index) => {
      if (item.isChoose) return;
      const gem = this.getInfoGem(this.listResultBonus[index]);
      if (gem) item.showResultItem(gemFrames(gem.name));
    });
  }

  showEffectEnd(): void {
    const panel = this.effectEndBonusGame;
    if (!panel) return;
    this.addChild(panel);
    panel.showResultBonus(this.coinWinBonus, () => this.onCompleteShowResult());
  }

  onCompleteShowResult(): void {
    this._countdownOwned = true;
    toastList()?.addToastMessageCountDown(message("MessageEndMiniGame"), COUNTDOWN, message("Seconds"), () => {
      this._countdownOwned = false;
      if (this._live) this.hide();
    });
  }

  hide(): void {
    this.visible = false;
    for (const part of [
      this.bg,
      this.infoBar,
      this.labelTotalBet,
      this.labelWin,
      this.txtTotalBet,
      this.txtWin,
      ...this.decorations,
    ])
      if (part) part.visible = false;
    this.resetItem();
    this.effectEndBonusGame?.hide();
  }

  resetItem(): void {
    this.listResultBonus = [];
    this.coinWinBonus = 0;
    this._waitingAnswer = false;
    this._timeoutCall?.kill();
    this._timeoutCall = null;
    if (this.txtWin) {
      this.txtWin.text = "0";
      (this.txtWin as unknown as { preCoin: number }).preCoin = 0;
    }
    for (const item of this.listItemBonus) item.resetItem();
    for (const mark of [...this.listTextRed, ...this.listTextViolet, ...this.listTextGreen, ...this.listTextPink]) {
      mark.isActive = false;
      Object.assign(mark.style, MARK.off);
    }
  }

  /** The door's clearing behind shut doors. */
  resetAllItemsCounter(): void {
    this._autoCall?.kill();
    this._autoCall = null;
    this.resetItem();
  }

  /** The door's automatic pick under auto spin: the bonus game's own. */
  AutoPlayMiniGame(): void {
    this.isAutoChoose = true;
    this.autoPlayBonus();
  }

  override dispose(): void {
    super.dispose();
    for (const call of this._calls) call.kill();
    this._calls = [];
    this._autoCall = this._timeoutCall = null;
    if (this._countdownOwned) {
      this._countdownOwned = false;
      toastList()?.cancelToastMessageCountDown();
    }
    for (const part of [this.paperLeft, this.paperRight, ...this.decorations, this._maskShape])
      if (part) gsap.killTweensOf(part);
    for (const item of this.listItemBonus) item.dispose();
    this.listItemBonus = [];
    this.itemBonusWin?.dispose();
    this.itemBonusWin = null;
    this.effectEndBonusGame?.dispose();
    this.effectEndBonusGame = null;
    if (!this.destroyed) for (const child of this.removeChildren()) child.destroy({ children: true });
  }
}
