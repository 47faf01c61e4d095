import { gsap } from "gsap";
import { Graphics, Sprite, Text } from "pixi.js";
import { ResourceManager } from "../frame/resources/ResourceManager";
import { Utilities } from "../frame/utilities/Utilities";
import { UserInfoKey } from "../net/protocol/luckySpin";
import { AvatarPicture } from "../scene/avatar/AvatarPicture";
import { avatarAddress, isAvatarImage } from "../scene/avatar/avatarSource";
import { CompoBase } from "../scene/CompoBase";
import { ATLAS_ITEMS } from "./settings";

export const AVATAR_SIZE = 100;
const SCREEN_HEIGHT = 720;

/**
 * The player panel in the bottom left corner: the round avatar in its frame, the nickname, and the
 * coin text the display controller counts. The avatar follows the one avatar rule of the client.
 */
export class CompoUserInfo extends CompoBase {
  panel: Sprite | null = null;
  avatarFrame: Sprite | null = null;
  avatar: AvatarPicture | null = null;
  avatarMask: Graphics | null = null;
  txtNickName: Text | null = null;
  gold: Sprite | null = null;
  txtGold: Text | null = null;
  private _avatarPath = "";

  override init(): void {
    super.init();
    if (!this._isDisposed) return;
    this._isDisposed = false;
    this.label = "compoUserInfo";
    this.panel = this.addChild(new Sprite(ResourceManager.getTexture(ATLAS_ITEMS, "BGUserInfo")));
    this.avatar = this.addChild(
      new AvatarPicture(AVATAR_SIZE, () => ResourceManager.getTexture(ATLAS_ITEMS, "avatar"), "cover"),
    );
    this.avatar.eventMode = "static";
    this.avatar.cursor = "pointer";
    this.avatarMask = this.addChild(new Graphics().circle(0, 0, AVATAR_SIZE / 2).fill(0xffffff));
    this.avatar.mask = this.avatarMask;
    this.avatarFrame = this.addChild(new Sprite(ResourceManager.getTexture(ATLAS_ITEMS, "BGAvatar")));
    this.avatarFrame.anchor.set(0.5);
    this.txtNickName = this.addChild(
      new Text({
        text: "",
        style: { fontFamily: "Arial", fontSize: 23, fill: 0x5dff5d, stroke: { color: 0x1f3fa8, width: 3 } },
      }),
    );
    this.txtNickName.anchor.set(0.5, 0);
    this.gold = this.addChild(new Sprite(ResourceManager.getTexture(ATLAS_ITEMS, "Gold")));
    this.gold.anchor.set(0, 0.5);
    this.txtGold = this.addChild(
      new Text({
        text: "",
        style: { fontFamily: "Arial", fontSize: 20, fill: 0xffe14a, stroke: { color: 0x1f3fa8, width: 3 } },
      }),
    );
    this.txtGold.label = "userCoin";
    this.txtGold.anchor.set(0.5, 0);
    this.y = SCREEN_HEIGHT - this.panel.height;
    this._pageAvatar();
    this._layout();
  }

  /** The web shell's own player box names the avatar while the first reply is on its way. */
  private _pageAvatar(): void {
    const image = document.getElementById("info_user")?.querySelector("img");
    const source = image?.getAttribute("src");
    if (source) this.Avatar = source;
  }

  get Avatar(): string {
    return this._avatarPath;
  }

  /**
   * The address shown stays when the same address comes again (a bare file name, which the rule
   * prefixes, is loaded again each time) and when the path names no picture; any other path goes
   * through the avatar rule.
   */
  set Avatar(path: string) {
    if (path === this._avatarPath || !this.avatar) return;
    const address = avatarAddress(path);
    if (!isAvatarImage(address)) return;
    this._avatarPath = address;
    this.avatar.show(path);
  }

  onGetUserInfo(reply: { Data?: Record<string, unknown> | null } | null | undefined): void {
    const data = reply?.Data;
    if (data && this.txtNickName && this.txtGold) {
      this.txtNickName.text = String(data[UserInfoKey.NICK_NAME] ?? "");
      this.txtGold.text = Utilities.Coin(Number(data[UserInfoKey.COIN]) || 0);
      this.Avatar = String(data[UserInfoKey.AVATAR] ?? "");
    }
    this._layout();
  }

  private _layout(): void {
    const panel = this.panel;
    if (!panel || !this.avatar || !this.avatarFrame || !this.avatarMask) return;
    const middle = panel.width / 2;
    const avatarY = AVATAR_SIZE / 2;
    this.avatar.position.set(middle, avatarY);
    this.avatarMask.position.set(middle, avatarY);
    this.avatarFrame.position.set(middle, avatarY);
    this.txtNickName?.position.set(middle, 150 - (this.txtNickName.height ?? 0) / 2);
    if (this.txtGold && this.txtNickName) {
      this.txtGold.position.set(middle, this.txtNickName.y + 35);
      this.gold?.position.set(this.txtGold.x - this.txtGold.width / 2 - 30, this.txtGold.y + this.txtGold.height / 2);
    }
  }

  getTextCoinByName(): Text | null {
    return (this.getChildByLabel("userCoin") as Text | null) ?? null;
  }

  override dispose(): void {
    super.dispose();
    if (this.txtGold) gsap.killTweensOf(this.txtGold);
    if (this.gold) gsap.killTweensOf(this.gold);
    this.panel = this.avatarFrame = this.avatar = this.avatarMask = this.txtNickName = this.gold = this.txtGold = null;
    if (!this.destroyed) this.destroy({ children: true });
  }
}
