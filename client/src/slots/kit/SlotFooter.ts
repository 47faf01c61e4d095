/**
 * A slot's footer: a strip along the bottom of the screen with the player's panel (nickname,
 * avatar, caption) and the VIP panel (medal, level name, "VIP") beside it, filled from the profile
 * answer. Each game gives its pictures, fonts, places and nickname rule.
 */
import { Container, Graphics, NineSliceSprite, Sprite, Text, type TextStyleOptions, type Texture } from "pixi.js";
import { CompoBase } from "../../scene/CompoBase";
import { PictureHolder } from "../../scene/drawing/PictureHolder";
import { coverSquare, defaultAvatarTexture, loadPicture } from "./slotPicture";

/**
 * One look serves both panels: the player panel and the VIP panel each read their own members, and
 * share `panel`, `captionStyle` and `captionAt`. The `w` and `h` given to the placing functions
 * are the size of the finished background.
 */
export interface FooterPanelLook {
  panel(): Texture;
  /** The nickname as the panel shows it. */
  nickname(name: unknown): string;
  caption: string;
  nicknameStyle: Partial<TextStyleOptions>;
  captionStyle: Partial<TextStyleOptions>;
  levelStyle: Partial<TextStyleOptions>;
  /** Centres, from the panel's width and height. */
  nicknameAt(w: number, h: number): { x: number; y: number };
  captionAt(w: number, h: number): { x: number; y: number };
  avatarAt(w: number, h: number): { x: number; y: number };
  /**
   * Unlike the places around it, `x` and `y` are the top left corner of the clip, in the panel's
   * coordinates.
   */
  avatarClip: { x: number; y: number; side: number; radius: number };
  medalAt(w: number, h: number): { x: number; y: number };
  levelAt(w: number, h: number): { x: number; y: number };
  defaultMedal(): Texture;
  avatarSide: number;
  medalSide: number;
  /** The avatar shown before and instead of the player's; the frame's default avatar without one. */
  defaultAvatar?(): Texture;
}

/**
 * Every value is `unknown` because it comes straight from the answer; the panels check or convert
 * it where they use it.
 */
export interface ProfileData {
  NickName?: unknown;
  Avatar?: unknown;
  Vip?: { Image?: unknown; Name?: unknown } | null;
}

function centred(text: string, style: Partial<TextStyleOptions>, at: { x: number; y: number }): Text {
  const label = new Text({ text, style });
  // With the anchor in the middle, a text replaced later by a longer or shorter one stays centred
  // on `at`.
  label.anchor.set(0.5);
  label.position.set(at.x, at.y);
  return label;
}

export class FooterPlayerPanel extends CompoBase {
  BGUserInfo: PictureHolder | null = null;
  txtNickName: Text | null = null;
  txtProfile: Text | null = null;
  _avatar: Sprite | null = null;
  /** The clipped holder of the avatar, where a game may add an animated one beside it. */
  avatarHolder: Container | null = null;
  _clip: Graphics | null = null;
  /**
   * Number of the newest avatar request. A load remembers its own number and counts only while the
   * two are equal.
   */
  protected _ask = 0;

  constructor(protected readonly look: FooterPanelLook) {
    super();
    this.label = "NodeUserInfo";
    this.init();
  }

  get size(): number {
    return this.look.avatarSide;
  }

  override init(): void {
    super.init();
    // Builds only while `_isDisposed` is set, so calling `init` again on a built panel adds no
    // second set of children.
    if (!this._isDisposed) return;
    this._isDisposed = false;
    const look = this.look;
    const bg = this.addChild(new PictureHolder(new Sprite(look.panel())));
    this.BGUserInfo = bg;
    const { width: w, height: h } = bg;
    const avatar = new Sprite(this.defaultAvatar());
    avatar.anchor.set(0.5);
    const at = look.avatarAt(w, h);
    avatar.position.set(at.x, at.y);
    coverSquare(avatar, look.avatarSide);
    const holder = bg.addChild(new Container());
    this.avatarHolder = holder;
    this._avatar = holder.addChild(avatar);
    const { x, y, side, radius } = look.avatarClip;
    this._clip = bg.addChild(new Graphics().roundRect(x, y, side, side, radius).fill(0xffffff));
    // The holder stays at the panel's origin, so the mask, a child of the background, shares its
    // coordinates. Anything added to the holder is cut to the same rounded square.
    holder.mask = this._clip;
    this.txtNickName = bg.addChild(centred("", look.nicknameStyle, look.nicknameAt(w, h)));
    this.txtNickName.label = "txtNickName";
    this.txtProfile = bg.addChild(centred(look.caption, look.captionStyle, look.captionAt(w, h)));
  }

  onGetUserInfo(reply: unknown): void {
    const data = (reply as { Data?: ProfileData | null } | null)?.Data;
    // `txtNickName` is null once the panel is disposed, so a late answer changes nothing.
    if (!data || !this.txtNickName) return;
    this.txtNickName.text = this.look.nickname(data.NickName);
    // A missing avatar keeps the picture now shown.
    if (data.Avatar !== undefined && data.Avatar !== null) this.Avatar = data.Avatar;
  }

  /** Loads the avatar each time it is set; a refused or failed one shows the default. */
  set Avatar(address: unknown) {
    this._loadStill(address);
  }

  /**
   * An arrow field, so it keeps `this` when handed to `loadPicture` as a bare function. It is
   * assigned before the constructor's `init` call, which needs it. The look's own function is
   * called detached from the look, so it must not use `this`.
   */
  readonly defaultAvatar = (): Texture => (this.look.defaultAvatar ?? defaultAvatarTexture)();

  /** Loads a still avatar; an answer a newer ask replaced is dropped. */
  protected _loadStill(address: unknown): void {
    // If a second avatar is set while the first loads, the first holds 1 and `_ask` is 2, so its
    // check gives false.
    const ask = ++this._ask;
    loadPicture(
      address,
      this,
      (texture) => this._show(texture),
      this.defaultAvatar,
      () => ask === this._ask,
    );
  }

  protected _show(texture: Texture): void {
    if (!this._avatar) return;
    this._avatar.visible = true;
    this._avatar.texture = texture;
    // Fitted again for each texture, since the new picture may have other dimensions than the
    // last.
    coverSquare(this._avatar, this.look.avatarSide);
  }

  get avatarTexture(): Texture | null {
    return this._avatar?.texture ?? null;
  }

  override dispose(): void {
    super.dispose();
    // Makes the number of any load still under way outdated, so its answer cannot reach the
    // destroyed sprite.
    this._ask++;
    this._clip = this._avatar = this.avatarHolder = this.txtNickName = this.txtProfile = this.BGUserInfo = null;
    if (!this.destroyed) this.destroy({ children: true });
  }
}

export class FooterVipPanel extends CompoBase {
  bgVip: PictureHolder | null = null;
  vipMedal: Sprite | null = null;
  txtTypeVip: Text | null = null;
  txtVip: Text | null = null;
  /**
   * The address last asked for; it starts undefined, so a first profile without an image keeps the
   * default medal.
   */
  _medal: unknown = undefined;
  private _ask = 0;

  constructor(protected readonly look: FooterPanelLook) {
    super();
    this.label = "NodeVipInfo";
    this.init();
  }

  get medalSize(): number {
    return this.look.medalSide;
  }

  override init(): void {
    super.init();
    if (!this._isDisposed) return;
    this._isDisposed = false;
    const look = this.look;
    const bg = this.addChild(new PictureHolder(new Sprite(look.panel())));
    this.bgVip = bg;
    const { width: w, height: h } = bg;
    const medal = new Sprite(look.defaultMedal());
    medal.anchor.set(0.5);
    const at = look.medalAt(w, h);
    medal.position.set(at.x, at.y);
    this.vipMedal = bg.addChild(medal);
    // "BRONZE" stands until a profile brings a level name.
    this.txtTypeVip = bg.addChild(centred("BRONZE", look.levelStyle, look.levelAt(w, h)));
    this.txtVip = bg.addChild(centred("VIP", look.captionStyle, look.captionAt(w, h)));
  }

  onGetInfoComplete(vip: { Image?: unknown; Name?: unknown } | null | undefined): void {
    if (!vip || typeof vip !== "object") return;
    this.Medal = vip.Image;
    // A name that is not a string leaves the current level text.
    if (typeof vip.Name === "string" && this.txtTypeVip) this.txtTypeVip.text = vip.Name.toUpperCase();
  }

  /** The same address twice loads once. */
  set Medal(address: unknown) {
    if (address === this._medal) return;
    // Stored before the picture arrives, so a repeat during loading starts no second load.
    // Addresses A, A, B, A load three times, because only the latest is remembered.
    this._medal = address;
    const ask = ++this._ask;
    loadPicture(
      address,
      this,
      (texture) => this._show(texture),
      this.look.defaultMedal,
      () => ask === this._ask,
    );
  }

  private _show(texture: Texture): void {
    if (!this.vipMedal) return;
    this.vipMedal.texture = texture;
    coverSquare(this.vipMedal, this.look.medalSide);
  }

  override dispose(): void {
    super.dispose();
    this._ask++;
    this.vipMedal = this.txtTypeVip = this.txtVip = this.bgVip = null;
    if (!this.destroyed) this.destroy({ children: true });
  }
}

export interface FooterLook {
  strip(): Texture;
  playerAt: { x: number; y: number };
  /** The gap between the two panels. */
  gap: number;
}

export class SlotFooter extends CompoBase {
  nodeFooter: { nodeBg: Container; nodeUserInfo: FooterPlayerPanel; nodeVipInfo: FooterVipPanel } | null = null;

  constructor(
    private readonly _look: FooterLook,
    private readonly _makePanels: () => { player: FooterPlayerPanel; vip: FooterVipPanel },
  ) {
    super();
    this.label = "CompoFooter";
    this.init();
  }

  override init(): void {
    super.init();
    if (!this._isDisposed) return;
    this._isDisposed = false;
    // The outer 20 pixels on the left and right keep their width while the middle stretches to
    // 1280.
    const strip = new NineSliceSprite({ texture: this._look.strip(), leftWidth: 20, rightWidth: 20 });
    strip.width = 1280;
    // Rests the strip on the bottom edge of the 720-high canvas: a strip 60 high gets y 620 + 40 =
    // 660.
    strip.y = 720 - strip.height;
    this.addChild(strip);
    const { player, vip } = this._makePanels();
    player.position.set(this._look.playerAt.x, this._look.playerAt.y);
    // The player panel must be built by now, as its measured width places the VIP panel: at x 100
    // with width 200 and gap 10, the VIP panel starts at 310. The place is not computed again when
    // the nickname changes.
    vip.position.set(player.x + player.width + this._look.gap, player.y);
    this.addChild(player, vip);
    this.nodeFooter = { nodeBg: strip, nodeUserInfo: player, nodeVipInfo: vip };
  }

  onGetUserInfo(reply: unknown): void {
    const footer = this.nodeFooter;
    if (!footer) return;
    footer.nodeUserInfo.onGetUserInfo(reply);
    // The VIP panel gets only the `Vip` part; if any level of the answer is missing it receives
    // undefined or null and ignores it.
    footer.nodeVipInfo.onGetInfoComplete((reply as { Data?: ProfileData | null } | null)?.Data?.Vip);
  }

  override dispose(): void {
    super.dispose();
    const footer = this.nodeFooter;
    this.nodeFooter = null;
    footer?.nodeBg.destroy();
    // The panels are disposed one by one so that each also invalidates its own pending picture
    // load.
    footer?.nodeUserInfo.dispose();
    footer?.nodeVipInfo.dispose();
    if (!this.destroyed) this.destroy({ children: true });
  }
}
