import { type Container, Sprite, Texture } from "pixi.js";
import { AppInfo } from "../../frame/AppInfo";
import { Utilities } from "../../frame/utilities/Utilities";
import type * as Fishing from "../frame/fishingPopups";
import type * as Frame from "../frame/namedPopups";
import type * as Kavrin from "../kavrin/namedPopups";
import type { PopupRankDefender } from "../overlays/tournament/PopupRankDefender";
import type { NoticeRecord, PopUpControllerService } from "../services";
import type * as Table from "../table/tablePopups";
import "../../scene/pointer/DisplayObjectExtensions";
import type { PopupNotify } from "./PopupNotify";
import { loadedPopupPack, loadPopupPack, type PopupPack } from "./popupPacks";
import { MINI_GAME_POPUPS, POPUP_TABLE, type PopupLike, type PopupName, type PopupSpec } from "./popupTable";
import { loadFailureText } from "./popupTexts";

type Action = (() => void) | null | undefined;

/** A popup's close button of the popup bases, when it has one that is not destroyed. */
function closeOf(popup: PopupLike): Container | null {
  const close = (popup as { btnClose?: Container | null }).btnClose;
  return close && !close.destroyed ? close : null;
}

/** The popup a getter gives once its pack is in. */
type Built<N extends PopupName> = N extends keyof PopUpController ? NonNullable<PopUpController[N]> : PopupLike;

/** The login screen's repeat of a social or play-now login. */
export interface LoginPopup {
  loginFB(): void;
  loginPlayNow(): void;
}

/**
 * The popups of one popup layer: each is built on the first read of its getter and kept; a
 * full-screen overlay dims what lies under the shown popups and stands directly beneath the top
 * one; the stack of shown popups is bottom first. An opening is never refused, and opening a
 * popup that is already open moves its stack entry to the top. Every popup reports its hide, and
 * the controller takes exactly that popup off the stack and out of the layer.
 *
 * A popup's code comes in a pack (`popupPacks.ts`) fetched when the first of its popups opens:
 * until then its getter gives null, and an opening waits for the pack and shows the popup as soon as
 * it is in, unless everything was hidden meanwhile. A pack that fails to arrive is told with the
 * message popup, which is always at hand.
 *
 * The frame's controller works on the root's `layerPopup`; every game's popup controller is a
 * subclass on the game's popup layer.
 */
export class PopUpController implements PopUpControllerService {
  /** The dimmer's colour and opacity. */
  static readonly OVERLAY_POPUP = { color: 0x000000, alpha: 0.6 };

  readonly layerPopup: Container;
  readonly overlay: Sprite;
  _listPopupShow: PopupLike[] = [];
  _currentPopup: PopupLike | null = null;
  lastPopupShow: PopupLike | null = null;
  _hasClick = true;
  _overlayInfo: Sprite | null = null;
  hasEffect = false;
  /** Popups of `PopupGameBase` slide in and out while on. */
  effectPopup = false;
  private _listPopup: PopupLike[] | undefined;
  /** The popups built so far, by getter name (`_popupNotify` ... in the popups' own terms). */
  private readonly _built = new Map<PopupName, PopupLike>();
  /** Every popup shown through this controller, the game's own among them, for `destroyPopups`. */
  private readonly _shown = new Set<PopupLike>();
  _popupLogin: LoginPopup | null = null;
  /** Counts the hides of everything: an opening still waiting for its pack from before one is dropped. */
  private _openings = 0;
  /** A new player owes a name: the choice comes back after every hide of everything until one is accepted. */
  private _nameOwed = false;
  /** Close buttons this controller hid because their popup lies under another one. */
  private readonly _coveredCloses = new Set<Container>();

  constructor(layer: Container) {
    this.layerPopup = layer;
    const overlay = new Sprite(Texture.WHITE);
    overlay.label = "overlayPopup";
    overlay.tint = PopUpController.OVERLAY_POPUP.color;
    overlay.alpha = PopUpController.OVERLAY_POPUP.alpha;
    overlay.setSize(AppInfo.appRealWidth, AppInfo.appRealHeight);
    overlay.visible = false;
    overlay.eventMode = "static";
    overlay.mouseclick = () => this.onOverlayClick();
    this.overlay = overlay;
    layer.addChild(overlay);
  }

  /** Every popup the getters have built, in build order. */
  get listPopup(): PopupLike[] {
    this._listPopup ??= [];
    return this._listPopup;
  }

  set listPopup(list: PopupLike[]) {
    this._listPopup = list;
  }

  /** The message on show, as the tests read it. */
  get currentNotice(): NoticeRecord | null {
    const notify = this._built.get("popupNotify") as PopupNotify | undefined;
    return notify?.visible && notify.record ? { ...notify.record } : null;
  }

  // ---------------------------------------------------------------- getters

  /**
   * The popup of a getter, built on the first read once its pack has arrived (null before); every
   * read raises it to the top of the layer.
   */
  protected _popup<T extends PopupLike>(name: PopupName): T | null {
    let popup = this._built.get(name);
    if (!popup) {
      const spec: PopupSpec = POPUP_TABLE[name];
      const code = spec.pack ? loadedPopupPack(spec.pack) : null;
      if (spec.pack && !code) return null;
      popup = spec.make(this, code);
      if (spec.showThenHide) {
        popup.init?.();
        popup.show?.();
        popup.hide();
      } else {
        if (!spec.noInit) popup.init?.();
        if (spec.hiddenByVisibility) popup.visible = false;
        else popup.hide();
      }
      const layer = spec.otherLayer ? (AppInfo.preLoader?.layerPopupOther ?? this.layerPopup) : this.layerPopup;
      layer.addChild(popup);
      if (!spec.unlisted) this.listPopup.push(popup);
      this._built.set(name, popup);
    }
    if (popup.parent === this.layerPopup) this.layerPopup.addChild(popup);
    return popup as T;
  }

  /** The popup of a getter, its pack fetched first when it has not arrived. */
  async loadPopup<T extends PopupLike>(name: PopupName): Promise<T> {
    const pack = POPUP_TABLE[name].pack;
    if (pack && !loadedPopupPack(pack)) await loadPopupPack(pack);
    return this._popup<T>(name)!;
  }

  /** Fetches a pack ahead of its first opening (a screen that will show its popups asks). */
  preloadPopups(pack: PopupPack): Promise<unknown> {
    return loadPopupPack(pack);
  }

  /**
   * Runs `open` with the popup: at once when its pack is in, else once it arrives, unless all
   * popups were hidden meanwhile. A pack that cannot be fetched is told with the message popup.
   */
  protected _whenLoaded<N extends PopupName>(name: N, open: (popup: Built<N>) => void): void {
    const ready = this._popup(name) as Built<N> | null;
    if (ready) {
      open(ready);
      return;
    }
    const openings = this._openings;
    this.loadPopup(name).then(
      (popup) => {
        if (openings === this._openings) open(popup as Built<N>);
      },
      (error: unknown) => {
        Utilities.warn(`the ${name} popup could not be fetched: ${(error as Error)?.message ?? error}`);
        if (openings === this._openings) this.showPopupNotify(loadFailureText());
      },
    );
  }

  /** Opens a popup of a getter with the data once its pack is in. */
  openPopup(name: PopupName, data?: unknown): void {
    this._whenLoaded(name, (popup) => this.showPopup(popup, data));
  }

  /** The exit statistics of a fishing room when a getter has built them, without building them. */
  get _popupUserLeaveGame(): Fishing.PopupStatistic | null {
    return this._existing("popupUserLeaveGame");
  }

  /** The brand information popup when a getter has built it, without building it. */
  get _popupKavrinInfo(): Kavrin.PopupKavrinInfo | null {
    return this._existing("popupKavrinInfo");
  }

  /** The built popup of a getter, without building it. */
  protected _existing<T extends PopupLike>(name: PopupName): T | null {
    return (this._built.get(name) as T | undefined) ?? null;
  }

  get popupCompleteTour(): Frame.PopupCompleteTour | null {
    return this._popup("popupCompleteTour");
  }
  get popupUserOnlineKavrin(): Frame.PopupUserOnlineKavrin | null {
    return this._popup("popupUserOnlineKavrin");
  }
  get popupChoiceMode(): Frame.PopupChoiceMode | null {
    return this._popup("popupChoiceMode");
  }
  get popupEventExchange(): Frame.PopupEventExchange | null {
    return this._popup("popupEventExchange");
  }
  get popupBag(): Frame.PopupBag | null {
    return this._popup("popupBag");
  }
  get popupLanguageSetting(): Frame.PopupLanguageSetting | null {
    return this._popup("popupLanguageSetting");
  }
  get popupMissionLobby(): Frame.PopupMissionLobby | null {
    return this._popup("popupMissionLobby");
  }
  get popupUserOnline(): Frame.PopupUserOnline | null {
    return this._popup("popupUserOnline");
  }
  get popupOnlineGetReward(): Frame.PopupOnlineGetReward | null {
    return this._popup("popupOnlineGetReward");
  }
  get popupBet(): Frame.PopupBet | null {
    return this._popup("popupBet");
  }
  get popupTutorialBonusGame(): Frame.PopupTutorialBonusGame | null {
    return this._popup("popupTutorialBonusGame");
  }
  get popupRegister(): Frame.PopupRegister | null {
    return this._popup("popupRegister");
  }
  get popupNotify(): PopupNotify {
    return this._popup("popupNotify")!;
  }
  get popupMailBox(): Frame.PopupMailBox | null {
    return this._popup("popupMailBox");
  }
  get popupHistoryCoin(): Frame.PopupHistoryCoin | null {
    return this._popup("popupHistoryCoin");
  }
  get popupUserInfo(): Frame.PopupUserInfo | null {
    return this._popup("popupUserInfo");
  }
  get popupMission(): Frame.PopupMission | null {
    return this._popup("popupMission");
  }
  get popupRanking(): Frame.PopupRanking | null {
    return this._popup("popupRanking");
  }
  get popupTutorial(): Frame.PopupTutorial | null {
    return this._popup("popupTutorial");
  }
  get popupSupport(): Frame.PopupSupport | null {
    return this._popup("popupSupport");
  }
  get popupEvent(): Frame.PopupEvent | null {
    return this._popup("popupEvent");
  }
  get popupEventWS(): Frame.PopupEventWS | null {
    return this._popup("popupEventWS");
  }
  get popupRank(): Frame.PopupRank | null {
    return this._popup("popupRank");
  }
  get popupNapXu(): Frame.PopupNapXu | null {
    return this._popup("popupNapXu");
  }
  get popupReward(): Frame.PopupReward | null {
    return this._popup("popupReward");
  }
  get popupGameSetting(): Frame.PopupGameSetting | null {
    return this._popup("popupGameSetting");
  }
  get popupCreateName(): Frame.PopupCreateName | null {
    return this._popup("popupCreateName");
  }
  get popupDailyBonus(): Frame.PopupDailyBonus | null {
    return this._popup("popupDailyBonus");
  }
  get popupObtained(): Fishing.PopupObtained | null {
    return this._popup("popupObtained");
  }
  get popupVipUp(): Fishing.PopupVipUp | null {
    return this._popup("popupVipUp");
  }
  get popupKavrinRanking(): Kavrin.PopupKavrinRanking | null {
    return this._popup("popupKavrinRanking");
  }
  get popupKavrinMasterLeague(): Kavrin.PopupKavrinMasterLeague | null {
    return this._popup("popupKavrinMasterLeague");
  }
  get popupKavrinDetail(): Kavrin.PopupKavrinDetail | null {
    return this._popup("popupKavrinDetail");
  }
  get popupKavrinVip(): Kavrin.PopupKavrinVip | null {
    return this._popup("popupKavrinVip");
  }
  get popupKavrinHistoryCoin(): Kavrin.PopupKavrinHistoryCoin | null {
    return this._popup("popupKavrinHistoryCoin");
  }
  get popupKavrinInfo(): Kavrin.PopupKavrinInfo | null {
    return this._popup("popupKavrinInfo");
  }
  get popupKavrinShop(): Kavrin.PopupKavrinShop | null {
    return this._popup("popupKavrinShop");
  }
  get popupKavrinShopInGame(): Kavrin.PopupKavrinShopInGame | null {
    return this._popup("popupKavrinShopInGame");
  }
  get popupKavrinBag(): Kavrin.PopupKavrinBag | null {
    return this._popup("popupKavrinBag");
  }
  get popupKavrinNotify(): Frame.PopupKavrinNotify | null {
    return this._popup("popupKavrinNotify");
  }
  get popupBeginnerPack(): Frame.PopupBeginnerPack | null {
    return this._popup("popupBeginnerPack");
  }
  get popupSpecialReward(): Frame.PopupSpecialReward | null {
    return this._popup("popupSpecialReward");
  }
  get popupBonusFreeSpinSlot(): Frame.PopupBonusFreeSpinSlot | null {
    return this._popup("popupBonusFreeSpinSlot");
  }
  get popupRankDefender(): PopupRankDefender | null {
    return this._popup("popupRankDefender");
  }
  get popupCompleteDefender(): Frame.PopupCompleteDefender | null {
    return this._popup("popupCompleteDefender");
  }
  get popupPurchase(): Frame.PopupPurchase | null {
    return this._popup("popupPurchase");
  }
  get popupMenuAvatar(): Table.PopupMenuAvatar | null {
    return this._popup("popupMenuAvatar");
  }
  get popupBetDialog(): Table.PopupBetDialog | null {
    return this._popup("popupBetDialog");
  }
  get popupMatchScore(): Table.PopupMatchScore | null {
    return this._popup("popupMatchScore");
  }
  get popupStandUp(): Table.PopupStandUp | null {
    return this._popup("popupStandUp");
  }
  get popupFriends(): Table.PopupFriends | null {
    return this._popup("popupFriends");
  }
  get popupMatchResult(): Table.PopupMatchResult | null {
    return this._popup("popupMatchResult");
  }
  get popupReceiveInviteJoinBoard(): Table.PopupReceiveInviteJoinBoard | null {
    return this._popup("popupReceiveInviteJoinBoard");
  }
  get popupSupportMiniGame(): Table.PopupSupportMiniGame | null {
    return this._popup("popupSupportMiniGame");
  }

  /** The login screen, which repeats a social or play-now login after a lost connection. */
  get popupLogin(): LoginPopup {
    this._popupLogin ??= {
      loginFB: () => AppInfo.preLoader?.screenController?.loginScreen?.loginFB(),
      loginPlayNow: () => AppInfo.preLoader?.screenController?.loginScreen?.loginPlayNow(),
    };
    return this._popupLogin;
  }

  /** The exit statistics of a fishing room. */
  get popupUserLeaveGame(): Fishing.PopupStatistic | null {
    return this._popup("popupUserLeaveGame");
  }

  // ---------------------------------------------------------------- the stack

  /**
   * Registers a popup as opened: back in the layer when a hide took it out, on top of the stack
   * (moved there when it was open already), and the overlay directly beneath it. The caller shows it.
   */
  onShowPopup(popup: PopupLike): boolean {
    this._hasClick = false;
    if (!popup.parent) this.layerPopup.addChild(popup);
    const at = this._listPopupShow.indexOf(popup);
    if (at >= 0) this._listPopupShow.splice(at, 1);
    this._listPopupShow.push(popup);
    this._shown.add(popup);
    this._currentPopup = popup;
    this.lastPopupShow = popup;
    if (popup.parent === this.layerPopup) {
      this.layerPopup.addChild(popup);
      this._overlayUnder(popup);
    }
    this._showOnlyTopClose();
    return true;
  }

  /**
   * Only the top popup shows its close button: one that peeks out beside a popup opened over its
   * own (the profile's beside the VIP table) reads as a second close of that popup, though the
   * overlay takes its taps. A close button hidden here shows again once its popup is on top.
   */
  private _showOnlyTopClose(): void {
    const top = this._listPopupShow.at(-1);
    for (const popup of this._listPopupShow) {
      const close = closeOf(popup);
      if (!close) continue;
      if (popup !== top) {
        if (close.visible) {
          close.visible = false;
          this._coveredCloses.add(close);
        }
      } else if (this._coveredCloses.delete(close)) close.visible = true;
    }
  }

  /** Gives a popup that leaves the stack back the close button it had. */
  private _uncover(popup: PopupLike): void {
    const close = closeOf(popup);
    if (close && this._coveredCloses.delete(close)) close.visible = true;
  }

  /** Opens a popup with the data: registered, then shown by its own `show`. */
  showPopup(popup: PopupLike, data?: unknown): void {
    this.onShowPopup(popup);
    popup.show?.(data);
  }

  private _overlayUnder(popup: PopupLike): void {
    const layer = this.layerPopup;
    if (popup.parent !== layer) return;
    if (this.overlay.parent === layer) layer.removeChild(this.overlay);
    layer.addChildAt(this.overlay, layer.getChildIndex(popup));
    this.overlay.visible = true;
  }

  /** A popup has hidden: exactly that popup leaves the stack and the layer; a popup never shown changes nothing. */
  onHidePopup(popup: Container): void {
    this._hasClick = true;
    if (popup === this._existing("popupCreateName")) this._nameOwed = false;
    const at = this._listPopupShow.lastIndexOf(popup as PopupLike);
    if (at < 0) return;
    this._forget(at);
  }

  private _forget(at: number): void {
    const [popup] = this._listPopupShow.splice(at, 1);
    if (popup) this._uncover(popup);
    if (popup && popup.parent === this.layerPopup) this.layerPopup.removeChild(popup);
    this._currentPopup = this._listPopupShow.at(-1) ?? null;
    this._placeOverlay();
    this._showOnlyTopClose();
  }

  private _placeOverlay(): void {
    const top = [...this._listPopupShow].reverse().find((popup) => popup.parent === this.layerPopup);
    if (top) this._overlayUnder(top);
    else this.overlay.visible = false;
  }

  /** The overlay and then the last shown popup on top; the message popup, when visible, above both. */
  setLastShowingPopupToTopIndex(): void {
    const last = this.lastPopupShow;
    if (last?.visible && !last.destroyed) {
      this._toTop(this.overlay);
      this._toTop(last);
    }
    const notify = this.popupNotify;
    if (notify.visible) {
      this._toTop(this.overlay);
      this._toTop(notify);
    }
  }

  private _toTop(child: Container): void {
    child.parent?.addChild(child);
  }

  /** Dims the screen beneath the popups of the root's other popup layer and takes their outside clicks. */
  showOverlayOtherPopup(onClick?: Action): void {
    this.hasEffect = true;
    if (!this._overlayInfo) {
      const dimmer = new Sprite(Texture.WHITE);
      dimmer.label = "overlayInfo";
      dimmer.tint = 0x000000;
      dimmer.alpha = 0.5;
      dimmer.setSize(AppInfo.appRealWidth, AppInfo.appRealHeight);
      dimmer.eventMode = "static";
      this._overlayInfo = dimmer;
    }
    this._overlayInfo.mouseclick = typeof onClick === "function" ? () => onClick() : null;
    const layer = AppInfo.preLoader?.layerPopupOther;
    layer?.addChildAt(this._overlayInfo, 0);
    this._overlayInfo.visible = true;
  }

  /** A table game has closed: its eight popups are thrown away; the next read builds them anew. */
  disposePopupMiniGame(): void {
    for (const name of MINI_GAME_POPUPS) {
      const popup = this._built.get(name);
      if (!popup) continue;
      const at = this._listPopupShow.indexOf(popup);
      if (at >= 0) this._forget(at);
      popup.dispose?.();
      this._built.delete(name);
    }
  }

  /**
   * The end of a game's popup controller, with its scene: every popup it built or showed is
   * destroyed. A hidden popup is out of the layer, where the scene's own destroy misses it, and
   * one drawn once stays in the renderer's records, holding the controller and its game, until it
   * is destroyed.
   */
  destroyPopups(): void {
    const popups = new Set([...this._built.values(), ...this.listPopup, ...this._shown, ...this._listPopupShow]);
    this._built.clear();
    this._shown.clear();
    this._coveredCloses.clear();
    this._listPopup = [];
    this._listPopupShow = [];
    this._currentPopup = this.lastPopupShow = null;
    for (const popup of popups) {
      if (popup.destroyed) continue;
      popup.dispose?.();
      if (!popup.destroyed) popup.destroy({ children: true });
    }
  }

  /** What a click on the overlay does: nothing, the popups close by their own buttons. */
  onOverlayClick(): void {}

  /** Called when the fishing scene starts; the popups need nothing of it yet. */
  initInGame(): void {}

  /**
   * Hides every shown popup, the message popup included; the stack is then empty and the overlay hidden,
   * but for an owed name choice, which opens again.
   */
  hideAllPopup(): void {
    this._openings++;
    for (const popup of [...this._listPopupShow].reverse()) popup.hide();
    const notify = this._existing<PopupNotify>("popupNotify");
    if (notify?.visible) notify.hide();
    for (const popup of this._listPopupShow) {
      this._uncover(popup);
      if (popup.parent === this.layerPopup) this.layerPopup.removeChild(popup);
    }
    this._listPopupShow = [];
    this._currentPopup = null;
    this.overlay.visible = false;
    if (this._nameOwed) this.openPopup("popupCreateName");
  }

  /** Opens a popup of a getter through `show` of the popup with the data. */
  private _open(popup: PopupLike, show: () => void): void {
    this.onShowPopup(popup);
    show();
  }

  // ---------------------------------------------------------------- message popup

  showPopupNotify(message: string, onClose?: Action, delay?: number): void {
    this.popupNotify.showNotify(message, onClose, delay);
  }

  /** Without a recharge function the recharge button opens the top-up popup. */
  showPopupNotifyNapGold(
    message: string,
    onRecharge?: Action,
    onClose?: Action,
    onExit?: Action,
    showExit?: boolean,
  ): void {
    const recharge = typeof onRecharge === "function" ? onRecharge : () => this.showPopupNapXu();
    this.popupNotify.showPopupNotifyNapGold(message, recharge, onClose, onExit, showExit);
  }

  showPopupNotifyWithBtnConfirm(message: string, onConfirm?: Action, onClose?: Action): void {
    this.popupNotify.showPopupNotifyWithBtnConfirm(message, onConfirm, onClose);
  }

  showPopupNotifyWithBtnAgree(message: string, onAgree?: Action, onClose?: Action): void {
    this.popupNotify.showPopupNotifyWithBtnAgree(message, onAgree, onClose);
  }

  showPopupNotifyWithBtnAgreeAndDisagree(message: string, onAgree?: Action, onDisagree?: Action): void {
    this.popupNotify.showPopupNotifyWithBtnAgreeAndDisagree(message, onAgree, onDisagree);
  }

  showPopupNotifyWithBtnRefresh(message: string): void {
    this.popupNotify.showPopupNotifyWithBtnRefresh(message);
  }

  showPopupNotifyCannotClose(message: string): void {
    this.popupNotify.showPopupNotifyCannotClose(message);
  }

  hidePopupNotify(): void {
    this._existing<PopupNotify>("popupNotify")?.hide();
  }

  /** Closes the table invitation. */
  onHidePopupNotify(): void {
    this._existing<Table.PopupReceiveInviteJoinBoard>("popupReceiveInviteJoinBoard")?.hide();
  }

  // ---------------------------------------------------------------- the other openings

  showPopupReceiveInviteJoinBoard(data: string, onAccept?: () => void, onRefuse?: () => void): void {
    this._whenLoaded("popupReceiveInviteJoinBoard", (popup) =>
      this._open(popup, () => popup.showMessageInvitePlay(data, onAccept, onRefuse)),
    );
  }

  showPopupMenuAvatar(userId: number): void {
    this.openPopup("popupMenuAvatar", userId);
  }

  showPopupstandUp(): void {
    this.openPopup("popupStandUp");
  }

  showPopupMatchResult(): void {
    this.openPopup("popupMatchResult");
  }

  /** The bet dialog of the table lobby, in the given mode (2: a new table). */
  showPopupBetDialog(mode?: number): void {
    this.openPopup("popupBetDialog", mode);
  }

  showPopupSupport(): void {
    this.openPopup("popupSupport");
  }

  showPopupNapXu(): void {
    this.openPopup("popupNapXu");
  }

  /** The login popup is the login screen. */
  showPopupLogin(): void {
    AppInfo.preLoader?.screenController?.showLogin();
  }

  showPopupReward(): void {
    this.openPopup("popupReward");
  }

  showPopupHistoryCoin(): void {
    this.openPopup("popupHistoryCoin");
  }

  showPopupTutorial(): void {
    this.openPopup("popupTutorial");
  }

  showPopupKavrinHistoryCoin(): void {
    this.openPopup("popupKavrinHistoryCoin");
  }

  showPopupLanguageSetting(): void {
    this.openPopup("popupLanguageSetting");
  }

  showPopupGameSetting(): void {
    this.openPopup("popupGameSetting");
  }

  showPopupKavrinNotify(message: string, onAgree?: () => void): void {
    this._whenLoaded("popupKavrinNotify", (popup) => this._open(popup, () => popup.showKavrinNotify(message, onAgree)));
  }

  showPopupUserLeaveGame(onAgree?: () => void, onDisagree?: () => void): void {
    this._whenLoaded("popupUserLeaveGame", (popup) =>
      this._open(popup, () => popup.showStatistical(onAgree, onDisagree)),
    );
  }

  /** The payout pages of the fishing room, from its header's reward-value button. */
  showPopupFactorFish(): void {
    this._whenLoaded("popupUserLeaveGame", (popup) => this._open(popup, () => popup.showRatio()));
  }

  /** The choice of a display name, over the dimmer; it leaves once the name is accepted. */
  showPopupCreateName(): void {
    this._nameOwed = true;
    this.openPopup("popupCreateName");
  }

  /** The player who owed a name has gone: the choice leaves and no longer comes back. */
  dropPopupCreateName(): void {
    this._nameOwed = false;
    const popup = this._existing("popupCreateName");
    if (popup) this.onHidePopup(popup);
  }

  showPopupKavrinInfo(userId: number): void {
    this._whenLoaded("popupKavrinInfo", (popup) => this._open(popup, () => popup.showProfile(userId)));
  }

  showPopupKavrinInfoAchievement(): void {
    this._whenLoaded("popupKavrinInfo", (popup) => this._open(popup, () => popup.showAchievement()));
  }

  showPopupKavrinBag(): void {
    this.openPopup("popupKavrinBag");
  }

  showPopupDailyBonus(data?: unknown): void {
    this.openPopup("popupDailyBonus", data);
  }

  showPopupRankDefender(isVipRoom?: boolean): void {
    this.openPopup("popupRankDefender", isVipRoom === true);
  }

  showPopupVipUp(data?: unknown): void {
    this.openPopup("popupVipUp", data);
  }

  showPopupObtainedNextData(): void {
    // Only a shown awards popup has data left to show, so its pack is in when this is asked.
    const popup = this.popupObtained;
    if (popup?.hasNextData) this._open(popup, () => popup.showNextData());
  }

  showPopupKavrinDetail(userId: number): void {
    this.openPopup("popupKavrinDetail", userId);
  }

  showPopupKavrinVip(): void {
    this.openPopup("popupKavrinVip");
  }

  showPopupPurchase(): void {
    this.openPopup("popupPurchase");
  }
}
