/**
 * The mini games' shared chat and its chat toasts, until the chat is built: objects under their
 * names with the operations the chat command handler and the chat docks use. Neither stands on a
 * layer of the frame: the chat docks of the mini games move them into their own containers.
 */
import { Container } from "pixi.js";
import { GlobalConstants } from "../../frame/GlobalConstants";
import type { CompoPrivateChatService } from "../../lobby/services";
import { CompoBase } from "../../scene/CompoBase";

/** The frame chat of the mini games: conversations by tab id. */
export class CompoPrivateChat extends CompoBase implements CompoPrivateChatService {
  readonly mainMovie = new Container();
  haveEmotion = false;
  /** The conversation on show. */
  currentTab: number = GlobalConstants.TAB_PHONG;

  constructor() {
    super();
    this.label = "CompoPrivateChat";
    this.visible = false;
    this.addChild(this.mainMovie);
  }

  appendChat(_nickName: string, _text: string, _tabId: number, _tabNickName: string, _time?: unknown): void {}

  appendSystemNotice(_text: string, _toShown = false, _isJoinOrQuit = false, _isJoin = false): void {}

  addTab(_userId: number, _nickName: string, jump = false): void {
    if (jump) this.jumpToTab(_userId);
  }

  jumpToTab(tabId: number): void {
    this.currentTab = Number(tabId);
  }

  changeInterface(): void {}
}

/** The chat toasts of the mini games. */
export class ToastChat extends CompoBase {
  constructor() {
    super();
    this.label = "ToastChat";
  }

  addToastMessage(_nickName: string, _message: string): void {}

  setStyleContentChat(_nickStyle: unknown, _contentStyle: unknown): void {}

  creatMaskInContainer(_x: number, _y: number, _width: number, _height: number): void {}

  show(): void {
    this.visible = true;
  }

  hide(): void {
    this.visible = false;
  }

  hideNow(): void {
    this.visible = false;
  }
}
