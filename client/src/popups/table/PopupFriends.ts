/**
 * The invite list of a table: the users of the game's lobby room, one row each with the nickname,
 * the coins and an invite button of its own, which invites that user to the viewer's table
 * through the frame's `onShowBETDialog`. The rows come from `ListUsersInLobby`, records joined by
 * "@!!!@" whose fields are joined by ","; they live until the list is filled or emptied again.
 */
import { Container, Graphics, Text } from "pixi.js";
import { AppInfo } from "../../frame/AppInfo";
import { Coin } from "../../frame/utilities/formatting";
import { LOBBY_USER_SEPARATOR } from "../../net/protocol/orvel";
import { TextButton } from "../../scene/buttons/TextButton";
import { atlasTexture } from "../../scene/sceneResources";
import { UIScrollBar } from "../../scene/ui/UIScrollBar";
import { UIScrolling } from "../../scene/ui/UIScrolling";
import { UIStackContainer } from "../../scene/ui/UIStackContainer";
import "../../scene/pointer/DisplayObjectExtensions";
import { PopupBase } from "../base/PopupBase";
import type { PopupArgs } from "../base/PopupShell";
import { messageText } from "../base/popupTexts";
import { UserAvatarItem } from "./UserAvatarItem";

const LIST = { width: 670, height: 440, top: 52, mask: 450 } as const;
const ROW = { x: 60, y: 20, pitch: 90, button: 440, coin: 30, stripe: 90 } as const;
const NAME_LIMIT = 12;

/** The name as the invite list shows it: more than 12 characters are cut to 12 and "..". */
export function listName(name: string): string {
  const chars = [...name];
  return chars.length > NAME_LIMIT ? `${chars.slice(0, NAME_LIMIT).join("")}..` : name;
}

/** One lobby user as the list reads a record, by its field places. */
export interface LobbyUser {
  userId: number;
  nickName: string;
  coin: number;
  userKind: number;
  isGuildLeader: string;
  guildName: string;
  category: number;
  exp: number;
  nextExp: number;
  guildLeaderName: string;
}

export function readLobbyUser(record: string): LobbyUser {
  const fields = record.split(",");
  const whole = (at: number) => Math.trunc(Number(fields[at])) || 0;
  return {
    userId: whole(0),
    nickName: fields[1] ?? "",
    coin: whole(3),
    userKind: whole(6),
    isGuildLeader: fields[7] ?? "",
    guildName: fields[8] ?? "",
    category: whole(12),
    exp: whole(13),
    nextExp: whole(14),
    guildLeaderName: fields[15] ?? "",
  };
}

/** A lobby user's data: the user's badge (`avatar_cp`) carries it; the row shows its name and coins. */
export class LobbyUserItem {
  readonly avatar_cp = new UserAvatarItem();
  readonly name: string;
  isOnline = true;
  x: number;
  y: number;
  /** The item is not drawn in the row: it adds nothing to the row pitch. */
  readonly height = 0;

  constructor(user: LobbyUser, x: number, y: number) {
    this.name = `UserLobby_${user.userId}`;
    this.x = x;
    this.y = y;
    const badge = this.avatar_cp;
    badge.UserId = user.userId;
    badge.NickName = listName(user.nickName);
    badge.Coin = user.coin;
    badge.UserType = user.userKind;
    badge.IsBangChu = user.isGuildLeader === "true" || user.isGuildLeader === "1" ? 1 : 0;
    badge.Bang = user.guildName;
    badge.CategoryUser = user.category;
    badge.ExpScore = user.exp;
    badge.NextExpScore = user.nextExp;
    badge.BangChuName = user.guildLeaderName;
  }

  dispose(): void {
    this.avatar_cp.dispose();
  }
}

export class CompoInviteUserList extends Container {
  ListUsersInLobby = "";
  Position = 0;
  timeOutInit = 0;
  betCoin = 0;
  IsOnlyShowOnline = true;
  btnInvite: TextButton | null = null;
  // Slots of tabs and actions this list does not offer.
  friendtab_btn: Container | null = null;
  guildtab_btn: Container | null = null;
  lobbyroomtab_btn: Container | null = null;
  blacklisttab_btn: Container | null = null;
  btnAddfriend: Container | null = null;
  btnRemove: Container | null = null;
  btnClose: Container | null = null;
  posXFriend = 0;
  posYFriend = 0;
  posXLobby = 0;
  posYLobby = 0;
  posXAss = 0;
  posYAss = 0;
  posXBlack = 0;
  posYBlack = 0;
  posXBtnInvite = 0;
  posYBtnInvite = 0;
  readonly scrollArea: UIScrolling;
  readonly layoutGroup: UIStackContainer;
  readonly panel: Container;
  readonly scrollBar: UIScrollBar;
  readonly panelMask: Graphics;
  /** The users of the last fill, with their buttons. */
  readonly items: LobbyUserItem[] = [];
  private _isActive = 0;

  constructor(readonly owner: { hide(): void } | null = null) {
    super();
    this.label = "CompoInviteUserList";
    this.scrollArea = this.addChild(new UIScrolling({ width: LIST.width, height: LIST.height, scrollY: true }));
    this.scrollArea.y = LIST.top;
    this.layoutGroup = this.scrollArea.addChildToInner(new UIStackContainer(true));
    this.panel = this.layoutGroup.addChild(new Container());
    // Rounded at the bottom only; the area stands at the list's top.
    this.panelMask = this.scrollArea.clipWindow(
      new Graphics()
        .roundRect(0, 0, LIST.width, LIST.mask, 7)
        .fill({ color: 0xffffff })
        .rect(0, 0, LIST.width, 10)
        .fill(0xffffff),
    );
    const track = new Graphics().roundRect(0, 0, 16, LIST.height, 8).fill({ color: 0xffffff, alpha: 0.15 });
    const thumb = new Graphics().roundRect(0, 0, 16, 40, 8).fill({ color: 0xd9a441 });
    this.scrollBar = new UIScrollBar({
      track,
      handle: thumb,
      vertical: true,
      scrolling: this.scrollArea,
      autoHide: false,
    });
    this.scrollBar.x = LIST.width - 20;
  }

  get IsActive(): number {
    return this._isActive;
  }

  set IsActive(value: number) {
    this._isActive = value;
    this.RemoveAll();
  }

  /** Rebuilds the rows from `ListUsersInLobby`. */
  LoadAllUsersInLobbyRoom(): void {
    this.RemoveAll();
    if (this.ListUsersInLobby === "") return;
    const records = this.ListUsersInLobby.split(LOBBY_USER_SEPARATOR);
    let y = ROW.y;
    records.forEach((record, i) => {
      // Every record but the last has a stripe, every other one filled.
      if (i < records.length - 1) {
        this.panel.addChild(
          new Graphics()
            .rect(0, ROW.stripe * i, LIST.width, ROW.stripe)
            .fill({ color: 0x4a2a7a, alpha: i % 2 === 0 ? 1 : 0 }),
        );
      }
      if (record === "") return;
      const user = readLobbyUser(record);
      const item = new LobbyUserItem(user, ROW.x, y);
      this.items.push(item);
      const name = listName(user.nickName);
      const bold = { fontFamily: "Arial", fontSize: 14, fontWeight: "bold" } as const;
      const nick = this.panel.addChild(new Text({ text: name, style: { ...bold, fill: 0xffffff } }));
      nick.position.set(ROW.x, y);
      const coins = this.panel.addChild(
        new Text({ text: Coin(`${messageText("currency")} ${user.coin}`), style: { ...bold, fill: 0xffd54a } }),
      );
      coins.position.set(ROW.x, y + ROW.coin);
      const button = new TextButton(atlasTexture("AtlasButtonQuimbo", "BTN_NotifyOvern"));
      button.label = "btnInvite";
      button.updateText(
        messageText("txtLabelBtnRuChoi"),
        { fontFamily: "Tahoma", fontSize: 24, fontWeight: "bold", fill: 0x000000 },
        10,
      );
      button.textName.eventMode = "none";
      // The button's origin is its centre: its top-left corner stands at the row's place.
      button.position.set(ROW.x + ROW.button + button.width / 2, y + button.height / 2);
      button.mouseclick = () => this.InviteClick(user.userId, name);
      // Every row has its own invite button, the only user's too.
      button.visible = true;
      this.btnInvite = this.panel.addChild(button);
      y += item.height + ROW.pitch;
    });
    this.layoutGroup.updatePositionChild();
  }

  LoadFriends(): void {}

  LoadUsersInGuild(): void {}

  RemoveAll(): void {
    for (const child of this.panel.removeChildren()) child.destroy({ children: true });
    for (const item of this.items.splice(0)) item.dispose();
    this.btnInvite = null;
  }

  ResetAllTap(): void {
    this.RemoveAll();
  }

  changeTab(): void {
    this.RemoveAll();
  }

  onHide(): void {
    this.RemoveAll();
    this.visible = false;
    this.owner?.hide();
  }

  /** Invites the user to the viewer's table through the frame's dialog action. */
  InviteClick(userId: number, nickName: string): void {
    AppInfo.preLoader?.globalListenerController?.onShowBETDialog({
      UserId: userId,
      NickNames: nickName,
      NickName: "",
      TimeOutInit: this.timeOutInit,
      BetCoin: this.betCoin,
      Position: this.Position,
    });
  }

  init(): void {}

  onEnterFrame(): void {}

  dispose(): void {
    this.RemoveAll();
    if (!this.destroyed) this.destroy({ children: true });
  }
}

export class PopupFriends extends PopupBase {
  static readonly popupName = "PopupFriends";
  readonly MainMovie: CompoInviteUserList;

  constructor(...args: PopupArgs) {
    super(...args);
    this.label = PopupFriends.popupName;
    this.MainMovie = new CompoInviteUserList(this);
    this.init();
  }

  override initContent(): void {
    super.initContent();
    this.addChild(this.MainMovie);
  }

  override hide(): void {
    super.hide();
    this.stopDrag();
  }

  get IsActive(): number {
    return this.MainMovie.IsActive;
  }

  set IsActive(value: number) {
    this.MainMovie.IsActive = value;
  }

  get ListUsersInLobby(): string {
    return this.MainMovie.ListUsersInLobby;
  }

  set ListUsersInLobby(value: string) {
    this.MainMovie.ListUsersInLobby = String(value ?? "");
  }

  RemoveAll(): void {
    this.MainMovie.RemoveAll();
  }

  LoadFriends(): void {
    this.MainMovie.LoadFriends();
  }

  LoadUsersInGuild(): void {
    this.MainMovie.LoadUsersInGuild();
  }

  LoadAllUsersInLobbyRoom(): void {
    this.MainMovie.LoadAllUsersInLobbyRoom();
  }

  override dispose(): void {
    this.MainMovie.RemoveAll();
    super.dispose();
  }

  protected override _ownParts() {
    return [...super._ownParts(), this.MainMovie];
  }
}
