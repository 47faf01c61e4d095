/*
 * Draws one row of a list of accounts and reports taps on it and on its delete button. The
 * constructor builds the fixed parts; updateItem() fills them and can be called again to reuse the
 * row for another account. The row object held in infoLogin links the two: taps report it, and a
 * late avatar is accepted only while it is still the current one.
 */
import { Graphics, Sprite, type Text, type Texture } from "pixi.js";
import { AppInfo } from "../../frame/AppInfo";
import { Utilities } from "../../frame/utilities/Utilities";
import { languageText } from "../../popups/base/popupTexts";
import type { TextButton } from "../../scene/buttons/TextButton";
import { CompoBase } from "../../scene/CompoBase";
import { atlasTexture } from "../../scene/sceneResources";
import { Observable } from "../../scene/ui/Observable";
import { generalFrame, labelledButton, panelLabelStyle, panelText, tappable } from "./loginLook";
import type { SavedAccountRow } from "./loginRules";

/**
 * The layout counts from this width, with x running from -201 to 201; the background keeps its own
 * texture's size.
 */
const ROW_WIDTH = 402;
const AVATAR = 45;
export const DEFAULT_AVATAR_FRAME = "avatarDefault";

/** One saved account in the list, centred on its own origin: avatar, display name and delete button. */
export class SavedAccountItem extends CompoBase {
  readonly _bg: Sprite;
  readonly _avatar: Sprite;
  readonly _avatarMask: Graphics;
  readonly _displayName: Text;
  readonly _btnDelete: TextButton;
  infoLogin: SavedAccountRow | null = null;
  private readonly _onClick = new Observable<SavedAccountRow>();
  private readonly _onRemove = new Observable<number>();

  constructor(background: Texture) {
    super(AppInfo.preLoader);
    this.label = "SavedAccountItem";
    this._bg = this.addChild(tappable(new Sprite(background)));
    this._bg.anchor.set(0.5);
    this._bg.on("pointertap", () => {
      // Until updateItem() has set an account, a tap does nothing.
      if (this.infoLogin) this._onClick.notifyObservers(this.infoLogin);
    });
    // Gives -181, so the avatar's window spans -181 to -136 and the name starts at -126.
    const left = -ROW_WIDTH / 2 + 20;
    this._avatar = this.addChild(new Sprite(generalFrame(DEFAULT_AVATAR_FRAME)));
    this._avatarMask = this.addChild(new Graphics().roundRect(left, -AVATAR / 2, AVATAR, AVATAR, 10).fill(0xffffff));
    this._avatar.mask = this._avatarMask;
    // Avatar and name ignore the pointer, so a tap on them counts as a tap on the background.
    this._avatar.eventMode = "none";
    this._fitAvatar();
    this._displayName = this.addChild(panelText(""));
    this._displayName.anchor.set(0, 0.5);
    this._displayName.position.set(left + AVATAR + 10, 0);
    this._displayName.eventMode = "none";
    const style = { ...panelLabelStyle(), fontSize: 30, fontWeight: "bold" as const };
    this._btnDelete = this.addChild(
      labelledButton(
        atlasTexture("AtlasPopupKavrin", "btnKavrinCancel"),
        "btnDelete",
        languageText("key_delete"),
        style,
      ),
    );
    // Scaling comes before placing because the position uses the scaled width. A button 60 wide
    // after scaling is centred at 161, which puts its right edge at 191.
    this._btnDelete.scale.set(0.5);
    this._btnDelete.position.set(ROW_WIDTH / 2 - 10 - this._btnDelete.width / 2, 0);
    this._btnDelete.mouseclick = () => {
      if (this.infoLogin) this._onRemove.notifyObservers(Number(this.infoLogin.userId));
    };
  }

  addCallBackClickItem(callback: (row: SavedAccountRow) => void, scope?: unknown): void {
    this._onClick.add((row) => callback.call(scope, row));
  }

  /**
   * The row only reports the user id; removing the account and the row is left to the listener.
   */
  addCallBackReMoveUser(callback: (userId: number) => void, scope?: unknown): void {
    this._onRemove.add((userId) => callback.call(scope, userId));
  }

  private _fitAvatar(): void {
    const avatar = this._avatar;
    const { width, height } = avatar.texture;
    // The larger ratio makes the picture cover the square, and the mask cuts the rest. A 90 by 60
    // picture gets 0.75 and becomes 67.5 by 45. A texture without size gets 1, which avoids
    // dividing by zero.
    avatar.scale.set(width > 0 && height > 0 ? Math.max(AVATAR / width, AVATAR / height) : 1);
    avatar.anchor.set(0.5);
    avatar.position.set(-ROW_WIDTH / 2 + 20 + AVATAR / 2, 0);
  }

  /** Shows a row at a position of the list: every other row, from the first, on a light band. */
  updateItem(row: SavedAccountRow, position: number): void {
    this.infoLogin = row;
    this._displayName.text = String(row.userName ?? "");
    // Alpha is used instead of visible because an invisible object would receive no taps.
    this._bg.alpha = position % 2 === 0 ? 1 : 0;
    // The default picture returns first, so a reused row does not show the previous account's
    // avatar while the new one loads, or when there is no address or the load fails.
    this._avatar.texture = generalFrame(DEFAULT_AVATAR_FRAME);
    this._fitAvatar();
    const address = String(row.avatar ?? "");
    if (address === "") return;
    Utilities.loadTexture(
      address,
      (texture: Texture) => {
        // A row refilled meanwhile shows its new account's picture only.
        if (this.destroyed || this.infoLogin !== row) return;
        this._avatar.texture = texture;
        this._fitAvatar();
      },
      () => {},
    );
  }

  override dispose(): void {
    this.destroy({ children: true });
  }
}
