/** The user card: avatar, name, a copyable id, coin, level and experience of a room user. */
import { Container, Graphics, NineSliceSprite, Sprite, Text, type Texture } from "pixi.js";
import { AppInfo } from "../../../frame/AppInfo";
import { PreLoaderConfig } from "../../../frame/PreLoaderConfig";
import { ResourceManager } from "../../../frame/resources/ResourceManager";
import { Utilities } from "../../../frame/utilities/Utilities";
import type { RoomUser } from "../../../net/rooms/RoomUser";
import { TextButton } from "../../../scene/buttons/TextButton";
import { UITextInput } from "../../../scene/ui/UITextInput";
import { BaccaratPopupFrame } from "./BaccaratPopupFrame";
import { loadAvatarInto } from "./ItemUserOnline";
import {
  ATLAS_PROFILE,
  ATLAS_USER_INFO,
  frameString,
  gameString,
  goldTitleStyle,
  SERIF,
  tableTexture,
} from "./popupStyle";

const ID_PREFIX = "ID: ";
const INFO_WIDTH = 460;
const ROW = 58;
const LEFT_COLUMN = 150;
const VALUE_STYLE = { fontFamily: SERIF, fontSize: 25, fontWeight: "bold" as const, fill: 0xfff3a8 };

/**
 * The 5 px borders keep their size and only the middle stretches, so one small texture serves
 * boxes of very different sizes.
 */
function nineSlice(texture: Texture, width: number, height: number): NineSliceSprite {
  const slice = new NineSliceSprite({ texture, leftWidth: 5, rightWidth: 5, topHeight: 5, bottomHeight: 5 });
  slice.width = width;
  slice.height = height;
  return slice;
}

/** One line of the info block: a gold label in the left column and its value to the right. */
export class InfoItem extends Container {
  readonly txtLabel: Text;
  readonly txtValue: Text;
  readonly icon: Sprite | null;

  constructor(label: string, withIcon = false) {
    super();
    this.txtLabel = this.addChild(new Text({ text: label, style: goldTitleStyle(30, true) }));
    this.txtLabel.anchor.set(0.5);
    this.txtValue = this.addChild(new Text({ text: "", style: VALUE_STYLE }));
    this.txtValue.anchor.set(0.5);
    // Both texts are anchored at their centres. With the item placed at x = 75, the value is
    // centred at 305, the middle of the right column that runs from 150 to 460.
    this.txtValue.x = 230;
    this.icon = withIcon ? this.addChild(new Sprite(ResourceManager.getTexture(ATLAS_PROFILE, "IconCoin"))) : null;
    this.icon?.anchor.set(0, 0.5);
  }

  setValue(value: string): void {
    this.txtValue.text = value;
    // The text is set first because the icon is placed from the new width. A value 100 wide ends
    // at 280, so the icon starts at 285.
    if (this.icon) this.icon.x = this.txtValue.x + this.txtValue.width / 2 + 5;
  }
}

export class PopupUserInfoBaccarat extends BaccaratPopupFrame {
  /**
   * Used as a radius: the mask circle is 60, the picture is fitted to 120 and the ring is 130
   * across.
   */
  static readonly MAX_SIZE_AVATAR = 60;
  readonly _avatar: Sprite;
  readonly _txtName: Text;
  readonly _txtId: UITextInput;
  readonly _btnCopy: TextButton;
  readonly _itemCoin: InfoItem;
  readonly _itemLevel: InfoItem;
  readonly _itemEXP: InfoItem;
  infoUser: RoomUser | null = null;
  /** The popup's background with the inner panel, drawn once as one bitmap. */
  readonly _backdrop: Container;

  constructor() {
    super(gameString("key_title_user_info"), 730, 620);
    const width = this.popupWidth;
    // The backdrop takes the background's place in the child order, so whatever the frame drew
    // above the background stays above it. Adding _bgPopup to the backdrop then removes it from
    // the popup itself.
    this._backdrop = this.addChildAt(new Container(), this.getChildIndex(this._bgPopup));
    this._backdrop.label = "backdrop";
    this._backdrop.addChild(this._bgPopup);
    const inner = this._backdrop.addChild(new Sprite(ResourceManager.getTexture(ATLAS_USER_INFO, "OverlayBackground")));
    inner.anchor.set(0.5);
    inner.setSize(645, 520);
    inner.position.set(width / 2, this.popupHeight / 2 + 30);
    // Both children are in place before caching. A later change to either one is not drawn until
    // the cached texture is updated.
    this._backdrop.cacheAsTexture(true);
    const radius = PopupUserInfoBaccarat.MAX_SIZE_AVATAR;
    const avatarGroup = this.addChild(new Container());
    avatarGroup.position.set(width / 2, 150);
    this._avatar = avatarGroup.addChild(new Sprite());
    this._avatar.anchor.set(0.5);
    // The mask sits in the same group as the picture, and both are centred on the group's origin,
    // so moving the group keeps them aligned.
    this._avatar.mask = avatarGroup.addChild(new Graphics().circle(0, 0, radius).fill(0xffffff));
    const ring = avatarGroup.addChild(new Sprite(ResourceManager.getTexture(ATLAS_USER_INFO, "BorderAvatar")));
    ring.anchor.set(0.5);
    ring.setSize(2 * radius + 10, 2 * radius + 10);
    const plate = this.addChild(new Container());
    plate.position.set(width / 2, avatarGroup.y + 60);
    const plateBg = plate.addChild(new Sprite(ResourceManager.getTexture(ATLAS_PROFILE, "BgNickName")));
    plateBg.anchor.set(0.5);
    plateBg.scale.set(1.5);
    this._txtName = plate.addChild(new Text({ text: "", style: { fontFamily: SERIF, fontSize: 24, fill: 0xffffff } }));
    this._txtName.anchor.set(0.5);
    const idRow = this.addChild(new Container());
    idRow.position.set((width - INFO_WIDTH) / 2, 240);
    idRow.addChild(nineSlice(ResourceManager.getTexture(ATLAS_USER_INFO, "BGInfo"), INFO_WIDTH, 50));
    this._txtId = idRow.addChild(
      new UITextInput({
        style: { fontFamily: SERIF, fontSize: 20, fontWeight: "bold", fill: 0xfff3a8 },
        width: 300,
        onlyCopy: true,
        caretWidth: 0,
        padding: 0,
        background: null,
        value: ID_PREFIX,
      }),
    );
    // The field takes no pointer input of its own; its text is selected from code, in _onCopyId.
    this._txtId.eventMode = "none";
    // Half the measured height is taken off 25, the middle of the 50 high row, so the text is
    // centred whatever its font height.
    this._txtId.position.set(25, 25 - this._txtId.height / 2);
    this._btnCopy = idRow.addChild(new TextButton(tableTexture("BtnAccept"), ""));
    this._btnCopy.label = "btnCopy";
    this._btnCopy.updateText(frameString("key_text_copy").toUpperCase(), { fontSize: 20, fill: 0xffffff }, 20);
    this._btnCopy.scale.set(0.8);
    this._btnCopy.position.set(INFO_WIDTH - this._btnCopy.width / 2 - 5, 25);
    this._btnCopy.mouseclick = () => this._onCopyId();
    const block = this.addChild(new Container());
    // The block starts 15 below the id row: 240 + 50 + 15 = 305.
    block.position.set((width - INFO_WIDTH) / 2, idRow.y + 50 + 15);
    block.addChild(nineSlice(ResourceManager.getTexture(ATLAS_USER_INFO, "BGInfo"), INFO_WIDTH, 3 * ROW));
    const left = block.addChild(
      nineSlice(ResourceManager.getTexture(ATLAS_USER_INFO, "BGInfoLeft"), LEFT_COLUMN, 3 * ROW),
    );
    left.alpha = 0.9;
    const line = block.addChild(new Sprite(ResourceManager.getTexture(ATLAS_USER_INFO, "LineInfo")));
    line.position.set(LEFT_COLUMN, 0);
    line.height = 3 * ROW;
    // This strip shades only the second row of the right column: 460 - 150 - 2 = 308 wide and one
    // ROW high.
    const middle = block.addChild(
      nineSlice(ResourceManager.getTexture(ATLAS_USER_INFO, "BGInfo"), INFO_WIDTH - LEFT_COLUMN - 2, ROW),
    );
    middle.position.set(LEFT_COLUMN + 2, ROW);
    middle.alpha = 0.5;
    // A missing currency gives an empty label instead of the word "undefined".
    const currency = String((PreLoaderConfig as { currency?: unknown }).currency ?? "");
    this._itemCoin = block.addChild(new InfoItem(currency, true));
    this._itemLevel = block.addChild(new InfoItem(frameString("key_text_level")));
    this._itemEXP = block.addChild(new InfoItem(frameString("key_text_exp")));
    // Items are placed by their vertical centre: 29, 87 and 145 are the middles of three rows of
    // 58.
    [this._itemCoin, this._itemLevel, this._itemEXP].forEach((item, i) => {
      item.position.set(LEFT_COLUMN / 2, 29 + ROW * i);
    });
  }

  /**
   * The user arrives wrapped, as the data field of the argument. When it is absent infoUser
   * becomes null, the texts are not rewritten and _onCopyId returns at once.
   */
  override show(data?: unknown): void {
    super.show(data);
    const user = (data as { data?: RoomUser } | null | undefined)?.data ?? null;
    this.infoUser = user;
    if (user) this.updateInfoUser(user);
  }

  /**
   * Fills the card from the user's current values. It reads them once, so a later change to the
   * user shows only when this runs again. It does not set infoUser, which show does beforehand and
   * the copy button relies on.
   */
  updateInfoUser(user: RoomUser): void {
    this._txtName.text = String(user.getNickName() ?? "");
    // A coin that is missing or not a number is shown as 0; the experience below gets the same
    // treatment.
    this._itemCoin.setValue(Utilities.Coin(Number(user.getCoin()) || 0));
    const level = user.getLevel();
    this._itemLevel.setValue(String(level ?? ""));
    // Current experience stands before the figure looked up for the user's level, for example
    // 450/900 at a level whose next step is 900.
    this._itemEXP.setValue(`${Number(user.getCurrentExp()) || 0}/${AppInfo.GetNextExp(level)}`);
    this._txtId.text = ID_PREFIX + String(user.id);
    loadAvatarInto(this._avatar, user.getAvatar(), 2 * PopupUserInfoBaccarat.MAX_SIZE_AVATAR);
  }

  /** Selects the id's digits (not its label) and copies them. */
  _onCopyId(): void {
    if (!this.infoUser) return;
    const text = this._txtId.text;
    // The search starts past the four characters of the prefix, so the label can never be part of
    // the match. For "ID: 2001" the start is 4.
    const start = text.indexOf(String(this.infoUser.id), ID_PREFIX.length);
    if (start < 0) return;
    // The end passed is the index of the last character, so "ID: 2001" selects 4 to 7, the four
    // digits.
    this._txtId.selectRange(start, text.length - 1);
    // The command copies whatever is selected at that moment, so the selection has to be made
    // first.
    document.execCommand("copy");
  }

  override dispose(): void {
    // Parts are destroyed with their children before the frame's dispose, each guarded so that one
    // already destroyed is skipped.
    for (const part of [this._avatar, this._txtName, this._txtId, this._itemCoin, this._itemLevel, this._itemEXP]) {
      if (!part.destroyed) part.destroy({ children: true });
    }
    if (!this._btnCopy.destroyed) this._btnCopy.destroy({ children: true });
    super.dispose();
  }
}
