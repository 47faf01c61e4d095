/**
 * The small player badge of the table popups: a round avatar (a GIF or a still picture, by the one
 * avatar rule), the nickname in the VIP style with the VIP icon, the coins, the level badge, the
 * VIP frame of high categories, an event icon, and for a staff viewer the kick-out button. A short
 * press on another player's badge opens the player card. It carries every field of the player that
 * its callers keep with it.
 */
import { AnimatedSprite, Container, Graphics, Rectangle, Sprite, Text, type Texture } from "pixi.js";
import { AppInfo } from "../../frame/AppInfo";
import { Coin } from "../../frame/utilities/formatting";
import { Timer } from "../../frame/utilities/Timer";
import { Utilities } from "../../frame/utilities/Utilities";
import { AvatarPicture } from "../../scene/avatar/AvatarPicture";
import { allowedAvatarOrigins } from "../../scene/avatar/avatarSource";
import { LEVEL_ATLAS, LEVEL_FRAMES, levelBand } from "../../scene/avatar/levelBands";
import { CompoBase } from "../../scene/CompoBase";
import { atlasAnimation, atlasTexture } from "../../scene/sceneResources";
import "../../scene/pointer/DisplayObjectExtensions";
import { askKickOut, isStaff, makeKickButton } from "./kickOut";

/** The badge's default avatar: frame 0 of `avatarDefault`. */
export function defaultAvatarFrame(): Texture {
  // An empty frame list gives undefined at index 0, and the single texture of the same name is
  // used instead.
  return atlasAnimation("AtlasBanCaGeneral", "avatarDefault")[0] ?? atlasTexture("AtlasBanCaGeneral", "avatarDefault");
}

const SIZE = { width: 87, height: 102 } as const;
const AVATAR = { x: 7, y: 15, size: 50 } as const;
/**
 * With x 7, y 15 and size 50 the centre is (32, 40). The white disc, the avatar and its mask share
 * this point.
 */
const AVATAR_CENTRE = { x: AVATAR.x + AVATAR.size / 2, y: AVATAR.y + AVATAR.size / 2 } as const;
const NAME_LIMIT = 12;
/** Ticks of 10 ms: a press held this long is no tap. */
export const PRESS_TICKS = 15;
/**
 * The press timer ticks every 10 ms, so the limit of 15 ticks is about 150 ms.
 */
const PRESS_TICK_MS = 10;
const EVENT_ICON = { x: -8, y: 18, side: 34 } as const;
const KICK = { x: 65, y: 0, hit: 100 } as const;
const VIP_CATEGORIES = { from: 5, to: 12 } as const;

/** The name as the badge shows it: more than 12 characters are cut to 12 and "...". */
export function badgeName(name: string): string {
  // Spreading splits the name by code points, so the cut cannot halve a surrogate pair such as an
  // emoji. A name of 12 stays whole; one of 13 becomes its first 12 and the dots.
  const chars = [...name];
  return chars.length > NAME_LIMIT ? `${chars.slice(0, NAME_LIMIT).join("")}...` : name;
}

export class UserAvatarItem extends CompoBase {
  // What the callers keep with the badge.
  VipLevel = 0;
  /**
   * Read at the moment `MyInfoUserType` is set, to decide whether the kick-out button shows, so it
   * has to be filled before that.
   */
  UserType = 0;
  ExpScore = 0;
  NextExpScore = 0;
  IsBangChu = 0;
  AssociationLevelNo = 0;
  AssociationTransferNo = 0;
  FreeBet = 0;
  VipPoint = 0;
  PubId = 0;
  IsCanPlay = 0;
  DateCreate = 0;
  ItemIndex = 0;
  ExpTourNo = 0;
  Position = 0;
  BangChuName = "";
  LevelBangName = "";
  AssociationName = "";
  AssociationLevelName = "";
  Gender = "";

  /**
   * The display parts are null until `init` builds them and again after `dispose`, which is why
   * the setters and methods below test them first.
   */
  mainMovie: Container | null = null;
  avatar: AvatarPicture | null = null;
  txtNickName: Text | null = null;
  txtCoin: Text | null = null;
  iconCoin: Sprite | null = null;
  levelBadge: Sprite | null = null;
  txtLevel: Text | null = null;
  iconVip: Sprite | null = null;
  vipFrame: AnimatedSprite | null = null;
  eventIcon: Sprite | null = null;
  delete_mc: Container | null = null;
  pressTimer: Timer | null = null;

  private _nickName = "";
  private _avatarPath = "";
  private _category = 0;
  private _level = 1;
  private _coin = 0;
  private _currency = "G";
  private _userId = 0;
  private _associationId = 0;
  private _bang = "";
  private _myInfoUserType = 0;
  /**
   * Number of the newest event icon request. A picture that arrives under an older number is
   * dropped.
   */
  private _eventTicket = 0;

  constructor() {
    super(AppInfo.preLoader);
    this.label = "UserAvatarItem";
    // Field initialisers of this class run after the base constructor returns. Building the parts
    // here, after them, keeps the parts from being reset to null and lets `InitEvent` find its
    // handlers.
    this.init();
  }

  override init(): void {
    super.init();
    // The parts are built only while the badge counts as disposed. Clearing the flag on the next
    // line stops a repeated `init` from building a second set.
    if (!this._isDisposed) return;
    this._isDisposed = false;
    const main = new Container();
    main.position.set(10, 35);
    main.eventMode = "static";
    // The fixed rectangle also catches the pointer in the gaps between the parts, and the area
    // does not change with the length of the texts.
    main.hitArea = new Rectangle(0, 0, SIZE.width, SIZE.height);
    this.mainMovie = this.addChild(main);
    // Radius 28 around (32, 40), against the mask's 25, leaves a white ring 3 px wide around the
    // picture.
    main.addChild(new Graphics().circle(4 + 28, 12 + 28, 28).fill({ color: 0xffffff }));
    const avatar = new AvatarPicture(AVATAR.size, defaultAvatarFrame, "cover");
    avatar.position.set(AVATAR_CENTRE.x, AVATAR_CENTRE.y);
    const mask = new Graphics().circle(AVATAR_CENTRE.x, AVATAR_CENTRE.y, 25).fill({ color: 0xffffff });
    // The mask sits in the same container as the avatar, so both move and scale together when the
    // pointer is over the badge.
    main.addChild(avatar, mask);
    avatar.mask = mask;
    this.avatar = avatar;
    // Makes a hidden text centred on its x; `show` reveals it. The given style is spread last, so
    // it can override the defaults, as the level text does to turn wrapping off.
    const text = (style: Record<string, unknown>) => {
      const part = new Text({
        text: "",
        style: { fontFamily: "Arial", align: "center", wordWrap: true, wordWrapWidth: 85, ...style },
      });
      part.anchor.set(0.5, 0);
      part.visible = false;
      return main.addChild(part);
    };
    this.txtNickName = text({ fontSize: 12, fill: 0xffffff });
    this.txtCoin = text({ fontSize: 9, fontWeight: "bold", fill: "#FFFF00" });
    this.iconCoin = main.addChild(new Sprite(atlasTexture("AtlasButtonQuimbo", "CoinGoldUserInfo")));
    this.iconCoin.visible = false;
    this.levelBadge = main.addChild(new Sprite());
    this.levelBadge.visible = false;
    this.txtLevel = text({ fontSize: 9, fontWeight: "bold", fill: 0xffff00, wordWrap: false });
    this.txtLevel.anchor.set(0.5);
    this.iconVip = main.addChild(new Sprite());
    this.iconVip.anchor.set(0.5);
    this.iconVip.scale.set(0.25);
    this.iconVip.position.set(AVATAR.x + 45, AVATAR.y + AVATAR.size + 10);
    this.iconVip.visible = false;
    // An AnimatedSprite needs a texture when made. The default avatar frame fills that need,
    // hidden, until `playVipEffect` gives it real pictures.
    this.vipFrame = main.addChild(new AnimatedSprite({ textures: [defaultAvatarFrame()], autoUpdate: true }));
    this.vipFrame.position.set(-2, 8);
    this.vipFrame.visible = false;
    this.pressTimer = new Timer(PRESS_TICK_MS, 0);
    this._arrange(true);
    // Goes through the setter so that the text is written too: a new badge reads "lv. 1".
    this.level = this._level;
    this.InitEvent();
  }

  /** Name and coins centred under the avatar, the badge on the avatar's lower right. */
  private _arrange(compact: boolean): void {
    const name = this.txtNickName;
    const coin = this.txtCoin;
    const badge = this.levelBadge;
    if (!name || !coin || !badge || !this.txtLevel) return;
    if (compact) {
      name.position.set(AVATAR_CENTRE.x, AVATAR.y + AVATAR.size + 4);
      badge.position.set(50, 35);
    } else {
      // Above the avatar the name's own height counts, so its text must be set before this runs. A
      // name 14 px high lands at 15 - 14 - 2 = -1, a wrapped one of 28 px at -15.
      name.position.set(AVATAR_CENTRE.x, AVATAR.y - name.height - 2);
      badge.position.set(-5, 15);
    }
    coin.position.set(AVATAR_CENTRE.x + 6, AVATAR.y + AVATAR.size + 20);
    // These two read the positions of the level badge and the coin text, so they come after both
    // are placed.
    this._placeLevelText();
    this._placeCoinIcon();
  }

  private _placeLevelText(): void {
    const badge = this.levelBadge;
    // The badge's size is that of its current texture, so this has to run again whenever the
    // picture changes.
    if (badge && this.txtLevel) this.txtLevel.position.set(badge.x + badge.width / 2, badge.y + badge.height / 2);
  }

  /** The coin icon's left edge 12 px left of the coin text's, 6 px above the text's middle. */
  private _placeCoinIcon(): void {
    const coin = this.txtCoin;
    const icon = this.iconCoin;
    if (!coin || !icon) return;
    // Scaled first, because the height read on the next line includes the scale. A coin text 30 px
    // wide centred on 38 starts at 23, which puts the icon's left edge at 11.
    icon.scale.set(0.6);
    icon.position.set(coin.x - coin.width / 2 - 12, coin.y + coin.height / 2 - 6 - icon.height / 2);
  }

  // ---------------------------------------------------------------- shown fields

  get NickName(): string {
    return this._nickName;
  }

  set NickName(value: string) {
    this._nickName = String(value ?? "");
    const text = this.txtNickName;
    if (!text) return;
    // In this mode only the shown text is replaced; the getter still returns the real name, which
    // is also what the kick-out question receives.
    text.text = AppInfo.isVongGiauMat ? AppInfo.defaultNickName : badgeName(this._nickName);
    // `VipLevel` is a plain field read here, so set it before the name. Changing it alone restyles
    // nothing.
    AppInfo.setStyleVip(text, this.VipLevel, 14);
    AppInfo.setIconVip(this.iconVip, this.VipLevel);
    this.iconVip?.scale.set(0.25);
  }

  get Avatar(): string {
    return this._avatarPath;
  }

  /** The avatar rule decides what loads: the prefix, the replaced paths, the origins, GIF or still. */
  set Avatar(path: string) {
    const given = String(path ?? "");
    // The same path is skipped only while the picture holds an address; without one it is handed
    // over again.
    if (given === this._avatarPath && this.avatar?.address) return;
    this._avatarPath = given;
    this.avatar?.show(given, AppInfo.isVongGiauMat);
  }

  get CategoryUser(): number {
    return this._category;
  }

  set CategoryUser(value: number) {
    // Negative or unreadable values become 0, which hides the VIP frame.
    this._category = Math.max(0, Number(value) || 0);
    this.playVipEffect(this._category);
  }

  get Level(): number {
    return this._level;
  }

  set Level(value: number) {
    this.level = value;
  }

  /**
   * Changes the number and the text only. The band picture is chosen in `show`, so a new level
   * needs another `show` to get its band.
   */
  private set level(value: number) {
    this._level = Number(value);
    if (this.txtLevel) this.txtLevel.text = `lv. ${value}`;
  }

  get Coin(): number {
    return this._coin;
  }

  set Coin(value: number) {
    this._coin = Number(value) || 0;
    if (this.txtCoin) this.txtCoin.text = Coin(this._coin);
    // The text's width has just changed, and the icon is placed from its left edge.
    this._placeCoinIcon();
  }

  get Currency(): string {
    return this._currency;
  }

  set Currency(value: string) {
    this._currency = String(value ?? "");
    this.Coin = this._coin;
  }

  get UserId(): number {
    return this._userId;
  }

  set UserId(value: number) {
    this._userId = Number(value) || 0;
    // The icon lookup uses both the user and the association id, so setting either one asks again
    // and the last request wins.
    this._loadEventIcon();
  }

  get AssociationId(): number {
    return this._associationId;
  }

  set AssociationId(value: number) {
    this._associationId = Number(value) || 0;
    this._loadEventIcon();
  }

  get Bang(): string {
    return this._bang;
  }

  set Bang(value: string) {
    this._bang = String(value ?? "");
    this._loadEventIcon();
  }

  get MyInfoUserType(): number {
    return this._myInfoUserType;
  }

  /** A staff viewer gets the kick-out button, hidden on another staff member's badge; other kinds change nothing. */
  set MyInfoUserType(kind: number) {
    this._myInfoUserType = Number(kind) || 0;
    if (!isStaff(kind)) return;
    // Made once and kept. The callback reads the id and name when it runs, so a badge refilled
    // with another player asks about that player.
    this.delete_mc ??= this.addChild(
      makeKickButton(KICK.x, KICK.y, KICK.hit, () => askKickOut(this.UserId, this.NickName)),
    );
    this.delete_mc.visible = !isStaff(this.UserType);
  }

  // ---------------------------------------------------------------- showing

  show(): void {
    this.visible = true;
    for (const part of [this.txtNickName, this.txtCoin, this.iconCoin, this.levelBadge, this.txtLevel]) {
      if (part) part.visible = true;
    }
    if (this._avatarPath === "") this.avatar?.showDefault();
    const entry = levelBand(this._level);
    const badge = this.levelBadge;
    if (badge) {
      const picture = entry === null ? undefined : atlasAnimation(LEVEL_ATLAS, LEVEL_FRAMES)[entry];
      if (picture) badge.texture = picture;
      // This overrides the visibility set in the loop above: a level without a band shows no
      // badge.
      badge.visible = entry !== null;
    }
    this._placeLevelText();
    this._placeCoinIcon();
    const frame = this.vipFrame;
    if (frame) {
      // The frame is hidden and rewound first, so category 0 leaves it off and any other category
      // starts afresh.
      frame.visible = false;
      frame.gotoAndStop(0);
    }
    if (this._category !== 0) this.playVipEffect(this._category);
  }

  hide(): void {
    this.visible = false;
  }

  /** The full name, and the arrangement: compact under the avatar, or the name above it. */
  State(compact: boolean): void {
    // Comes before `_arrange`, which measures the name's height. Setting `NickName` again brings
    // the shortened form back.
    if (this.txtNickName) this.txtNickName.text = this._nickName;
    // Here, and for the TaiXiu game below, the layout stays as it was and parts are only hidden.
    // `show` makes them visible again, so call `State` after it.
    if (AppInfo.isVongGiauMat) {
      if (this.txtCoin) this.txtCoin.visible = false;
      if (this.iconCoin) this.iconCoin.visible = false;
      if (this.levelBadge) this.levelBadge.visible = false;
      if (this.txtLevel) this.txtLevel.visible = false;
      return;
    }
    if (AppInfo.isGameTaiXiu) {
      if (this.levelBadge) this.levelBadge.visible = false;
      if (this.txtLevel) this.txtLevel.visible = false;
      return;
    }
    this._arrange(compact);
  }

  /** Categories 5 to 12 play their frame, from its second picture; any other hides it. */
  playVipEffect(category: number): void {
    const frame = this.vipFrame;
    if (!frame) return;
    const value = Number(category);
    // Category 7 takes the pictures named "Vip7_". 4, 13 or NaN fail the range test and give an
    // empty list, which also keeps an empty list from reaching the AnimatedSprite.
    const frames =
      value >= VIP_CATEGORIES.from && value <= VIP_CATEGORIES.to
        ? atlasAnimation("AtlasCompoPubAvatar", `Vip${value}_`)
        : [];
    if (frames.length === 0) {
      frame.stop();
      frame.visible = false;
      return;
    }
    frame.textures = frames;
    // At 60 ticks a second, 0.3 is about 18 pictures a second.
    frame.animationSpeed = 0.3;
    frame.visible = true;
    // The index is clamped for a list of one picture: that starts at 0, a longer one at 1.
    frame.gotoAndPlay(Math.min(1, frames.length - 1));
  }

  // ---------------------------------------------------------------- pointer

  InitEvent(): void {
    const main = this.mainMovie;
    if (!main) return;
    main.mouseover = () => this._onOver();
    main.mouseout = () => this._onOut();
    // `on` adds a listener again at each call, so running this twice in a row would make each
    // press count double.
    main.on("pointerdown", this._onPress);
    main.on("pointerup", this._onRelease);
  }

  RemoveEvent(): void {
    const main = this.mainMovie;
    if (!main) return;
    main.mouseover = null;
    main.mouseout = null;
    main.off("pointerdown", this._onPress);
  }

  RemoveClickEvent(): void {
    this.mainMovie?.off("pointerdown", this._onPress);
  }

  /**
   * As an arrow field it keeps its `this`, and `off` receives the very function that `on` was
   * given.
   */
  private readonly _onPress = (): void => {
    // In a masked tournament round the room's own check speaks first.
    if (AppInfo.isVongGiauMat && AppInfo.isTourRoomAndShowMessage()) return;
    this.pressTimer?.Start(true);
  };

  /** A short press on another player's badge opens the player card; a long one does not. */
  private readonly _onRelease = (): void => {
    const timer = this.pressTimer;
    // Released after about 100 ms the count is 10 and the card opens; at 150 ms it is 15 and it
    // does not.
    const ticks = timer?.running ? timer.counterPass : 0;
    const other = this.UserId !== Number(AppInfo.MyInfo.userID);
    if (other && ticks < PRESS_TICKS) {
      // The running game's popups come first, then the preloader's. With neither present, nothing
      // opens.
      const popups = AppInfo.gameMovie?.popupController ?? AppInfo.preLoader?.popUpController;
      popups?.showPopupMenuAvatar?.(this.UserId);
    }
    if (other) timer?.Stop();
  };

  private _onOver(): void {
    const main = this.mainMovie;
    if (!main) return;
    main.cursor = this.UserId !== Number(AppInfo.MyInfo.userID) ? "pointer" : "default";
    main.scale.set(1.1);
    // Scaling grows the badge right and down from its origin. A tenth of 87 by 102 is about 9 by
    // 10, so moving back 4 and 5 keeps it centred.
    main.position.set(10 - 4, 35 - 5);
  }

  private _onOut(): void {
    const main = this.mainMovie;
    if (!main) return;
    main.scale.set(1);
    main.position.set(10, 35);
  }

  // ---------------------------------------------------------------- the event icon

  /** The event icon of the user (or the guild), from the configured list; none when it has none. */
  private _loadEventIcon(): void {
    const link = AppInfo.getEmotionLink(this._userId, this._associationId);
    if (link === "") return;
    // A configured address, loaded from the avatar origins only.
    const origin = (() => {
      // The URL constructor throws on a relative or malformed address; that becomes null and
      // nothing is loaded.
      try {
        return new URL(link).origin;
      } catch {
        return null;
      }
    })();
    // The whole origin must match an allowed one: scheme, host and port.
    if (!origin || !allowedAvatarOrigins().includes(origin)) return;
    const ticket = ++this._eventTicket;
    Utilities.loadTexture(
      link,
      (texture) => {
        // If the user id starts request 1 and the association id request 2, picture 1 is dropped
        // even when it arrives last.
        if (ticket !== this._eventTicket || this.destroyed) return;
        this.eventIcon ??= this.addChild(new Sprite());
        const icon = this.eventIcon;
        icon.eventMode = "none";
        icon.texture = texture;
        icon.scale.set(1);
        // The longer side becomes 34 px: a 68 by 34 picture gets scale 0.5 and shows as 34 by 17.
        // The 1 prevents a division by zero.
        icon.scale.set(EVENT_ICON.side / Math.max(texture.width, texture.height, 1));
        icon.position.set(EVENT_ICON.x, EVENT_ICON.y);
      },
      () => Utilities.log(`Can not load image: ${link}`),
    );
  }

  override dispose(): void {
    if (!this._isDisposed) {
      super.dispose();
      this.pressTimer?.Stop();
      this.pressTimer = null;
      // Makes any icon still loading out of date, so its callback adds no sprite to a disposed
      // badge.
      this._eventTicket++;
      this.mainMovie?.off("pointerdown", this._onPress);
      this.mainMovie?.off("pointerup", this._onRelease);
      this.vipFrame?.stop();
    }
    this.mainMovie = this.avatar = this.txtNickName = this.txtCoin = null;
    this.iconCoin = this.levelBadge = this.txtLevel = this.iconVip = this.vipFrame = this.eventIcon = null;
    this.delete_mc = null;
    // The base may have destroyed the container already, hence the test. Children go with it,
    // while the shared atlas textures stay for other users.
    if (!this.destroyed) this.destroy({ children: true });
  }
}
