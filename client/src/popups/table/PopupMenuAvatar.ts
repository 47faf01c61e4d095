/**
 * The player card of the table games: one player of the current room, with the avatar, the
 * nickname in the VIP style and the VIP icon, and four rows (id, coins, level, experience). It
 * offers no action: `Invite_btn` is a hidden, empty button, so callers that hide it keep working.
 * It builds itself when made.
 */
import { Container, Graphics, Sprite, Text } from "pixi.js";
import { AppInfo } from "../../frame/AppInfo";
import { PreLoaderConfig } from "../../frame/PreLoaderConfig";
import { Coin } from "../../frame/utilities/formatting";
import { AvatarPicture } from "../../scene/avatar/AvatarPicture";
import { cardLevelBand, LEVEL_ATLAS, LEVEL_FRAMES } from "../../scene/avatar/levelBands";
import { atlasAnimation, atlasTexture } from "../../scene/sceneResources";
import { PopupBase } from "../base/PopupBase";
import type { PopupArgs } from "../base/PopupShell";
import { messageText } from "../base/popupTexts";
import { defaultAvatarFrame } from "./UserAvatarItem";

const AVATAR = { x: 220, y: 110, size: 105, ring: 55.5, mask: 52.5 } as const;
const ROWS = { top: 230, step: 45, width: 362, height: 35, label: 120 } as const;
const AVATAR_PREFIX = "images/avatar/";
const VIP_ICON_SIDE = 40;

/** The card's avatar path of a room record's path: lower-cased, its first "images/avatar/" taken out. */
export function cardAvatarPath(recordPath: unknown): string {
  const lower = String(recordPath ?? "").toLowerCase();
  const at = lower.indexOf(AVATAR_PREFIX);
  return at < 0 ? lower : lower.slice(0, at) + lower.slice(at + AVATAR_PREFIX.length);
}

export class PopupMenuAvatar extends PopupBase {
  static readonly popupName = "PopupMenuAvatar";
  UserType = 0;
  CategoryUser = 0;
  Gender = "";
  Position = -1;
  /** Kept for the callers; the card is the same for the player's own record. */
  IsMe = false;
  /** The invite control: this card offers none, so the button stays hidden and empty. */
  Invite_btn: Container = new Container();
  IconLevel: Sprite | null = null;
  avatar: AvatarPicture | null = null;
  txtNickName: Text | null = null;
  iconVip: Sprite | null = null;
  rows: Container | null = null;
  private _values: Text[] = [];
  private _userId: unknown = "";
  private _nickName = "";
  private _coin = 0;
  private _level: unknown = 0;
  private _exp = "";
  private _nextExp: unknown = 0;
  private _avatarUrl = "";
  private _txtLevel: Text | null = null;

  constructor(...args: PopupArgs) {
    super(...args);
    this.label = PopupMenuAvatar.popupName;
    this.Invite_btn.visible = false;
    this.init();
  }

  override initContent(): void {
    super.initContent();
    if (this.rows) return;
    this.addChild(new Graphics().circle(AVATAR.x, AVATAR.y, AVATAR.ring).fill({ color: 0xffffff }));
    const avatar = new AvatarPicture(AVATAR.size, defaultAvatarFrame, "cover");
    avatar.position.set(AVATAR.x, AVATAR.y);
    const mask = new Graphics().circle(AVATAR.x, AVATAR.y, AVATAR.mask).fill({ color: 0xffffff });
    this.addChild(avatar, mask);
    avatar.mask = mask;
    this.avatar = avatar;
    this.iconVip = this.addChild(new Sprite());
    this.iconVip.anchor.set(0.5);
    this.iconVip.position.set(AVATAR.x + 40, AVATAR.y + 40);
    this.iconVip.visible = false;
    this.txtNickName = this.addChild(
      new Text({ text: "", style: { fontFamily: "Arial", fontSize: 14, fontWeight: "bold", fill: 0xffffff } }),
    );
    this.txtNickName.anchor.set(0.5);
    this.txtNickName.position.set(AVATAR.x, AVATAR.y + 85);
    const rows = new Container();
    rows.position.set((this._w - ROWS.width) / 2, ROWS.top);
    const labels = ["ID", messageText("currency"), messageText("txtLabeLevel"), messageText("txtLabeExp")];
    labels.forEach((label, i) => {
      const y = i * ROWS.step;
      rows.addChild(
        new Graphics().roundRect(0, y, ROWS.width, ROWS.height, 10).fill({ color: 0x1d3b66 }),
        new Graphics()
          .roundRect(ROWS.label, y + 3, ROWS.width - ROWS.label - 3, ROWS.height - 6, 8)
          .fill({ color: 0x0b1d36 }),
      );
      const name = rows.addChild(
        new Text({ text: label, style: { fontFamily: "Arial", fontSize: 16, fontWeight: "bold", fill: 0xcfe3ff } }),
      );
      name.anchor.set(0, 0.5);
      name.position.set(12, y + ROWS.height / 2);
      const value = rows.addChild(
        new Text({
          text: "",
          style: { fontFamily: "Arial", fontSize: 16, fill: i === 1 || i === 2 ? 0xffd54a : 0xffffff },
        }),
      );
      value.anchor.set(0, 0.5);
      value.position.set(ROWS.label + 14, y + ROWS.height / 2);
      this._values.push(value);
    });
    const coinIcon = rows.addChild(new Sprite(atlasTexture("AtlasButtonQuimbo", "CoinGoldUserInfo")));
    coinIcon.anchor.set(0, 0.5);
    coinIcon.position.set(ROWS.label + 10, ROWS.step + ROWS.height / 2);
    this._values[1]!.x = coinIcon.x + coinIcon.width + 6;
    this.IconLevel = rows.addChild(new Sprite());
    this.IconLevel.anchor.set(0, 0.5);
    this.IconLevel.position.set(ROWS.label + 10, 2 * ROWS.step + ROWS.height / 2);
    this._txtLevel = this._values[2]!;
    this._txtLevel.anchor.set(0.5);
    // The level stands on its band.
    rows.addChild(this._txtLevel);
    this.rows = this.addChild(rows);
    this.addChild(this.Invite_btn);
    this.avatar.showDefault();
    this._showExp();
  }

  // ---------------------------------------------------------------- the fields

  get UserId(): unknown {
    return this._values[0]?.text ?? this._userId;
  }

  set UserId(value: unknown) {
    this._userId = value;
    if (this._values[0]) this._values[0].text = String(value ?? "");
  }

  get NickName(): string {
    return this.txtNickName?.text ?? this._nickName;
  }

  set NickName(value: string) {
    this._nickName = String(value ?? "");
    if (this.txtNickName) this.txtNickName.text = this._nickName;
  }

  /** The shown coins: the value times `MoneyRate`, grouped. */
  get CoinUser(): string {
    return this._values[1]?.text ?? "";
  }

  set CoinUser(value: number) {
    this._coin = Number(value) || 0;
    const rate = Number(PreLoaderConfig.MoneyRate);
    if (this._values[1]) this._values[1].text = Coin(this._coin * (Number.isFinite(rate) && rate !== 0 ? rate : 1));
  }

  get Level(): unknown {
    return this._level;
  }

  set Level(value: unknown) {
    this._level = value;
    if (this._txtLevel) this._txtLevel.text = String(value ?? "");
    this._placeLevelText();
  }

  get Exp(): string {
    return this._exp;
  }

  set Exp(value: string) {
    this._exp = String(value ?? "");
    this._showExp();
  }

  get NextLevelExpRequire(): unknown {
    return this._nextExp;
  }

  set NextLevelExpRequire(value: unknown) {
    this._nextExp = value;
    this._showExp();
  }

  private _showExp(): void {
    const next = this._nextExp === undefined || this._nextExp === null || this._nextExp === "" ? 0 : this._nextExp;
    if (this._values[3]) this._values[3].text = `${this._exp}/${next}`;
  }

  get AvatarURL(): string {
    return this._avatarUrl;
  }

  /** The avatar rule decides what loads; an empty path shows the default and forgets the last one. */
  set AvatarURL(path: string) {
    const given = String(path ?? "");
    if (given === "") {
      this._avatarUrl = "";
      this.avatar?.showDefault();
      return;
    }
    if (given === this._avatarUrl) return;
    this._avatarUrl = given;
    this.avatar?.show(given);
  }

  // ---------------------------------------------------------------- filling and showing

  setStyleNickName(vipLevel: number): void {
    if (this.txtNickName) AppInfo.setStyleVip(this.txtNickName, vipLevel);
    const icon = this.iconVip;
    AppInfo.setIconVip(icon, vipLevel, true);
    // The VIP pictures come in one size; on the card the icon is a badge beside the avatar.
    if (icon) icon.scale.set(VIP_ICON_SIDE / Math.max(icon.texture.width, icon.texture.height, VIP_ICON_SIDE));
  }

  /** The band of the current level: none below level 1. */
  drawLevel(): void {
    const icon = this.IconLevel;
    if (!icon) return;
    const entry = cardLevelBand(Number(this._level));
    const band = entry === null ? undefined : atlasAnimation(LEVEL_ATLAS, LEVEL_FRAMES)[entry];
    icon.visible = band !== undefined;
    if (band) icon.texture = band;
    this._placeLevelText();
  }

  private _placeLevelText(): void {
    const icon = this.IconLevel;
    const text = this._txtLevel;
    if (!icon || !text) return;
    text.position.set(icon.x + (icon.visible ? icon.width / 2 : 12), icon.y);
  }

  /**
   * Fills the card from the room's record of that user, then opens it. A user the room does not
   * know shows a cleared card with the id only, never the player shown before.
   */
  override show(userId?: unknown): void {
    this.init();
    const user = userId === undefined || userId === null ? undefined : AppInfo.getUser(userId);
    if (user) {
      this.UserId = user.id;
      this.NickName = String(user.nickName ?? "");
      this.setStyleNickName(Number(user.vipLevel) || 0);
      this.UserType = Number(user.userKind) || 0;
      this.Position = -1;
      const coin = Number.parseInt(String(user.coin), 10);
      this.CoinUser = Number.isFinite(coin) ? Math.round(coin) : 0;
      this.Gender = String(user.genderString ?? "");
      this.CategoryUser = Number(user.categoryUser) || 0;
      const path = cardAvatarPath(user.emotionPath);
      this.AvatarURL = path === "" ? "" : `${PreLoaderConfig.PathToAvatar ?? ""}${path}`;
      this.Exp = String(user.expScore ?? 0);
      this.Level = user.levelUser;
      this.NextLevelExpRequire = AppInfo.GetNextExp(user.levelUser);
    } else if (userId !== undefined) {
      this._clear(userId);
    }
    this.drawLevel();
    super.show();
  }

  private _clear(userId: unknown): void {
    this.UserId = userId;
    this.NickName = "";
    this.setStyleNickName(0);
    this.UserType = 0;
    this.Position = -1;
    this.CoinUser = 0;
    this.Gender = "";
    this.CategoryUser = 0;
    this.AvatarURL = "";
    this.Exp = "";
    this.Level = 0;
    this.NextLevelExpRequire = 0;
  }

  protected override _ownParts() {
    return [...super._ownParts(), this.avatar, this.txtNickName, this.iconVip, this.rows, this.Invite_btn];
  }

  protected override _clearOwnParts(): void {
    super._clearOwnParts();
    this.avatar = this.txtNickName = this.iconVip = this.rows = this.IconLevel = this._txtLevel = null;
    this._values = [];
  }
}
