/*
 * Holds the private chat reference and hands out a notify object whose methods do nothing; the
 * other overlay calls have empty bodies, so callers can make them without effect.
 */
import type { CompoPrivateChatService } from "../lobby/services";
import type { CompoNotifyGameService, GlobalCompoControllerService } from "./services";

/** The frame's overlays on `layerComponent`: notice bar, toasts, level-up, private chat. */
export class GlobalCompoController implements GlobalCompoControllerService {
  compoPrivateChat: CompoPrivateChatService | null = null;
  private _notify: CompoNotifyGameService | null = null;

  constructor(readonly root: any) {}

  get compoNotifyGame(): CompoNotifyGameService {
    // Made on first read and kept, so each read gives the same object.
    this._notify ??= { show: () => {}, hideMessageInGame: () => {} };
    return this._notify;
  }

  hideNowNotifyGame(): void {}

  hideToastChat(): void {}

  destroyCompoInMiniGame(): void {
    this.compoPrivateChat = null;
  }

  showCompoLevelUp(_level: number, _coin: number): void {}
}
