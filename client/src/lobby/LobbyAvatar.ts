/*
 * Draws the player's round picture with its frame, VIP badge and name, and keeps them current
 * through three update methods. The constructor builds all layers once, in drawing order, and the
 * updates only swap textures, scale and text. Pictures load asynchronously, so the last requested
 * address is remembered and an answer is shown only if it still matches.
 */
import { Container, Graphics, Sprite, Text, type Texture } from "pixi.js";
import { AppInfo } from "../frame/AppInfo";
import { Utilities } from "../frame/utilities/Utilities";
import { bakeTexture } from "../popups/base/bakeTexture";
import "../scene/pointer/DisplayObjectExtensions";
import { languageText } from "../popups/base/popupTexts";
import { atlasAnimation, atlasTexture } from "../scene/sceneResources";
import { shortName } from "./lobbyTexts";

const RADIUS = 44;
const VIP_ICON_SCALE = 0.3;

/** The default picture: frame 0 of `avatarDefault`. */
function defaultAvatar(): Texture {
  // An empty animation has no frame 0, so the texture of the same name is used instead.
  return atlasAnimation("AtlasBanCaGeneral", "avatarDefault")[0] ?? atlasTexture("AtlasBanCaGeneral", "avatarDefault");
}

/**
 * The player's picture in a circle under its frame, the VIP badge beside it and the name above the
 * badge. Its origin is the circle's centre.
 */
export class LobbyAvatar extends Container {
  readonly _circleBackground: Sprite;
  readonly _circleMask: Graphics;
  readonly _avatar: Sprite;
  readonly _frame: Sprite;
  readonly _ctnVip: Container;
  readonly _iconVip: Sprite;
  readonly _txtVip: Text;
  readonly txtName: Text;
  /** The address the picture was last asked for; a late answer for an older one is dropped. */
  private _url = "";

  constructor() {
    super();
    this.label = "LobbyAvatar";
    // The circle is drawn around (44, 44) so that it fills the baked 88 x 88 area from its top
    // left corner; the sprite's anchor then centres it on the origin.
    const circle = new Graphics().circle(RADIUS, RADIUS, RADIUS).fill({ color: 0x0b1d33 });
    this._circleBackground = this.addChild(new Sprite(bakeTexture(circle, RADIUS * 2, RADIUS * 2)));
    this._circleBackground.anchor.set(0.5);
    circle.destroy();
    this._avatar = this.addChild(new Sprite());
    this._avatar.anchor.set(0.5);
    // The mask is a child as well, so it moves and scales together with the picture it cuts.
    this._circleMask = this.addChild(new Graphics().circle(0, 0, RADIUS).fill({ color: 0xffffff }));
    this._avatar.mask = this._circleMask;
    this._frame = this.addChild(new Sprite(atlasTexture("AtlasLobbyV2", "HDAvatarFrame")));
    this._frame.anchor.set(0.5);

    this._ctnVip = this.addChild(new Container());
    const badge = this._ctnVip.addChild(new Sprite(atlasTexture("AtlasLobbyV2", "HDVipFrame")));
    badge.anchor.set(0.5);
    this._iconVip = this._ctnVip.addChild(new Sprite());
    this._iconVip.anchor.set(0.5);
    // Icon and text sit a quarter of the badge's width either side of its centre, one in the
    // middle of each half.
    this._iconVip.x = -badge.width / 4;
    this._txtVip = this._ctnVip.addChild(
      new Text({ text: languageText("key_text_popup_info_tab_title_vip"), style: { fontSize: 20, fill: 0xffffff } }),
    );
    this._txtVip.anchor.set(0.5);
    this._txtVip.x = badge.width / 4;
    // Half the badge's width is added because the badge is centred; its left edge lands at 44 + 10
    // = 54.
    this._ctnVip.position.set(RADIUS + 10 + badge.width / 2, 10);

    this.txtName = this.addChild(
      new Text({ text: "", style: { fontSize: 20, fill: 0xffffff, align: "left", fontFamily: "Arial" } }),
    );
    this.txtName.anchor.set(0, 0.5);
    // Anchored at its left edge, the name lines up with the badge's left side, 15 px above its
    // top.
    this.txtName.position.set(this._ctnVip.x - badge.width / 2, this._ctnVip.y - badge.height / 2 - 15);
    this.updateVip(0);
  }

  updateName(name: string): void {
    this.txtName.text = shortName(name);
  }

  updateVip(level: number): void {
    // Levels become whole numbers from 0 up: 3.7 gives 3, while -1 or text that is no number gives
    // 0. A level beyond the last frame shows the last frame.
    const value = Math.max(0, Math.floor(Number(level) || 0));
    const frames = atlasAnimation("AtlasPopupVIPLobby", "iconVip");
    this._iconVip.texture = frames[value] ?? frames[frames.length - 1] ?? atlasTexture("AtlasPopupVIPLobby", "iconVip");
    this._iconVip.scale.set(VIP_ICON_SCALE);
    AppInfo.setStyleVip(this._txtVip, value, 20);
  }

  /** Loads the picture; without one, or when it fails, the default avatar shows. */
  updateAvatar(url: string): void {
    const address = typeof url === "string" ? url : "";
    // Stored before the empty check, so clearing the picture also drops an answer still on its
    // way.
    this._url = address;
    if (!address) {
      this._show(defaultAvatar());
      return;
    }
    Utilities.loadTexture(
      address,
      (texture) => {
        if (this._url === address) this._show(texture);
      },
      () => {
        if (this._url === address) this._show(defaultAvatar());
      },
      this,
    );
  }

  /** Kept for the life of the lobby. */
  dispose(): void {}

  private _show(texture: Texture): void {
    // A load can finish after the avatar has been destroyed, when its sprite must no longer be
    // touched.
    if (this.destroyed) return;
    const picture = this._avatar;
    picture.texture = texture;
    picture.scale.set(1);
    // The larger ratio makes the picture cover the circle: 100 x 200 gives max(0.88, 0.44) = 0.88,
    // so 88 x 176, and the mask cuts the rest. A size of 0 counts as 1 to avoid dividing by zero.
    const cover = Math.max((RADIUS * 2) / (texture.width || 1), (RADIUS * 2) / (texture.height || 1));
    picture.scale.set(cover);
  }
}
