/**
 * The emotion picker the viewer opens from his own avatar: chat phrases in two columns on the
 * left, animations in six columns on the right. A pick plays over the own seat and is told to
 * the room, whose relay plays it over the sender's seat on the other pages.
 */
import { Container, Graphics, Text } from "pixi.js";
import { AppInfo } from "../../../frame/AppInfo";
import { PreLoaderConfig } from "../../../frame/PreLoaderConfig";
import { TextureButton } from "../../../scene/buttons/TextureButton";
import { CompoBase } from "../../../scene/CompoBase";
import { atlasTexture } from "../../../scene/sceneResources";
import { type EmoticonIconItem, emoticonIcons, tellRoomEmotion } from "../../kit/index";

export const EMOTION_CHAT_ATLAS = "AtlasTienLenKhmerEmotionChat";
const DARK_GREEN = 0x0b2e17;
const BRIGHT_GREEN = 0x39e26a;

/** Told to the room, whose relay plays it on the other pages; the own seat plays it here. */
function sendPlayEmotion(name: string): void {
  tellRoomEmotion(name);
  (AppInfo.userOwner as any)?.compoUserInfoPlayTLKhmer?.playEmotion?.(name);
}

/** Whole-number keys first, rising, then the others in their own order, as objects list them. */
export function phraseKeys(table: unknown): string[] {
  return table && typeof table === "object" ? Object.keys(table) : [];
}

export class EmoticonChatItem extends Container {
  readonly txt: Text;

  constructor(
    readonly compoEmoticon: CompoEmoticonListExtend,
    text: string,
    readonly _key: string,
  ) {
    super();
    this.label = `chat_${_key}`;
    const plate = this.addChild(
      new Graphics().roundRect(0, 0, 200, 50, 8).fill({ color: DARK_GREEN }).stroke({ color: BRIGHT_GREEN, width: 1 }),
    );
    plate.eventMode = "none";
    this.txt = this.addChild(
      new Text({
        text,
        style: {
          fontFamily: "Arial",
          fontSize: 16,
          fontWeight: "bold",
          fill: 0xffffff,
          wordWrap: true,
          wordWrapWidth: 200,
          align: "center",
        },
      }),
    );
    this.txt.anchor.set(0.5);
    this.txt.position.set(100, 25);
    this.eventMode = "static";
    this.cursor = "pointer";
    this.on("pointertap", () => this.onClick());
  }

  onClick(): void {
    sendPlayEmotion(`${this._key}.txt`);
    this.compoEmoticon.hide();
  }

  dispose(): void {
    this.removeAllListeners();
    this.txt.destroy();
    this.destroy({ children: true });
  }
}

export class CompoEmoticonListExtend extends CompoBase {
  bgUser_mc: Graphics | null = null;
  readonly _listIconItem: EmoticonIconItem<CompoEmoticonListExtend>[] = [];
  readonly _listItem: EmoticonChatItem[] = [];
  readonly listEmoticonChatItem: Record<string, unknown>;
  btnClose: TextureButton | null = null;

  constructor() {
    super(AppInfo.preLoader);
    this.label = "compoEmoticonListExtend";
    // Taps on the picker stop here instead of reaching the table.
    this.eventMode = "static";
    const table = PreLoaderConfig.MessagesConfig?.txtListItemChat;
    this.listEmoticonChatItem = table && typeof table === "object" ? table : {};
  }

  override init(): void {
    super.init();
    if (!this._isDisposed) return;
    this._isDisposed = false;
    this.bgUser_mc = this.addChild(
      new Graphics().roundRect(0, 0, 700, 300, 8).fill({ color: DARK_GREEN }).stroke({ color: BRIGHT_GREEN, width: 1 }),
    );
    this.bgUser_mc.y = -35;
    const pick = (picked: EmoticonIconItem<CompoEmoticonListExtend>) => this.CallBackEmotionClick(picked);
    const icons = emoticonIcons(this as CompoEmoticonListExtend, EMOTION_CHAT_ATLAS, 450, pick, sendPlayEmotion);
    for (const item of icons) this._listIconItem.push(this.addChild(item));
    phraseKeys(this.listEmoticonChatItem).forEach((key, n) => {
      const item = new EmoticonChatItem(this, String(this.listEmoticonChatItem[key] ?? ""), key);
      item.position.set(10 + 210 * (n % 2), 55 * Math.floor(n / 2) - 20);
      this._listItem.push(this.addChild(item));
    });
    const close = atlasTexture("AtlasButtonQuimbo", "Close");
    this.btnClose = this.addChild(new TextureButton(close, close, close, "btnClose"));
    this.btnClose.position.set(this.width - this.btnClose.width / 2, -this.btnClose.height / 2 - 30);
    this.btnClose.onPress.connect(() => this.hide());
  }

  /** Beside the viewer's own seat. */
  show(): void {
    this.visible = true;
    const seat = (AppInfo.userOwner as any)?.compoUserInfoPlayTLKhmer;
    if (seat) this.position.set(seat.x + 90, seat.y - 240);
  }

  hide(): void {
    this.visible = false;
  }

  CallBackEmotionClick(item: EmoticonIconItem<CompoEmoticonListExtend>): void {
    item.compoEmoticon.hide();
  }

  override dispose(): void {
    super.dispose();
    for (const item of this._listIconItem.splice(0)) item.dispose();
    for (const item of this._listItem.splice(0)) item.dispose();
    this.bgUser_mc?.destroy();
    this.bgUser_mc = null;
    this.btnClose?.dispose();
    this.btnClose = null;
    if (!this.destroyed) this.destroy({ children: true });
  }
}
