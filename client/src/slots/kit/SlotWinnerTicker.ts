/**
 * The latest jackpot winners on a small card in a slot's top bar: avatar, name and win, one winner
 * after another. The first entry shows at once, then every 4 s the card shrinks away and grows
 * back with the next. Each game gives its card, border, coin icon and font.
 */
import { gsap } from "gsap";
import { Graphics, Sprite, Text, type Texture } from "pixi.js";
import { Utilities } from "../../frame/utilities/Utilities";
import { CompoBase } from "../../scene/CompoBase";
import { PictureHolder } from "../../scene/drawing/PictureHolder";
import { nextTickerIndex, winnerName } from "./slotFrameRules";
import { loadPicture } from "./slotPicture";

export interface TopWinner {
  NickName?: unknown;
  WinCoin?: unknown;
  Image?: unknown;
  JackpotType?: unknown;
}

export interface WinnerTickerLook {
  background(): Texture;
  border(): Texture;
  coin(): Texture;
  fontFamily: string;
  /** The card's resting scale. */
  scale: number;
  /** The avatar of a winner without a picture; the frame's default avatar without one. */
  avatar?(): Texture;
}

export const TICKER_PAUSE_S = 2;
export const TICKER_TURN_S = 1;

export class SlotWinnerTicker extends CompoBase {
  spriteBg: PictureHolder | null = null;
  avatar: Sprite | null = null;
  border: Sprite | null = null;
  _clip: Graphics | null = null;
  imageCoin: Sprite | null = null;
  userName: Text | null = null;
  point: Text | null = null;
  listUserTop: TopWinner[] = [];
  currentIndex = 0;
  private _cycle: gsap.core.Timeline | null = null;
  private _ask = 0;

  constructor(private readonly _look: WinnerTickerLook) {
    super();
    this.label = "NodeJP";
    this.init();
  }

  override init(): void {
    super.init();
    if (!this._isDisposed) return;
    this._isDisposed = false;
    const look = this._look;
    const picture = new Sprite(look.background());
    picture.anchor.set(0.5);
    const card = new PictureHolder(picture);
    card.scale.set(look.scale);
    this.spriteBg = this.addChild(card);
    const left = -picture.texture.width / 2;
    const borderTexture = look.border();
    const side = Math.max(1, borderTexture.width - 5);
    const border = new Sprite(borderTexture);
    border.anchor.set(0.5);
    border.position.set(left + 5 + borderTexture.width / 2, 0);
    this.border = card.addChild(border);
    const avatar = new Sprite();
    avatar.anchor.set(0.5);
    avatar.position.copyFrom(border.position);
    this.avatar = card.addChild(avatar);
    this._clip = card.addChild(new Graphics().roundRect(border.x - side / 2, -side / 2, side, side, 6).fill(0xffffff));
    avatar.mask = this._clip;
    const textLeft = border.x + borderTexture.width / 2 + 5;
    const style = { fontFamily: look.fontFamily, fontSize: 18, fill: 0xffffff };
    this.userName = card.addChild(new Text({ text: "", style }));
    this.userName.position.set(textLeft, -picture.texture.height / 2);
    const coin = new Sprite(look.coin());
    coin.scale.set(0.75);
    coin.position.set(textLeft, this.userName.y + this.userName.height);
    this.imageCoin = card.addChild(coin);
    this.point = card.addChild(new Text({ text: "", style }));
    this.point.position.set(coin.x + coin.width + 4, coin.y + (coin.height - this.point.height) / 2);
    // The clip is drawn in the card's frame: the picture, the border, the avatar, its clip, then the texts.
    card.setChildIndex(this._clip, 3);
  }

  /** Starts showing the list from its first entry; the first name and win are the list's own. */
  updateData(_name: unknown, _win: unknown, list: TopWinner[]): void {
    this._cycle?.kill();
    this.listUserTop = Array.isArray(list) ? list : [];
    if (this.listUserTop.length === 0) return;
    this.currentIndex = this.listUserTop.length - 1;
    this.showNext();
    const card = this.spriteBg;
    if (!card) return;
    const scale = this._look.scale;
    this._cycle = gsap
      .timeline({ repeat: -1, delay: 0 })
      .to(card.scale, { x: 0, y: 0, duration: TICKER_TURN_S, ease: "back.in(1.5)", delay: TICKER_PAUSE_S })
      .call(() => this.showNext())
      .to(card.scale, { x: scale, y: scale, duration: TICKER_TURN_S, ease: "elastic.out(1, 0.75)" });
  }

  /** The next winner of the list, from the last back to the first. */
  showNext(): void {
    this.currentIndex = nextTickerIndex(this.currentIndex, this.listUserTop.length);
    const winner = this.listUserTop[this.currentIndex] ?? {};
    if (this.userName) this.userName.text = winnerName(winner.NickName);
    if (this.point) this.point.text = Utilities.Coin(Number(winner.WinCoin) || 0);
    const ask = ++this._ask;
    const side = Math.max(1, (this.border?.texture.width ?? 6) - 5);
    loadPicture(
      winner.Image,
      this,
      (texture) => {
        if (!this.avatar) return;
        this.avatar.texture = texture;
        this.avatar.scale.set(1);
        const { width, height } = texture;
        if (width > 0 && height > 0) this.avatar.scale.set(side / Math.min(width, height));
      },
      this._look.avatar,
      () => ask === this._ask,
    );
  }

  override dispose(): void {
    super.dispose();
    this._cycle?.kill();
    this._cycle = null;
    this._ask++;
    if (this.spriteBg) gsap.killTweensOf(this.spriteBg.scale);
    this.spriteBg = this.avatar = this.border = this._clip = this.imageCoin = this.userName = this.point = null;
    if (!this.destroyed) this.destroy({ children: true });
  }
}
