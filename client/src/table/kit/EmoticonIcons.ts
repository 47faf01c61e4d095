/**
 * The emotion icons of a table's emotion picker: an atlas's "emotion_" frames at half size, six to
 * a row, each named by its number from 1. A pick is told to the room, whose echo plays it on the
 * seats; the picker hears which icon it was.
 */
import { Sprite, type Texture } from "pixi.js";
import { AppInfo } from "../../frame/AppInfo";
import { atlasAnimation } from "../../scene/sceneResources";

export const EMOTICON_COLUMNS = 6;

/** Where the k-th icon (from 0) stands, its rows starting at `left`. */
export function emoticonIconPlace(k: number, left: number): { x: number; y: number } {
  return { x: left + 46 * (k % EMOTICON_COLUMNS), y: 8 + 55 * Math.floor(k / EMOTICON_COLUMNS) };
}

/** Tells the room which emotion was picked. */
export function tellRoomEmotion(name: string): void {
  (AppInfo.preLoader as any)?.requestController?.sendPlayEmotion?.(name);
}

export class EmoticonIconItem<P = unknown> extends Sprite {
  constructor(
    readonly compoEmoticon: P,
    texture: Texture,
    name: string,
    private readonly _callBack: (item: EmoticonIconItem<P>) => void,
    private readonly _tell: (name: string) => void = tellRoomEmotion,
  ) {
    super(texture);
    // The renderer's name of a node is its label.
    this.label = name;
    this.eventMode = "static";
    this.cursor = "pointer";
    this.on("pointertap", () => this.onClick());
  }

  onClick(): void {
    this._tell(this.label);
    this._callBack(this);
  }

  dispose(): void {
    this.removeAllListeners();
    this.destroy();
  }
}

/** The picker's icons, placed from `left`; `tell` says a pick to the room (and may play it here). */
export function emoticonIcons<P>(
  picker: P,
  atlas: string,
  left: number,
  onPick: (item: EmoticonIconItem<P>) => void,
  tell: (name: string) => void = tellRoomEmotion,
): EmoticonIconItem<P>[] {
  return atlasAnimation(atlas, "emotion_").map((texture, k) => {
    const item = new EmoticonIconItem(picker, texture, String(k + 1), onPick, tell);
    item.scale.set(0.5);
    const place = emoticonIconPlace(k, left);
    item.position.set(place.x, place.y);
    return item;
  });
}
