import { gsap } from "gsap";
import { Container, Graphics, Sprite, Text, type Texture } from "pixi.js";
import { Utilities } from "../../../frame/utilities/Utilities";
import { CompoBase } from "../../../scene/CompoBase";
import { font } from "../controls/controlArt";
import { nextTickerIndex, tickerName } from "./frameRules";

export const TOP_JP_ATLAS = "AtlasDiamondTop";
/** Each winner stays at full size this long; the card shrinks and grows back in a second each way. */
export const TICKER_HOLD_S = 2;
export const TICKER_TURN_S = 1;
export const CARD_SCALE = 0.8;

export interface TopWinner {
  NickName?: unknown;
  WinCoin?: unknown;
  JackpotType?: unknown;
}

/**
 * The card of the latest jackpot winners: it shows one entry, then shrinks, turns to the next
 * and grows back, without end. It opens on the first winner.
 */
export class UserTopJP extends CompoBase {
  spriteBg: Container | null = null;
  avatar: Sprite | null = null;
  userName: Text | null = null;
  imageCoin: Sprite | null = null;
  point: Text | null = null;
  listUserTop: TopWinner[] = [];
  currentIndex = 0;
  private _cycle: gsap.core.Timeline | null = null;

  constructor(private readonly _texture: (frame: string) => Texture) {
    super();
    this.label = "UserTopJP";
    this.init();
  }

  override init(): void {
    super.init();
    if (!this._isDisposed) return;
    this._isDisposed = false;
    const card = new Container();
    card.scale.set(CARD_SCALE);
    this.spriteBg = this.addChild(card);
    const parts = card;
    const frame = parts.addChild(new Graphics().roundRect(-105, -23, 46, 46, 6).fill(0xffffff));
    frame.eventMode = "none";
    const avatar = new Sprite(this._texture("DefaultAvatarBCST"));
    avatar.width = avatar.height = 41;
    avatar.position.set(-102.5, -20.5);
    const clip = new Graphics().roundRect(-102.5, -20.5, 41, 41, 6).fill(0xffffff);
    parts.addChild(clip);
    avatar.mask = clip;
    this.avatar = parts.addChild(avatar);
    const style = { fontFamily: font("fontColossalis"), fontSize: 18, fill: "#ffffff" } as const;
    this.userName = parts.addChild(new Text({ text: "", style }));
    this.userName.label = "userName";
    this.userName.position.set(-52, -24);
    const coin = new Sprite(this._texture("CoinWin"));
    coin.scale.set(0.75);
    coin.position.set(-52, 2);
    this.imageCoin = parts.addChild(coin);
    this.point = parts.addChild(new Text({ text: "", style: { ...style, align: "left", stroke: { join: "bevel" } } }));
    this.point.label = "point";
    this.point.position.set(coin.x + coin.width + 4, 0);
  }

  /** Takes a new list; the cycle goes on with it from its first entry. */
  updateData(_name: unknown, _coin: unknown, list: readonly TopWinner[]): void {
    this.listUserTop = [...list];
    this.currentIndex = 0;
    this._showEntry();
    if (!this._cycle) this._startCycle();
  }

  /** The cursor steps on, from the last entry back to the first, and the card shows it. */
  moveNext(): void {
    this.currentIndex = nextTickerIndex(this.currentIndex, this.listUserTop.length);
    this._showEntry();
  }

  private _showEntry(): void {
    const entry = this.listUserTop[this.currentIndex];
    if (!entry || !this.userName || !this.point) return;
    this.userName.text = tickerName(entry.NickName);
    this.point.text = Utilities.Coin(Number(entry.WinCoin) || 0);
  }

  private _startCycle(): void {
    const card = this.spriteBg;
    if (!card) return;
    const cycle = gsap.timeline({ repeat: -1 });
    cycle
      .to(card.scale, { x: 0, y: 0, duration: TICKER_TURN_S, ease: "back.in(1.5)", delay: TICKER_HOLD_S })
      .call(() => this.moveNext())
      .to(card.scale, { x: CARD_SCALE, y: CARD_SCALE, duration: TICKER_TURN_S, ease: "elastic.out(1,0.75)" });
    this._cycle = cycle;
  }

  override dispose(): void {
    super.dispose();
    this._cycle?.kill();
    this._cycle = null;
    for (const child of [...this.children]) {
      gsap.killTweensOf(child);
      child.destroy({ children: true });
    }
    this.spriteBg = this.avatar = this.userName = this.imageCoin = this.point = null;
  }
}
