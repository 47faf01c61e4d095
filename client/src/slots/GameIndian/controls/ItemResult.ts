import { Container, Sprite, Text } from "pixi.js";
import { Utilities } from "../../../frame/utilities/Utilities";
import type { GameBoard } from "../GameBoard";
import { symbolIcon } from "./controlArt";

/** Where the line-win box's icons and coin text are centred, in the scene. */
export const ITEM_RESULT_AT = { x: 845, iconsY: 640, textY: 670 } as const;
const ICONS = 5;

/**
 * The line-win box: up to five icons of the winning line's symbol, centred on x 845, over the
 * line's coins. Hidden until a line shows.
 */
export class ItemResult extends Container {
  readonly containerItem = new Container();
  readonly listIcon: Sprite[] = [];
  readonly txtLine: Text;

  constructor(private readonly _board: Pick<GameBoard, "setBetRate">) {
    super();
    this.visible = false;
    this.eventMode = "none";
    for (let i = 0; i < ICONS; i++) {
      const icon = new Sprite(symbolIcon(0));
      icon.visible = false;
      this.listIcon.push(this.containerItem.addChild(icon));
    }
    this._layIcons();
    this.addChild(this.containerItem);
    this.txtLine = new Text({
      text: "0",
      style: { fontFamily: "Arial", fontSize: 14, fontWeight: "bold", fill: "#ffff00", stroke: { color: 0, width: 2 } },
    });
    this.txtLine.anchor.set(0.5);
    this.txtLine.position.set(ITEM_RESULT_AT.x, ITEM_RESULT_AT.textY);
    this.addChild(this.txtLine);
  }

  private _layIcons(shown = ICONS): void {
    const width = this.listIcon[0]?.width ?? 0;
    this.listIcon.forEach((icon, i) => {
      icon.x = i * width;
    });
    // The pivot at half the shown icons' width centres them on the box's x.
    this.containerItem.pivot.set((width * shown) / 2, (this.listIcon[0]?.height ?? 0) / 2);
    this.containerItem.position.set(ITEM_RESULT_AT.x, ITEM_RESULT_AT.iconsY);
  }

  /** `count` icons of symbol `id` and the line's `coin`, shown. */
  showItemWin(count: number, id: number, coin: number): void {
    this.visible = true;
    const texture = symbolIcon(id);
    this.listIcon.forEach((icon, i) => {
      icon.texture = texture;
      icon.visible = i < count;
    });
    this._layIcons(Math.max(0, Math.min(count, ICONS)));
    this.txtLine.text = Utilities.Coin(this._board.setBetRate(Number(coin) || 0));
  }

  hide(): void {
    this.visible = false;
  }

  dispose(): void {
    if (!this.destroyed) this.destroy({ children: true });
  }
}
