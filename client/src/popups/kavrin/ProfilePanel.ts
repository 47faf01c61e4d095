/*
 * Draws one player's profile card and turns its clicks into page calls, popups and notices. The
 * parts are created by `init` and then overwritten by `updateContentProfile`, which starts by
 * calling `init` itself, so a record can arrive before anything was drawn. Each refill sets
 * `userID` and `isMe`, and the click handlers read these later to choose between the actions for
 * the own profile and those for another player. Sizes and colours left by the last record are
 * reset before new text is measured, because the same display objects are used again. Avatars take
 * a path of their own: an address goes through `_loadAvatar` to `_showAvatar`, and an uploaded
 * picture comes back to the same path through `updateAvatar`.
 */
import { Container, Graphics, NineSliceSprite, Sprite, Text, type TextStyleOptions } from "pixi.js";
import { AppInfo } from "../../frame/AppInfo";
import { Utilities } from "../../frame/utilities/Utilities";
import { CompoBase } from "../../scene/CompoBase";
import { ControlTextInput } from "../../scene/controls/ControlTextInput";
import { verticalTextGradient } from "../../scene/drawing/textGradient";
import "../../scene/pointer/DisplayObjectExtensions";
import { fontFamily } from "../../scene/sceneResources";
import { UIStackContainer } from "../../scene/ui/UIStackContainer";
import { callPage, pageGlobal } from "../../webapi/webShellPage";
import { languageText, listText, messageText } from "../base/popupTexts";
import { checkedAvatarAddress, openFileChooser } from "./avatarUpload";
import { defaultAvatar, kavrinFrame, nineSlice, vipIcon } from "./kavrinArt";
import { forgetPicture, isAvatarAddress, loadPicture } from "./pictureLoad";
import { fitWithEllipsis, shrinkFontToHeight, shrinkFontToWidth } from "./textFit";

/** The user-info record of the web API. */
export interface ProfileRecord {
  /**
   * A missing or non-numeric id counts as 0, which stands for no known player.
   */
  UserId?: number;
  DisplayName?: string;
  Avatar?: string;
  Level?: number;
  Coin?: number;
  TotalExp?: number;
  /**
   * Zero or missing means there is no further level, and the experience bar is then drawn full.
   */
  NextLevelExperience?: number;
  /**
   * Null or missing leaves the VIP button out and the name white.
   */
  Vip?: { Level?: number; Name?: string } | null;
  /**
   * Null or missing hides the guild button; an object without a name still shows it, with a
   * general label.
   */
  Guild?: { Name?: string } | null;
}

/** The names of the profile buttons. */
export const ListNameGroundBTN = { Vip: "Vip", Guild: "Guild" } as const;

export const AVATAR_BOX = 160;
/** The panel's width, and the x of its column of buttons at its right edge. */
export const PANEL_WIDTH = 1050;
/**
 * 1050 - 290 = 760: the 280 px profile buttons end at 1040 and leave 10 px at the right edge.
 */
const BUTTON_X = PANEL_WIDTH - 290;
/**
 * The bar starts at x 150, so it ends at 746 and its track at 750, just short of the buttons at
 * 760.
 */
export const PROGRESS_WIDTH = 596;
/**
 * The name starts at x 225 and may reach 755; its plate, 20 px wider and starting at 210, ends
 * exactly where the buttons begin.
 */
const NAME_WIDTH = 530;
const ID_PREFIX = "ID: ";
/**
 * One stop for each of the four colours of the gradient in `_getBtnVip`; the two lists must stay
 * equally long.
 */
const BUTTON_NAME_STOPS = [0.2, 0.5, 0.55, 0.7];
const DARK_STROKE = { color: 0x1a0a00, width: 2 };

/** Sizes of the buttons: the profile buttons and the action button. */
export const PROFILE_BUTTON = [280, 60] as const;
export const ACTION_BUTTON = [240, 60] as const;
/** Sizes and steps are compared with this much room for rounding. */
const EPSILON = 1e-6;

/**
 * A function, so the family is looked up whenever a text is built and not once when the module
 * loads.
 */
const slabFont = () => [fontFamily("RobotoSlabBold"), "Arial"];

/** What the experience bar shows: the fill's width, the marker's x and the text. */
export function experienceBar(exp: unknown, next: unknown): { fill: number; marker: number; text: string } {
  // Missing, non-numeric and negative experience all count as 0, so the fill cannot get a negative
  // width.
  const gathered = Math.max(0, Number(exp) || 0);
  const needed = Number(next) || 0;
  // A level without a next one shows a full bar.
  const fill = needed <= 0 ? PROGRESS_WIDTH : Math.min(PROGRESS_WIDTH, (gathered / needed) * PROGRESS_WIDTH);
  // With 150 of 600 the fill is 0.25 * 596 = 149, the marker stands at 146 and the text reads "150
  // / 600". The text is not capped like the fill: 700 of 600 gives a full bar and still reads "700
  // / 600".
  return { fill, marker: fill >= PROGRESS_WIDTH ? PROGRESS_WIDTH : fill - 3, text: `${gathered} / ${needed}` };
}

/** A button made of a frame at a size of its own: the picture, and a text on it. */
class FrameButton extends Container {
  readonly face: Sprite;

  constructor(frame: string, name: string, [width, height]: readonly [number, number]) {
    super();
    this.label = name;
    // The face is added first, so icons and texts added to the button later are drawn over it.
    // They belong on the button and not on the face, whose scaling by `setSize` would stretch them
    // too.
    this.face = this.addChild(new Sprite(kavrinFrame(frame)));
    this.face.setSize(width, height);
    this.eventMode = "static";
    this.cursor = "pointer";
  }
}

/**
 * A player's profile: avatar, name, id, level with the experience bar, coins, VIP and guild, with
 * the actions that fit whose profile it is. Built once and refilled for every record; it asks the
 * server nothing itself.
 */
export class ProfilePanel extends CompoBase {
  _bgProfile: NineSliceSprite | null = null;
  _bgName: NineSliceSprite | null = null;
  _txtName: Text | null = null;
  _bgAvatar: Container | null = null;
  _avatar: Sprite | null = null;
  _btnChangeAvatar: Sprite | null = null;
  _btnChangeProfile: (FrameButton & { txtTitle?: Text }) | null = null;
  _widthTextProfile = 200;
  _btnGuildInfo: (FrameButton & { textInfo?: Text }) | null = null;
  _txtLevel: Text | null = null;
  _iconLevel: Sprite | null = null;
  _iconCoin: Sprite | null = null;
  _txtCoin: Text | null = null;
  _txtUserId: ControlTextInput | null = null;
  _btnCopyID: Sprite | null = null;
  _groupBtn: UIStackContainer | null = null;
  /**
   * Keeps the built buttons even while they are off the panel; `_getBtnVip` searches here before
   * it builds one.
   */
  readonly _listBtnProfile: FrameButton[] = [];
  _groupProgress: Container | null = null;
  _maskProgress: Graphics | null = null;
  _txtProgress: Text | null = null;
  _lineProgress: Sprite | null = null;
  _fillProgress: NineSliceSprite | null = null;
  /**
   * Set by `updateContentProfile` from the record's id; it decides the action button's title and
   * target, and whether the avatar and the VIP button react.
   */
  isMe = false;
  userID = 0;
  /** The VIP button's first height and its text room. */
  private _vipRoom = { height: 0, text: 0 };

  override init(): void {
    super.init();
    // `_isDisposed` serves as the "not built yet" mark: the parts are made only while it is true,
    // and it is cleared at once. Repeated calls therefore add no second set of children.
    if (!this._isDisposed) return;
    this._isDisposed = false;
    this._bgProfile = this.addChild(nineSlice("bgProfile", PANEL_WIDTH, 300, 20));

    this._bgAvatar = this.addChild(new Container());
    // The frame has to stay the holder's first child: `_showAvatar` fetches it with
    // `getChildAt(0)`.
    this._bgAvatar.addChild(nineSlice("frameAvatar", AVATAR_BOX + 4, AVATAR_BOX + 4, 10));
    this._avatar = this._bgAvatar.addChild(new Sprite(defaultAvatar(0)));
    this._bgAvatar.position.set(20, 15);
    this._btnChangeAvatar = this.addChild(new Sprite(kavrinFrame("btnChangeAvatar")));
    this._btnChangeAvatar.anchor.set(0.5);
    // Centred on (177, 172), 8 px inside the lower right corner of the avatar's box.
    this._btnChangeAvatar.position.set(25 + AVATAR_BOX - 8, 20 + AVATAR_BOX - 8);
    this._btnChangeAvatar.eventMode = "static";
    this._btnChangeAvatar.cursor = "pointer";
    this._btnChangeAvatar.mouseclick = () => this._onClickAvatar();

    this._bgName = this.addChild(nineSlice("bgName", NAME_WIDTH + 20, 60, 12));
    this._bgName.position.set(210, 18);
    this._txtName = this.addChild(
      new Text({ text: "", style: { fontFamily: slabFont(), fontSize: 40, fill: 0xffffff, stroke: DARK_STROKE } }),
    );
    this._txtName.position.set(225, 18 + 5);

    this._txtUserId = this.addChild(
      new ControlTextInput({
        bg: new Graphics().rect(0, 0, 260, 36).fill({ color: 0, alpha: 0 }),
        textStyle: { fontFamily: "Arial", fontSize: 24, fill: 0xdfe9ff },
        value: ID_PREFIX,
      }),
    );
    this._txtUserId.isUpdateText = false;
    this._txtUserId.position.set(220, 92);
    this._txtUserId.mousedbclick = () => this._onDBClickID();
    this._txtUserId.mouseclick = () => this._onClickID();
    // Gets no position here, because its x depends on the width of the id; `updateContentProfile`
    // places it.
    this._btnCopyID = this.addChild(new Sprite(kavrinFrame("btnCopy")));
    this._btnCopyID.eventMode = "static";
    this._btnCopyID.cursor = "pointer";
    this._btnCopyID.mouseclick = () => this._onClickBtnCopyID();

    this._iconLevel = this.addChild(new Sprite(kavrinFrame("iconLevel")));
    this._iconLevel.position.set(220, 138);
    this._txtLevel = this.addChild(
      new Text({ text: "", style: { fontFamily: slabFont(), fontSize: 28, fill: 0xffe08a } }),
    );
    this._txtLevel.position.set(284, 148);
    this._iconCoin = this.addChild(new Sprite(kavrinFrame("iconCoin")));
    this._iconCoin.position.set(400, 146);
    this._txtCoin = this.addChild(
      new Text({ text: "", style: { fontFamily: slabFont(), fontSize: 28, fill: 0xffffff } }),
    );
    this._txtCoin.position.set(450, 148);

    this._buildProgress();

    this._groupBtn = this.addChild(new UIStackContainer(false));
    this._groupBtn.space = 10;
    // The three buttons of the column stand 75 px apart, at y 20, 95 and 170, which leaves 15 px
    // between buttons 60 px high.
    this._groupBtn.position.set(BUTTON_X, 20);

    const guild = new FrameButton("btnGuild", "btnGuildInfo", PROFILE_BUTTON) as FrameButton & { textInfo?: Text };
    guild.textInfo = guild.addChild(
      new Text({ text: "", style: { fontFamily: slabFont(), fontSize: 30, fill: 0xffffff } }),
    );
    guild.position.set(BUTTON_X, 95);
    guild.mouseclick = () => this._onClickBtnGuild();
    this._btnGuildInfo = this.addChild(guild);

    const action = new FrameButton("btnProfileAction", "btnChangeProfile", ACTION_BUTTON) as FrameButton & {
      txtTitle?: Text;
    };
    action.txtTitle = action.addChild(
      new Text({ text: "", style: { fontFamily: slabFont(), fontSize: 30, fill: 0xffffff, stroke: DARK_STROKE } }),
    );
    // 240 - 40 = 200, which leaves the title 20 px at each side.
    this._widthTextProfile = action.face.width - 40;
    action.position.set(BUTTON_X, 170);
    action.mouseclick = () => this._onClickBtn();
    this._btnChangeProfile = this.addChild(action);
  }

  private _buildProgress(): void {
    const group = this.addChild(new Container());
    // Under the avatar's box and clear of the buttons' column.
    group.position.set(150, 232);
    // The track shows 4 px around the 596 by 22 fill, hence 8 more in both sizes and the shift by
    // -4.
    const track = nineSlice("bgExp", PROGRESS_WIDTH + 8, 30, 10);
    track.position.set(-4, -4);
    group.addChild(track);
    const fill = new NineSliceSprite({
      texture: kavrinFrame("fillExp"),
      leftWidth: 10,
      rightWidth: 10,
      topHeight: 8,
      bottomHeight: 8,
    });
    fill.setSize(PROGRESS_WIDTH, 22);
    group.addChild(fill);
    this._maskProgress = group.addChild(new Graphics());
    // Progress is shown by redrawing this mask; the fill keeps its full 596 px, so its picture is
    // not stretched or squeezed as the value changes.
    fill.mask = this._maskProgress;
    this._fillProgress = fill;
    this._lineProgress = group.addChild(new Sprite(kavrinFrame("lineExp")));
    this._lineProgress.anchor.set(0.5, 0);
    this._lineProgress.y = -6;
    this._txtProgress = group.addChild(
      new Text({
        text: "",
        style: { fontFamily: "Arial", fontSize: 18, fontWeight: "bold", fill: 0xffffff, stroke: DARK_STROKE },
      }),
    );
    this._txtProgress.anchor.set(0.5);
    this._txtProgress.position.set(PROGRESS_WIDTH / 2, 11);
    this._groupProgress = group;
  }

  /** Fills the panel with a user-info record. */
  updateContentProfile(record: ProfileRecord): void {
    this.init();
    // A null record is shown as an empty one: id 0, no name, level 0, no VIP and no guild.
    const data = record ?? {};
    this._loadAvatar(data.Avatar, this._bgAvatar!);
    this.userID = Number(data.UserId) || 0;
    // The test against 0 keeps a record without an id from passing as the own profile when the
    // player's own id is 0 too.
    this.isMe = this.userID !== 0 && this.userID === AppInfo.myInfo.userID;
    this._btnChangeAvatar!.visible = this.isMe;

    const action = this._btnChangeProfile!;
    const title = action.txtTitle!;
    title.text = (this.isMe ? listText("EditProfile") : languageText("key_send_email")).toUpperCase();
    // The size goes back to 30 before shrinking, or a long title would leave its small font to the
    // next one. Centring comes last because it needs the final width and height.
    title.style.fontSize = 30;
    shrinkFontToWidth(title, this._widthTextProfile - 5);
    title.position.set((action.face.width - title.width) / 2, (action.face.height - title.height) / 2);

    // Takes the last record's buttons off the panel but leaves them in the list; without this a
    // player without VIP would show the badge of the one before.
    for (const button of this._listBtnProfile) if (button.parent) button.parent.removeChild(button);

    const name = this._txtName!;
    name.text = String(data.DisplayName ?? "");
    name.style.fontSize = 40;
    // White is the colour without VIP; the VIP branch further down replaces it, so this reset has
    // to come first.
    name.style.fill = 0xffffff;
    shrinkFontToWidth(name, NAME_WIDTH);

    this._txtLevel!.text = String(data.Level ?? 0);
    this._txtCoin!.text = Utilities.Coin(Number(data.Coin) || 0);
    const id = this._txtUserId!;
    id.text = `${ID_PREFIX}${this.userID}`;
    // Must follow the new id text, whose drawn width sets the place: 10 px to the right of its
    // end.
    this._btnCopyID!.position.set(id.x + this._idTextWidth() + 10, id.y);

    if (data.Vip) {
      // Yields a whole level of at least 0: 3.7 becomes 3, while -1 and a missing level become 0.
      const level = Math.max(0, Math.floor(Number(data.Vip.Level) || 0));
      // Has to run before `_fitIcon` and the use of `_vipRoom`, since building the button is what
      // fills in those measures.
      const button = this._getBtnVip();
      const icon = button.getChildByLabel("iconVip") as Sprite;
      icon.texture = vipIcon(level);
      this._fitIcon(icon);
      const text = button.getChildByLabel("txtVip") as Text;
      text.text = String(data.Vip.Name ?? "").toUpperCase();
      text.style.fontSize = 25;
      text.style.fill = this._vipFill(level);
      shrinkFontToWidth(text, this._vipRoom.text);
      text.position.set(icon.x + icon.width + 5, (this._vipRoom.height - text.height) / 2);
      // Another player's badge is for show: it takes no pointer events and has no hand cursor.
      button.eventMode = this.isMe ? "static" : "none";
      button.cursor = this.isMe ? "pointer" : "default";
      this._groupBtn!.addChild(button);
      name.style.fill = this._vipFill(level);
    }

    const guild = this._btnGuildInfo!;
    // A name that is not a string is dropped here, so the general guild label is used, as it is
    // for an empty name.
    const guildName = typeof data.Guild?.Name === "string" ? data.Guild.Name : null;
    guild.visible = data.Guild != null;
    if (data.Guild != null) {
      const text = guild.textInfo!;
      // Without a guild of their own the button is still the way to the guild pages: it says so.
      const label = guildName || listText("TextGuild");
      // Font size and full label are restored first, then the text is shrunk to 55 px of height,
      // and last cut with an ellipsis at 250 px of width. The cut depends on the font size, so it
      // comes after the shrinking.
      text.style.fontSize = 30;
      text.text = label;
      shrinkFontToHeight(text, guild.face.height - 5);
      fitWithEllipsis(text, label, guild.face.width - 30);
      text.position.set((guild.face.width - text.width) / 2, (guild.face.height - text.height) / 2);
    }

    this._updateProgress(data.TotalExp, data.NextLevelExperience);
  }

  private _vipFill(level: number) {
    return Utilities.formatTextByVip(level);
  }

  /** The VIP button, built once and then reused by its name. */
  _getBtnVip(): FrameButton {
    const kept = this._listBtnProfile.find((button) => button.label === ListNameGroundBTN.Vip);
    if (kept) return kept;
    const button = new FrameButton("btnProfile", ListNameGroundBTN.Vip, PROFILE_BUTTON);
    button.mouseclick = () => this._onClickGroundBTN(button);
    const icon = button.addChild(new Sprite(vipIcon(0)));
    icon.label = "iconVip";
    // Must be set before `_fitIcon`, which takes its room from this height; at 0 the icon would
    // shrink to almost nothing.
    this._vipRoom.height = button.face.height;
    this._fitIcon(icon);
    const style: Partial<TextStyleOptions> = {
      fontFamily: slabFont(),
      fontSize: 25,
      fill: verticalTextGradient(["#ffffff", "#ffe08a", "#c98a1e", "#ffe9a8"], BUTTON_NAME_STOPS),
      stroke: DARK_STROKE,
    };
    // `updateContentProfile` overwrites this text, its size and its gradient with those of the
    // record's VIP level.
    const text = button.addChild(new Text({ text: "Bronze", style }));
    text.label = "txtVip";
    text.position.set(icon.x + icon.width + 5, (button.face.height - text.height) / 2);
    // Measured once, with the level 0 icon, and kept for later levels. An icon 50 px wide leaves
    // 280 - 18 - 50 = 212: 10 px stand before the icon, 5 between it and the text, and 3 at the
    // right edge.
    this._vipRoom.text = button.face.width - 18 - icon.width;
    this._listBtnProfile.push(button);
    return button;
  }

  /** Shrinks the icon in steps of 0.05 until it is at most the button's height less 10, 10 px from the left, centred. */
  private _fitIcon(icon: Sprite): void {
    // Starts from full size each time, as the button is reused and the scale of the last icon
    // would otherwise remain.
    icon.scale.set(1);
    const room = this._vipRoom.height - 10;
    // For an icon 64 px high and a room of 50, the scale falls from 1 to 0.75, the first step that
    // fits, at 48 px. The lower bound ends the loop for very tall pictures before the scale
    // reaches zero.
    while (icon.height > room && icon.scale.y > 0.05) icon.scale.set(icon.scale.y - 0.05);
    icon.position.set(10, (this._vipRoom.height - icon.height) / 2);
  }

  _updateProgress(exp: unknown, next: unknown): void {
    const bar = experienceBar(exp, next);
    // The old rectangle is cleared first; otherwise a smaller value would still show the wider
    // area of the last one.
    this._maskProgress!.clear().rect(0, 0, bar.fill, 22).fill(0xffffff);
    this._lineProgress!.x = bar.marker;
    this._txtProgress!.text = bar.text;
  }

  /** The width of the id's text as drawn. */
  private _idTextWidth(): number {
    const field = this._txtUserId as unknown as { inputField?: Text };
    // Without an inner text the width counts as 0, and the copy button stands 10 px from the
    // field's start.
    return field.inputField?.width ?? 0;
  }

  /** Loads the avatar into the holder and fits it, framed, into the 160 px box at (25, 20). */
  _loadAvatar(url: unknown, holder: Container): void {
    holder.position.set(20, 15);
    const picture = this._avatar!;
    // An address that fails the check is not loaded; the default picture takes its place at once.
    if (!isAvatarAddress(url)) {
      forgetPicture(holder);
      this._showAvatar(holder, defaultAvatar(0));
      return;
    }
    // A load that yields no texture fits the picture already on show again, so the avatar does not
    // turn blank.
    loadPicture(holder, url, (texture) => this._showAvatar(holder, texture ?? picture.texture));
  }

  private _showAvatar(holder: Container, texture: import("pixi.js").Texture): void {
    const picture = this._avatar!;
    // Loading ends later, and the sprite may have been destroyed by then.
    if (picture.destroyed) return;
    picture.scale.set(1);
    picture.texture = texture;
    const frame = holder.getChildAt(0) as NineSliceSprite;
    frame.setSize(AVATAR_BOX, AVATAR_BOX);
    // A texture without width or height would stay at 0 however far it is scaled, and the growing
    // loops would not end.
    if (picture.texture.width > 0 && picture.texture.height > 0) {
      // Rounding to hundredths stops small errors from adding up over many steps; one scale for
      // both axes keeps the picture's proportions.
      const step = (by: number) => picture.scale.set(Math.round((picture.scale.x + by) * 100) / 100);
      // Grows until both sides reach 160, then shrinks until neither exceeds it. A 100 by 200
      // picture rises to scale 1.6 (160 by 320) and falls to 0.8, ending at 80 by 160. `EPSILON`
      // prevents an extra step when a side misses 160 by rounding alone.
      while (picture.width < AVATAR_BOX - EPSILON) step(0.01);
      while (picture.height < AVATAR_BOX - EPSILON) step(0.01);
      while (picture.width > AVATAR_BOX + EPSILON && picture.scale.x > 0.01) step(-0.01);
      while (picture.height > AVATAR_BOX + EPSILON && picture.scale.x > 0.01) step(-0.01);
    }
    frame.position.set(-2, -2);
    frame.setSize(picture.width + 4, picture.height + 4);
    // Centres the framed picture in the box: at 80 by 160 the frame is 84 by 164, so the holder
    // goes to x 25 + 38 = 63 and y 20 - 2 = 18.
    holder.position.set(25 + (AVATAR_BOX - frame.width) / 2, 20 + (AVATAR_BOX - frame.height) / 2);
  }

  /** The answer of an avatar upload: the new picture (when there is one) and the message. */
  updateAvatar(url: string | null | undefined, message: string | null | undefined): void {
    // Without a usable address the present picture stays, whereas `_loadAvatar` would switch to
    // the default one. The message is shown either way.
    if (isAvatarAddress(url)) this._loadAvatar(url, this._bgAvatar!);
    if (message) AppInfo.preLoader?.popUpController?.showPopupNotify(message);
  }

  _onClickBtn(): void {
    // The page's functions are looked up at each click; if the one needed is absent, the player
    // gets the "Waiting" notice instead.
    const shell = pageGlobal("ClientWebHelper");
    if (this.isMe && typeof shell?.showPopupChangePass === "function") shell.showPopupChangePass();
    else if (!this.isMe && typeof shell?.showSendInbox === "function") shell.showSendInbox(this.userID);
    else this._notify(listText("Waiting"));
  }

  _onClickBtnGuild(): void {
    // A falsy result from `callPage` leads to the notice, so the click does not pass without an
    // answer.
    if (!callPage("GuildClientWebHelper", "GetInfoGuild")) this._notify(listText("Waiting"));
  }

  _onClickGroundBTN(button: Container): void {
    if (button.label === ListNameGroundBTN.Vip) AppInfo.preLoader?.popUpController?.showPopupKavrinVip();
    else if (button.label === ListNameGroundBTN.Guild) callPage("GuildClientWebHelper", "GetInfoGuild");
  }

  /** Copies the bare id: the id field's text from character 4 on, by the page's copy command. */
  _onClickBtnCopyID(): void {
    const field = this._txtUserId!;
    const text = field.text;
    // Marks the number in the visible field; the copying itself goes through the scratch element.
    // "ID: 1234" is selected from 4 to 8, which is "1234".
    field.setSelection(ID_PREFIX.length, text.length);
    const scratch = document.createElement("textarea");
    scratch.value = text;
    scratch.setAttribute("readonly", "");
    // Fixed and transparent, it neither shows nor shifts the page, yet it can still be selected,
    // which an element with no display could not.
    scratch.style.position = "fixed";
    scratch.style.opacity = "0";
    document.body.appendChild(scratch);
    scratch.setSelectionRange(ID_PREFIX.length, text.length);
    // `select` marks the whole text, "ID: " included, so the range has to be set once more after
    // it.
    scratch.select();
    scratch.setSelectionRange(ID_PREFIX.length, text.length);
    try {
      document.execCommand("copy");
    } finally {
      // Removed even if the copy command throws, so no scratch elements pile up in the page.
      scratch.remove();
    }
  }

  /** A click on the id: the field loses and regains the focus. */
  _onClickID(): void {
    const field = this._txtUserId as unknown as { stopEditing(): void; _startEditing(): void };
    field.stopEditing();
    field._startEditing();
  }

  /** A double click on the id selects it without "ID: ". */
  _onDBClickID(): void {
    const field = this._txtUserId!;
    (field as unknown as { _startEditing(): void })._startEditing();
    field.setSelection(ID_PREFIX.length, field.text.length);
  }

  /** Own profile only: opens the file chooser, whose file goes to `_uploadAvatar`. */
  _onClickAvatar(): void {
    // Guards the action itself, in addition to the button being hidden on other players' profiles.
    if (!this.isMe) return;
    openFileChooser((input) => void this._uploadAvatar(input));
  }

  /**
   * Checks the chosen file (name, size, type, then its first bytes against that type), reads it as
   * a data address and uploads it; a refused file shows its notice and sends nothing.
   */
  async _uploadAvatar(input: HTMLInputElement): Promise<void> {
    const file = input.files?.[0];
    // Closing the chooser without a choice leaves no file, and nothing happens.
    if (!file) return;
    // Tells whether the check got far enough to show the spinner; a file refused before that has
    // none to hide.
    let spinning = false;
    const checked = await checkedAvatarAddress(file, () => {
      spinning = true;
      callPage("ClientHtmlGameHelper", "showSpinner");
    });
    if ("refusal" in checked) {
      if (spinning) callPage("ClientHtmlGameHelper", "hideSpinner");
      this._notify(messageText(checked.refusal));
      return;
    }
    const { address } = checked;
    // Both parts of the reply may be missing; `updateAvatar` then changes nothing and shows no
    // message.
    AppInfo.uploadAvatar(address, (reply) => this.updateAvatar(reply?.link, reply?.message));
  }

  private _notify(message: string): void {
    // Without a preloader or popup controller the message is dropped silently.
    AppInfo.preLoader?.popUpController?.showPopupNotify(message);
  }

  /** The panel lives as long as its popup. */
  override dispose(): void {}
}
