/**
 * How a slot's chat dock dresses the frame's chat box, as data: every slot lays the box out the
 * same way (its picture, the input field low on it with the input and placeholder in it, the chat
 * lines above with a bar at their right) and differs in pictures, numbers and a few extras.
 */
import { Graphics, Rectangle, Sprite, type Texture } from "pixi.js";
import { ResourceManager } from "../../frame/resources/ResourceManager";
import type { ChatBox } from "../../lobby/chat/ChatBox";

export { bakedOnce, bakeShape } from "../../lobby/chat/chatDock";

/** A picture: a frame of an atlas, or a texture the game makes when the box is dressed. */
export type ChatPicture = { atlas: string; frame: string } | (() => Texture);

export interface ChatDress {
  /** The chat box's picture. */
  background: ChatPicture;
  /** The input's field: its picture at x, `above` px above the bottom of the chat box's picture. */
  field: { picture: ChatPicture; x: number; above: number };
  /** The width the input may take (the chat box's own when not said). */
  inputWidth?: number;
  /** A mask of the dock's own on the input: `inset` px in from the field's left edge, `dy` px below its top (0 when not said). */
  inputClip?: { inset: number; width: number; height: number; dy?: number };
  /** The emoticon button's picture (the chat box's own when not said); the button is hidden either way. */
  emotion?: ChatPicture;
  /** The input's x (kept when not said). */
  inputX?: number;
  /** How far below the field's top the input stands; 5 px when not said. */
  inputDrop?: number;
  /**
   * The placeholder's colour, its x or "emotion" for 5 px right of the emoticon button, and how far
   * below the input it stands (2 px when not said).
   */
  placeholder: { fill: number; x: number | "emotion"; drop?: number };
  /**
   * The chat box's input mask redrawn at this size, 5 px in from the field's left edge; when not
   * said it keeps its shape and is only brought level with the input.
   */
  inputMask?: { width: number; height: number };
  /** The chat lines. */
  list: {
    x: number;
    y: number;
    bar: ChatPicture;
    barX: number;
    /** The bar's y (kept when not said). */
    barY?: number;
    /** The visible height, given the bar's sprite. */
    viewHeight: (bar: Sprite) => number;
    /** The scroll cursor's picture (the chat box's own when not said); it takes the pointer two widths to each side. */
    thumb?: ChatPicture;
    /** The lines' mask: a white rectangle this wide (with rounded corners when given) as high as the view, or a picture. */
    mask: { width: number; corner?: number } | (() => Texture);
  };
}

/** A dress on the side panel's picture "BackGroundNotify" of `atlas`, the lines' bar "BackgroundThumb" there too. */
export function panelChatDress(
  atlas: string,
  dress: Omit<ChatDress, "background" | "list"> & { list: Omit<ChatDress["list"], "bar"> },
): ChatDress {
  return {
    ...dress,
    background: { atlas, frame: "BackGroundNotify" },
    list: { ...dress.list, bar: { atlas, frame: "BackgroundThumb" } },
  };
}

/**
 * A dress on the notice plate "BackGroundNotify" of `atlas`, with its cursor "Thumb" there; the
 * lines' bar is "BackgroundThum" of `buttonAtlas`, 2 px right of the lines, and the lines' mask a
 * white rectangle as wide as they are.
 */
export function plateChatDress(
  atlas: string,
  buttonAtlas: string,
  dress: Omit<ChatDress, "background" | "list"> & {
    list: { x: number; y: number; width: number; height: number; corner: number };
  },
): ChatDress {
  const { x, y, width, height, corner } = dress.list;
  return {
    ...dress,
    background: { atlas, frame: "BackGroundNotify" },
    list: {
      x,
      y,
      bar: { atlas: buttonAtlas, frame: "BackgroundThum" },
      barX: width + 2,
      viewHeight: () => height,
      thumb: { atlas, frame: "Thumb" },
      mask: { width, corner },
    },
  };
}

function textureOf(picture: ChatPicture): Texture {
  return typeof picture === "function" ? picture() : ResourceManager.getTexture(picture.atlas, picture.frame);
}

/** Lays the frame's chat box out in the game's look. */
export function dressSlotChat(view: ChatBox, dress: ChatDress): void {
  const bg = view.bg_mc;
  if (bg) {
    bg.texture = textureOf(dress.background);
    bg.visible = true;
  }
  const bottom = bg ? bg.y + bg.height : 0;
  const field = view.txtInputBG;
  const input = view.txtInput;
  if (field) {
    field.texture = textureOf(dress.field.picture);
    field.position.set(dress.field.x, bottom - dress.field.above);
  }
  if (dress.inputWidth !== undefined) view.textInputWidth = dress.inputWidth;
  const top = field?.y ?? 0;
  const emotion = view.btnEmotion;
  if (emotion) {
    if (dress.emotion) emotion.texture = textureOf(dress.emotion);
    emotion.y = top + 7;
    emotion.visible = false;
  }
  if (input) {
    const y = top + (dress.inputDrop ?? 5);
    if (dress.inputX === undefined) input.y = y;
    else input.position.set(dress.inputX, y);
  }
  const clip = dress.inputClip;
  if (input && clip) {
    // The clip lies inside the field it clips: pixi measures a mask from the measured node down,
    // and the field measures itself whenever it takes the focus.
    const inputMask = new Graphics().rect(0, 0, clip.width, clip.height).fill({ color: 0xffffff });
    inputMask.position.set((field?.x ?? 0) + clip.inset - input.x, top + (clip.dy ?? 0) - input.y);
    inputMask.eventMode = "none";
    input.addChild(inputMask);
    input.mask = inputMask;
  }
  const placeholder = view.txtPlaceHolder;
  if (placeholder) {
    const { fill, x, drop = 2 } = dress.placeholder;
    placeholder.style.fill = fill;
    const left = x === "emotion" ? (emotion?.x ?? 0) + (emotion?.width ?? 0) + 5 : x;
    placeholder.position.set(left, (input?.y ?? 0) + drop);
  }
  const mask = view.inputMask;
  if (dress.inputMask) {
    mask.clear().rect(0, 0, dress.inputMask.width, dress.inputMask.height).fill({ color: 0xffffff });
    mask.position.set((field?.x ?? 0) + 5, input?.y ?? 0);
  } else {
    mask.y = input?.y ?? 0;
  }
  const scroll = view.scrollChatContent;
  if (scroll) {
    const list = dress.list;
    scroll.position.set(list.x, list.y);
    const bar = new Sprite(textureOf(list.bar));
    scroll.scrollBar = bar;
    scroll.scrollBarX = list.barX;
    if (list.barY !== undefined) scroll.scrollBarY = list.barY;
    scroll.viewHeight = list.viewHeight(bar);
    if (list.thumb) {
      const thumb = new Sprite(textureOf(list.thumb));
      thumb.hitArea = new Rectangle(-2 * thumb.width, 0, 4 * thumb.width, thumb.height);
      scroll.scrollCursor = thumb;
    }
    scroll.maskContent = listMask(list.mask, scroll.viewHeight);
    scroll.movieCursorToEnd();
  }
}

function listMask(mask: ChatDress["list"]["mask"], height: number): Sprite | Graphics {
  if (typeof mask === "function") return new Sprite(mask());
  const shape = new Graphics();
  if (mask.corner) shape.roundRect(0, 0, mask.width, height, mask.corner);
  else shape.rect(0, 0, mask.width, height);
  return shape.fill({ color: 0xffffff });
}
