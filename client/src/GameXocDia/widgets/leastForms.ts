/**
 * The table's widgets in their least forms: each keeps what the round tells it under the names the
 * handlers and the display use, and draws little or nothing yet.
 */
import { gsap } from "gsap";
import { Container, Text } from "pixi.js";
import { AppInfo } from "../../frame/AppInfo";
import type { RoomUser } from "../../net/rooms/RoomUser";
import { avatarAddress, CompoUserInfoPlay } from "../../table/kit/index";
import { XocDiaConst } from "../XocDiaConst";

/** The result beads: the codes of the last rounds. */
export class ContainerResult extends Container {
  readonly codes: number[] = [];

  constructor() {
    super();
    this.label = "containerResult";
  }

  drawListResult(codes: number[]): void {
    this.codes.push(...codes);
  }

  /** The round's result once the bowl has opened. */
  updateResult(code: number): void {
    this.codes.push(code);
  }
}

/** A button with a count of the table's players. */
export class ButtonUserList extends Container {
  quantity = 0;

  constructor() {
    super();
    this.label = "btnUserList";
  }

  setUserQuantity(count: number): void {
    this.quantity = count;
  }
}

export class ButtonBetHistory extends Container {
  constructor() {
    super();
    this.label = "btnBetHistory";
  }
}

/** The status text: which text shows (0 the betting text, else a `HU_TEXT_` id). */
export class HieuUngChu extends Container {
  statusKind: number | null = null;
  soldSide = 0;
  hiding = false;

  constructor() {
    super();
    this.label = "hieuUngChu";
  }

  /** The message key of the text that shows ("" before any). */
  textKey = "";
  shownText = "";

  showText(id: number): void {
    this.statusKind = id;
    this.hiding = false;
  }

  private _show(id: number, key: string, text = key): void {
    this.showText(id);
    this.textKey = key;
    this.shownText = text;
    this.visible = true;
  }

  run(): void {
    this._show(0, "txtStatusBet");
  }

  xocDiaText(text: string): void {
    this._show(XocDiaConst.HU_TEXT_XOCDIA, "txtWaittingStart", text);
  }

  ngungNhanCuocText(text: string): void {
    this._show(XocDiaConst.HU_TEXT_NGUNGNHANCUOC, "txtBettingTimeOut", text);
  }

  moDiaText(text: string): void {
    this._show(XocDiaConst.HU_TEXT_MODIA, "txtShowResult", text);
  }

  traCuocText(text: string): void {
    this._show(XocDiaConst.HU_TEXT_TRACUOC, "txtResult", text);
  }

  /** The text the round's state asks for: after the result, none played, bets taken; else as it was. */
  checkMatchPlay(state: number): void {
    const id = XocDiaConst.HU_TEXT_DOIVANMOI;
    if (state === XocDiaConst.FINISH_GAME) this._show(id, "txtWaittingStart");
    else if (state === XocDiaConst.NOT_PLAYING) {
      this.showText(id);
      this.visible = false;
    } else if (state === XocDiaConst.WAITING_BET_TIME_OUT) this._show(id, "txtStatusBet");
  }

  banCuaText(cid: number): void {
    this.soldSide = cid;
  }

  hideWithEndFrame(): void {
    this.hiding = true;
  }

  dispose(): void {}
}

/** The bet countdown: the seconds it was started with, the seconds left, and whether it shows. */
export class CompoCountDownTimer extends Container {
  seconds = 0;
  countDown = 0;

  constructor() {
    super();
    this.label = "compoCountDownTimer";
    this.visible = false;
  }

  show(seconds: number): void {
    this.seconds = seconds;
    this.visible = true;
    gsap.killTweensOf(this);
    this.countDown = seconds || 30;
    gsap.to(this, { countDown: 0, duration: seconds || 0, ease: "none" });
  }

  hide(): void {
    this.visible = false;
  }

  dispose(): void {
    gsap.killTweensOf(this);
  }
}

/** The star effect: its clock starts the end of the reveal. */
export class StarEffect extends Container {
  private _call: gsap.core.Tween | null = null;
  plays = 0;

  play(then: () => void): void {
    this.plays++;
    this._call?.kill();
    this._call = gsap.delayedCall(1, () => {
      this._call = null;
      then();
    });
  }

  dispose(): void {
    this._call?.kill();
    this._call = null;
  }
}

/** The own coin panel. */
export class CompoOwnerInfo extends Container {
  myCoin = 0;
  coinBet = 0;
  coinWin = 0;

  constructor() {
    super();
    this.label = "compoOwnerInfo";
  }

  setValueMyCoin(coin: number): void {
    this.myCoin = coin;
  }

  resetCoinBetWin(): void {
    this.coinBet = 0;
    this.coinWin = 0;
  }

  /** The round's win shown on the panel. */
  updateCointWin(coins: number): void {
    this.coinWin = coins;
  }

  /** The coin of a user after a bet: for the player its coin and stake. */
  updateCoinOwner(userId: number, coin: number, stake: number): void {
    if (userId !== Number(AppInfo.MyInfo.userID)) return;
    this.myCoin = coin;
    this.coinBet = stake;
  }

  dispose(): void {}
}

/** What the owner panel shows of the table's owner. */
export interface OwnerPanel {
  visible: boolean;
  textsShown: boolean;
  userId: number;
  nickName: string;
  coin: number;
  isMe: boolean;
}

/** The owner container: whether the table has an owner, its invitation and the owner panel. */
export class ContainerOwner extends Container {
  hasOwner = false;
  girlInvite = true;
  readonly compoUserInfoOwner: OwnerPanel = {
    visible: false,
    textsShown: false,
    userId: 0,
    nickName: "",
    coin: 0,
    isMe: false,
  };

  constructor() {
    super();
    this.label = "containerOwner";
  }

  randomGirls(): void {}

  setOwner(hasOwner: boolean): void {
    this.hasOwner = hasOwner;
  }

  setVisibleGirlInvite(visible: boolean): void {
    this.girlInvite = visible;
  }

  showOwnerTexts(): void {
    this.compoUserInfoOwner.textsShown = true;
  }

  setVisibleOwnerPanel(visible: boolean): void {
    this.compoUserInfoOwner.visible = visible;
  }

  /** The owner panel shows a user: a room user, or the player's own record. */
  setInfoForCompoOwnerInfo(
    user: { id?: unknown; userID?: unknown; nickName?: unknown; coin?: unknown; money?: unknown },
    isMe: boolean,
    _index = 0,
  ): void {
    const panel = this.compoUserInfoOwner;
    panel.visible = true;
    panel.userId = Number(user.id ?? user.userID) || 0;
    panel.nickName = String(user.nickName ?? "");
    panel.coin = Number(user.coin ?? user.money) || 0;
    panel.isMe = isMe;
  }

  setOwnerCoin(coin: number): void {
    this.compoUserInfoOwner.coin = coin;
  }

  dispose(): void {}
}

const SEAT_AVATAR_WIDTH = 80;

/** The floating amounts of a round's end: each run's text, place, rise, time and scale. */
export class CompoEffectCoinTextFly extends Container {
  readonly runs: { text: string; x: number; fromY: number; toY: number; seconds: number; scale: number }[] = [];

  constructor() {
    super();
    this.label = "compoEffectCoinTextFly";
    this.visible = false;
  }

  Run(text: string, x: number, fromY: number, toY: number, seconds: number, scale: number): void {
    this.runs.push({ text, x, fromY, toY, seconds, scale });
  }

  dispose(): void {}
}

/** The player seats: `MAX_USER_SEAT` seats, filled from the first free one. */
export class ContainerUser extends Container {
  readonly seats: (CompoUserInfoPlay | null)[] = Array.from({ length: XocDiaConst.MAX_USER_SEAT }, () => null);

  constructor() {
    super();
    this.label = "containerUser";
  }

  getFirstEmptySeat(): number {
    return this.seats.findIndex((seat) => !seat?.visible);
  }

  findIndexUserInfoPlayByUserID(userId: unknown): number {
    return this.seats.findIndex((seat) => seat?.visible && Number(seat.UserId) === Number(userId));
  }

  /** Where a seated player sits; null without a seat. */
  getUserInfoPlayPosByID(userId: unknown): { x: number; y: number } | null {
    const seat = this.seatOf(userId);
    return seat ? { x: seat.x, y: seat.y } : null;
  }

  /** The width of a seat's avatar, which the amounts over the seats centre on. */
  avatarWidth(): number {
    return SEAT_AVATAR_WIDTH;
  }

  seatOf(userId: unknown): CompoUserInfoPlay | null {
    return this.seats.find((seat) => seat?.visible && Number(seat.UserId) === Number(userId)) ?? null;
  }

  /** Seats the user at the first free seat; nothing when none is free. */
  addCompoUserInfoPlay(user: RoomUser): true | undefined {
    const index = this.getFirstEmptySeat();
    if (index < 0) return undefined;
    let seat = this.seats[index];
    if (!seat) {
      seat = new CompoUserInfoPlay();
      seat.label = `compoUserInfoPlay_${index}`;
      seat.init();
      seat.position.set(95 + (index % 5) * 120, 60 + Math.floor(index / 5) * 560);
      this.seats[index] = this.addChild(seat);
    }
    this.setInfoForCompoUserInfo(seat, user, Number(user.id) === Number(AppInfo.MyInfo.userID), index);
    return true;
  }

  setInfoForCompoUserInfo(seat: CompoUserInfoPlay, user: RoomUser, isMe: boolean, _index: number): void {
    seat.visible = true;
    seat.Avatar = avatarAddress(String(user.emotionPath ?? ""));
    seat.Coin = Number(user.coin) || 0;
    seat.NickName = String(user.nickName ?? "");
    seat.UserId = Number(user.id);
    seat.IsMe = isMe;
  }

  removeCompoUserInfoPlayByIndex(index: number): void {
    const seat = this.seats[index];
    if (seat) seat.visible = false;
  }

  removeUser(userId: unknown): void {
    const seat = this.seatOf(userId);
    if (seat) seat.visible = false;
  }

  updateUserInfo(userId: unknown, coin: number): void {
    const seat = this.seatOf(userId);
    if (seat) seat.Coin = coin;
  }

  dispose(): void {
    for (const seat of this.seats) seat?.dispose();
  }
}

/** The header's texts of the round (used by the scene). */
export function headerText(size: number, fill: number, fontFamily: string): Text {
  return new Text({ text: "", style: { fontFamily, fontSize: size, fill } });
}
