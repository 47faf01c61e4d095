/** One row of the online-users list: number, avatar, name, level and coin of a room user. */
import { Container, Graphics, Rectangle, Sprite, Text, type Texture } from "pixi.js";
import { ResourceManager } from "../../../frame/resources/ResourceManager";
import { Utilities } from "../../../frame/utilities/Utilities";
import type { RoomUser } from "../../../net/rooms/RoomUser";
import { avatarSource, defaultAvatarAddress } from "../../../scene/avatar/avatarSource";
import "../../../scene/pointer/DisplayObjectExtensions";
import { baccaratGame } from "../scene";
import { ATLAS_POPUP, ATLAS_PROFILE } from "./popupStyle";

export const ROW_HEIGHT = 60;

/** An address the app shows its default avatar for instead. */
export function isDefaultAvatarAddress(address: string): boolean {
  // A match anywhere in the address is enough, and it is case-sensitive.
  return address.includes("noimage") || address.includes("defaultavatar");
}

/**
 * Loads the avatar of a row or card into the sprite: a missing address is the player's own, a
 * default-avatar address the app's default picture, a failing one the atlas's default picture.
 * Each picture is scaled so that its shorter side is `size`.
 */
export function loadAvatarInto(sprite: Sprite, given: string | null | undefined, size: number): void {
  // `||` treats an empty string like null, so both lead to the player's own avatar; with no table
  // or owner either, the address ends up empty.
  let address = String(given || baccaratGame()?.owner?.getAvatar() || "");
  // Only the avatar rule's addresses are fetched; it turns any other into the default.
  address = isDefaultAvatarAddress(address) ? defaultAvatarAddress() : avatarSource(address).address;
  const showPicture = (texture: Texture) => {
    // Loading can finish after the popup is gone, and a destroyed sprite must not be given a
    // texture.
    if (sprite.destroyed) return;
    sprite.texture = texture;
    sprite.scale.set(1);
    // A 200 by 100 picture at size 50 has a shorter side of 100, so it is scaled by 0.5 to 100 by
    // 50 and covers the circle, its ends cut by the mask. A texture with a zero side uses `size`
    // itself, giving scale 1 instead of a division by zero.
    const shorter = Math.min(texture.width, texture.height) || size;
    sprite.scale.set(size / shorter);
  };
  const fallback = () => showPicture(ResourceManager.getTexture(ATLAS_POPUP, "DefaultAvatar"));
  // With no address left there is nothing to load, so the atlas picture is shown at once.
  if (!address) {
    fallback();
    return;
  }
  Utilities.loadTexture(address, showPicture, fallback);
}

/**
 * The row is drawn around y = 0, from -30 to 30, so whoever places it must set `y` to the row's
 * middle and not its top. One row is filled again with different users by `updateUser`, and it
 * keeps its stripe and column positions, which are fixed at construction.
 */
export class ItemUserOnline extends Container {
  readonly _maxWidthAvatar = 25;
  readonly _bg: Graphics;
  readonly _txtNo: Text;
  readonly _containerAvatar: Container;
  readonly _avatar: Sprite;
  readonly _txtName: Text;
  readonly _txtLevel: Text;
  readonly _txtCoin: Text;
  readonly _iconCoin: Sprite;
  user: RoomUser | null = null;
  /** The address last asked for; a late answer for an earlier one is dropped. */
  avatarAddress = "";

  constructor(
    readonly rowWidth: number,
    readonly lines: readonly number[],
    even: boolean,
  ) {
    super();
    const half = ROW_HEIGHT / 2;
    // Odd rows get the same rectangle with alpha 0, which gives the striped look.
    this._bg = this.addChild(
      new Graphics().rect(0, -half, rowWidth, ROW_HEIGHT).fill({ color: 0x2a2a2a, alpha: even ? 1 : 0 }),
    );
    // A column line that isn't given counts as 0, so the position stays a number.
    const lineColumn = (i: number) => lines[i] ?? 0;
    const label = { fontFamily: "Arial", fontSize: 22, fill: 0xffffff, stroke: { color: 0x000000, width: 2 } };
    this._txtNo = this.addChild(new Text({ text: "", style: label }));
    this._txtNo.anchor.set(0.5);
    // The middle of the first column: with lines at 100, 500 and 600 that is x = 50.
    this._txtNo.x = lineColumn(0) / 2;
    this._containerAvatar = this.addChild(new Container());
    this._containerAvatar.x = 150;
    this._avatar = this._containerAvatar.addChild(new Sprite());
    this._avatar.anchor.set(0.5);
    // A circle of radius 25 matches the 50-pixel avatar size. The mask is in the same container as
    // the avatar, so it moves with it.
    const mask = this._containerAvatar.addChild(new Graphics().circle(0, 0, this._maxWidthAvatar).fill(0xffffff));
    this._avatar.mask = mask;
    // Added after the avatar so that the frame is drawn over its edge.
    const frame = this._containerAvatar.addChild(new Sprite(ResourceManager.getTexture(ATLAS_PROFILE, "FrameAvatar")));
    frame.anchor.set(0.5);
    frame.setSize(50, 50);
    this._txtName = this.addChild(new Text({ text: "", style: label }));
    this._txtName.anchor.set(0, 0.5);
    this._txtName.x = 185;
    this._txtLevel = this.addChild(new Text({ text: "", style: label }));
    this._txtLevel.anchor.set(0.5);
    // Halfway between the second and third lines: (500 + 600) / 2 = 550.
    this._txtLevel.x = (lineColumn(1) + lineColumn(2)) / 2;
    this._iconCoin = this.addChild(new Sprite(ResourceManager.getTexture(ATLAS_PROFILE, "IconCoin")));
    this._iconCoin.anchor.set(1, 0.5);
    // The right end is laid out from the edge inwards. In an 860-wide row the icon ends at 855; if
    // it is 24 wide, the coin text ends at 855 - 24 - 5 = 826.
    this._iconCoin.x = rowWidth - 5;
    this._txtCoin = this.addChild(
      new Text({
        text: "",
        style: {
          fontFamily: "Arial",
          fontSize: 22,
          fill: 0xfff3a8,
          wordWrap: true,
          wordWrapWidth: 100,
          align: "right",
        },
      }),
    );
    this._txtCoin.anchor.set(1, 0.5);
    this._txtCoin.x = this._iconCoin.x - this._iconCoin.width - 5;
    // Makes the full width respond to a tap, including the gaps between the texts.
    this.hitArea = new Rectangle(0, -half, rowWidth, ROW_HEIGHT);
    this.eventMode = "static";
    this.cursor = "pointer";
    this.mouseclick = () => this._onTap();
  }

  updateUser(user: RoomUser, index: number): void {
    // Stored for `_onTap`, so a reused row opens the card of the user it shows now.
    this.user = user;
    this.updateAvatar(user.getAvatar());
    this.updateCoin(user.getCoin());
    // The index counts from 0 and the shown number from 1, so the first row reads 1.
    this.updateNoIndex(index + 1);
    this.updateLevel(user.getLevel());
    this.updateName(user.getNickName());
  }

  updateAvatar(address: string | null | undefined): void {
    this.avatarAddress = String(address ?? "");
    // Twice the mask's radius, 50 pixels, so the shorter side of the picture just fills the
    // circle.
    loadAvatarInto(this._avatar, address, 2 * this._maxWidthAvatar);
  }

  updateCoin(coin: unknown): void {
    // A coin that is missing or not a number is shown as 0.
    this._txtCoin.text = Utilities.Coin(Number(coin) || 0);
  }

  updateName(name: unknown): void {
    this._txtName.text = String(name ?? "");
  }

  updateNoIndex(no: number): void {
    this._txtNo.text = String(no);
  }

  updateLevel(level: unknown): void {
    this._txtLevel.text = String(level ?? "");
  }

  private _onTap(): void {
    // A row that hasn't been given a user yet ignores the tap.
    if (this.user) baccaratGame()?.popupManager?.showUserBaccarat(this.user);
  }

  dispose(): void {
    if (!this.destroyed) this.destroy({ children: true });
  }
}
