/**
 * The emoticon picker of a table seat: every emoticon of the seat atlas in a grid of six columns,
 * opened beside the seat widget it is for. A pick makes that seat play the emoticon and closes
 * the picker; the picker sends nothing itself.
 */
import { Graphics } from "pixi.js";
import { AppInfo } from "../../frame/AppInfo";
import { ButtonStyleOption } from "../../scene/buttons/ButtonStyleOption";
import { StateTextButton } from "../../scene/buttons/StateTextButton";
import { CompoBase } from "../../scene/CompoBase";
import { atlasAnimation, atlasTexture } from "../../scene/sceneResources";
import { ItemEmoticon } from "./ItemEmoticon";

/** What the picker needs of the widget it opens for; a table seat can also play the emoticon. */
export interface SeatPlace {
  x: number;
  y: number;
  ShowQuimboEmotion?(name: string): void;
}

export const SEAT_ATLAS = "AtlasCompoUserInfoPlay";
const PANEL = { width: 320, height: 300, top: -35 } as const;
const GRID = { columns: 6, left: 45, top: 63, stepX: 46, stepY: 55, scale: 0.5 } as const;

function isTableSeat(widget: SeatPlace | null): widget is SeatPlace & { ShowQuimboEmotion(name: string): void } {
  return typeof widget?.ShowQuimboEmotion === "function";
}

export class CompoEmoticonList extends CompoBase {
  bgUser_mc: Graphics | null = null;
  readonly emoticons: ItemEmoticon[] = [];
  btnClose: StateTextButton | null;
  _compoInUse: SeatPlace | null = null;

  constructor(root: unknown = AppInfo.preLoader) {
    super(root);
    this.label = "CompoEmoticonList";
    const close = atlasTexture("AtlasButtonQuimbo", "Close");
    this.btnClose = new StateTextButton(new ButtonStyleOption().setButtonTexture(close, close, close));
    this.visible = false;
  }

  override init(): void {
    super.init();
    if (!this._isDisposed) return;
    this._isDisposed = false;
    const emoticons = atlasAnimation(SEAT_ATLAS, "emotion_");
    // The panel reaches below the last row, however many rows the atlas gives.
    const rows = Math.ceil(emoticons.length / GRID.columns);
    const lastBottom = GRID.top + GRID.stepY * (rows - 1) + GRID.stepY * 0.9;
    const height = Math.max(PANEL.height, lastBottom - PANEL.top);
    this.bgUser_mc = this.addChild(
      new Graphics()
        .roundRect(0, 0, PANEL.width, height, 8)
        .fill({ color: 0x062a12 })
        .stroke({ color: 0x39ff6a, width: 1 }),
    );
    this.bgUser_mc.y = PANEL.top;
    emoticons.forEach((texture, t) => {
      const button = new ItemEmoticon(this, texture, String(t + 1), this.CallBackEmotionClick);
      button.setRestScale(GRID.scale);
      const column = t % GRID.columns;
      const row = Math.floor(t / GRID.columns);
      button.position.set(GRID.left + GRID.stepX * column, GRID.top + GRID.stepY * row);
      this.emoticons.push(this.addChild(button));
    });
    const close = this.btnClose;
    if (close) {
      close.position.set(PANEL.width - close.width / 2, -28 - close.height / 2);
      close.on("pointerdown", () => this.hide());
      this.addChild(close);
    }
  }

  /** Opens the picker beside the seat widget. */
  show(seat: SeatPlace): void {
    this.init();
    this._compoInUse = seat;
    this.position.set(Number(seat?.x) + 90, Number(seat?.y) - 240);
    this.visible = true;
  }

  hide(): void {
    this.visible = false;
    this._compoInUse = null;
  }

  /** The seat plays the picked emoticon (only a table seat can), then the picker closes. */
  CallBackEmotionClick(this: unknown, button: ItemEmoticon): void {
    const list = button.compoEmoticon as CompoEmoticonList;
    const seat = list._compoInUse;
    if (isTableSeat(seat)) seat.ShowQuimboEmotion(button.label);
    list.hide();
  }

  override dispose(): void {
    super.dispose();
    for (const button of this.emoticons) button.destroy();
    this.emoticons.length = 0;
    this.bgUser_mc?.destroy();
    this.bgUser_mc = null;
    this.btnClose?.destroy({ children: true });
    this.btnClose = null;
  }
}
