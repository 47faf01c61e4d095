/**
 * The seat of one player at a table game: the avatar with its name plate and coins (`main_movie`),
 * the owner mark, an emoticon over the avatar, a chat bubble, a turn clock, the action icons, and
 * for administrators and moderators a kick-out button. Four layers, bottom to top: background,
 * items, pop-ups, and effects, which never catch input.
 *
 * A tap on the viewer's own avatar opens or closes the frame's emoticon picker; a tap on another
 * player's opens the player menu, and pointing at it shows the seat's enabled action icons. Every
 * setter works on a seat that was never initialised.
 */
import { gsap } from "gsap";
import { Container, Rectangle, Texture } from "pixi.js";
import { AppInfo } from "../../../frame/AppInfo";
import { GlobalConstants } from "../../../frame/GlobalConstants";
import type { SeatWidget } from "../../../frame/gameContract";
import { Coin } from "../../../frame/utilities/formatting";
import { CompoToolTipChat } from "../../../lobby/chat/CompoToolTipChat";
import { askKickOut, isStaff, makeKickButton } from "../../../popups/table/kickOut";
import { avatarAddress } from "../../../scene/avatar/avatarSource";
import type { TextureButton } from "../../../scene/buttons/TextureButton";
import { atlasAnimation } from "../../../scene/sceneResources";
import { SeatClock } from "./SeatClock";
import { SeatIconButton, type SeatIconKind } from "./SeatIconButton";
import { SeatLevelIcon } from "./SeatLevelIcon";
import type { SeatLevelUp } from "./SeatLevelUp";
import { SeatRankBadge } from "./SeatRankBadge";
import { SeatUserInfo } from "./SeatUserInfo";

/** How long the seat's own emoticon timer runs; the emoticon player hides itself after as long. */
export const SEAT_EMOTION_SECONDS = 10;
export const ICON_ATLAS = "AtlasCompoUserInfoPlay";
/** The icons' pictures, one frame per kind in kind order. */
export const ICON_FRAMES = "SeatIcon";
const ICON = { size: 32, gap: 4, y: 20, rightX: 86, leftX: -6 } as const;
const KICK = { x: 75, y: 9, hit: 100 } as const;

function root(): any {
  return AppInfo.preLoader ?? null;
}

export class CompoUserInfoPlay extends Container implements SeatWidget {
  static readonly LEFT = 1;
  static readonly RIGHT = 2;
  readonly LEFT = CompoUserInfoPlay.LEFT;
  readonly RIGHT = CompoUserInfoPlay.RIGHT;

  readonly LayerBG = new Container();
  readonly LayerItem = new Container();
  readonly LayerPopup = new Container();
  readonly LayerEffect = new Container();
  main_movie: SeatUserInfo | null;
  clock_mc: SeatClock | null = null;
  tooltipChat_mc: CompoToolTipChat | null = null;
  UserSeat_mc: (Container & { dispose?(): void }) | null = null;
  sameIPEffectContainer: Container | null = null;
  timerEmotion: gsap.core.Tween | null = null;
  timerItemBar: gsap.core.Tween | null = null;
  levelUp: SeatLevelUp | null = null;
  iconLevel: SeatLevelIcon | null = null;
  _compoLevel?: SeatLevelIcon;
  _rank?: SeatRankBadge;
  /** The kick-out button, made for a staff viewer. */
  delete_mc: TextureButton | null = null;

  _userId = 0;
  _nickName = "";
  _avatar = "";
  _coin = 0;
  _isOwner = false;
  _sex = "";
  _elo = "";
  _noPlayer = 1;
  _currency = "G";
  _indexStartFromMe = 1;
  _toolTipChatPosition: number = CompoToolTipChat.TOP_RIGHT;
  _iconShopItemBarPosition = 1;
  _itemBarPosition = 1;
  _popUpDirection = 1;
  _boardOwnerIconPosition = 1;
  _categoryUser = 0;
  _myInfoUserType = 0;
  _level = 0;
  _compolevel = 0;
  _isUserWinnerTournament = false;
  _isAssWinnerTournament = false;
  _AssociationId = 0;
  _callBackTimeClockComplete: ((playerNo: number) => void) | null = null;
  _callBackTimeClockUpdate: ((secondsGone: number) => void) | null = null;
  ActionToolTip: unknown = null;
  IsMe = false;
  PositionSeat = -1;
  _userType = 0;
  VipPoint = 0;
  VipLevel = 0;
  IsBangChu = 0;
  LevelBang = 0;
  BangName = "";
  isLockChat = false;
  userInfo: unknown = null;
  _turnOnLevelStar = false;
  _turnOnIconShopAsset = false;
  readonly preloader = root();
  /** The action icons on offer. */
  private readonly _icons = new Set<SeatIconKind>();
  private _iconButtons: SeatIconButton[] = [];

  constructor() {
    super();
    this.label = "CompoUserInfoPlay";
    this.eventMode = "static";
    this.LayerBG.eventMode = "none";
    this.LayerEffect.hitArea = new Rectangle(0, 0, 0, 0);
    this.LayerEffect.eventMode = "none";
    this.addChild(this.LayerBG, this.LayerItem, this.LayerPopup, this.LayerEffect);
    this.main_movie = new SeatUserInfo(this);
    this.main_movie._ctnAvatarMain.on("pointerover", () => this._openIcons());
    this.on("pointerleave", () => this._closeIcons());
    if (GlobalConstants.isGameTienLenKhmer) {
      this._compoLevel = this.LayerItem.addChild(new SeatLevelIcon());
      this._compoLevel.init();
      this.clock_mc = this.LayerEffect.addChild(new SeatClock());
      this.clock_mc.init();
      this._rank = this.LayerEffect.addChild(new SeatRankBadge());
    }
  }

  init(): void {
    this.main_movie ??= new SeatUserInfo(this);
    this.main_movie.init();
    this.clock_mc ??= this.LayerEffect.addChild(new SeatClock());
    this.clock_mc.init();
    this.tooltipChat_mc ??= this.LayerEffect.addChild(new CompoToolTipChat(this));
    this.tooltipChat_mc.init();
  }

  // ---------------------------------------------------------------- the player

  get UserId(): number {
    return this._userId;
  }

  set UserId(value: number) {
    this._userId = Number(value) || 0;
  }

  get NickName(): string {
    return this._nickName;
  }

  set NickName(value: string) {
    this._nickName = String(value ?? "");
    this.main_movie?.setPositionText(this._nickName, this.VipLevel);
  }

  get Coin(): number {
    return this._coin;
  }

  /** Kept as given and shown on the plate. */
  set Coin(value: number) {
    this._coin = Number(value) || 0;
    this.main_movie?.setPositionTextCoin(Coin(this._coin));
  }

  get Avatar(): string {
    return this._avatar;
  }

  /** The full address by the avatar rule, then shown. */
  set Avatar(path: string) {
    this._avatar = avatarAddress(path, AppInfo.isVongGiauMat);
    this.ShowAvatar(this._avatar);
  }

  get IsOwner(): boolean {
    return this._isOwner;
  }

  set IsOwner(value: boolean) {
    this._isOwner = Boolean(value);
    const main = this.main_movie;
    if (!main) return;
    main.ensureOwnerFrame().visible = this._isOwner;
    if (this._isOwner) main.showOwner();
    else main.hideOwner();
  }

  get Level(): number {
    return this._level;
  }

  set Level(value: number) {
    this._level = Number(value) || 0;
    this._compolevel = this._level;
    if (this._compoLevel) this._compoLevel.level = this._level;
  }

  get Sex(): string {
    return this._sex;
  }

  set Sex(value: string) {
    this._sex = String(value ?? "");
  }

  get NoPlayer(): number {
    return this._noPlayer;
  }

  set NoPlayer(value: number) {
    this._noPlayer = Number(value) || 0;
  }

  get IndexStartFromMe(): number {
    return this._indexStartFromMe;
  }

  set IndexStartFromMe(value: number) {
    this._indexStartFromMe = Number(value) || 0;
  }

  get currency(): string {
    return this._currency;
  }

  set currency(value: unknown) {
    this._currency = String(value ?? "");
  }

  get CategoryUser(): number {
    return this._categoryUser;
  }

  set CategoryUser(value: unknown) {
    this._categoryUser = Math.max(0, Number(value) || 0);
  }

  get UserType(): number {
    return this._userType;
  }

  /** The seated user's kind; a reused seat that now holds staff hides a kick-out button made for its last user. */
  set UserType(kind: unknown) {
    this._userType = Number(kind) || 0;
    if (this.delete_mc) this.delete_mc.visible = !isStaff(this._userType);
  }

  get MyInfoUserType(): number {
    return this._myInfoUserType;
  }

  /** A staff viewer gets the kick-out button, hidden on another staff member's seat; other kinds change nothing else. */
  set MyInfoUserType(kind: unknown) {
    this._myInfoUserType = Number(kind) || 0;
    if (!isStaff(kind)) return;
    this.delete_mc ??= this.LayerPopup.addChild(makeKickButton(KICK.x, KICK.y, KICK.hit, () => this._onKickOutClick()));
    this.delete_mc.visible = !isStaff(this.UserType);
  }

  TurnOnLevelStar(on: boolean): void {
    this._turnOnLevelStar = Boolean(on);
  }

  TurnOnIconShopAsset(on: boolean): void {
    this._turnOnIconShopAsset = Boolean(on);
  }

  // ---------------------------------------------------------------- sides

  set IconShopAssetsPosition(side: number) {
    this._iconShopItemBarPosition = side;
  }

  get IconShopAssetsPosition(): number {
    return this._iconShopItemBarPosition;
  }

  set ItemBarPosition(side: number) {
    this._itemBarPosition = side;
  }

  get ItemBarPosition(): number {
    return this._itemBarPosition;
  }

  set PopUpDirection(side: number) {
    this._popUpDirection = side;
  }

  get PopUpDirection(): number {
    return this._popUpDirection;
  }

  set BoardOwnerIconPosition(side: number) {
    this._boardOwnerIconPosition = side;
    const main = this.main_movie;
    const mark = main?.ownerImage;
    if (main && mark) main.setPositionOwner(side === CompoUserInfoPlay.RIGHT ? 80 - mark.width : 0);
  }

  get BoardOwnerIconPosition(): number {
    return this._boardOwnerIconPosition;
  }

  set TooltipChatPosition(side: number) {
    this._toolTipChatPosition = side;
  }

  get TooltipChatPosition(): number {
    return this._toolTipChatPosition;
  }

  // ---------------------------------------------------------------- action icons

  set EnableIconAsset(on: boolean) {
    this._offer(SeatIconButton.IconAsset, on);
  }

  set EnableIconCastMoney(on: boolean) {
    this._offer(SeatIconButton.IconCastMoney, on);
  }

  set EnableIconLockChat(on: boolean) {
    this._offer(SeatIconButton.IconLockChat, on);
  }

  set EnableIconStandUp(on: boolean) {
    this._offer(SeatIconButton.IconStandUp, on);
  }

  set EnableIconInviteFriend(on: boolean) {
    this._offer(SeatIconButton.IconInviteFriend, on);
  }

  set EnableIconBangHoi(on: boolean) {
    this._offer(SeatIconButton.IconBangHoi, on);
  }

  set EnableIconUserInfo(on: boolean) {
    this._offer(SeatIconButton.IconUserInfo, on);
  }

  set EnableIconBoardBlackList(on: boolean) {
    this._offer(SeatIconButton.IconBoardBlackList, on);
  }

  /** The action icons on offer, in kind order. */
  get offeredIcons(): SeatIconKind[] {
    return [...this._icons].sort((a, b) => a - b);
  }

  private _offer(kind: SeatIconKind, on: boolean): void {
    if (on) this._icons.add(kind);
    else this._icons.delete(kind);
    if (this._iconButtons.length > 0) this._openIcons();
  }

  /** What each icon does for the seated player. */
  iconAction(kind: SeatIconKind): void {
    const listener = root()?.globalListenerController;
    const id = this.UserId;
    const user = { UserId: id, NickName: this.NickName, Level: this.Level };
    switch (kind) {
      case SeatIconButton.IconAsset:
        listener?.onShowPersonalAssets?.(id);
        break;
      case SeatIconButton.IconCastMoney:
        listener?.onShowShopAsset?.(id);
        break;
      case SeatIconButton.IconLockChat:
        this.isLockChat = !this.isLockChat;
        break;
      case SeatIconButton.IconStandUp:
        root()?.requestController?.sendStandUpByRoomOwner?.([id]);
        break;
      case SeatIconButton.IconInviteFriend:
        listener?.onMakeFriend?.(user);
        break;
      case SeatIconButton.IconBangHoi:
        listener?.onJoinBangHoi?.(user);
        break;
      case SeatIconButton.IconUserInfo:
        listener?.onShowUserInfo?.(user);
        break;
      case SeatIconButton.IconBoardBlackList:
        listener?.onBoardBlackList?.({ Name: this.NickName, UserId: id, Command: 1 });
        break;
    }
    this._closeIcons();
  }

  /** Another player's seat shows its offered icons beside it, on the side of `PopUpDirection`. */
  private _openIcons(): void {
    this._closeIcons();
    const main = this.main_movie;
    if (!main || this.IsMe || this.UserId === 0 || this._icons.size === 0) return;
    const bar = main.iconPopUp ?? this.LayerPopup.addChild(new Container());
    bar.label = "iconPopUp";
    main.iconPopUp = bar;
    const toRight = this._popUpDirection !== CompoUserInfoPlay.LEFT;
    this.offeredIcons.forEach((kind, index) => {
      const picture = atlasAnimation(ICON_ATLAS, ICON_FRAMES)[kind - 1] ?? Texture.EMPTY;
      const button = new SeatIconButton(this, kind, `icon${kind}`, picture, null, () => this.iconAction(kind));
      button.init();
      const step = (ICON.size + ICON.gap) * index;
      button.position.set(toRight ? ICON.rightX + step : ICON.leftX - ICON.size - step, ICON.y);
      this._iconButtons.push(bar.addChild(button));
    });
    bar.visible = true;
  }

  private _closeIcons(): void {
    for (const button of this._iconButtons) {
      button.dispose();
      button.destroy({ children: true });
    }
    this._iconButtons = [];
    if (this.main_movie?.iconPopUp) this.main_movie.iconPopUp.visible = false;
  }

  // ---------------------------------------------------------------- avatar

  /** Shows a picture address by the avatar rule: a GIF movie, or a still picture held by the seat. */
  ShowAvatar(path: string): void {
    this.main_movie?.gifPicture().show(path, AppInfo.isVongGiauMat);
  }

  /** The tap rule: the own seat toggles the emoticon picker, another opens the player menu. */
  _onAvatarClick(): void {
    if (this.IsMe) {
      const overlays = root()?.globalCompoController;
      if (!overlays) return;
      if (overlays.checkShowEmoticon()) overlays.showEmoticon(this);
      else overlays.hideEmoticon();
      return;
    }
    if (this.UserId !== 0) AppInfo.gameMovie?.popupController?.showPopupMenuAvatar?.(this.UserId);
  }

  /** Asks before the server is asked to remove the seated player (the server checks the asker). */
  _onKickOutClick(): void {
    askKickOut(this.UserId, this.NickName);
  }

  // ---------------------------------------------------------------- emoticons and chat

  /** The viewer's pick in the emoticon picker: played here and told to the table. */
  ShowQuimboEmotion(name: string): void {
    this.playEmotion(name);
    root()?.requestController?.sendPlayEmotion?.(String(name));
  }

  /** Plays an emoticon ("7" or "7.txt") over the avatar for ten seconds. */
  playEmotion(name: string): void {
    const player = this.main_movie?.emotionLoader;
    if (!player) return;
    this.timerEmotion?.kill();
    player.playEmotion(String(name));
    this.timerEmotion = gsap.delayedCall(SEAT_EMOTION_SECONDS, () => {
      this.timerEmotion = null;
      player.stopEmotion();
    });
  }

  /** One more line in the bubble, which drops a line every 1.5 s. */
  AppendChat(text: string): void {
    const bubble = this.tooltipChat_mc;
    if (!bubble) return;
    bubble.messageChat = bubble.messageChat === "" ? text : `${bubble.messageChat}\r${text}`;
    bubble.totalMessage += 1;
    bubble.Orient = this._toolTipChatPosition;
    bubble.drawTooltip();
  }

  // ---------------------------------------------------------------- clock

  /** Counts the player's turn down over the avatar; the end is reported when `onComplete` is given. */
  StartClock(
    seconds: number,
    playerNo: number,
    onUpdate: ((secondsGone: number) => void) | null = null,
    onComplete: ((playerNo: number) => void) | null = null,
  ): void {
    this.clock_mc ??= this.LayerEffect.addChild(new SeatClock());
    const clock = this.clock_mc;
    clock.TimeCount = seconds;
    clock.playerNo = playerNo;
    this._callBackTimeClockUpdate = clock.CallBackFunctionOnUpdate = onUpdate;
    this._callBackTimeClockComplete = clock.CallBackFunctionOnComplete = onComplete;
    clock.Start(onComplete !== null);
  }

  StopClock(): void {
    this.clock_mc?.Stop();
  }

  // ---------------------------------------------------------------- end

  dispose(): void {
    const graphic = this.UserSeat_mc;
    if (graphic) {
      graphic.removeFromParent();
      if (typeof graphic.dispose === "function") graphic.dispose();
      else graphic.destroy({ children: true });
    }
    this.UserSeat_mc = null;
    if (this.clock_mc) this.LayerEffect.removeChild(this.clock_mc);
    if (this.tooltipChat_mc) this.LayerEffect.removeChild(this.tooltipChat_mc);
    if (this.sameIPEffectContainer) this.LayerBG.removeChild(this.sameIPEffectContainer);
    if (this.timerEmotion) {
      this.timerEmotion.kill();
      this.timerEmotion = null;
      this.main_movie?.emotionLoader?.stopEmotion();
    }
    this.timerItemBar?.kill();
    this.timerItemBar = null;
    this._closeIcons();
    this.clock_mc?.Stop();
    this.clock_mc?.destroy({ children: true });
    this.tooltipChat_mc?.dispose();
    this.tooltipChat_mc?.destroy({ children: true });
    this.main_movie?.dispose();
    this.sameIPEffectContainer?.destroy({ children: true });
    this.levelUp?.dispose();
    this._compoLevel?.dispose();
    this.clock_mc = null;
    this.tooltipChat_mc = null;
    this.main_movie = null;
    this.sameIPEffectContainer = null;
    for (const layer of [this.LayerBG, this.LayerItem, this.LayerPopup, this.LayerEffect]) {
      layer.removeFromParent();
      layer.destroy({ children: true });
    }
    if (!this.destroyed) this.destroy({ children: true });
  }
}
