/** The emotion picker: the seat emotions in rows of six; a pick is told to the room, whose echo plays it. */
import { Graphics } from "pixi.js";
import { TextureButton } from "../../../scene/buttons/TextureButton";
import { CompoBase } from "../../../scene/CompoBase";
import { atlasTexture } from "../../../scene/sceneResources";
import { type EmoticonIconItem, emoticonIconPlace, emoticonIcons } from "../../kit/index";

export const PICKER = { x: 75, y: 365, width: 315, height: 300, columns: 6 } as const;

/** Where the k-th emotion (from 0) stands on the picker. */
export function emoticonPlace(k: number): { x: number; y: number } {
  return emoticonIconPlace(k, ICONS_LEFT);
}

const ICONS_LEFT = 40;

export class CompoEmoticonListExtend extends CompoBase {
  readonly bgUser_mc = new Graphics()
    .roundRect(0, 0, PICKER.width, PICKER.height, 8)
    .fill({ color: 0x0b1f12 })
    .stroke({ color: 0x2e9e4f, width: 1 });
  readonly _listEmoticon: EmoticonIconItem<CompoEmoticonListExtend>[] = [];
  // The same picture in all three looks.
  readonly btnClose = new TextureButton(
    atlasTexture("AtlasButtonQuimbo", "Close"),
    atlasTexture("AtlasButtonQuimbo", "Close"),
    atlasTexture("AtlasButtonQuimbo", "Close"),
    "btnClose",
  );

  constructor() {
    super();
    this.label = "compoEmoticonListExtend";
    this.position.set(PICKER.x, PICKER.y);
    // Taps on the picker stop here instead of reaching the table.
    this.eventMode = "static";
    this.bgUser_mc.y = -35;
    this.addChild(this.bgUser_mc);
    const pick = (picked: EmoticonIconItem<CompoEmoticonListExtend>) => this.CallBackEmotionClick(picked);
    for (const item of emoticonIcons(this as CompoEmoticonListExtend, "AtlasCompoUserInfoPlay", ICONS_LEFT, pick)) {
      this._listEmoticon.push(item);
      this.addChild(item);
    }
    this.btnClose.position.set(PICKER.width - this.btnClose.width / 2, -this.btnClose.height / 2 - 30);
    this.btnClose.mouseclick = () => this.hide();
    this.addChild(this.btnClose);
    this.visible = false;
  }

  show(): void {
    this.visible = true;
  }

  hide(): void {
    this.visible = false;
  }

  CallBackEmotionClick(_item: EmoticonIconItem<CompoEmoticonListExtend>): void {
    this.hide();
  }

  override dispose(): void {
    super.dispose();
    for (const item of this._listEmoticon) item.removeAllListeners();
    this.btnClose.mouseclick = null;
    this.btnClose.dispose();
    if (!this.destroyed) this.destroy({ children: true });
  }
}
