/**
 * The test game's chat dock, taking the frame chat as the games' docks take it: the chat becomes
 * visible at (0, 0) inside the dock's panel, without the emotion layout, its chat box restyled
 * (view height, the tab strip above the box, six text styles); the chat toasts stand in the dock
 * too, restyled and masked, hidden while the panel is open. The "Chat" button slides the panel in
 * and out; Enter opens a closed panel (the chat marks its own key events, which the dock ignores).
 */
import { gsap } from "gsap";
import { Container, Rectangle, type TextStyleOptions } from "pixi.js";
import { AppInfo } from "../../client/src/frame/AppInfo";
import { PreLoaderConfig } from "../../client/src/frame/PreLoaderConfig";
import type { CompoPrivateChat } from "../../client/src/lobby/chat/CompoPrivateChat";
import type { ToastChat } from "../../client/src/lobby/chat/ToastChat";
import { testButton } from "./testButton";
import { DOCK_BUTTON, DOCK_PANEL } from "./testGame";

const nick = (fill: number): TextStyleOptions => ({ fontFamily: "Arial", fontSize: 14, fontWeight: "bold", fill });
const body = (fill: number): TextStyleOptions => ({
  fontFamily: "Arial",
  fontSize: 14,
  fill,
  wordWrap: true,
  wordWrapWidth: 160,
});

export class TestChatDock extends Container {
  isShowChat = false;
  readonly panel = new Container();
  readonly btnControlChat: Container;
  readonly chat: CompoPrivateChat | null;
  readonly toasts: ToastChat | null;
  private readonly _onKey = (event: KeyboardEvent & { id?: number }) => {
    if (event.key === "Enter" && event.id !== 1 && !this.isShowChat) {
      this.onClickButtonCompoChat();
      this.chat?.mainMovie.txtInput?.focus();
    }
  };

  constructor() {
    super();
    this.label = "compoChat";
    const overlays = (AppInfo.preLoader as any)?.globalCompoController;
    this.chat = (overlays?.compoPrivateChat as CompoPrivateChat) ?? null;
    this.toasts = (overlays?.toastChat as ToastChat) ?? null;
    this.panel.position.set(DOCK_PANEL.hiddenX, DOCK_PANEL.y);
    this.addChild(this.panel);
    const chat = this.chat;
    if (chat?.mainMovie) {
      chat.haveEmotion = false;
      chat.visible = true;
      chat.position.set(0, 0);
      const box = chat.mainMovie;
      box.setStyleContentChat(
        nick(0x8fd3ff),
        body(0xffffff),
        nick(0xffd54f),
        body(0xfff3c4),
        nick(0xff6b6b),
        body(0xffd0d0),
      );
      if (box.scrollChatContent) box.scrollChatContent.maskContent = new Rectangle(0, 0, 180, 124);
      box.tabChat.y = -18;
      chat.isShowTabChat = true;
      this.panel.addChild(chat);
    }
    this.btnControlChat = testButton("Chat", DOCK_BUTTON.width, DOCK_BUTTON.height, 0x6a3d9a, () =>
      this.onClickButtonCompoChat(),
    );
    this.btnControlChat.position.set(DOCK_BUTTON.x, DOCK_BUTTON.y);
    this.addChild(this.btnControlChat);
    if (this.toasts) {
      this.toasts.setStyleContentChat(nick(0xffe400), body(0xffffff));
      this.toasts.creatMaskInContainer(-10, 0, 250, 220);
      this.addChild(this.toasts);
      this.toasts.show();
    }
    window.addEventListener("keydown", this._onKey);
  }

  /** The docks' hint, shown once as a chat toast once the game knows its dock. */
  showHint(): void {
    const messages = PreLoaderConfig.MessagesConfig ?? {};
    this.chat?.mainMovie?.appendToastChat(String(messages.txtNote ?? ""), String(messages.MessageOpenChat ?? ""));
  }

  /** Slides the chat panel in or out; the toasts show while it is out. */
  onClickButtonCompoChat(): void {
    this.isShowChat = !this.isShowChat;
    gsap.to(this.panel, { x: this.isShowChat ? DOCK_PANEL.x : DOCK_PANEL.hiddenX, duration: 0.3, overwrite: true });
    if (this.isShowChat) this.toasts?.hide();
    else this.toasts?.show();
  }

  override destroy(): void {
    window.removeEventListener("keydown", this._onKey);
    gsap.killTweensOf(this.panel);
    // The chat and its toasts belong to the frame, which destroys them when the game closes.
    if (this.chat) this.panel.removeChild(this.chat);
    if (this.toasts) this.removeChild(this.toasts);
    super.destroy({ children: true });
  }
}
