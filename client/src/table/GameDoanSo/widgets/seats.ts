/**
 * The DoanSo seats: eight players of the room along the top, four each side of the centre, and the
 * banker's hidden seat. Players without a seat fly their chips from one point by the online-users
 * button. Seat widgets are only hidden, never removed, so widget k always sits on seat k.
 */
import { gsap } from "gsap";
import { Container, Text } from "pixi.js";
import { AppInfo } from "../../../frame/AppInfo";
import { PreLoaderConfig } from "../../../frame/PreLoaderConfig";
import { Coin } from "../../../frame/utilities/formatting";
import { sameId } from "../../../net/rooms/sameId";
import { offerUserInfoOnly } from "../../kit/seat/betTableSeat";
import { CompoUserInfoPlay } from "../../kit/seat/CompoUserInfoPlay";
import { DoanSoConst } from "../DoanSoConst";

/**
 * Each half is spaced 95 apart, with a gap of 310 between x 440 and x 750 for the centre. The
 * online-users button also reads the first point to keep its label clear of that seat.
 */
export const SEAT_POINTS: readonly { x: number; y: number }[] = [155, 250, 345, 440, 750, 845, 940, 1035].map((x) => ({
  x,
  y: 25,
}));
/** Where the chips of a player without a seat come from and go to. */
export const NO_SEAT_POINT = { x: 65, y: 45 } as const;
const WIN_RISE = 50;
const WIN_SECONDS = 3;

/** Coins as shown: times `MoneyRate`. */
export function shownCoins(coins: number): number {
  const board = (AppInfo.gameMovie as any)?.gameBoard;
  if (typeof board?.setBetRate === "function") return board.setBetRate(coins);
  const rate = Number(PreLoaderConfig.MoneyRate);
  return coins * (Number.isFinite(rate) ? rate : 1);
}

interface SeatRecord {
  userId?: unknown;
  nickName?: unknown;
  coin?: unknown;
  levelUser?: unknown;
  emotionPath?: unknown;
}

/**
 * A seat is known by its index, shared by listIndexPosition and listUserInfoPlay, so both arrays
 * must keep the same order. Widgets are created on demand by updatePosition and reused for later
 * users, and wins and coin updates find them again through the user id.
 */
export class ContainerUser extends Container {
  /**
   * Copies of the shared points, so moving a point here leaves SEAT_POINTS as it is for its other
   * readers.
   */
  listIndexPosition = SEAT_POINTS.map((p) => ({ ...p }));
  readonly listUserInfoPlay: CompoUserInfoPlay[] = [];
  /** The rising win text, shown in the scene's effect layer. */
  readonly txtWin = new Text({
    text: "",
    style: { fontFamily: "Arial", fontSize: 22, fill: 0xffff00, stroke: { color: 0x000000, width: 4 } },
  });
  /**
   * Null when no text is rising. A new win reads it together with _pending to decide whether an
   * earlier win must be finished first.
   */
  private _rise: gsap.core.Tween | null = null;
  /** The seat and new coin of the win on the rise. */
  private _pending: { index: number; coin: number } | null = null;

  constructor() {
    super();
    this.label = "containerUser";
    this.txtWin.anchor.set(0.5);
  }

  init(): void {}
  initCompoPositionAndCompoUser(): void {}
  onEnterFrame(): void {}

  updatePosition(users: readonly SeatRecord[]): void {
    // Hides every widget first, so that seats beyond the end of a shorter list stay hidden; the
    // loop shows again only those it fills.
    for (const seat of this.listUserInfoPlay) seat.visible = false;
    const list = (Array.isArray(users) ? users : []).slice(0, DoanSoConst.MAX_USER_SEAT);
    list.forEach((user, i) => {
      // Widgets are made in list order, so a new one gets index i. Since the list is cut to
      // MAX_USER_SEAT, the null case does not arise while the widgets are filled from here.
      const seat = this.listUserInfoPlay[i] ?? this.addCompoUserInfoPlay();
      if (!seat) return;
      const point = this.listIndexPosition[i]!;
      seat.position.set(point.x - 4, point.y);
      seat.userInfo = user;
      seat.visible = true;
      this.setInfoForCompoUserInfo(seat, user);
    });
  }

  /**
   * Hidden widgets keep their last user and can match too. Shown seats take the lowest indexes, so
   * when an id sits on both a shown and a hidden widget, the shown one is found first.
   */
  findIndexUserInfoPlayByUserID(userId: unknown): number {
    const id = Number(userId);
    return this.listUserInfoPlay.findIndex((seat) => seat.userInfo !== null && sameId(seat.UserId, id));
  }

  /**
   * Gives the seat's point, not the widget's position, which lies 4 to the left. A negative or
   * non-numeric id skips the lookup and gets NO_SEAT_POINT. The result is a fresh object the
   * caller may change.
   */
  getUserInfoPlayPosByID(userId: unknown): { x: number; y: number } {
    const id = Number(userId);
    const index = id < 0 || !Number.isFinite(id) ? -1 : this.findIndexUserInfoPlayByUserID(id);
    const point = index < 0 ? NO_SEAT_POINT : this.listIndexPosition[index]!;
    return { x: point.x, y: point.y };
  }

  /**
   * Counts widgets made, not seats in view: after seven players and then five it still returns 7.
   * Once MAX_USER_SEAT widgets exist it returns -1.
   */
  getFirstEmptySeat(): number {
    const n = this.listUserInfoPlay.length;
    return n < DoanSoConst.MAX_USER_SEAT ? n : -1;
  }

  addCompoUserInfoPlay(): CompoUserInfoPlay | null {
    const index = this.getFirstEmptySeat();
    if (index < 0) return null;
    const seat = new CompoUserInfoPlay();
    seat.init();
    seat.StopClock();
    seat.label = `compoUserInfoPlay_${index}`;
    seat.IndexStartFromMe = index;
    this.listUserInfoPlay.push(seat);
    return this.addChild(seat);
  }

  /**
   * Without a user the seat keeps its avatar, coins, name, id and level, and only the two flags
   * are set. Missing or non-numeric coins, id and level become 0.
   */
  setInfoForCompoUserInfo(seat: CompoUserInfoPlay, user: SeatRecord | null, isMe = false, fromMe = 1): void {
    if (user) {
      // The seat's avatar rule turns an empty path into the default one and checks the others.
      const path = String(user.emotionPath ?? "") || String(PreLoaderConfig.PathToDefaultAvatar ?? "");
      seat.Avatar = path;
      seat.Coin = shownCoins(Number(user.coin) || 0);
      seat.NickName = String(user.nickName ?? "");
      seat.UserId = Number(user.userId) || 0;
      seat.Level = Number(user.levelUser) || 0;
    }
    seat.IsMe = isMe;
    seat.IndexStartFromMe = fromMe;
    offerUserInfoOnly(seat);
  }

  /**
   * Takes either a bare id or an object carrying userId. The coin is the unscaled amount;
   * shownCoins is applied further on, so callers must not scale it first. An unknown id changes
   * nothing.
   */
  updateUserInfo(userId: unknown, coin: number): void {
    const index = this.findIndexUserInfoPlayByUserID(
      typeof userId === "object" && userId !== null ? (userId as SeatRecord).userId : userId,
    );
    if (index >= 0) this.updateUserInfoByIndex(index, coin);
  }

  updateUserInfoByIndex(index: number, coin: number): void {
    const seat = this.listUserInfoPlay[index];
    if (seat) seat.Coin = shownCoins(Number(coin) || 0);
  }

  /**
   * Shows the amount won rising from the winner's seat, and writes the new balance to the seat
   * only when the rise ends. An index without a widget, such as -1, still gets the text but no
   * balance update.
   */
  showEffectCoinWin(userId: unknown, amount: number, index: number, newCoin: number): void {
    // There is one text for all wins, so a second win cuts the first short. A killed tween does
    // not call onComplete, hence the first winner's balance is written here or it would be lost.
    if (this._rise && this._pending) {
      this._rise.kill();
      this.updateUserInfoByIndex(this._pending.index, this._pending.coin);
    }
    this._pending = { index, coin: newCoin };
    const text = this.txtWin;
    text.text = Coin(shownCoins(Number(amount) || 0));
    const layer = (AppInfo.gameMovie as any)?.layerEffect as Container | null | undefined;
    if (layer && !layer.destroyed) layer.addChild(text);
    const point = this.getUserInfoPlayPosByID(userId);
    // For the first seat the text starts at 155 + 42.5 = 197.5 and 25 + 50 = 75, then rises by
    // WIN_RISE to y 25.
    text.position.set(point.x + 42.5, point.y + 50);
    this._rise = gsap.to(text, {
      y: text.y - WIN_RISE,
      duration: WIN_SECONDS,
      ease: "quad.out",
      onComplete: () => {
        this._rise = null;
        this._pending = null;
        text.parent?.removeChild(text);
        this.updateUserInfoByIndex(index, newCoin);
      },
    });
  }

  updateAvatar(seat: CompoUserInfoPlay, path: string): void {
    seat.Avatar = path;
  }

  show(): void {
    this.visible = true;
  }

  hide(): void {
    this.visible = false;
  }

  dispose(): void {
    // Stops the rise before the text is destroyed, or the tween would go on moving it and then
    // write to a disposed seat.
    this._rise?.kill();
    this._rise = null;
    for (const seat of this.listUserInfoPlay) seat.dispose();
    this.listUserInfoPlay.length = 0;
    // During a rise the text is a child of the effect layer, so destroying this container's
    // children would not reach it.
    if (!this.txtWin.destroyed) this.txtWin.destroy();
    if (!this.destroyed) this.destroy({ children: true });
  }
}

/**
 * Holds one seat widget, which init builds hidden and setVisibleOwner shows or hides. Calling init
 * again keeps the first widget, and setVisibleOwner does nothing before init.
 */
export class ContainerOwner extends Container {
  compoUserInfoOwner: CompoUserInfoPlay | null = null;

  init(): void {
    if (this.compoUserInfoOwner) return;
    const seat = new CompoUserInfoPlay();
    seat.init();
    seat.visible = false;
    seat.position.set(-5, 5);
    this.compoUserInfoOwner = this.addChild(seat);
  }

  show(): void {
    this.visible = true;
  }

  hide(): void {
    this.visible = false;
  }

  setVisibleOwner(flag: boolean): void {
    if (this.compoUserInfoOwner) this.compoUserInfoOwner.visible = Boolean(flag);
  }

  randomGirls(): void {}
  runGirlInvite(): void {}
  setOwner(): void {}
  setVisibleGirlInvite(): void {}
  onEnterFrame(): void {}
  dispose(): void {}
}
