/**
 * The strip along the bottom of the Diamond machine: the player's box (nickname, caption, avatar)
 * and the VIP box (medal and level name), filled from the profile answer.
 */
import { Graphics, NineSliceSprite, Sprite, type Text, type Texture } from "pixi.js";
import { AppInfo } from "../../../frame/AppInfo";
import { PreLoaderConfig } from "../../../frame/PreLoaderConfig";
import { Utilities } from "../../../frame/utilities/Utilities";
import { AvatarPicture } from "../../../scene/avatar/AvatarPicture";
import { CompoBase } from "../../../scene/CompoBase";
import { PictureHolder } from "../../../scene/drawing/PictureHolder";
import { buttonTexture, centredText, font } from "../controls/controlArt";
import { defaultMedalAddress, medalAddress, nicknameShown } from "./frameRules";

/**
 * Shared by the profile caption and the VIP caption, so the two boxes stay alike.
 */
const GOLD = { fill: "#ffe07a", stroke: { color: "#7a4a00", width: 2 } } as const;

export const FOOTER_BOXES_Y = 605;
export const USER_BOX_X = 85;

/** The player's part of a profile answer that the footer reads. */
export interface FooterUserData {
  /**
   * The fields are unknown, so each reader has to check or convert them: Avatar and Image count
   * only as strings, and Name goes through String().
   */
  NickName?: unknown;
  Avatar?: unknown;
  Vip?: { Image?: unknown; Name?: unknown } | null;
}

/**
 * The player's box. It builds itself on construction, takes a picture address from the page if
 * there is one, and lets a later profile answer replace both name and picture.
 */
export class CompoUserInfo extends CompoBase {
  readonly size = 70;
  BGUserInfo: PictureHolder | null = null;
  txtNickName: Text | null = null;
  txtProfile: Text | null = null;
  _avatarLoader: AvatarPicture | null = null;
  _avatarMask: Graphics | null = null;
  private _avatar = "";

  constructor() {
    super();
    this.label = "CompoUserInfo";
    // Has to come after super(): the field initialisers run when super() returns and would put
    // null over parts built earlier.
    this.init();
  }

  override init(): void {
    super.init();
    // _isDisposed doubles as the "not built yet" flag, so a second init on a live box adds no
    // second set of children.
    if (!this._isDisposed) return;
    this._isDisposed = false;
    const bg = this.addChild(new PictureHolder(new Sprite(buttonTexture("BgInfo"))));
    this.BGUserInfo = bg;
    const width = bg.width;
    this.txtNickName = bg.addChild(
      centredText("", {
        fontFamily: font("fontNovecentosans"),
        fontSize: 12,
        fill: "#ffffff",
        stroke: { color: "#1c4fbf", width: 3 },
      }),
    );
    this.txtNickName.label = "txtNickName";
    this.txtNickName.position.set(width / 2 + 2, 8);
    // A missing configuration or key gives a blank caption instead of the word "undefined".
    const caption = String(PreLoaderConfig.MessagesConfig?.txtLabelProfile ?? "");
    this.txtProfile = bg.addChild(centredText(caption, { fontSize: 16, fontWeight: "bold", ...GOLD }));
    this.txtProfile.position.set(width / 2 + 15, 90);
    const avatar = new AvatarPicture(this.size, () => buttonTexture("Avatar"), "cover");
    avatar.position.set(width / 2, bg.height / 2);
    this._avatarLoader = bg.addChild(avatar);
    // The mask is a sibling of the avatar inside the plate, so both move together. It shows a 60
    // by 60 window, from 20 to 80 across and 16 to 76 down, of a picture made at size 70.
    this._avatarMask = bg.addChild(new Graphics().roundRect(20, 16, 60, 60, 5).fill(0xffffff));
    avatar.mask = this._avatarMask;
    // Comes last because the setter hands the address to _avatarLoader. Run before the loader
    // exists, it would store the address without showing it, and a later profile with the same
    // address would then be skipped as a repeat.
    this._pageAvatar();
  }

  /** The page may carry the player's picture in its "info_user" block. */
  private _pageAvatar(): void {
    // The optional chaining lets the box be built where there is no document, no such block or no
    // picture in it; the avatar address is then left alone.
    const image = globalThis.document?.getElementById("info_user")?.querySelector("img");
    const address = image?.getAttribute("src");
    if (address) this.Avatar = address;
  }

  onGetUserInfo(data: FooterUserData | null | undefined): void {
    // txtNickName is null after dispose, so an answer that arrives late is ignored.
    if (!this.txtNickName || !data) return;
    this.txtNickName.text = nicknameShown(data.NickName);
    // An Avatar that is not a string still goes through the setter, so it replaces an address
    // taken from the page instead of leaving it.
    this.Avatar = typeof data.Avatar === "string" ? data.Avatar : "";
  }

  get Avatar(): string {
    return this._avatar;
  }

  /** The same address twice loads once; the avatar rule picks still or animated and the default. */
  set Avatar(address: string) {
    if (address === this._avatar) return;
    this._avatar = address;
    this._avatarLoader?.show(address);
  }

  override dispose(): void {
    super.dispose();
    this._avatarLoader = this._avatarMask = this.txtNickName = this.txtProfile = this.BGUserInfo = null;
    this._avatar = "";
    // The check keeps a repeated dispose from destroying the container twice.
    if (!this.destroyed) this.destroy({ children: true });
  }
}

/**
 * The VIP box. It starts with the default medal and a placeholder level, and the profile answer
 * then replaces both. Medal loads can overlap, so _wanted decides which answer may be drawn.
 */
export class CompoVipInfo extends CompoBase {
  readonly medalSize = 50;
  bgVip: PictureHolder | null = null;
  vipMedal: Sprite | null = null;
  txtTypeVip: Text | null = null;
  txtVip: Text | null = null;
  /**
   * The address as the profile gave it, before medalAddress turns it into the one to load; the
   * setter compares against this form.
   */
  private _medal = "";
  /** The medal address last asked for; a late answer for another is dropped. */
  private _wanted = "";

  constructor() {
    super();
    this.label = "CompoVipInfo";
    this.init();
  }

  override init(): void {
    super.init();
    if (!this._isDisposed) return;
    this._isDisposed = false;
    const bg = this.addChild(new PictureHolder(new Sprite(buttonTexture("BgInfo"))));
    this.bgVip = bg;
    const width = bg.width;
    const medal = new Sprite();
    medal.anchor.set(0.5);
    medal.position.set(width / 2, 38);
    this.vipMedal = bg.addChild(medal);
    this.txtTypeVip = bg.addChild(
      centredText("BRONZE", { fontFamily: font("fontAdobeGurmukhi"), fontSize: 16, fill: "#bfe6ff" }),
    );
    this.txtTypeVip.label = "txtTypeVip";
    this.txtTypeVip.position.set(width / 2, 75);
    this.txtVip = bg.addChild(centredText("VIP", { fontSize: 16, fontWeight: "bold", ...GOLD }));
    this.txtVip.position.set(width / 2 + 15, 90);
    // Goes straight to _load, so _medal stays unset and the first address from a profile is not
    // taken for a repeat.
    this._load(defaultMedalAddress());
  }

  onGetInfoComplete(data: FooterUserData | null | undefined): void {
    const vip = data?.Vip;
    // An answer without VIP data leaves the medal and the level name as they are.
    if (!vip || typeof vip !== "object") return;
    this.Medal = typeof vip.Image === "string" ? vip.Image : "";
    if (this.txtTypeVip) this.txtTypeVip.text = String(vip.Name ?? "").toUpperCase();
  }

  get Medal(): string {
    return this._medal;
  }

  set Medal(address: string) {
    if (address === this._medal) return;
    this._medal = address;
    this._load(medalAddress(address));
  }

  private _load(address: string): void {
    // Set before the load starts, so that even an immediate answer matches. If the profile's medal
    // is requested while the default is still loading, the default no longer matches and is
    // dropped on arrival.
    this._wanted = address;
    Utilities.loadTexture(
      address,
      (texture: Texture) => this._show(address, texture),
      () => {
        Utilities.log(`Can not load image: ${address}`);
        const fallback = defaultMedalAddress();
        // Falls back only while the failed address is still the wanted one, and never from the
        // default to itself, which would repeat without end if the default failed too.
        if (address !== fallback && this._wanted === address) this._load(fallback);
      },
    );
  }

  private _show(address: string, texture: Texture): void {
    if (this.destroyed || !this.vipMedal || this._wanted !== address) return;
    this.vipMedal.texture = texture;
    // Both sides are set to 50, so a picture of 100 by 80 is drawn square and not in proportion.
    this.vipMedal.width = this.vipMedal.height = this.medalSize;
  }

  override dispose(): void {
    super.dispose();
    this._wanted = "";
    this.vipMedal = this.txtTypeVip = this.txtVip = this.bgVip = null;
    if (!this.destroyed) this.destroy({ children: true });
  }
}

/**
 * Holds the strip and the two boxes, and passes one profile answer on to both.
 */
export class CompoFooter extends CompoBase {
  bg: NineSliceSprite | null = null;
  compoUserInfo: CompoUserInfo | null = null;
  compoVipInfo: CompoVipInfo | null = null;

  constructor() {
    super();
    this.label = "CompoFooter";
    this.init();
  }

  override init(): void {
    super.init();
    if (!this._isDisposed) return;
    this._isDisposed = false;
    // The outer 20 px on the left and right keep their width while the middle stretches to the
    // full width of the application.
    const strip = new NineSliceSprite({ texture: buttonTexture("Footer"), leftWidth: 20, rightWidth: 20 });
    strip.width = AppInfo.appRealWidth;
    strip.y = AppInfo.appRealHeight - strip.height;
    this.bg = this.addChild(strip);
    const user = this.addChild(new CompoUserInfo());
    user.position.set(USER_BOX_X, FOOTER_BOXES_Y);
    this.compoUserInfo = user;
    const vip = this.addChild(new CompoVipInfo());
    // The user box is already built by its constructor, so its width is known here. It is measured
    // once: a box 100 wide puts this one at 85 + 100 + 10 = 195, and later changes in its content
    // do not move it.
    vip.position.set(user.x + user.width + 10, FOOTER_BOXES_Y);
    this.compoVipInfo = vip;
  }

  updateInfo(data: FooterUserData | null | undefined): void {
    // Each box checks the answer for itself, so null may be passed in, and after dispose both
    // calls do nothing.
    this.compoUserInfo?.onGetUserInfo(data);
    this.compoVipInfo?.onGetInfoComplete(data);
  }

  override dispose(): void {
    super.dispose();
    // The boxes are disposed through their own methods, which also drop their references and the
    // medal still awaited; destroying them as plain children would skip that.
    this.compoUserInfo?.dispose();
    this.compoVipInfo?.dispose();
    this.compoUserInfo = this.compoVipInfo = null;
    this.bg?.destroy();
    this.bg = null;
  }
}
