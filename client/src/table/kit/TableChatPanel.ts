/**
 * The chat panel of the table games, docked at the left edge: the frame's one chat, restyled for
 * the table, slides in and out with its tab button. While it is closed only the tab shows and the
 * frame's chat toasts stand above it; while it is open the chat's lines, input and sending are the
 * frame chat's own. The borrowed chat and toasts stay the frame's: the panel only lets go of them.
 */
import { gsap } from "gsap";
import { Container, Graphics, Rectangle, Sprite, type TextStyleOptions, type Texture } from "pixi.js";
import { AppInfo } from "../../frame/AppInfo";
import { pageFlags } from "../../frame/boot/pageFlags";
import { PreLoaderConfig } from "../../frame/PreLoaderConfig";
import type { ChatBox } from "../../lobby/chat/ChatBox";
import {
  type BorrowedChat,
  bakedOnce,
  borrowFrameChat,
  isOpeningEnter,
  listenToPageKeys,
} from "../../lobby/chat/chatDock";
import type { ToastChat } from "../../lobby/chat/ToastChat";
import { TextureButton } from "../../scene/buttons/TextureButton";
import { CompoBase } from "../../scene/CompoBase";
import { atlasTexture } from "../../scene/sceneResources";

export const CHAT_PANEL_SLIDE_SECONDS = 0.2;
/** Where the tab rests on a phone page while the panel is closed. */
export const CLOSED_TAB_Y_ON_PHONE = 710;
export const CHAT_LIST = { top: 5, viewHeight: 490, barX: 190, barWidth: 10, thumbX: 2, maskX: 5, maskWidth: 187 };
export const CHAT_INPUT = { width: 214, height: 40, corner: 8, above: 44, maskWidth: 160, maskHeight: 28 };

/** A table's pictures and measures of the chat panel; a game's panel passes its own. */
export interface ChatPanelLook {
  buttonAtlas: string;
  boardAtlas: string;
  thumb: string;
  emotionScale: number;
  /** The emotion button below the input field's top, and the input's window below that. */
  emotionDy: number;
  maskDy: number;
  input: { width: number; height: number; corner: number; border: number; above: number };
  list: {
    top: number;
    viewHeight: number;
    barX: number;
    barWidth: number;
    barRadius: number;
    barBorder: number;
    thumbX: number;
    maskX: number;
    maskWidth: number;
    maskRadius: number;
  };
  /** The sliding width is the chat's width less this. */
  widthCut: number;
  /** Where the tab stands in the sliding container. */
  tabAt(
    panel: { widthChatBox: number; chatBox: { y: number; height: number } | null; view: ChatBox | null },
    tab: Container,
  ): {
    x: number;
    y: number;
  };
}

export const TABLE_CHAT_LOOK: ChatPanelLook = {
  buttonAtlas: "AtlasDoanSoButton",
  boardAtlas: "AtlasDoanSoBoard",
  thumb: "ThumbChat",
  emotionScale: 0.85,
  emotionDy: 8,
  maskDy: 6,
  input: {
    width: CHAT_INPUT.width,
    height: CHAT_INPUT.height,
    corner: CHAT_INPUT.corner,
    border: 1,
    above: CHAT_INPUT.above,
  },
  list: { ...CHAT_LIST, barRadius: CHAT_LIST.barWidth / 2, barBorder: 0, maskRadius: 8 },
  widthCut: 12,
  tabAt: (panel) => ({ x: panel.widthChatBox - 2, y: (panel.view?.txtInputBG?.y ?? 0) - 1 }),
};

/** The six text styles of `CompoChat`: other players' lines, the player's own, system lines. */
const STYLE_KEYS = [
  "generalStyleNickName",
  "generalStyleContent",
  "myStyleNickName",
  "myStyleContent",
  "systemStyleNickName",
  "systemStyleContent",
] as const;

const inputFields = new Map<ChatPanelLook["input"], () => Texture>();
function inputField(look: ChatPanelLook["input"]): Texture {
  let baked = inputFields.get(look);
  if (!baked) {
    baked = bakedOnce(look.width, look.height, (g) =>
      g
        .roundRect(0, 0, look.width, look.height, look.corner)
        .fill({ color: 0x10131f, alpha: 0.9 })
        .stroke({ color: 0x5a6a8c, width: look.border }),
    );
    inputFields.set(look, baked);
  }
  return baked();
}

const isPhonePage = () => pageFlags().isMobilePage === true;
const tabFaces = (atlas: string, state: "Show" | "Hide") =>
  (["Up", "Hover", "Down"] as const).map((look) => atlasTexture(atlas, `btn${state}Chat_${look}`));

export class TableChatPanel extends CompoBase {
  chatBox: BorrowedChat | null = null;
  readonly compoChatContainer = new Container();
  btnControlChat: TextureButton | null = null;
  overlay: Graphics | null = null;
  toastChat: ToastChat | null = null;
  isShowChat = false;
  widthChatBox = 0;
  private _sliding = false;
  private _stopKeys: (() => void) | null = null;
  private _tabLook: "Show" | "Hide" = "Show";

  readonly look: ChatPanelLook;

  constructor(look: ChatPanelLook = TABLE_CHAT_LOOK) {
    super(AppInfo.preLoader);
    this.label = "TableChatPanel";
    this.look = look;
    this.init();
  }

  /** The chat's view, while the panel holds the chat. */
  get view(): ChatBox | null {
    const view = this.chatBox && !this.chatBox.destroyed ? this.chatBox.mainMovie : null;
    return view && !view.destroyed ? view : null;
  }

  override init(): void {
    super.init();
    if (!this._isDisposed) return;
    this._isDisposed = false;
    // The overlay takes every tap outside the open panel; it is fully transparent.
    const overlay = new Graphics().rect(0, 0, 1280, 720).fill({ color: 0x000000, alpha: 0 });
    overlay.hitArea = new Rectangle(0, 0, 1280, 720);
    overlay.position.set(0, -30);
    overlay.visible = false;
    overlay.eventMode = "static";
    overlay.mouseclick = () => this.onClickButtonCompoChat();
    this.overlay = this.addChild(overlay);
    this.addChild(this.compoChatContainer);
    const { chat, toasts } = borrowFrameChat();
    if (chat) {
      this.chatBox = chat;
      chat.haveEmotion = false;
      (chat as BorrowedChat & { changeInterface?(): void }).changeInterface?.();
      chat.visible = true;
      chat.position.set(0, 0);
      this.compoChatContainer.addChild(chat as never);
      this._restyle(chat.mainMovie, toasts);
      this.widthChatBox = chat.width - this.look.widthCut;
    }
    const [up, hover, down] = tabFaces(this.look.buttonAtlas, "Show");
    const button = new TextureButton(up!, hover, down, "btnControlChat");
    const at = this.look.tabAt(this, button);
    button.position.set(at.x, at.y);
    button.mouseclick = () => this.onClickButtonCompoChat();
    this.btnControlChat = this.compoChatContainer.addChild(button);
    if (toasts) {
      this.toastChat = toasts;
      this.addChild(toasts);
    }
    this._stopKeys = listenToPageKeys((event) => this.onOpenCompoChat(event));
    this.setPositionDefault();
  }

  /** The table's look of the chat view, once. */
  private _restyle(view: ChatBox, toasts: ToastChat | null): void {
    const look = this.look;
    const list = look.list;
    const configured = PreLoaderConfig.CompoChat ?? {};
    const current = [
      view.generalStyleNickName,
      view.generalStyleContent,
      view.myStyleNickName,
      view.myStyleContent,
      view.systemStyleNickName,
      view.systemStyleContent,
    ];
    const styles = STYLE_KEYS.map((key, i) => (configured[key] as TextStyleOptions | undefined) ?? current[i] ?? {});
    view.setStyleContentChat(styles[0]!, styles[1]!, styles[2]!, styles[3]!, styles[4]!, styles[5]!);
    const bg = view.bg_mc;
    if (bg) {
      bg.texture = atlasTexture(look.boardAtlas, "BGChatBox");
      bg.visible = true;
    }
    const bottom = bg ? bg.y + bg.height : 0;
    const field = view.txtInputBG;
    if (field) {
      field.texture = inputField(look.input);
      field.position.set(0, bottom - look.input.above);
    }
    const top = field?.y ?? 0;
    const emotion = view.btnEmotion;
    if (emotion) {
      emotion.texture = atlasTexture(look.boardAtlas, "IconEmotion");
      emotion.scale.set(look.emotionScale);
      emotion.y = top + look.emotionDy;
      emotion.visible = true;
    }
    const input = view.txtInput;
    if (input) input.y = emotion?.y ?? top;
    // The input shows through a window right of the emotion button.
    view.inputMask
      .clear()
      .rect(0, 0, CHAT_INPUT.maskWidth, CHAT_INPUT.maskHeight)
      .fill({ color: 0xffffff })
      .position.set((field?.x ?? 0) + 45, top + look.maskDy);
    view.inputMask.eventMode = "none";
    const placeholder = view.txtPlaceHolder;
    if (placeholder) placeholder.position.set((emotion ? emotion.x + emotion.width : 0) + 15, top + 10);
    if (bg) toasts?.creatMaskInContainer(bg.x, bg.y, bg.width - 10, bg.height);
    const scroll = view.scrollChatContent;
    if (scroll) {
      scroll.y = list.top;
      scroll.viewHeight = list.viewHeight;
      const bar = new Graphics()
        .roundRect(0, 0, list.barWidth, list.viewHeight, list.barRadius)
        .fill({ color: 0x1b2233, alpha: 0.8 });
      if (list.barBorder > 0) bar.stroke({ color: 0x5a6a8c, width: list.barBorder });
      scroll.scrollBar = bar;
      scroll.scrollBarX = list.barX;
      const thumb = new Sprite(atlasTexture(look.boardAtlas, look.thumb));
      thumb.x = list.thumbX;
      thumb.cursor = "pointer";
      scroll.scrollCursor = thumb;
      const mask = new Graphics()
        .roundRect(0, 0, list.maskWidth, list.viewHeight, list.maskRadius)
        .fill({ color: 0xffffff });
      mask.x = list.maskX;
      scroll.maskContent = mask;
      scroll.movieCursorToEnd();
    }
  }

  private _setTab(look: "Show" | "Hide"): void {
    const button = this.btnControlChat;
    if (!button) return;
    this._tabLook = look;
    const [up, hover, down] = tabFaces(this.look.buttonAtlas, look);
    button.upSprite.texture = up!;
    button.hoverSprite.texture = hover!;
    button.downSprite.texture = down!;
  }

  /** Which pictures the tab shows. */
  get tabLook(): "Show" | "Hide" {
    return this._tabLook;
  }

  /** Closed: the panel out to the left, the chat view hidden, only the tab in sight. */
  setPositionDefault(): void {
    this.compoChatContainer.position.set(-this.widthChatBox, 0);
    const view = this.view;
    if (view) view.visible = false;
  }

  /** The end of a slide: the view shows exactly while the panel is open, and the tab answers again. */
  changeUIBtnControlChat(): void {
    this._sliding = false;
    const view = this.view;
    if (view) view.visible = this.isShowChat;
    const button = this.btnControlChat;
    if (button && !button.destroyed) button.eventMode = "static";
  }

  private _playClick(): void {
    const sound = (AppInfo.gameMovie as any)?.soundController;
    if (typeof sound?.playClickButton === "function") sound.playClickButton();
  }

  private _frameToast(show: boolean): void {
    const toasts = (AppInfo.preLoader as any)?.globalCompoController?.toastChat as ToastChat | undefined;
    if (!toasts || toasts.destroyed) return;
    if (show) toasts.show();
    else toasts.hide();
  }

  private _slide(open: boolean): void {
    const container = this.compoChatContainer;
    gsap.killTweensOf(container);
    gsap.to(container, {
      x: open ? 0 : -this.widthChatBox,
      duration: CHAT_PANEL_SLIDE_SECONDS,
      ease: "none",
      onComplete: () => this.changeUIBtnControlChat(),
    });
    const button = this.btnControlChat;
    if (!button || !isPhonePage()) return;
    const chat = this.chatBox;
    const y = open ? (chat?.y ?? 0) + (chat?.height ?? 0) - button.height + 10 : CLOSED_TAB_Y_ON_PHONE;
    gsap.killTweensOf(button);
    gsap.to(button, { y, duration: CHAT_PANEL_SLIDE_SECONDS, ease: "none" });
  }

  /** Opens a closed panel and closes an open one; a tap during a slide does nothing. */
  onClickButtonCompoChat(): void {
    if (this._sliding || this._isDisposed) return;
    this._playClick();
    const view = this.view;
    if (view) view.visible = true;
    this.isShowChat = !this.isShowChat;
    this._sliding = true;
    if (this.btnControlChat) this.btnControlChat.eventMode = "none";
    if (this.isShowChat) {
      if (this.overlay) this.overlay.visible = true;
      this._setTab("Hide");
      this._slide(true);
      this._frameToast(false);
      view?.txtInput?.focus();
    } else {
      if (this.overlay) this.overlay.visible = false;
      this._setTab("Show");
      this._slide(false);
      this._frameToast(true);
      view?.txtInput?.blur();
    }
  }

  /** Enter beside the chat's own input opens a closed panel, without the overlay. */
  onOpenCompoChat(event: { keyCode?: number; key?: string; id?: unknown }): void {
    if (!isOpeningEnter(event) || this.isShowChat || this._isDisposed) return;
    this._playClick();
    this._frameToast(false);
    this.isShowChat = true;
    const view = this.view;
    if (view) view.visible = true;
    this._setTab("Hide");
    this._slide(true);
    view?.txtInput?.focus();
  }

  override dispose(): void {
    super.dispose();
    this._stopKeys?.();
    this._stopKeys = null;
    gsap.killTweensOf(this.compoChatContainer);
    if (this.btnControlChat) gsap.killTweensOf(this.btnControlChat);
    this.view?.txtInput?.blur();
    this.btnControlChat?.dispose();
    this.btnControlChat = null;
    this.overlay?.destroy();
    this.overlay = null;
    // The chat and its toasts are the frame's: let go of them, never destroy them.
    const chat = this.chatBox;
    if (chat && !chat.destroyed && chat.parent === this.compoChatContainer) chat.removeFromParent();
    const toasts = this.toastChat;
    if (toasts && !toasts.destroyed && toasts.parent === this) toasts.removeFromParent();
    this.chatBox = null;
    this.toastChat = null;
    this._sliding = false;
    this.isShowChat = false;
    if (!this.destroyed) this.destroy({ children: true });
  }
}
