/**
 * The chat box's panel of 26 animated emoticons, on a dark green board with a close button. It
 * starts hidden; `show` plays every emoticon, `hide` stops them. The emoticons stand in nine
 * columns of 26 px and three rows of 40 px, each fitted into 24 by 24; the frame chat gives each a
 * pick action and the close button a hide action.
 */
import { AnimatedSprite, Graphics, Sprite } from "pixi.js";
import { CompoBase } from "../../scene/CompoBase";
import { atlasTexture } from "../../scene/sceneResources";
import { EMOTION_NAMES } from "./emotionNames";
import { ATLAS_CHAT, chatAnimation } from "./PrivateChatTab";

const COLUMNS = 9;
const CELL = { width: 26, height: 40, left: 8, top: 14, size: 24 } as const;

export class ChatEmotionPanel extends CompoBase {
  readonly arrEmotion: AnimatedSprite[] = [];
  background: Graphics | null = null;
  btnClose: Sprite | null = null;

  override init(): void {
    super.init();
    if (!this._isDisposed) return;
    this._isDisposed = false;
    this.y = -32;
    this.background = this.addChild(new Graphics().rect(0, 0, 250, 135).fill({ color: 0x002400 }));
    EMOTION_NAMES.forEach((name, index) => {
      const emotion = new AnimatedSprite(chatAnimation(name));
      emotion.label = name;
      emotion.animationSpeed = 0.1;
      const scale = Math.min(1, CELL.size / Math.max(1, emotion.width, emotion.height));
      emotion.scale.set(scale);
      emotion.position.set(
        CELL.left + (index % COLUMNS) * CELL.width,
        CELL.top + Math.floor(index / COLUMNS) * CELL.height,
      );
      emotion.eventMode = "static";
      emotion.cursor = "pointer";
      emotion.stop();
      this.arrEmotion.push(this.addChild(emotion));
    });
    this.btnClose = this.addChild(new Sprite(atlasTexture(ATLAS_CHAT, "btnCloseEmotionTable")));
    this.btnClose.x = 238;
    this.btnClose.eventMode = "static";
    this.btnClose.cursor = "pointer";
    this.visible = false;
  }

  show(): void {
    for (const emotion of this.arrEmotion) emotion.play();
    this.visible = true;
  }

  hide(): void {
    for (const emotion of this.arrEmotion) emotion.stop();
    this.visible = false;
  }
}
