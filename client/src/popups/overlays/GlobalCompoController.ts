import { type Container, Graphics } from "pixi.js";
import { AppInfo } from "../../frame/AppInfo";
import { type ChatDock, runningChatDock } from "../../lobby/chat/ChatBox";
import { CompoPrivateChat } from "../../lobby/chat/CompoPrivateChat";
import { ToastChat } from "../../lobby/chat/ToastChat";
import type { CompoPrivateChatService } from "../../lobby/services";
import { isDomain } from "../base/domain";
import type { GlobalCompoControllerService } from "../services";
import { CompoDisconnected } from "./CompoDisconnected";
import { CompoEmoticonList, type SeatPlace } from "./CompoEmoticonList";
import { CompoLevelAward } from "./CompoLevelAward";
import { CompoLevelUpReward } from "./CompoLevelUpReward";
import { CompoNotifyGame } from "./CompoNotifyGame";
import { CompoToast } from "./CompoToast";
import { CompoMissionNotify } from "./mission/CompoMissionNotify";
import { CompoRewardPanel } from "./reward/CompoRewardPanel";
import { CompoTourInfo } from "./tournament/CompoTourInfo";

/** What the controller needs of the root; the root passes itself. */
export interface OverlayRoot {
  layerComponent?: Container;
  layerDisconnect?: Container;
  [member: string]: any;
}

/** Where the toasts stack from: centred, below the lobby's header and the notice bar. */
const TOAST_X = 640;
const TOAST_Y = 170;

/**
 * The owner of the frame's overlays, which outlive screens. Members, their layer and place:
 * - `compoToast`: made at construction, on the root's `layerComponent` at (640, 170); toasts are
 *   centred on that point and stack downwards, and a countdown raises it to the top of the layer.
 * - `compoNotifyGame`: made on first read, on `layerComponent` at its bottom (child 0), at (376, 110),
 *   on domain D centred horizontally at y 110; hidden until a notice arrives.
 * - `compoPrivateChat`, `toastChat`: made on first read and on no layer: the chat docks of the mini
 *   games move them into their own containers. The chat is made while a mini game's scene runs
 *   (it listens to taps on that scene).
 * - `compoLevelUpReward`: made on first read, on top of `layerComponent`, over the whole screen.
 * - `compoEmoticonList`: made on first read, hidden, on top of `layerComponent`; it stands beside
 *   the seat it opens for.
 * - `compoDisconnected`: made and initialised on first read, alone on the root's topmost layer
 *   `layerDisconnect`, over the whole screen.
 * - `compoTourInfo`: made at construction, on `layerComponent`: the lobby's register panel at the
 *   screen centre 30 px low, the fishing game's side panel at the right, and the teammate requests
 *   at the left below the lobby's header.
 * - `compoLevelAward`, `compoRewardPanel`, `compoMissionNotify`: made on first read, on top of
 *   `layerComponent`: the level award grows in the screen's middle, the reward panel covers the
 *   whole screen, the mission cards stack down from the top right.
 * - `toastWinNotify`: none in this build; the slot games' tickers work without it.
 * The five members bound to a mini game (level-up panel, emoticon panel, chat, chat toasts and
 * disconnect overlay) are destroyed when it closes and made anew on their next use.
 */
export class GlobalCompoController implements GlobalCompoControllerService {
  private static _overlayCompo: Graphics | null = null;

  /**
   * The frame's full-screen dimming graphic, made on first read and kept: components bake their
   * overlay textures and click catchers from it and never add it to a layer themselves.
   */
  static get OVERLAY_COMPO(): Graphics {
    GlobalCompoController._overlayCompo ??= new Graphics()
      .rect(0, 0, AppInfo.appRealWidth, AppInfo.appRealHeight)
      .fill({ color: 0x000000, alpha: 0.7 });
    return GlobalCompoController._overlayCompo;
  }

  readonly compoToast: CompoToast;
  readonly compoTourInfo: CompoTourInfo;
  toastWinNotify: unknown = null;
  _compoNotifyGame: CompoNotifyGame | null = null;
  _compoPrivateChat: CompoPrivateChatService | null = null;
  _toastChat: ToastChat | null = null;
  _compoLevelUpReward: CompoLevelUpReward | null = null;
  _compoEmoticonList: CompoEmoticonList | null = null;
  _compoDisconnected: CompoDisconnected | null = null;
  _compoLevelAward: CompoLevelAward | null = null;
  _compoRewardPanel: CompoRewardPanel | null = null;
  _compoMissionNotify: CompoMissionNotify | null = null;

  constructor(readonly root: OverlayRoot) {
    this.compoToast = new CompoToast(root);
    this.compoToast.init();
    this.compoToast.position.set(TOAST_X, TOAST_Y);
    root?.layerComponent?.addChild(this.compoToast);
    // Its panels are built on first use, once the art has loaded.
    this.compoTourInfo = new CompoTourInfo();
    root?.layerComponent?.addChildAt(this.compoTourInfo, 0);
  }

  private get _layer(): Container | undefined {
    return this.root?.layerComponent;
  }

  get compoNotifyGame(): CompoNotifyGame {
    if (!this._compoNotifyGame) {
      const bar = new CompoNotifyGame(false);
      bar.init();
      this._layer?.addChild(bar);
      if (isDomain("D")) bar.position.set(640 - bar.width / 2, 110);
      else bar.position.set(376, 110);
      bar.hide();
      this._layer?.setChildIndex(bar, 0);
      this._compoNotifyGame = bar;
    }
    return this._compoNotifyGame;
  }

  /** Hides the notice bar at once and stops its text. */
  hideNowNotifyGame(): void {
    this._compoNotifyGame?.hide();
  }

  get compoPrivateChat(): CompoPrivateChatService {
    this._compoPrivateChat ??= new CompoPrivateChat(this.root);
    return this._compoPrivateChat;
  }

  set compoPrivateChat(chat: CompoPrivateChatService | null) {
    this._compoPrivateChat = chat;
  }

  get toastChat(): ToastChat {
    if (!this._toastChat) {
      this._toastChat = new ToastChat(this.root);
      this._toastChat.init();
    }
    return this._toastChat;
  }

  /** The running game's chat dock, where the game's own chat button and Enter reach it; null without one. */
  get compoChat(): ChatDock | null {
    return runningChatDock();
  }

  hideToastChat(): void {
    this._toastChat?.hide();
  }

  get compoLevelUpReward(): CompoLevelUpReward {
    if (!this._compoLevelUpReward) {
      this._compoLevelUpReward = new CompoLevelUpReward();
      this._compoLevelUpReward.init();
      this._layer?.addChild(this._compoLevelUpReward);
    }
    return this._compoLevelUpReward;
  }

  get compoEmoticonList(): CompoEmoticonList {
    if (!this._compoEmoticonList) {
      this._compoEmoticonList = new CompoEmoticonList(this.root);
      this._compoEmoticonList.init();
      this._layer?.addChild(this._compoEmoticonList);
    }
    return this._compoEmoticonList;
  }

  /** True when the emoticon panel is not open. */
  checkShowEmoticon(): boolean {
    return !this._compoEmoticonList?.visible;
  }

  showEmoticon(seat: SeatPlace): void {
    this.compoEmoticonList.show(seat);
  }

  hideEmoticon(): void {
    this._compoEmoticonList?.hide();
  }

  get compoDisconnected(): CompoDisconnected {
    if (!this._compoDisconnected) {
      this._compoDisconnected = new CompoDisconnected();
      (this.root?.layerDisconnect ?? this._layer)?.addChild(this._compoDisconnected);
      this._compoDisconnected.init();
    }
    return this._compoDisconnected;
  }

  get compoLevelAward(): CompoLevelAward {
    if (!this._compoLevelAward || this._compoLevelAward.destroyed) {
      this._compoLevelAward = new CompoLevelAward();
      this._compoLevelAward.init();
      this._layer?.addChild(this._compoLevelAward);
    }
    return this._compoLevelAward;
  }

  get compoRewardPanel(): CompoRewardPanel {
    if (!this._compoRewardPanel) {
      this._compoRewardPanel = new CompoRewardPanel();
      this._compoRewardPanel.init();
      this._layer?.addChild(this._compoRewardPanel);
    }
    return this._compoRewardPanel;
  }

  get compoMissionNotify(): CompoMissionNotify {
    if (!this._compoMissionNotify) {
      const list = new CompoMissionNotify();
      list.init();
      list.position.set(AppInfo.appRealWidth - list.panelWidth - 20, 90);
      this._layer?.addChild(list);
      this._compoMissionNotify = list;
    }
    return this._compoMissionNotify;
  }

  /** Releases the members a mini game binds; the next use makes them anew. */
  destroyCompoInMiniGame(): void {
    const bound: (Container | CompoPrivateChatService | null)[] = [
      this._compoLevelUpReward,
      this._compoEmoticonList,
      this._compoPrivateChat,
      this._toastChat,
      this._compoDisconnected,
    ];
    for (const member of bound) {
      const object = member as Container | null;
      if (object && typeof object.destroy === "function" && !object.destroyed) object.destroy({ children: true });
    }
    this._compoLevelUpReward = null;
    this._compoEmoticonList = null;
    this._compoPrivateChat = null;
    this._toastChat = null;
    this._compoDisconnected = null;
  }
}
