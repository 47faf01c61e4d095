import { gsap } from "gsap";
import { AnimatedSprite, BitmapText, Container, Rectangle, Sprite, Text } from "pixi.js";
import { ResourceManager } from "../frame/resources/ResourceManager";
import { Utilities } from "../frame/utilities/Utilities";
import { COINS_PER_BOARD, JackpotReplyKey as K } from "../net/protocol/jackpot";
import { CompoBase } from "../scene/CompoBase";
import { PictureHolder } from "../scene/drawing/PictureHolder";
import { Jackpot2 } from "../webapi/Jackpot2";
import { shellText } from "../webapi/webShellPage";
import { EffectItem, type WinDisplay } from "./EffectItem";
import type { JackpotGame } from "./JackpotGame";
import { ANIMATION_IDLE, ANIMATION_STRONG, type ResultCoin, resultCoin, skinOfTier, TYPE_COIN } from "./resultSkins";
import { jackpotScene } from "./runningScene";
import {
  ATLAS_BACKGROUND,
  ATLAS_ITEMS,
  flag,
  fontFamily,
  groupText,
  type JackpotTransport,
  LOSE_FONT,
  message,
  tierId,
  tierOfCoin,
  transport,
} from "./settings";
import { dropped, isCoinIndex, replyData } from "./webReply";

/** The screen x the title is centred on. */
export const TITLE_CENTRE_X = 820;
/** Where every coin gathers in the intro. */
export const GATHER = { x: 300, y: 250 } as const;
/** One stage of the intro: each coin's move, and the gap between two coins' starts. */
export const INTRO_MOVE = 0.4;
export const INTRO_STAGGER = 0.1;
/** Seconds from a losing answer to the lose banner, and from a winning one to the win display. */
export const LOSE_DELAY = 2;
export const WIN_DELAY = 2.5;
export const LOSE_BANNER_SECONDS = 3;
export const BOX_FADE_SECONDS = 1.2;
const GROW_SECONDS = 0.25;
const CONFIRM_KEYS: Record<number, string> = { 1: "itemMini", 2: "itemMinor", 3: "itemMajor", 4: "itemGrand" };

/** A face-down coin of the board. */
export interface BoardCoin extends AnimatedSprite {
  index: number;
}

/** What a coin opens into: the tier's skeleton coin or a box; `id` its value's tier, none for no tier. */
export type ResultItem = (ResultCoin | BoxItem) & { id: number | null; index: number };

export class BoxItem extends Container {
  readonly background: Sprite;
  readonly itemMain: Sprite;

  constructor(background: "BgItemBoxSelect" | "BgItemBox") {
    super();
    this.label = background;
    this.background = this.addChild(new Sprite(ResourceManager.getTexture(ATLAS_ITEMS, background)));
    this.itemMain = this.addChild(new Sprite(ResourceManager.getTexture(ATLAS_ITEMS, "ItemBox")));
    this.background.anchor.set(0.5);
    this.itemMain.anchor.set(0.5);
  }
}

/** Where coin `index` stands on a board of coins `w` by `h`. */
export function coinHome(index: number, w: number, h: number): { x: number; y: number } {
  const column = index % 4;
  const row = Math.floor(index / 4);
  return { x: column * (w - 52) - 70, y: row * (h - 120) + 75 };
}

/**
 * The board: twelve face-down spinning coins under a title. After the intro it takes clicks; each
 * answer turns one coin face up as the active tier's coin or a box; the end of the ticket shows
 * the win (boxes fade, the tier's display and shower) or the loss (the banner, then the reveal).
 */
export class CompoMain extends CompoBase {
  static readonly TYPE_COIN = TYPE_COIN;
  static readonly ANIMATION_STRONG = ANIMATION_STRONG;
  static readonly ANIMATION_IDLE = ANIMATION_IDLE;

  titleText: Text | null = null;
  listItem: BoardCoin[] = [];
  listPosition: { posX: number; posY: number; oriX: number; oriY: number }[] = [];
  stagger: gsap.core.Timeline | null = null;
  staggerPlayed = false;
  listItemUserChoose: ResultItem[] = [];
  _countClickItem = 0;
  isShowPopupConfirm = true;
  effectItem: EffectItem | null = null;
  _bgNotify: PictureHolder | null = null;
  _txtUserLose: BitmapText | null = null;
  _playWin: (() => void) | null = null;
  /** Coins asked for and not answered yet; a pending coin takes no second click. */
  readonly pending = new Set<number>();
  private readonly _released = new Set<BoardCoin>();
  private readonly _calls: gsap.core.Tween[] = [];

  constructor() {
    super();
    this.init();
    this.disableFocus(false);
  }

  get gameMovie(): JackpotGame | null {
    return jackpotScene();
  }

  override init(): void {
    super.init();
    if (!this._isDisposed) return;
    this._isDisposed = false;
    this.label = "compoMain";
    this._initTitle();
    this._initItemUpsideDown(COINS_PER_BOARD);
    this.effectItem = new EffectItem();
    this.effectItem.init();
    this.gameMovie?.layerEffect?.addChild(this.effectItem);
    this._initLoseBanner();
  }

  private _initTitle(): void {
    const style = {
      fontFamily: fontFamily("fontColossalis"),
      fontSize: 30,
      fill: 0xffffff,
      align: "center" as const,
      tagStyles: { hl: { fill: 0xffd23c } },
    };
    this.titleText = this.addChild(new Text({ text: message("MainTitleJackpot"), style }));
    this.titleText.anchor.set(0.5);
    this.titleText.position.set(290, -65);
  }

  /**
   * The title centred in the screen's width right of the fairness panel's fields, which end at x
   * 360: over them it hid the digest. Run once the board stands at its place.
   */
  placeTitle(): void {
    if (this.titleText) this.titleText.x = TITLE_CENTRE_X - this.x;
  }

  _initItemUpsideDown(count: number): void {
    const frames = ResourceManager.getFrames(ATLAS_ITEMS, "ItemCoin");
    for (let index = 0; index < count; index++) {
      const coin = new AnimatedSprite(frames) as BoardCoin;
      coin.index = index;
      coin.label = `coin${index}`;
      coin.anchor.set(0.5);
      coin.animationSpeed = 0.25;
      coin.gotoAndPlay(Math.floor(30 * Math.random()) % Math.max(1, frames.length));
      const { width: w, height: h } = coin;
      coin.eventMode = "static";
      coin.cursor = "pointer";
      coin.hitArea = new Rectangle(-w / 4, -h / 4, 145, 145);
      const home = coinHome(index, w, h);
      coin.position.set(home.x, home.y);
      coin.on("pointertap", () => this._onCoinClick(coin));
      this.listPosition.push({ posX: GATHER.x, posY: GATHER.y, oriX: home.x, oriY: home.y });
      this.listItem.push(coin);
      this.addChild(coin);
    }
    this.initTimeLine();
  }

  private _initLoseBanner(): void {
    const banner = new PictureHolder(new Sprite(ResourceManager.getTexture(ATLAS_BACKGROUND, "BGNotifyLose")));
    banner.label = "bgNotifyLose";
    banner.anchor.set(0.5);
    banner.position.set(640, 360);
    banner.alpha = 0;
    banner.visible = false;
    const text = new BitmapText({ text: message("NotifyUserlose"), style: { fontFamily: LOSE_FONT, fontSize: 75 } });
    text.anchor.set(0.5);
    banner.addChild(text);
    this._bgNotify = banner;
    this._txtUserLose = text;
    this.gameMovie?.layerEffect?.addChild(banner);
  }

  /** The intro: the coins gather and half-turn back, then fly home and turn back, 0.1 s apart. */
  initTimeLine(): void {
    const timeline = gsap.timeline({ paused: true, onComplete: () => this._onIntroEnd() });
    const stage = (to: (index: number) => { x: number; y: number; rotation: number }) => {
      const part = gsap.timeline();
      this.listItem.forEach((coin, index) => {
        part.to(coin, { ...to(index), duration: INTRO_MOVE, ease: "back.out(1.2)" }, index * INTRO_STAGGER);
      });
      return part;
    };
    timeline.add(stage(() => ({ x: GATHER.x, y: GATHER.y, rotation: -Math.PI })));
    timeline.add(
      stage((index) => ({ x: this.listPosition[index]!.oriX, y: this.listPosition[index]!.oriY, rotation: 0 })),
    );
    this.stagger = timeline;
  }

  private _onIntroEnd(): void {
    this.disableFocus(true);
    // Gone at once: the tier's banner comes in where it stands, and a fading title shows through it.
    if (this.titleText) this.titleText.alpha = 0;
    const header = this.gameMovie?.componentController?.header;
    header?.setChildrenInput(true);
    if (flag("isShowHowToPlay")) header?.compoHowToPlay?.show();
  }

  /** Plays the intro from its start; answers its length, 3.0 s. */
  playStartGame(): number {
    if (!this.stagger) return 0;
    this.stagger.restart();
    return this.stagger.duration();
  }

  // ------------------------------------------------------------------ picks

  private _onCoinClick(coin: BoardCoin): void {
    if (this.destroyed || !this.interactiveChildren) return;
    this.onClickItem(coin);
  }

  /** A click on a coin, as the player makes it. */
  onClickItem(coin: BoardCoin): void {
    const scene = this.gameMovie;
    if (!scene || this._released.has(coin) || this.pending.has(coin.index)) return;
    if (this.pending.size + this._countClickItem >= scene.gameBoard.maxChooseItem) return;
    if (scene.gameBoard.numJackpot === 0) {
      scene.popupController?.showPopupNotify(message("NotifyNotHaveTurnJackpot"));
      return;
    }
    if (!this.isShowPopupConfirm) {
      this._onAgreeItemSelected(coin);
      return;
    }
    const tier = Number(scene.componentController?.header?.currentJackpot?.id);
    const key = CONFIRM_KEYS[tier];
    if (!key) return;
    const notice = scene.popupController?.popupNotify;
    // The agree answer closes the question itself, as the notice leaves that to its caller.
    notice?.showPopupNotifyWithBtnAgreeAndDisagree(
      groupText("SelectedItemConfirm", key),
      () => {
        notice.hide();
        this._onAgreeItemSelected(coin);
      },
      () => this._onDisagreeItemSelected(),
    );
  }

  _onAgreeItemSelected(coin: BoardCoin): void {
    const scene = this.gameMovie;
    if (!scene || this.destroyed || this.pending.has(coin.index) || this._released.has(coin)) return;
    this.isShowPopupConfirm = false;
    this.pending.add(coin.index);
    this._updateInput();
    this.sendSelectItem(scene.gameBoard.ticketID, coin.index);
    scene.soundController?.playCoinPick();
  }

  _onDisagreeItemSelected(): void {
    this.isShowPopupConfirm = true;
  }

  /** Opens a coin by the transport of the moment. */
  sendSelectItem(ticketId: number, index: number): void {
    const scene = this.gameMovie;
    if (!scene) return;
    const via = transport();
    const parse = (reply: unknown) => this.parseDataOpenCard(reply, via, index);
    const tier = Number(scene.componentController?.header?.currentJackpot?.id);
    if (via === "gameServer") scene.requestController?.sendSelectItem(index);
    else if (via === "webService")
      void scene.webService?.jackpot2OpenCard(ticketId, index, 0, tier, scene.gameBoard.arrayMD5, parse);
    else void Jackpot2.Jackpot2OpenCard(parse, ticketId, index, () => this._pickLost(index));
  }

  /** An opening that never reached the server frees its coin and its share of the allowance. */
  private _pickLost(index: number): void {
    if (this.destroyed) return;
    this.pending.delete(index);
    this._updateInput();
    this.gameMovie?.popupController?.popupNotify.showNotify(shellText("NotifiMess3"));
  }

  /** A web answer to an opening; `asked` is the coin it was asked for. */
  parseDataOpenCard(reply: unknown, via: JackpotTransport = transport(), asked?: number): void {
    if (this.destroyed) return;
    if (asked !== undefined) this.pending.delete(asked);
    const scene = this.gameMovie;
    const data = replyData(reply, via, (text) => scene?.popupController?.popupNotify.showNotify(text));
    const read = data ? readOpening(data) : null;
    if (data && !read) dropped("coin opening");
    if (!scene || !read) {
      this._updateInput();
      return;
    }
    this.handleItemClick(read.index, read.value);
    if (read.end) this.endTicket(read.end);
  }

  /** The ticket is over: its commitment is kept, the win plays at once, a loss after 2 s. */
  endTicket(end: TicketEnd): void {
    const scene = this.gameMovie;
    if (!scene || this.destroyed) return;
    const board = scene.gameBoard;
    board.arrayMD5 = end.md5Text;
    board.arrayKey = end.keyText;
    board.arrayResult = end.results;
    board.coinWin = end.winCoin;
    if (end.isWin) this.handleUserWin();
    else this._later(LOSE_DELAY, () => this.handleUserLose());
    scene.componentController?.md5MC?.handleEndMatch();
  }

  /** The tier id of a coin value by the configured lists, Grand first; null for none. */
  getIdItemValue(value: unknown): number | null {
    return tierOfCoin(value);
  }

  getItemByItemIndex(index: number): BoardCoin | null {
    return this.listItem.find((coin) => coin.index === index) ?? null;
  }

  private get _activeTier(): number {
    return Number(this.gameMovie?.componentController?.header?.currentJackpot?.id);
  }

  /** An opened coin turns face up as the active tier's coin or as a box. */
  handleItemClick(index: number, value: unknown): void {
    const scene = this.gameMovie;
    const coin = this.getItemByItemIndex(index);
    if (!scene || !coin || this._released.has(coin) || this.listItemUserChoose.some((item) => item.index === index)) {
      return;
    }
    this.pending.delete(index);
    scene.displayController?.disableHeader(false);
    scene.componentController?.header?.updateTextTurnChoose();
    const tier = this.getIdItemValue(value);
    const active = this._activeTier;
    const item = this.returnItemOther(tier === active, tier, index);
    item.position.copyFrom(coin.position);
    this.listItemUserChoose.push(item);
    this._countClickItem++;
    this._updateInput();
    const at = coin.getGlobalPosition();
    this._release(coin);
    const effect = this.effectItem;
    if (!effect?.itemUpsideDown) return;
    const turn = effect.showItemWithPosition(effect.itemUpsideDown, at.x, at.y, () => {
      effect.hideItem(turn);
      effect.remove(turn);
      if (this.destroyed) return;
      this.addChild(item);
      if (item instanceof BoxItem) {
        item.itemMain.alpha = 0;
        gsap.to(item.itemMain, { alpha: 1, duration: 0.3, delay: 0.2 });
      }
      this._grow(item, () => this.gameMovie?.componentController?.header?.updateGem(item.id));
    });
  }

  /** The opened item: the tier's coin playing "strong" for the active tier, else an opened box. */
  returnItemOther(isActive: boolean, tier: number | null, index: number): ResultItem {
    const made = (
      isActive ? this.returnItem(skinOfTier(this._activeTier)) : new BoxItem("BgItemBoxSelect")
    ) as ResultItem;
    made.id = tier;
    made.index = index;
    return made;
  }

  returnItem(skin: string | null, animation: string = ANIMATION_STRONG): ResultCoin {
    return resultCoin(skin, animation);
  }

  private _grow(item: Container, done?: () => void): void {
    const full = item.scale.x || 1;
    item.scale.x = 0;
    gsap.to(item.scale, { x: full, duration: GROW_SECONDS, onComplete: done });
  }

  _getListItemUserWin(): ResultItem[] {
    const active = this._activeTier;
    return this.listItemUserChoose.filter((item) => item.id !== active);
  }

  /** The win display and its sound for the active tier. */
  _getItemEffect(): WinDisplay | null {
    const effect = this.effectItem;
    const sounds = this.gameMovie?.soundController;
    const pick: Record<number, [WinDisplay | null | undefined, (() => void) | undefined]> = {
      [tierId(4)]: [effect?.itemWinGrand, () => sounds?.playWinGrand()],
      [tierId(3)]: [effect?.itemWinMajor, () => sounds?.playWinMajor()],
      [tierId(2)]: [effect?.itemWinMinor, () => sounds?.playWinMinor()],
      [tierId(1)]: [effect?.itemWinMini, () => sounds?.playWinMini()],
    };
    const chosen = pick[this._activeTier];
    if (!chosen) {
      Utilities.log("Error _getItemEffect");
      this._playWin = null;
      return null;
    }
    this._playWin = chosen[1] ?? null;
    return chosen[0] ?? null;
  }

  handleUserWin(): void {
    const scene = this.gameMovie;
    scene?.soundController?.playJackpotHit();
    this.isShowPopupConfirm = true;
    this.disableFocus(false);
    const display = this._getItemEffect();
    for (const item of this._getListItemUserWin()) {
      gsap.to(item, {
        alpha: 0,
        duration: BOX_FADE_SECONDS,
        onComplete: () => {
          item.alpha = 1;
          item.parent?.removeChild(item);
        },
      });
    }
    if (!display) return;
    this._later(WIN_DELAY, () => {
      this.effectItem?.showItemWin(display);
      this.effectItem?.showCoinWin(display);
      this._playWin?.();
    });
  }

  handleUserLose(): void {
    this.gameMovie?.soundController?.playLose();
    this.isShowPopupConfirm = true;
    const banner = this._bgNotify;
    if (!banner || banner.destroyed) return;
    banner.visible = true;
    banner.alpha = 0;
    gsap.to(banner, {
      alpha: 1,
      duration: LOSE_BANNER_SECONDS,
      ease: "slow(0.7, 0.1, true)",
      onComplete: () => {
        banner.alpha = 0;
        banner.visible = false;
        this._showItemResult();
      },
    });
  }

  /** Turns over every coin not opened, to show what it held. */
  _showItemResult(): void {
    const board = this.gameMovie?.gameBoard;
    const effect = this.effectItem;
    if (!board || !effect?.itemUpsideDown) return;
    const active = this._activeTier;
    const opened = new Set(this.listItemUserChoose.map((item) => item.index));
    for (const coin of this.listItem) {
      if (opened.has(coin.index) || this._released.has(coin)) continue;
      const tier = this.getIdItemValue(board.arrayResult[coin.index]);
      const item = (
        tier === active ? this.returnItem(skinOfTier(active), ANIMATION_IDLE) : new BoxItem("BgItemBox")
      ) as ResultItem;
      item.id = tier;
      item.index = coin.index;
      item.position.copyFrom(coin.position);
      const turn = effect.cloneItem(effect.itemUpsideDown);
      turn.position.copyFrom(coin.position);
      this._release(coin);
      this.addChild(turn);
      turn.onComplete = () => {
        turn.visible = false;
        effect.remove(turn);
        if (this.destroyed) return;
        this.addChild(item);
        this._grow(item);
      };
      turn.gotoAndPlay();
    }
  }

  /** A new ticket starts on a fresh board: the coins, the count, the flags and the effects. */
  resetForTicket(): void {
    for (const call of this._calls.splice(0)) call.kill();
    for (const item of this.listItemUserChoose.splice(0)) {
      gsap.killTweensOf(item);
      if (!item.destroyed) item.destroy({ children: true });
    }
    for (const coin of this.listItem) {
      if (coin.destroyed) continue;
      gsap.killTweensOf(coin);
      if (this._released.has(coin)) this.addChild(coin);
      const home = this.listPosition[coin.index]!;
      coin.position.set(home.oriX, home.oriY);
      coin.rotation = 0;
    }
    this._released.clear();
    this.pending.clear();
    this._countClickItem = 0;
    this.isShowPopupConfirm = true;
    if (this._bgNotify && !this._bgNotify.destroyed) {
      gsap.killTweensOf(this._bgNotify);
      this._bgNotify.visible = false;
      this._bgNotify.alpha = 0;
    }
    this._updateInput();
  }

  private _release(coin: BoardCoin): void {
    this._released.add(coin);
    coin.parent?.removeChild(coin);
  }

  private _later(seconds: number, step: () => void): void {
    const call = gsap.delayedCall(seconds, () => {
      this._calls.splice(this._calls.indexOf(call), 1);
      if (!this.destroyed) step();
    });
    this._calls.push(call);
  }

  /** Input stops once the coins asked and opened reach the ticket's allowance. */
  private _updateInput(): void {
    const max = this.gameMovie?.gameBoard.maxChooseItem ?? 0;
    if (this.staggerPlayed && this.stagger && !this.stagger.isActive()) {
      this.disableFocus(this.pending.size + this._countClickItem < max);
    }
  }

  disableFocus(flag?: boolean): void {
    this.interactiveChildren = Boolean(flag);
    this.eventMode = flag ? "passive" : "none";
  }

  override dispose(): void {
    super.dispose();
    for (const call of this._calls.splice(0)) call.kill();
    this.stagger?.kill();
    this.stagger = null;
    for (const target of [...this.listItem, this.titleText, this._bgNotify, ...this.listItemUserChoose]) {
      if (target) gsap.killTweensOf(target);
    }
    for (const coin of this.listItem) if (!coin.destroyed) coin.destroy();
    for (const item of this.listItemUserChoose) if (!item.destroyed) item.destroy({ children: true });
    this.listItem = [];
    this.listItemUserChoose = [];
    this._released.clear();
    this.effectItem?.dispose();
    if (this._bgNotify && !this._bgNotify.destroyed) this._bgNotify.destroy({ children: true });
    this.effectItem = this._bgNotify = this._txtUserLose = this.titleText = null;
    if (!this.destroyed) this.destroy({ children: true });
  }
}

/** An opening's payload read whole, or null when any part cannot be read. */
/** What the end of a ticket tells, whichever transport brought it. */
export interface TicketEnd {
  isWin: boolean;
  winCoin: number;
  md5Text: unknown;
  keyText: unknown;
  results: number[];
}

export function readOpening(data: unknown): {
  index: number;
  value: unknown;
  end: TicketEnd | null;
} | null {
  if (!data || typeof data !== "object") return null;
  const d = data as Record<string, unknown>;
  const index = d[K.INDEX_OPEN];
  const value = d[K.ITEM_AT_INDEX];
  if (!isCoinIndex(index) || tierOfCoin(value) === null) return null;
  if (d[K.IS_END] !== true) return { index, value, end: null };
  const results = d[K.ARR_RESULT];
  const winCoin = Number(d[K.WIN_COIN] ?? 0);
  if (!Array.isArray(results) || results.length !== COINS_PER_BOARD) return null;
  if (!results.every((each) => tierOfCoin(each) !== null) || !Number.isFinite(winCoin)) return null;
  return {
    index,
    value,
    end: {
      isWin: d[K.IS_WIN] === true,
      winCoin,
      md5Text: d[K.MD5_TEXT],
      keyText: d[K.KEY_TEXT],
      results: results as number[],
    },
  };
}
