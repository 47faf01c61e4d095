/**
 * A seated player's round avatar: a white disc with the picture inside a slightly smaller round
 * mask, so that a thin ring shows. Pictures go through the one avatar rule of the app, so a name
 * from the server never picks an address or a host by itself.
 */
import { Container, Graphics } from "pixi.js";
import { AvatarPicture } from "../../../scene/avatar/AvatarPicture";
import "../../../scene/pointer/DisplayObjectExtensions";
import { Observable } from "../../../scene/ui/Observable";
import { defaultAvatarTexture } from "../../kit/seat/SeatUserInfo";

export const AVATAR_SIZE = 116;
/** The ring between the border and the picture. */
const RING = 5;

export class CompoAvatar extends Container {
  /** A name holding both markers is a default avatar. */
  static readonly NAME_DEFAULT1 = "default_avatar";
  static readonly NAME_DEFAULT2 = "default";
  readonly border = new Graphics().circle(0, 0, AVATAR_SIZE / 2).fill({ color: 0xffffff });
  readonly _ctnPicture = new Container();
  readonly picture = new AvatarPicture(AVATAR_SIZE, defaultAvatarTexture, "cover");
  readonly obsClick = new Observable<void>();

  constructor() {
    super();
    this.label = "compoAvatar";
    const mask = new Graphics().circle(0, 0, (AVATAR_SIZE - RING) / 2).fill({ color: 0xffffff });
    this._ctnPicture.addChild(this.picture, mask);
    this._ctnPicture.mask = mask;
    this.addChild(this.border, this._ctnPicture);
    this.interactButtonMode = true;
    this.mouseclick = () => this.obsClick.notifyObservers();
  }

  /** The default picture at once for an empty or default name; any other is loaded, the default while it comes or when it fails. */
  updateAvatar(name: unknown): void {
    const given = typeof name === "string" ? name : "";
    if (given === "" || (given.includes(CompoAvatar.NAME_DEFAULT1) && given.includes(CompoAvatar.NAME_DEFAULT2))) {
      this.picture.showDefault();
      return;
    }
    this.picture.show(given);
  }

  dispose(): void {
    this.obsClick.clear();
    this.destroy({ children: true });
  }
}
