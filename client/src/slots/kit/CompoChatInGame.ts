/**
 * A slot's chat dock at the left edge: it borrows the frame's chat box and chat toast list, dresses
 * them in the game's look, keeps the chat box slid out to the left with a strip in view, and slides
 * it in and out with its button. While the dock is closed the frame's chat box shows new lines as
 * toasts beside it. The borrowed parts belong to the frame: the dock only lets go of them.
 *
 * Every game gives its look (`ChatDockLook`) and writes the closed button's y and the slide's length
 * at its own class (`INDEX_btnOpen_Y`, `DURATION_OpenChatBox`). Without the frame's chat (a frame
 * that has none) the dock stands with its button only and keeps the notes it is given.
 */
import { gsap } from "gsap";
import { Sprite, Text, type TextStyleOptions, type Texture } from "pixi.js";
import { AppInfo } from "../../frame/AppInfo";
import { ResourceManager } from "../../frame/resources/ResourceManager";
import type { ChatBox } from "../../lobby/chat/ChatBox";
import { type BorrowedChat, borrowFrameChat, isOpeningEnter, listenToPageKeys } from "../../lobby/chat/chatDock";
import type { ToastChat } from "../../lobby/chat/ToastChat";
import { TextureButton } from "../../scene/buttons/TextureButton";
import { CompoBase } from "../../scene/CompoBase";
import type { ComponentRow } from "./componentRows";
import type { SlotLayerName, SlotLayers } from "./SlotLayers";
import { hasChat, message } from "./slotSettings";

export type { BorrowedChat } from "../../lobby/chat/chatDock";

/** The chat box's view that takes the slot's notes. */
export interface ChatNotes {
  appendToastChat(title: string, text: string): void;
}

/** The eight styles of a dock: chat lines of others, own and system lines, chat toasts. */
export interface ChatDockStyles {
  generalStyleNickName: TextStyleOptions;
  generalStyleContent: TextStyleOptions;
  myStyleNickName: TextStyleOptions;
  myStyleContent: TextStyleOptions;
  systemStyleNickName: TextStyleOptions;
  systemStyleContent: TextStyleOptions;
  toastChatStyleNickName: TextStyleOptions;
  toastChatStyleContent: TextStyleOptions;
}

/** How the button moves: to a fixed place, or riding on the chat box's right edge. */
export type ChatButtonPath =
  | { kind: "fixed"; open: { x: number; y: number } }
  | { kind: "edge"; openY: number; openOffset: number; closeOffset: number };

export interface ChatDockLook {
  button: { atlas: string; up: string; hover: string; down: string };
  path: ChatButtonPath;
  /** How much of the chat box stays in view when closed. */
  strip: number;
  header: { style: TextStyleOptions; y: number };
  styles: () => ChatDockStyles;
  /** The toast list's mask, in its own space. */
  toastMask: readonly [number, number, number, number];
  /** The input's x when the dock opens (kept when not said). */
  inputXOnOpen?: number;
  /** Restyles the borrowed chat box's view for the game. */
  dress(view: ChatBox, dock: CompoChatInGame): void;
  /** The dock answers Enter pressed beside the chat's own input. */
  listenKeys?: boolean;
  /** The dock has no button of its own: the game's own button opens it. */
  noButton?: boolean;
  /** The chat box's x when open (0 when not said). */
  openX?: number;
  /** The chat box is hidden while closed, once its slide has ended. */
  hiddenWhenClosed?: boolean;
  /** A press on the overlay while the dock is opening closes it again from where it stands. */
  overlayStopsOpening?: boolean;
}

/**
 * A dock of the slots' common parts: the chat button's skins "BtnChatUp", "BtnChatHover" and
 * "BtnChatDown" in `buttonAtlas`, 5 px of the box in view when closed, the toasts' usual mask.
 */
export function slotDockLook(
  buttonAtlas: string,
  look: Omit<ChatDockLook, "button" | "strip" | "toastMask">,
): ChatDockLook {
  return {
    button: { atlas: buttonAtlas, up: "BtnChatUp", hover: "BtnChatHover", down: "BtnChatDown" },
    strip: 5,
    toastMask: [-20, -290, 220, 720],
    ...look,
  };
}

/** The 13 px Arial of every dock's chat lines. */
export const dockStyle = (fill: string, bold: boolean, wrap?: number): TextStyleOptions => ({
  fontFamily: "Arial",
  fontSize: 13,
  fontWeight: bold ? "bold" : "normal",
  fill,
  align: "left",
  ...(wrap === undefined ? {} : { wordWrap: true, wordWrapWidth: wrap }),
});

/** The slot docks' styles: nicknames green, yellow and red, texts white at their widths. */
export function slotDockStyles(other: number, own: number, system: number, toast: number): ChatDockStyles {
  return {
    generalStyleNickName: dockStyle("#00ff00", true),
    generalStyleContent: dockStyle("#ffffff", false, other),
    myStyleNickName: dockStyle("#ffff00", true),
    myStyleContent: dockStyle("#ffffff", false, own),
    systemStyleNickName: dockStyle("#ff0000", true),
    systemStyleContent: dockStyle("#ffffff", false, system),
    toastChatStyleNickName: dockStyle("#ffff00", true),
    toastChatStyleContent: dockStyle("#ffffff", false, toast),
  };
}

export class CompoChatInGame extends CompoBase {
  /** The closed button's y. */
  static INDEX_btnOpen_Y = 250;
  /** Seconds of every slide of the dock. */
  static DURATION_OpenChatBox = 0.4;

  isShowChat = false;
  widthChatBox = 0;
  /** The frame's chat component while the dock holds it; a note-taker when the frame has none. */
  chatBox: BorrowedChat | { mainMovie: ChatNotes } | null = null;
  toastChat: ToastChat | null = null;
  btnControlChat: TextureButton | null = null;
  overlay: Sprite | null = null;
  txtHeader: Text | null = null;
  /** The notes given while the frame has no chat box. */
  readonly notes: { title: string; text: string }[] = [];
  readonly styles: ChatDockStyles;
  private _sliding = false;
  private _stopKeys: (() => void) | null = null;

  constructor(
    readonly look: ChatDockLook,
    private readonly _overlayTexture: Texture | null = null,
  ) {
    super(AppInfo.preLoader);
    this.label = "CompoChatInGame";
    this.styles = look.styles();
    this.init();
  }

  /** The class constants of the game's dock. */
  get INDEX_btnOpen_Y(): number {
    return (this.constructor as typeof CompoChatInGame).INDEX_btnOpen_Y;
  }

  get DURATION_OpenChatBox(): number {
    return (this.constructor as typeof CompoChatInGame).DURATION_OpenChatBox;
  }

  /** The borrowed chat component, when the dock holds one. */
  get borrowed(): BorrowedChat | null {
    const box = this.chatBox as BorrowedChat | null;
    return box && "haveEmotion" in box && !box.destroyed ? box : null;
  }

  get view(): ChatBox | null {
    const view = this.borrowed?.mainMovie;
    return view && !view.destroyed ? view : null;
  }

  override init(): void {
    super.init();
    if (!this._isDisposed) return;
    this._isDisposed = false;
    const { chat, toasts } = borrowFrameChat();
    if (!this.overlay) {
      const overlay = new Sprite(this._overlayTexture ?? undefined);
      if (!this._overlayTexture) overlay.setSize(1280, 720);
      overlay.alpha = 0;
      overlay.visible = false;
      overlay.eventMode = "static";
      overlay.on("pointertap", () => this.onOverlayPress());
      this.overlay = this.addChild(overlay);
    }
    if (!this.chatBox) {
      if (chat) {
        this.chatBox = chat;
        chat.haveEmotion = false;
        chat.visible = true;
        chat.position.set(0, 0);
        this.addChild(chat as never);
        this._dressChatBox(chat.mainMovie);
        this.widthChatBox = chat.width - this.look.strip;
      } else {
        this.chatBox = { mainMovie: { appendToastChat: (title, text) => this.notes.push({ title, text }) } };
      }
    }
    const view = this.view;
    if (view && !this.txtHeader) {
      const header = new Text({ text: message("headerChat"), style: this.look.header.style });
      header.anchor.set(0.5);
      header.position.set((view.bg_mc?.width ?? 0) / 2, this.look.header.y);
      header.eventMode = "none";
      this.txtHeader = view.addChild(header);
    }
    if (!this.btnControlChat && !this.look.noButton) {
      const { atlas, up, hover, down } = this.look.button;
      const texture = (name: string) => ResourceManager.getTexture(atlas, name);
      const button = new TextureButton(texture(up), texture(hover), texture(down));
      button.position.set(this._buttonX(false), this.INDEX_btnOpen_Y);
      button.cursor = "pointer";
      button.on("pointertap", () => this.onClickButtonCompoChat());
      this.btnControlChat = this.addChild(button);
    }
    if (!this.toastChat && toasts) {
      this.toastChat = toasts;
      toasts.setStyleContentChat(this.styles.toastChatStyleNickName, this.styles.toastChatStyleContent);
      toasts.creatMaskInContainer(...this.look.toastMask);
      this.addChild(toasts);
    }
    if (this.look.listenKeys && !this._stopKeys)
      this._stopKeys = listenToPageKeys((event) => this.onOpenCompoChat(event));
    this.setPositionDefault();
  }

  private _dressChatBox(view: ChatBox): void {
    const s = this.styles;
    view.setStyleContentChat(
      s.generalStyleNickName,
      s.generalStyleContent,
      s.myStyleNickName,
      s.myStyleContent,
      s.systemStyleNickName,
      s.systemStyleContent,
    );
    this.look.dress(view, this);
  }

  /** The button's x for a chat box at `boxX`, open or closed. */
  private _buttonX(open: boolean, boxX = -this.widthChatBox): number {
    const path = this.look.path;
    if (path.kind === "fixed") return open ? path.open.x : 0;
    return boxX + this.widthChatBox + (open ? path.openOffset : path.closeOffset);
  }

  /** The chat box rests closed, its view shown. */
  setPositionDefault(): void {
    const chat = this.borrowed;
    if (chat) {
      chat.position.set(-this.widthChatBox, 0);
      if (chat.mainMovie) chat.mainMovie.visible = true;
      if (this.look.hiddenWhenClosed) chat.visible = false;
    }
    if (this.btnControlChat) this.btnControlChat.position.set(this._buttonX(false), this.INDEX_btnOpen_Y);
  }

  /** The end of a slide: the view stays shown and the button answers again. */
  changeUIBtnControlChat(): void {
    this._sliding = false;
    const view = this.view;
    if (view) view.visible = true;
    const chat = this.borrowed;
    if (chat && this.look.hiddenWhenClosed && !this.isShowChat) chat.visible = false;
    const button = this.btnControlChat;
    if (button && !button.destroyed) {
      button.eventMode = "static";
      button.cursor = "pointer";
    }
  }

  /** Enter handed on by a key listener: only an event the chat's input has not marked. */
  onOpenCompoChat(event: { keyCode?: number; key?: string; id?: unknown }): void {
    if (isOpeningEnter(event)) this.onClickButtonCompoChat();
  }

  /** The overlay's press closes the dock; during the opening slide only where the look says so. */
  onOverlayPress(): void {
    if (this._sliding && this.look.overlayStopsOpening && this.isShowChat) this._sliding = false;
    this.onClickButtonCompoChat();
  }

  /** Opens a closed dock and closes an open one; a press during a slide is ignored. */
  onClickButtonCompoChat(): void {
    if (this._sliding || this._isDisposed) return;
    const chat = this.borrowed;
    const view = this.view;
    const button = this.btnControlChat;
    if (view) view.visible = true;
    this.isShowChat = !this.isShowChat;
    this._sliding = true;
    if (button) {
      button.eventMode = "none";
      button.cursor = "default";
    }
    const duration = this.DURATION_OpenChatBox;
    const open = this.isShowChat;
    if (this.overlay) this.overlay.visible = open;
    if (!open) view?.txtInput?.blur();
    if (chat) {
      if (open) chat.visible = true;
      gsap.killTweensOf(chat);
      gsap.to(chat, { x: open ? (this.look.openX ?? 0) : -this.widthChatBox, duration, ease: "none" });
    }
    if (button) {
      gsap.killTweensOf(button);
      const path = this.look.path;
      const y = open ? (path.kind === "fixed" ? path.open.y : path.openY) : this.INDEX_btnOpen_Y;
      const vars: gsap.TweenVars = { y, duration, ease: "none", onComplete: () => this.changeUIBtnControlChat() };
      if (path.kind === "fixed" || !chat) vars.x = this._buttonX(open);
      else vars.onUpdate = () => (button.x = this._buttonX(open, chat.x));
      gsap.to(button, vars);
    } else {
      gsap.delayedCall(duration, () => this.changeUIBtnControlChat());
    }
    const toasts = this.toastChat;
    if (open) {
      if (toasts && !toasts.destroyed) toasts.hide();
      const input = view?.txtInput;
      if (input) {
        if (this.look.inputXOnOpen !== undefined) input.x = this.look.inputXOnOpen;
        input.focus();
      }
    } else if (toasts && !toasts.destroyed) {
      toasts.show();
    }
  }

  override dispose(): void {
    super.dispose();
    this._stopKeys?.();
    this._stopKeys = null;
    const chat = this.borrowed;
    if (chat) gsap.killTweensOf(chat);
    if (this.btnControlChat) gsap.killTweensOf(this.btnControlChat);
    this.view?.txtInput?.blur();
    this.btnControlChat?.dispose?.();
    if (this.btnControlChat && !this.btnControlChat.destroyed) this.btnControlChat.destroy();
    this.btnControlChat = null;
    this.overlay?.destroy();
    this.overlay = null;
    this.txtHeader?.destroy();
    this.txtHeader = null;
    // The chat box and its toasts are the frame's: let go of them, never destroy them.
    if (chat && chat.parent === this) chat.removeFromParent();
    if (this.toastChat && !this.toastChat.destroyed && this.toastChat.parent === this)
      this.toastChat.removeFromParent();
    this.chatBox = null;
    this.toastChat = null;
    this._sliding = false;
    this.isShowChat = false;
    if (!this.destroyed) this.destroy({ children: false });
  }
}

/** Seconds after the chat dock is made until its chat box gets the opening note. */
export const CHAT_NOTE_DELAY = 0.5;

/** What the chat dock's row needs of its owner: its field and its delayed calls. */
interface ChatOwner {
  compoChat: CompoChatInGame | null;
  delayedCall(seconds: number, callback: () => void): unknown;
}

/** The least look: the frame's chat box as it stands, a plain button of the kit. */
export const PLAIN_DOCK_LOOK: ChatDockLook = {
  button: { atlas: "AtlasCompoChat", up: "BtnChatUp", hover: "BtnChatHover", down: "BtnChatDown" },
  path: { kind: "fixed", open: { x: 170, y: 35 } },
  strip: 5,
  header: { style: { fontFamily: "Arial", fontSize: 14, fontWeight: "bold", fill: "#ffffff" }, y: 38 },
  styles: () => slotDockStyles(142, 132, 132, 132),
  toastMask: [-20, -290, 220, 720],
  dress: () => {},
};

/**
 * The component row of the chat dock at (`x`, `y`) of `layer`, the effect layer unless said (its bottom child with
 * `bottom`), when the configuration has the chat: half a second after it is made its chat box gets
 * the note `MessageOpenChat` from `sender` (`txtNote` when not said), unless the dock has gone by then.
 */
export function chatDockRow<Owner extends ChatOwner, Scene extends SlotLayers>(
  x: number,
  y: number,
  bottom = false,
  make: (scene: Scene) => CompoChatInGame = () => new CompoChatInGame(PLAIN_DOCK_LOOK),
  sender: () => string = () => message("txtNote"),
  layer: SlotLayerName = "effect",
): ComponentRow<Owner, Scene> {
  return {
    field: "compoChat" as ComponentRow<Owner, Scene>["field"],
    layer,
    bottom,
    when: hasChat,
    make: make as ComponentRow<Owner, Scene>["make"],
    setup: (chat: CompoChatInGame, _scene, owner) => {
      chat.position.set(x, y);
      owner.delayedCall(CHAT_NOTE_DELAY, () => {
        if (owner.compoChat === chat) {
          chat.chatBox?.mainMovie.appendToastChat(sender(), message("MessageOpenChat"));
        }
      });
    },
  };
}
