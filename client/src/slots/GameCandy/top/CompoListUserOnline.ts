/**
 * The four seats round the Candy board, the room's richest players first: two left of the reels,
 * two right of them. A seated player's chat line opens a bubble over the seat for 5 seconds.
 */
import { gsap } from "gsap";
import { Graphics, Sprite, Text, type Texture } from "pixi.js";
import { ResourceManager } from "../../../frame/resources/ResourceManager";
import type { TopUser } from "../../../net/protocol/candy";
import { configuredFont } from "../../../popups/base/popupTexts";
import { CompoBase } from "../../../scene/CompoBase";
import { bubbleText, shortBalance } from "../../kit/slotFrameRules";
import { coverSquare, loadPicture } from "../../kit/slotPicture";
import { TOP_ATLAS } from "../sceneArt";

/**
 * The index is both the seat's number and the player's rank, so the richest sits at the far left.
 * It needs an entry for each of the list's `maxUserTop` seats, because init() reads it without a
 * check.
 */
export const SEAT_AT: readonly { x: number; y: number }[] = [
  { x: 90, y: 75 },
  { x: 230, y: 75 },
  { x: 970, y: 75 },
  { x: 1110, y: 75 },
];
/**
 * In seconds, the unit gsap.delayedCall takes.
 */
export const BUBBLE_S = 5;
const AVATAR_SIDE = 68;
/**
 * The avatar's round window, in the seat's own coordinates. Its diameter of 70 is slightly more
 * than AVATAR_SIDE, so the square picture loses its corners and hardly anything at its sides.
 */
const CLIP = { x: 40, y: 40, r: 35 };
/** The bubble's centre piece, from the seat's corner. */
const BUBBLE_AT = { x: 30, y: -50 };

const art = (frame: string): Texture => ResourceManager.getTexture(TOP_ATLAS, frame);

/**
 * One seat, built once with empty contents and then switched between updateUserTop() and
 * clearUser(). The chat bubble runs on its own timer and is not tied to the player, so it can
 * outlast a change of player.
 */
export class ItemUserTop extends CompoBase {
  /**
   * Null marks an empty seat; the list relies on this when it looks for a chat line's sender.
   */
  userId: number | string | null = null;
  bgUser: Sprite | null = null;
  avatar: Sprite | null = null;
  _clip: Graphics | null = null;
  bgNameCoin: Sprite | null = null;
  txtName: Text | null = null;
  txtCoin: Text | null = null;
  chatTop: Sprite | null = null;
  chatCenter: Sprite | null = null;
  chatBot: Sprite | null = null;
  txtChat: Text | null = null;
  /**
   * The pending close of the bubble, or null when none is waiting.
   */
  _bubbleTimer: gsap.core.Tween | null = null;
  /** The record's ask whose picture may still land. */
  private _ask = 0;

  /**
   * `_rate` turns the record's coins into the balance to show; by default they are shown
   * unchanged.
   */
  constructor(private readonly _rate: (coin: number) => number = (coin) => coin) {
    super();
    this.label = "ItemUserTop";
    // Called from this constructor because the field initialisers run when super() returns: nodes
    // built earlier would be overwritten with null.
    this.init();
  }

  override init(): void {
    super.init();
    // Builds only while the disposed flag is set and then clears it, so the sprites are not added
    // a second time as long as the flag stays down.
    if (!this._isDisposed) return;
    this._isDisposed = false;
    const seat = this.addChild(new Sprite(art("BgUserNone")));
    this.bgUser = seat;
    const avatar = new Sprite();
    // Anchored at its centre, so pictures of different sizes stay centred in the seat.
    avatar.anchor.set(0.5);
    avatar.position.set(seat.width / 2, seat.height / 2);
    avatar.visible = false;
    this.avatar = this.addChild(avatar);
    this._clip = this.addChild(new Graphics().circle(CLIP.x, CLIP.y, CLIP.r).fill(0xffffff));
    avatar.mask = this._clip;
    const plate = new Sprite(art("BgNameCoin"));
    plate.anchor.set(0.5, 0);
    // The plate starts at the lower edge of the round window, 40 + 35 = 75. The name then sits at
    // 77 and the balance at 93.
    plate.position.set(seat.width / 2, CLIP.y + CLIP.r);
    plate.visible = false;
    this.bgNameCoin = this.addChild(plate);
    const outline = { color: 0x5a1040, width: 3 };
    this.txtName = this.addChild(
      new Text({
        text: "",
        style: { fontFamily: configuredFont("fontNovecentosans"), fontSize: 14, fill: 0xffffff, stroke: outline },
      }),
    );
    this.txtName.anchor.set(0.5, 0);
    this.txtName.position.set(seat.width / 2, plate.y + 2);
    this.txtCoin = this.addChild(
      new Text({
        text: "",
        style: { fontFamily: configuredFont("fontPony"), fontSize: 18, fill: 0xffe07a, stroke: outline },
      }),
    );
    this.txtCoin.anchor.set(0.5, 0);
    this.txtCoin.position.set(seat.width / 2, plate.y + 18);
    // The bubble is added after the seat's other pieces so that it draws over them, and its text
    // comes last to lie on top of the three pictures.
    const center = new Sprite(art("ChatboxCenter"));
    center.position.set(BUBBLE_AT.x, BUBBLE_AT.y);
    const top = new Sprite(art("ChatboxTop"));
    const bot = new Sprite(art("ChatboxBot"));
    this.chatTop = this.addChild(top);
    this.chatCenter = this.addChild(center);
    this.chatBot = this.addChild(bot);
    // Must follow the three assignments above, since it does nothing while a piece is missing.
    this._stackBubble();
    this.txtChat = this.addChild(
      new Text({
        text: "",
        style: {
          fontFamily: "Arial",
          fontWeight: "bold",
          fontSize: 12,
          fill: 0x000000,
          wordWrap: true,
          wordWrapWidth: 90,
        },
      }),
    );
    this.txtChat.anchor.set(0.5);
    this.onHideChatBox();
  }

  /** The top piece directly above the centre piece, the bottom one directly below it. */
  private _stackBubble(): void {
    // Both outer pieces are placed from the centre one. With the centre at y -50, a top piece 20
    // high would go to y -70, its lower edge touching the centre.
    const { chatTop: top, chatCenter: center, chatBot: bot } = this;
    if (!top || !center || !bot) return;
    top.position.set(center.x, center.y - top.height);
    bot.position.set(center.x, center.y + center.height);
  }

  /**
   * Shows the player's name and balance at once and requests the avatar. The picture sprite is
   * made visible by the callback, so in a cleared seat it stays hidden until a picture arrives.
   */
  updateUserTop(user: TopUser): void {
    // Both texts are null after dispose(), which makes a late call harmless to the released seat.
    if (!this.txtName || !this.txtCoin) return;
    this.userId = user.uid;
    this.txtCoin.text = shortBalance(this._rate(user.c));
    this.txtName.text = user.nn;
    // Numbers this request so that late pictures can be told apart. If a player gets ask 1,
    // clearUser() makes it 2 and the next player 3, the first picture fails the `ask ===
    // this._ask` test and cannot land on the new player.
    const ask = ++this._ask;
    loadPicture(
      user.ep,
      this,
      (texture) => {
        if (!this.avatar) return;
        this.avatar.texture = texture;
        // Fitted after the texture is swapped, because the new picture may have other proportions
        // than the last.
        coverSquare(this.avatar, AVATAR_SIDE);
        this.avatar.visible = true;
      },
      undefined,
      () => ask === this._ask && this.userId === user.uid,
    );
    if (this.bgNameCoin) this.bgNameCoin.visible = true;
    this.txtName.visible = this.txtCoin.visible = true;
  }

  /**
   * Raising the ask drops a picture still on its way, which would otherwise make the avatar of an
   * empty seat visible. The bubble is deliberately not touched here.
   */
  clearUser(): void {
    this._ask++;
    this.userId = null;
    if (this.txtName) this.txtName.text = "";
    if (this.txtCoin) this.txtCoin.text = "";
    if (this.avatar) this.avatar.visible = false;
    if (this.bgNameCoin) this.bgNameCoin.visible = false;
  }

  appentContentChatBox(text: string): void {
    const { txtChat, chatCenter } = this;
    if (!txtChat || !chatCenter) return;
    txtChat.text = bubbleText(text);
    // Centred on the middle piece and moved 10 to the right; the text's anchor is its centre, so
    // lines of different length stay in place.
    txtChat.position.set(chatCenter.x + chatCenter.width / 2 + 10, chatCenter.y + chatCenter.height / 2);
    this._stackBubble();
    this.onShowChatBox();
    // The old timer has to go before the new one starts, or the earlier line's timer would close
    // the newer line too soon.
    this._bubbleTimer?.kill();
    this._bubbleTimer = gsap.delayedCall(BUBBLE_S, () => this.onHideChatBox());
  }

  onShowChatBox(): void {
    this._bubbleShows(true);
  }

  onHideChatBox(): void {
    // The timer has run out when it calls this, so the reference to it is dropped.
    this._bubbleTimer = null;
    this._bubbleShows(false);
  }

  private _bubbleShows(shown: boolean): void {
    for (const part of [this.chatTop, this.chatCenter, this.chatBot, this.txtChat]) if (part) part.visible = shown;
  }

  /**
   * The four parts are switched together, so the centre piece can speak for the whole bubble.
   */
  get isBubbleShown(): boolean {
    return Boolean(this.chatCenter?.visible);
  }

  override dispose(): void {
    super.dispose();
    // gsap keeps a delayed call alive on its own, so it has to be stopped here; destroying the
    // seat would not do it. Raising the ask below likewise turns away a picture still loading.
    this._bubbleTimer?.kill();
    this._bubbleTimer = null;
    this._ask++;
    this.bgUser = this.avatar = this._clip = this.bgNameCoin = null;
    this.txtName = this.txtCoin = this.txtChat = this.chatTop = this.chatCenter = this.chatBot = null;
    if (!this.destroyed) this.destroy({ children: true });
  }
}

/**
 * Owns the seats and assigns players to them. The number of seats is fixed at construction; a
 * refill changes their contents and not the objects.
 */
export class CompoListUserOnline extends CompoBase {
  readonly maxUserTop = 4;
  listUserTop: ItemUserTop[] = [];

  constructor(private readonly _rate: (coin: number) => number = (coin) => coin) {
    super();
    this.label = "CompoListUserOnline";
    this.init();
  }

  override init(): void {
    super.init();
    if (!this._isDisposed) return;
    this._isDisposed = false;
    for (let i = 0; i < this.maxUserTop; i++) {
      const seat = new ItemUserTop(this._rate);
      // fillListUserOnline() finds the seat by this label, so the two spellings must stay the
      // same.
      seat.label = `userTop${i}`;
      seat.position.set(SEAT_AT[i].x, SEAT_AT[i].y);
      this.listUserTop.push(this.addChild(seat));
    }
  }

  fillListUserOnline(users: TopUser[] | null | undefined): void {
    // Clearing first is what empties the remaining seats when the new list is shorter than the
    // last one.
    this.clearAllUser();
    const list = this.softListUserByCoin(users);
    // Ends at the shorter of the two lists: six players fill four seats, and two players leave
    // seats 2 and 3 cleared.
    for (let i = 0; i < list.length && i < this.listUserTop.length; i++) {
      (this.getChildByLabel(`userTop${i}`) as ItemUserTop | null)?.updateUserTop(list[i]);
    }
  }

  clearAllUser(): void {
    for (const seat of this.listUserTop) seat.clearUser();
  }

  /**
   * Sorts the given array itself, so the caller sees the new order too. Players with equal
   * balances keep their relative order, and anything but an array counts as an empty list.
   */
  softListUserByCoin(users: TopUser[] | null | undefined): TopUser[] {
    if (!Array.isArray(users)) return [];
    return users.sort((a, b) => Number(b.c) - Number(a.c));
  }

  addChatByUserId(userId: number | string | null | undefined, text: string): void {
    if (userId === null || userId === undefined || userId === "") return;
    for (const seat of this.listUserTop) {
      // Ids are compared as text because one side may be a number and the other a string. The null
      // test comes first, since String(null) would match a sender whose id is the text "null".
      if (seat.userId !== null && String(seat.userId) === String(userId)) seat.appentContentChatBox(text);
    }
  }

  override dispose(): void {
    super.dispose();
    // The seats go before the list itself, so that each stops its bubble timer while it still
    // holds it.
    for (const seat of this.listUserTop) seat.dispose();
    this.listUserTop = [];
    if (!this.destroyed) this.destroy({ children: true });
  }
}
