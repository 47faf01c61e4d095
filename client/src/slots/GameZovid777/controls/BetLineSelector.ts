import { Rectangle, Texture } from "pixi.js";
import { type LineEntry, SlotLineTable } from "../../kit/SlotLineTable";
import { defaultTotalLine, listNumber } from "../config";
import { BACKGROUND_ATLAS } from "../sceneArt";
import type { Zovid777Game } from "../Zovid777Game";

/**
 * The line-count table on the effect layer above the bar. Nothing in the bar opens it; it keeps
 * the count in force highlighted, the default one from its making on, without a check.
 */
export class BetLineSelector extends SlotLineTable {
  /** Closed, the table lies below its mask at the bar's top; open, its foot meets the bar. */
  static readonly POSYSTARTTWEEN = 615;
  static readonly POSYENDTWEEN = 435;

  constructor(scene: Zovid777Game) {
    super(
      {
        get overlayCompo() {
          return scene.componentController?.overlayCompo ?? Texture.EMPTY;
        },
        get gameBoard() {
          return scene.gameBoard;
        },
        get popupController() {
          return scene.popupController;
        },
        get componentController() {
          return scene.componentController;
        },
      },
      BACKGROUND_ATLAS,
      listNumber,
    );
    this.init();
    this.highlight(defaultTotalLine());
  }

  protected get _at() {
    return { x: 122, closedY: BetLineSelector.POSYSTARTTWEEN, openY: BetLineSelector.POSYENDTWEEN };
  }

  /** Across the table, 33 high from 1 px above the entry's top. */
  protected override _bandOf(entry: LineEntry, width: number): Rectangle {
    return new Rectangle(-width / 2, -entry.height / 2 - 1, width, 33);
  }
}
