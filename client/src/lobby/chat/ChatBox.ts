/**
 * The drawing side of the frame chat: the background, the shown conversation in a scrolling view,
 * the text input with its placeholder, the emotion button and panel, the tab strip's container and
 * the overflow list's controls. Each line becomes a nickname sprite and a wrapped message sprite;
 * every new line also goes to the chat toasts, placed for the running game. A conversation keeps
 * its last 100 lines: an older line leaves and the rest move up by its height.
 *
 * The chat docks restyle it after it is built (textures, places, view height, the six styles).
 */
import { gsap } from "gsap";
import {
  CanvasTextMetrics,
  Container,
  Graphics,
  Sprite,
  Text,
  TextStyle,
  type TextStyleOptions,
  type Texture,
} from "pixi.js";
import { AppInfo } from "../../frame/AppInfo";
import { PreLoaderConfig } from "../../frame/PreLoaderConfig";
import { bakeTexture, releaseTexture } from "../../popups/base/bakeTexture";
import { ButtonStyleOption } from "../../scene/buttons/ButtonStyleOption";
import { StateTextButton } from "../../scene/buttons/StateTextButton";
import { CompoBase } from "../../scene/CompoBase";
import { ControlTheme } from "../../scene/controls/ControlTheme";
import { atlasTexture } from "../../scene/sceneResources";
import { UIScrolling } from "../../scene/ui/UIScrolling";
import { UIStackContainer } from "../../scene/ui/UIStackContainer";
import { UITextInput } from "../../scene/ui/UITextInput";
import { ChatEmotionPanel } from "./ChatEmotionPanel";
import { ChatScrollBox } from "./ChatScrollBox";
import {
  type ChatRecord,
  cleanNickName,
  convertMessageSystem,
  type DrawnLine,
  parseChatLine,
  SYSTEM_NICK,
} from "./chatLine";
import { chatRules, INPUT_WIDTH, INPUT_X } from "./chatRules";
import { ATLAS_CHAT } from "./PrivateChatTab";
import type { ToastChat } from "./ToastChat";

/** Lines a conversation keeps. */
export const MAX_CHAT_LINES = 100;
/** The gap between two lines. */
const LINE_GAP = 3;
/** Points to pixels, for the input's Arial 9pt. */
const INPUT_TEXT_SIZE = (9 * 4) / 3;
/** The input is laid out this wide, so that the chat alone scrolls it behind its mask. */
const INPUT_LAYOUT_WIDTH = 2000;

const bold = (fill: number): TextStyleOptions => ({
  fontFamily: "Arial",
  fontSize: 13,
  fontWeight: "bold",
  fill,
  align: "left",
});
const content = (fill: number): TextStyleOptions => ({
  fontFamily: "Arial",
  fontSize: 13,
  fill,
  align: "left",
  wordWrap: true,
  wordWrapWidth: 170,
});

/** Kills the tweens of a container and of its children (one target at a time: gsap does not take a list of them here). */
export function killTweensOfTree(container: Container): void {
  gsap.killTweensOf(container);
  for (const child of container.children) gsap.killTweensOf(child);
}

/** What the chat box reads of the running game's chat dock. */
export interface ChatDock {
  isShowChat?: boolean;
  btnControlChat?: { y: number } | null;
  /** Opens or closes the dock. */
  onClickButtonCompoChat?(): void;
}

/** The running game's chat dock, as its component controller holds it, or null. */
export function runningChatDock(): ChatDock | null {
  return (AppInfo.gameMovie as any)?.componentController?.compoChat ?? null;
}

function roundedTexture(width: number, height: number, radius: number, fill: number, border: number, line: number) {
  const drawing = new Graphics()
    .roundRect(line / 2, line / 2, width - line, height - line, radius)
    .fill({ color: fill })
    .stroke({ color: border, width: line });
  const texture = bakeTexture(drawing, width, height);
  drawing.destroy();
  return texture;
}

export class ChatBox extends CompoBase {
  bg_mc: Sprite | null = null;
  txtInputBG: Sprite | null = null;
  readonly chatContent = new Container();
  scrollChatContent: ChatScrollBox | null = null;
  drag_mc: Graphics | null = null;
  txtInput: UITextInput | null = null;
  readonly tabChat = new Container();
  ListNickName_mc: UIScrolling | null = null;
  listNickNameGroup: UIStackContainer | null = null;
  btnSend: Sprite | null = null;
  btnListNickName: StateTextButton | null = null;
  btnEmotion: Sprite | null = null;
  emotionTB: ChatEmotionPanel | null = null;
  txtPlaceHolder: Text | null = null;
  textInputWidth = INPUT_WIDTH;
  generalStyleNickName: TextStyleOptions | null = null;
  myStyleNickName: TextStyleOptions | null = null;
  systemStyleNickName: TextStyleOptions | null = null;
  generalStyleContent: TextStyleOptions | null = null;
  myStyleContent: TextStyleOptions | null = null;
  systemStyleContent: TextStyleOptions | null = null;
  private _inputMask: Graphics | null = null;
  private readonly _inputLayer = new Container();
  private _themeInGame: ControlTheme | null = null;
  private _inputBackground: Container | null = null;
  private _onKeyUp: ((event: KeyboardEvent) => void) | null = null;
  private readonly _keyUp = (event: KeyboardEvent) => this._onKeyUp?.(event);
  /** The textures this box drew, released with it. */
  private readonly _baked: Texture[] = [];

  private _bake(...args: Parameters<typeof roundedTexture>): Texture {
    const texture = roundedTexture(...args);
    this._baked.push(texture);
    return texture;
  }

  override init(): void {
    super.init();
    if (!this._isDisposed) return;
    this._isDisposed = false;
    this.generalStyleNickName ??= bold(0x3082de);
    this.myStyleNickName ??= bold(0x3082de);
    this.systemStyleNickName ??= bold(0xff0000);
    this.generalStyleContent ??= content(0xffffff);
    this.myStyleContent ??= content(0xffffff);
    this.systemStyleContent ??= content(0xffffff);

    this.bg_mc = this.addChild(new Sprite(this._bake(207, 175, 10, 0x633b84, 0x914f9f, 2)));
    this.bg_mc.eventMode = "none";
    this.txtInputBG = this.addChild(new Sprite(this._bake(205, 32, 15, 0x210c24, 0xb56ebf, 2)));
    this.scrollChatContent = new ChatScrollBox(500, 500, this.chatContent);
    this.scrollChatContent.scrollCursor = new Sprite(atlasTexture(ATLAS_CHAT, "Thumb"));
    this.scrollChatContent.scrollCursor.cursor = "pointer";
    this.scrollChatContent.scrollBar = this._scrollBarSprite();
    this.scrollChatContent.init();
    this.addChild(this.scrollChatContent);
    this.drag_mc = this.addChild(new Graphics().rect(0, 0, 185, 132).fill({ color: 0x000000, alpha: 0 }));
    this.drag_mc.x = 15;

    const input = new UITextInput({
      maxLength: Math.max(0, Number(PreLoaderConfig.MaxCharChat) || 0),
      style: { fontFamily: "Arial", fontSize: INPUT_TEXT_SIZE, fill: 0xffffff },
      width: INPUT_LAYOUT_WIDTH,
      cursorText: true,
      padding: 0,
    });
    input.label = "txtInput";
    // Taking the focus away and giving it back makes the device open its keyboard.
    input.on("pointertap", () => {
      input.blur();
      input.focus();
    });
    input.on("focus", () => window.addEventListener("keyup", this._keyUp));
    input.on("blur", () => window.removeEventListener("keyup", this._keyUp));
    // The input and its mask share a layer, masked as a whole, so that measuring the input alone
    // never meets a mask outside it.
    this.addChild(this._inputLayer);
    this.txtInput = this._inputLayer.addChild(input);

    this.addChild(this.tabChat);
    this.listNickNameGroup = new UIStackContainer(true, true);
    this.ListNickName_mc = new UIScrolling({ width: 120, height: 110, scrollY: true, scrollX: false, softness: 0.5 });
    this.ListNickName_mc.addChildToInner(this.listNickNameGroup);
    this.ListNickName_mc.visible = false;
    this.addChild(this.ListNickName_mc);

    this.btnSend = this.addChild(new Sprite(atlasTexture(ATLAS_CHAT, "btnSend")));
    this.btnSend.position.set(221, 161);
    this.btnSend.eventMode = "static";
    const listFaces = new ButtonStyleOption().setButtonTexture(
      atlasTexture("AtlasButtonQuimbo", "btnListNickNameUp"),
      atlasTexture("AtlasButtonQuimbo", "btnListNickNameOver"),
      atlasTexture("AtlasButtonQuimbo", "btnListNickNameDown"),
    );
    this.btnListNickName = this.addChild(new StateTextButton(listFaces));
    this.btnListNickName.position.set(210, 141);
    this.btnEmotion = this.addChild(new Sprite(atlasTexture(ATLAS_CHAT, "IconEmotion")));
    this.btnEmotion.eventMode = "static";
    this.btnEmotion.cursor = "pointer";
    this.btnEmotion.on("pointertap", () => this.txtInput?.focus());
    this.emotionTB = new ChatEmotionPanel();
    this.emotionTB.init();
    this.addChild(this.emotionTB);
    this.txtPlaceHolder = this.addChild(
      new Text({
        text: String(PreLoaderConfig.MessagesConfig?.MessageCloseChat ?? ""),
        style: { fontFamily: "Arial", fontSize: 13, fill: 0xb2aba7, align: "left", wordWrap: true, wordWrapWidth: 170 },
      }),
    );
    this.txtPlaceHolder.eventMode = "none";
  }

  private _scrollBarSprite(): Sprite {
    return new Sprite(this._bake(10, 128, 5, 0x210c24, 0x9351ae, 1));
  }

  /** The frame's chat toasts. */
  get toastChat(): ToastChat | null {
    return (AppInfo.preLoader as any)?.globalCompoController?.toastChat ?? null;
  }

  /** The handler of every key released while the input has the focus. */
  setKeyUpHandler(handler: (event: KeyboardEvent) => void): void {
    this._onKeyUp = handler;
  }

  /** The rendered width of the input's text. */
  get inputTextWidth(): number {
    return this.txtInput?._widestLine ?? 0;
  }

  /** The control theme of the input in a game: a fully transparent background. */
  get themeInGame(): ControlTheme {
    if (!this._themeInGame) {
      this._themeInGame = new ControlTheme().setSkin("textInput", "up", () =>
        new Graphics().rect(0, 0, 190, 20).fill({ color: 0x000000, alpha: 0 }),
      );
    }
    return this._themeInGame;
  }

  changeThemeTextInput(): void {
    const input = this.txtInput;
    if (!input) return;
    this._inputBackground?.destroy();
    this._inputBackground = this.themeInGame.makeSkin("textInput", "up");
    if (this._inputBackground) input.addChildAt(this._inputBackground, 0);
  }

  /** The input's mask: an invisible 190 by 22 shape that takes no pointer input, made on first use. */
  get inputMask(): Graphics {
    if (!this._inputMask) {
      this._inputMask = this._inputLayer.addChild(new Graphics().rect(0, 0, 190, 22).fill({ color: 0xffffff }));
      this._inputMask.eventMode = "none";
    }
    return this._inputMask;
  }

  setStyleContentChat(
    generalNick: TextStyleOptions,
    generalContent: TextStyleOptions,
    myNick: TextStyleOptions,
    myContent: TextStyleOptions,
    systemNick: TextStyleOptions,
    systemContent: TextStyleOptions,
  ): void {
    this.generalStyleNickName = generalNick;
    this.generalStyleContent = generalContent;
    this.myStyleNickName = myNick;
    this.myStyleContent = myContent;
    this.systemStyleNickName = systemNick;
    this.systemStyleContent = systemContent;
  }

  convertMessageSystem(line: string): string {
    return convertMessageSystem(line);
  }

  /** Draws the record's `nextLine` into its content; a conversation never shown is not drawn into. */
  appendChat(record: ChatRecord): void {
    const holder = record.chatContent;
    if (!holder) return;
    const system = record.isSystemLine;
    const { nickName, message } = parseChatLine(system ? convertMessageSystem(record.nextLine) : record.nextLine);
    const own = !system && nickName === cleanNickName(String(AppInfo.MyInfo?.nickName ?? ""));
    const nickStyle = system ? this.systemStyleNickName : own ? this.myStyleNickName : this.generalStyleNickName;
    const bodyStyle = system ? this.systemStyleContent : own ? this.myStyleContent : this.generalStyleContent;
    const nick = new Text({ text: `${nickName}:`, style: nickStyle ?? {} });
    nick.y = record.currY;
    holder.position.x = 5;
    const body = new Text({ text: this.appendSpaceHeadString(message, nick.width), style: bodyStyle ?? {} });
    body.y = record.currY;
    nick.eventMode = "none";
    body.eventMode = "none";
    const parts: Container[] = [nick, body];
    if (system) {
      const icon = new Sprite(atlasTexture(ATLAS_CHAT, "IconSystem"));
      nick.x = 12;
      body.x = 12;
      icon.position.set(12 - icon.width, record.currY);
      parts.push(icon);
    }
    holder.addChild(...parts);
    this._keepLine(record, { parts, advance: body.height + LINE_GAP });
    gsap.to(holder, {
      y: -12,
      duration: 0.4,
      ease: "back.out(2)",
      onComplete: () => {
        const alive = [nick, body].filter((part) => !part.destroyed);
        if (alive.length) gsap.to(alive, { alpha: 0, duration: 0.2, ease: "none", repeat: 3, yoyo: true });
      },
    });
    this.appendToastChat(system ? SYSTEM_NICK : nickName, message);
  }

  /** A join or quit notice: the record's icon and its text. */
  appendChatSystem(record: ChatRecord): void {
    const holder = record.chatContent;
    if (!holder) return;
    const text = new Text({
      text: record.nextLine,
      style: { fontFamily: "Arial", fontSize: 13, fill: 0xffffff, align: "left" },
    });
    const icon = record.isJoin ? record.iconJoin : record.iconQuit;
    const parts: Container[] = [text];
    if (icon) {
      icon.y = record.currY + 4;
      parts.push(icon);
    }
    text.position.set((icon?.x ?? 0) + 20, record.currY);
    holder.position.x = 5;
    holder.addChild(...parts);
    this._keepLine(record, { parts, advance: text.height + LINE_GAP });
  }

  /** Adds the line to the record; past the cap the oldest line leaves and the rest move up. */
  private _keepLine(record: ChatRecord, line: DrawnLine): void {
    record.lines.push(line);
    record.currY += line.advance;
    while (record.lines.length > MAX_CHAT_LINES) {
      const oldest = record.lines.shift()!;
      for (const part of oldest.parts) {
        gsap.killTweensOf(part);
        part.destroy();
      }
      for (const kept of record.lines) for (const part of kept.parts) part.y -= oldest.advance;
      record.currY -= oldest.advance;
    }
  }

  /** The message behind the shortest run of spaces wider, in the nickname style, than the nickname. */
  appendSpaceHeadString(message: string, nickWidth: number): string {
    const style = new TextStyle(this.generalStyleNickName ?? {});
    let lead = " ";
    for (let i = 0; i < 200 && CanvasTextMetrics.measureText(lead, style).width <= nickWidth; i++) lead += " ";
    return lead + message;
  }

  /** Shows the line as a chat toast, placed for the running game while its dock is closed. */
  appendToastChat(nickName: string, message: string): void {
    const toasts = this.toastChat;
    if (!toasts) return;
    const dock = runningChatDock();
    const rules = chatRules();
    const place = rules.toast;
    if (!AppInfo.gameMovie || !place) {
      toasts.visible = false;
      return;
    }
    if (dock?.isShowChat) {
      if (!rules.keepToastsWhileOpen) toasts.visible = false;
      return;
    }
    if (!dock && rules.noToastWithoutDock) {
      toasts.visible = false;
      return;
    }
    let y = place.y;
    if (place.fromButton) {
      const button = dock?.btnControlChat;
      if (!button) {
        toasts.visible = false;
        return;
      }
      y += button.y;
    }
    toasts.visible = true;
    toasts.position.set(place.x, y);
    toasts.addToastMessage(nickName, message);
  }

  /** Shows a conversation: its content, made now when missing. */
  showContentUser(record: ChatRecord): void {
    this.chatContent.removeChildren();
    record.chatContent ??= new Container();
    this.chatContent.addChild(record.chatContent);
    record.lobbyStatus = Boolean((AppInfo.preLoader as any)?.screenController?.isLobby?.());
  }

  /** Removes every line of the record. */
  clearContent(record: ChatRecord): void {
    for (const line of record.lines) for (const part of line.parts) part.destroy();
    record.lines = [];
    record.chatContent?.removeChildren();
    record.currY = 0;
  }

  changeInterface(haveEmotion: boolean): void {
    const scroll = this.scrollChatContent;
    const input = this.txtInput;
    if (!scroll || !input || !this.btnEmotion || !this.txtInputBG || !this.bg_mc) return;
    scroll.scrollBar = this._scrollBarSprite();
    if (this.drag_mc) this.drag_mc.visible = false;
    scroll.scrollBarX = 185;
    scroll.scrollBarY = -3;
    scroll.position.set(10, 10);
    this.tabChat.y = 138;
    if (haveEmotion) {
      this.bg_mc.visible = false;
      this.btnEmotion.visible = true;
      this.btnEmotion.position.set(200, 124);
      this.tabChat.visible = false;
      this.txtInputBG.y = 140;
      input.position.set(30, 150);
    } else {
      this.bg_mc.visible = true;
      this.txtInputBG.position.set(1, 140);
      input.position.set(INPUT_X, 148);
      this.btnEmotion.visible = true;
      this.btnEmotion.position.set(7, input.y - 2);
    }
    this.txtPlaceHolder?.position.set(this.btnEmotion.x + this.btnEmotion.width, this.btnEmotion.y);
    const mask = this.inputMask;
    mask.position.set(input.x, input.y - 1);
    this._inputLayer.mask = mask;
    this.textInputWidth = INPUT_WIDTH;
    this.changeThemeTextInput();
  }

  override destroy(options?: Parameters<CompoBase["destroy"]>[0]): void {
    window.removeEventListener("keyup", this._keyUp);
    for (const content of this.chatContent.children) killTweensOfTree(content);
    super.destroy(options ?? { children: true });
    for (const texture of this._baked.splice(0)) releaseTexture(texture);
  }
}
