/**
 * Who sits at the XocDia table: `ContainerUser`, the ten seats around it (a marker while free, the
 * kit's seat widget while taken), and `ContainerOwner`, the owner's widget above the board. A
 * freed seat only hides its widget, which keeps its last player's id, so chips and amounts of a
 * player who just left still find the seat.
 */
import { Container, Sprite } from "pixi.js";
import { AppInfo } from "../../../frame/AppInfo";
import { Coin } from "../../../frame/utilities/formatting";
import { atlasTexture } from "../../../scene/sceneResources";
import { applySeatPreset, betTableSeat, CompoUserInfoPlay } from "../../kit/index";
import { XocDiaConst } from "../XocDiaConst";
import { moneyRate } from "./moneyRate";

/** The seats' places on the table, by seat index. */
export const SEAT_POSITIONS: readonly { x: number; y: number }[] = [
  { x: 210, y: 455 },
  { x: 180, y: 315 },
  { x: 208, y: 160 },
  { x: 325, y: 49 },
  { x: 521, y: 35 },
  { x: 865, y: 35 },
  { x: 1056, y: 48 },
  { x: 1180, y: 160 },
  { x: 1208, y: 315 },
  { x: 1170, y: 455 },
];
/** Where the chips and amounts of a player without a seat go. */
export const NO_SEAT = { x: 95, y: 60 } as const;
const SEAT_AVATAR_WIDTH = 80;

/** The room user's record as the seats read it. */
export interface SeatRecord {
  userId?: unknown;
  id?: unknown;
  /** The player's own record names its id so. */
  userID?: unknown;
  nickName?: unknown;
  coin?: unknown;
  isRoomOwner?: unknown;
  genderString?: unknown;
  userKind?: unknown;
  levelUser?: unknown;
  emotionPath?: unknown;
}

export interface SeatScene {
  gameBoard?: { setBetRateGame?(coin: number): number } | null;
}

const idOf = (user: SeatRecord) => Number(user.userId ?? user.id ?? user.userID);

/** The record's fields onto a widget; the avatar path goes through the kit's one avatar rule. */
function fill(seat: CompoUserInfoPlay, user: SeatRecord): void {
  seat.Avatar = String(user.emotionPath ?? "");
  seat.Coin = Number(user.coin) || 0;
  seat.IsOwner = Boolean(user.isRoomOwner);
  seat.NickName = String(user.nickName ?? "");
  seat.Sex = String(user.genderString ?? "");
  seat.UserType = Number(user.userKind) || 0;
  seat.UserId = idOf(user);
  seat.Level = Number(user.levelUser) || 0;
}

interface SeatPair {
  marker: Sprite;
  widget: CompoUserInfoPlay | null;
}

export class ContainerUser extends Container {
  readonly listPositon = SEAT_POSITIONS;
  readonly listCompoUserAndPositon: SeatPair[] = [];

  constructor(private readonly _scene: SeatScene) {
    super();
    this.label = "containerUser";
  }

  init(): void {
    if (this.listCompoUserAndPositon.length === 0) {
      for (let i = 0; i < XocDiaConst.MAX_USER_SEAT; i++) {
        const marker = new Sprite(atlasTexture("AtlasXocDia", "PositionAvatar"));
        marker.label = `positionAvatar_${i}`;
        marker.cursor = "pointer";
        this.listCompoUserAndPositon.push({ marker: this.addChild(marker), widget: null });
      }
    }
    for (const pair of this.listCompoUserAndPositon) pair.marker.visible = true;
    this.updatePosition();
  }

  updatePosition(): void {
    this.listCompoUserAndPositon.forEach((pair, i) => {
      const at = SEAT_POSITIONS[i]!;
      pair.marker.position.set(at.x, at.y);
    });
  }

  /** The seat widgets by seat index (null where no player ever sat). */
  get seats(): (CompoUserInfoPlay | null)[] {
    return this.listCompoUserAndPositon.map((pair) => pair.widget);
  }

  getFirstEmptySeat(): number {
    return this.listCompoUserAndPositon.findIndex((pair) => !pair.widget?.visible);
  }

  addCompoUserInfoPlay(user: SeatRecord): boolean {
    const index = this.getFirstEmptySeat();
    const pair = this.listCompoUserAndPositon[index];
    if (!pair) return false;
    let widget = pair.widget;
    if (!widget) {
      widget = new CompoUserInfoPlay();
      widget.init();
      widget.label = `compoUserInfoPlay_${index}`;
    }
    const at = SEAT_POSITIONS[index]!;
    widget.visible = true;
    widget.position.set(at.x, at.y);
    this.setInfoForCompoUserInfo(widget, user, false, index + 1);
    widget.IndexStartFromMe = index;
    pair.widget = widget;
    pair.marker.visible = false;
    widget.main_movie?.hideOwner();
    widget.main_movie?.setPositionTextCoin(Coin(moneyRate(this._scene, widget.Coin)));
    this.addChild(widget);
    return true;
  }

  setInfoForCompoUserInfo(seat: CompoUserInfoPlay, user?: SeatRecord | null, isMe = false, index = 1): void {
    if (user) fill(seat, user);
    betTableSeat(seat, isMe, index);
    this.alignComponentsInCompoUserInfoPlay(seat);
  }

  alignComponentsInCompoUserInfoPlay(seat: CompoUserInfoPlay): void {
    applySeatPreset(seat);
  }

  findIndexUserInfoPlayByUserID(userId: unknown): number {
    const id = Number(userId);
    return this.listCompoUserAndPositon.findIndex((pair) => pair.widget !== null && pair.widget.UserId === id);
  }

  getUserInfoPlayPosByID(userId: unknown): { x: number; y: number } {
    const id = Number(userId);
    const index = id < 0 ? -1 : this.findIndexUserInfoPlayByUserID(id);
    const at = SEAT_POSITIONS[index];
    return at ? { x: at.x, y: at.y } : { ...NO_SEAT };
  }

  /** The width of a seat's avatar, which the amounts over the seats centre on. */
  avatarWidth(): number {
    return SEAT_AVATAR_WIDTH;
  }

  /** The widget of a player sitting now (not of one who left). */
  seatOf(userId: unknown): CompoUserInfoPlay | null {
    const index = this.findIndexUserInfoPlayByUserID(userId);
    const widget = this.listCompoUserAndPositon[index]?.widget ?? null;
    return widget?.visible ? widget : null;
  }

  removeCompoUserInfoPlayByIndex(index: number): void {
    const pair = this.listCompoUserAndPositon[index];
    if (!pair) return;
    pair.marker.visible = true;
    if (pair.widget) pair.widget.visible = false;
  }

  /** Frees the seat of a player sitting now. */
  removeUser(userId: unknown): void {
    if (!this.seatOf(userId)) return;
    this.removeCompoUserInfoPlayByIndex(this.findIndexUserInfoPlayByUserID(userId));
  }

  updateUserInfo(userId: unknown, coin: number): void {
    const widget = this.listCompoUserAndPositon[this.findIndexUserInfoPlayByUserID(userId)]?.widget;
    if (!widget) return;
    widget.Coin = Number(coin) || 0;
    widget.main_movie?.setPositionTextCoin(Coin(moneyRate(this._scene, widget.Coin)));
  }

  updateAvatar(seat: CompoUserInfoPlay, avatar: string): void {
    seat.Avatar = avatar;
  }

  resetData(): void {
    for (let i = 0; i < this.listCompoUserAndPositon.length; i++) this.removeCompoUserInfoPlayByIndex(i);
    this.updatePosition();
  }

  show(): void {
    this.visible = true;
  }

  hide(): void {
    this.visible = false;
  }

  dispose(): void {
    for (const pair of this.listCompoUserAndPositon) {
      pair.widget?.dispose();
      pair.marker.destroy();
    }
    this.listCompoUserAndPositon.length = 0;
  }
}

export class ContainerOwner extends Container {
  compoUserInfoOwner: CompoUserInfoPlay | null = null;
  hasOwner = false;
  girlInvite = true;
  /** The owner's coin and name texts show (a table with an owner). */
  textsShown = false;

  constructor() {
    super();
    this.label = "containerOwner";
  }

  init(): void {
    if (this.compoUserInfoOwner) return;
    const widget = new CompoUserInfoPlay();
    widget.init();
    widget.label = "compoUserInfoOwner";
    widget.position.set(-5, 5);
    widget.visible = false;
    this.compoUserInfoOwner = this.addChild(widget);
  }

  setInfoForCompoOwnerInfo(user: SeatRecord, isMe = false, index = 1): void {
    this.init();
    const widget = this.compoUserInfoOwner!;
    fill(widget, user);
    widget.visible = true;
    widget.main_movie?.hideOwner();
    betTableSeat(widget, isMe, index);
    const id = idOf(user);
    const friend = AppInfo.ListFriendID.some((friendId) => Number(friendId) === id);
    widget.EnableIconInviteFriend = !isMe && id !== Number(AppInfo.MyInfo.userID) && !friend;
    applySeatPreset(widget);
  }

  setVisibleOwner(visible: boolean): void {
    if (this.compoUserInfoOwner) this.compoUserInfoOwner.visible = Boolean(visible);
  }

  /** The owner's coins as they change. */
  setOwnerCoin(coin: number): void {
    if (this.compoUserInfoOwner) this.compoUserInfoOwner.Coin = Number(coin) || 0;
  }

  showOwnerTexts(): void {
    this.textsShown = true;
  }

  randomGirls(): void {}
  runGirlInvite(): void {}
  onEnterFrame(): void {}

  setOwner(hasOwner: boolean): void {
    this.hasOwner = Boolean(hasOwner);
  }

  setVisibleGirlInvite(visible: boolean): void {
    this.girlInvite = Boolean(visible);
  }

  show(): void {
    this.visible = true;
  }

  hide(): void {
    this.visible = false;
  }

  dispose(): void {
    this.compoUserInfoOwner?.dispose();
    this.compoUserInfoOwner = null;
  }
}
