/**
 * The Zovid777 footer: the strip along the bottom with the player's panel (nickname, avatar, which
 * may be an animated GIF, and the profile caption) and the VIP panel (medal, tier name, "VIP").
 */
import type { TextStyleOptions, Texture } from "pixi.js";
import { PreLoaderConfig } from "../../frame/PreLoaderConfig";
import { ResourceManager } from "../../frame/resources/ResourceManager";
import { Utilities } from "../../frame/utilities/Utilities";
import { configuredFont } from "../../popups/base/popupTexts";
import { GifMovie } from "../../scene/gif/GifMovie";
import { type FooterPanelLook, FooterPlayerPanel, FooterVipPanel, SlotFooter } from "../kit/SlotFooter";
import { avatarPlan } from "../kit/slotPicture";
import { message } from "../kit/slotSettings";
import { BACKGROUND_ATLAS, BUTTON_ATLAS } from "./sceneArt";

export const PLAYER_AT = { x: 70, y: 615 } as const;
/**
 * The side a GIF is scaled to cover. It is larger than the 50 px clip in `zovid777FooterLook`, so
 * the edges of the picture are cut off.
 */
export const AVATAR_SIDE = 70;

/** A nickname longer than 9 characters shows its first 9 and "...". */
export function zovid777Nickname(name: unknown): string {
  // A missing or non-text name shows as nothing instead of the word "undefined".
  if (typeof name !== "string") return "";
  return name.length > 9 ? `${name.slice(0, 9)}...` : name;
}

/**
 * Both panels call this for a look of their own. Textures are given as functions, so they are
 * looked up when a panel asks for them, and positions are computed from the panel's size.
 */
export function zovid777FooterLook(): FooterPanelLook {
  const font = configuredFont("fontAlberta");
  const style = (fontSize: number): Partial<TextStyleOptions> => ({ fontFamily: font, fontSize, fill: 0xffffff });
  return {
    panel: () => ResourceManager.getTexture(BUTTON_ATLAS, "BgInfo"),
    nickname: zovid777Nickname,
    caption: message("txtLabelProfile"),
    nicknameStyle: style(10),
    captionStyle: style(16),
    levelStyle: style(12),
    // On a panel 100 px wide this gives x = 52, two pixels right of the centre used for the
    // caption.
    nicknameAt: (w) => ({ x: w / 2 + 2, y: 8 }),
    captionAt: (w) => ({ x: w / 2, y: 80 }),
    avatarAt: (w, h) => ({ x: w / 2, y: h / 2 }),
    avatarClip: { x: 15, y: 20, side: 50, radius: 5 },
    medalAt: (w) => ({ x: w / 2, y: 45 }),
    levelAt: (w) => ({ x: w / 2, y: 10 }),
    defaultMedal: () => ResourceManager.getTexture(BUTTON_ATLAS, "Medal"),
    defaultAvatar: () => ResourceManager.getTexture(BUTTON_ATLAS, "Avatar"),
    avatarSide: AVATAR_SIDE,
    medalSide: 50,
  };
}

/**
 * The values come from a server reply and are left `unknown`, so whoever reads them has to cope
 * with any type.
 */
interface PlayerData {
  DisplayName?: unknown;
  Avatar?: unknown;
  Vip?: { Image?: unknown; Name?: unknown } | null;
}

/**
 * Keeps two pictures in one place, the still avatar and a GIF movie. The `Avatar` setter picks the
 * one to load; the movie's `onLoaded` hides the still one, and `_show` hides the movie.
 */
export class ItemUserInfo extends FooterPlayerPanel {
  /** The animated avatar, shown instead of the still one while a GIF plays. */
  gifAvatar: GifMovie | null = null;
  /** The path of the avatar shown. */
  _avatarPath: unknown = undefined;

  constructor() {
    super(zovid777FooterLook());
    const movie = new GifMovie(this.defaultAvatar());
    movie.anchor.set(0.5);
    // Needs the still avatar that `super` has built, so the movie is centred on the same point.
    if (this._avatar) movie.position.copyFrom(this._avatar.position);
    movie.visible = false;
    movie.onLoadError = () => {
      Utilities.log(`Can not load image: ${movie.src}`);
      this._loadStill(PreLoaderConfig.PathToDefaultAvatar);
    };
    movie.onLoaded = () => {
      // A GIF can finish loading after the panel is gone; then there is nothing left to swap.
      if (movie.destroyed || this._avatar === null) return;
      const { width = 0, height = 0 } = movie.gifLoader ?? {};
      movie.scale.set(1);
      // The larger ratio makes the picture cover the square: a 140 by 100 GIF gets max(0.7, 0.5) =
      // 0.7 and becomes 98 by 70. An unknown size keeps scale 1 and avoids a division by zero.
      if (width > 0 && height > 0) movie.scale.set(Math.max(AVATAR_SIDE / height, AVATAR_SIDE / width));
      movie.visible = true;
      this._avatar.visible = false;
    };
    // Without a holder the field stays null, and the setter then loads GIF addresses as stills.
    this.gifAvatar = this.avatarHolder?.addChild(movie) ?? null;
    const page = globalThis.document?.getElementById?.("info_user");
    const image = page?.getElementsByTagName("img")[0];
    // Starts with the picture the host page already shows, if it has one. It goes through the
    // setter, so it must come after `gifAvatar` is assigned for a GIF to play.
    if (image?.getAttribute("src")) this.Avatar = image.getAttribute("src");
  }

  /** The profile's `Data`: the nickname, then the avatar. */
  override onGetUserInfo(reply: unknown): void {
    const data = (reply as { Data?: PlayerData | null } | null)?.Data;
    // Leaves the panel as it is when the reply has no data or the nickname text does not exist.
    if (!data || typeof data !== "object" || !this.txtNickName) return;
    this.txtNickName.text = zovid777Nickname(data.DisplayName);
    this.Avatar = data.Avatar;
  }

  override set Avatar(path: unknown) {
    // The path is remembered before its load ends, so repeating a path that failed does not try it
    // again; a different path must come first.
    if (path === this._avatarPath) return;
    this._avatarPath = path;
    const plan = avatarPlan(path);
    if (plan.gif && plan.address !== null && this.gifAvatar) {
      this._ask++;
      this.gifAvatar.load(plan.address);
      return;
    }
    this._loadStill(plan.address);
  }

  /**
   * Repeated here because a subclass that overrides only the setter hides the inherited getter,
   * and reading `Avatar` would give undefined.
   */
  override get Avatar(): unknown {
    return this._avatarPath;
  }

  protected override _show(texture: Texture): void {
    // The check is needed because there is no movie while `super` is still building the panel, nor
    // after `dispose`.
    if (this.gifAvatar) this.gifAvatar.visible = false;
    super._show(texture);
  }

  /** Nothing to show: the panel opens no profile. */
  onShowUserInfo(): void {}

  getTextCoinByName(): null {
    return null;
  }

  override dispose(): void {
    // From here on `_show` skips the movie, and the setter takes the still path.
    this.gifAvatar = null;
    super.dispose();
  }
}

export class ItemVipInfo extends FooterVipPanel {
  constructor() {
    super(zovid777FooterLook());
    // Asks for a starting medal, shown until a Vip record brings its own; with no resource path
    // configured the address is relative.
    this.Medal = `${PreLoaderConfig.PathToResource ?? ""}textures/Medal.png`;
  }
}

export class CompoFooter extends SlotFooter {
  constructor() {
    super(
      { strip: () => ResourceManager.getTexture(BACKGROUND_ATLAS, "BgFooter"), playerAt: PLAYER_AT, gap: 10 },
      () => ({ player: new ItemUserInfo(), vip: new ItemVipInfo() }),
    );
  }

  /** The profile's `Data` to both panels. */
  updateInfo(data: unknown): void {
    // Wraps the data in the shape of a server reply, which is what the panels' `onGetUserInfo`
    // unpacks.
    this.onGetUserInfo({ Data: data });
  }
}
