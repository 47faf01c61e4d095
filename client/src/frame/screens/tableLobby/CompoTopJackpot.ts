/**
 * The top jackpot winners: a box over a dim overlay, four columns and a scrolling list of rows.
 * Rows are kept from one opening to the next; a tap on the dim area closes the panel, a tap on the
 * box does not.
 */
import { Container, Graphics, NineSliceSprite, Rectangle, Sprite, Text } from "pixi.js";
import { GlobalCompoController } from "../../../popups/overlays/GlobalCompoController";
import { SpriteButton } from "../../../scene/buttons/SpriteButton";
import { shrinkToWidth } from "../../../scene/buttons/TextButton";
import { atlasTexture } from "../../../scene/sceneResources";
import { UIScrolling } from "../../../scene/ui/UIScrolling";
import { UIStackContainer } from "../../../scene/ui/UIStackContainer";
import "../../../scene/pointer/DisplayObjectExtensions";
import { PreLoaderConfig } from "../../PreLoaderConfig";
import { ROW_HEIGHT, TopJackpotItem } from "./TopJackpotItem";
import { BUTTON_ATLAS, groupText, LOBBY_ATLAS, SCREEN } from "./tableLobbyLook";
import { typeWinText } from "./topJackpotRules";

/**
 * Shared by the headers and the rows, so both divide the panel alike. The four widths sum to 675,
 * which from the list's left edge at 20 ends at 695, inside the 710 of the box.
 */
export const COLUMN_WIDTHS = [75, 200, 200, 200] as const;
export const BOX = { width: 710, height: 475 } as const;
const CONTENT = { width: 660, height: 440 } as const;
const LIST = { x: 20, y: 65, height: 390 } as const;
const HEADER_Y = 42;

/** A winner as the server lists it. */
export interface TopJackpotEntry {
  nickName: string;
  typeWin: unknown;
  coin: unknown;
  userId: unknown;
}

export class CompoTopJackpot extends Container {
  /** The rows not shown, oldest first. */
  readonly _listItem: TopJackpotItem[] = [];
  readonly _overlay: Graphics;
  readonly _box: Container;
  readonly _scroll: UIScrolling;
  readonly _stack: UIStackContainer;
  readonly _headers: Text[] = [];
  readonly _btnClose: SpriteButton;

  constructor() {
    super();
    this.label = "CompoTopJackpot";
    // Draws with the context of the shared overlay. Destroying this Graphics with only the
    // children option leaves that context alive for its other users.
    this._overlay = this.addChild(new Graphics(GlobalCompoController.OVERLAY_COMPO.context));
    this._overlay.eventMode = "static";
    this._overlay.hitArea = new Rectangle(0, 0, SCREEN.width, SCREEN.height);
    this._overlay.mouseclick = () => this.hide();

    const box = new Container();
    // The box has to take pointer events itself over its full area: otherwise a tap between its
    // children would reach the overlay behind it and close the panel. The overlay is its sibling,
    // not its parent, so a tap on the box does not bubble there.
    box.eventMode = "static";
    box.hitArea = new Rectangle(0, 0, BOX.width, BOX.height);
    box.position.set((SCREEN.width - BOX.width) / 2, (SCREEN.height - BOX.height) / 2);
    this._box = this.addChild(box);
    const frame = box.addChild(
      new NineSliceSprite({
        texture: atlasTexture(LOBBY_ATLAS, "bgTopJackpot"),
        leftWidth: 15,
        topHeight: 15,
        rightWidth: 15,
        bottomHeight: 15,
      }),
    );
    frame.setSize(BOX.width, BOX.height);
    const content = box.addChild(
      new NineSliceSprite({
        texture: atlasTexture(LOBBY_ATLAS, "bgContenTopJackpot"),
        leftWidth: 50,
        topHeight: 50,
        rightWidth: 50,
        bottomHeight: 50,
      }),
    );
    content.setSize(CONTENT.width, CONTENT.height);
    content.position.set((BOX.width - CONTENT.width) / 2, (BOX.height - CONTENT.height) / 2);

    // One title per entry of COLUMN_WIDTHS, in the same order. They are read once here, so a
    // currency set after construction does not change the headers.
    const titles = [
      groupText("Lobby", "key_stt"),
      groupText("Lobby", "key_nick_name"),
      groupText("Lobby", "key_win_type"),
      String(PreLoaderConfig.currency ?? ""),
    ];
    // The left edge of the current column: 20, 95, 295, then 495. A header stands at the middle of
    // its column, so at 57.5, 195, 395 and 595.
    let x = LIST.x;
    COLUMN_WIDTHS.forEach((width, i) => {
      const header = box.addChild(
        new Text({
          text: titles[i]!,
          style: { fontFamily: "Arial", fontSize: 22, fontWeight: "bold", fill: 0xffe08a },
        }),
      );
      header.anchor.set(0.5);
      shrinkToWidth(header, width - 8);
      header.position.set(x + width / 2, HEADER_Y);
      this._headers.push(header);
      // A divider stands at the left edge of each column but the first. It runs from y 26 for 417
      // px, so it ends at 443.
      if (i > 0)
        box.addChild(new Graphics().rect(x, HEADER_Y - 16, 1, LIST.y - HEADER_Y + LIST.height + 4).fill(0xd8b24a));
      x += width;
    });

    const title = box.addChild(new Sprite(atlasTexture(LOBBY_ATLAS, "txtTopJackpot")));
    title.anchor.set(0.5, 1);
    title.position.set(BOX.width / 2, 0);
    this._btnClose = box.addChild(new SpriteButton(atlasTexture(BUTTON_ATLAS, "Close"), "btnClose"));
    this._btnClose.anchor.set(0.5);
    this._btnClose.position.set(BOX.width, 0);
    this._btnClose.mouseclick = () => this.hide();

    this._scroll = box.addChild(new UIScrolling({ width: CONTENT.width, height: LIST.height, scrollY: true }));
    this._scroll.position.set(LIST.x, LIST.y);
    this._stack = this._scroll.addChildToInner(new UIStackContainer(true));
    this._stack.heightCustom = ROW_HEIGHT;
    this.visible = false;
  }

  /** The rows on show, in order. */
  get rows(): TopJackpotItem[] {
    return this._stack.children as TopJackpotItem[];
  }

  /**
   * Takes back the rows on show, then fills one row per entry from the front of the free list,
   * making a new row only when that list is empty. After five winners, a list of one leaves four
   * rows waiting. An empty list still opens the panel.
   */
  show(list: readonly TopJackpotEntry[]): void {
    this.visible = true;
    // Loops over a copy, because removeChild shortens the live children array and the loop would
    // skip rows.
    for (const row of [...this.rows]) {
      this._stack.removeChild(row);
      row.visible = false;
      this._listItem.push(row);
    }
    list.forEach((entry, index) => {
      const row = this._listItem.shift() ?? new TopJackpotItem(COLUMN_WIDTHS);
      row.visible = true;
      this._stack.addChild(row);
      row.updateDataItem(index, entry.nickName, this.getValueTypeWin(entry.typeWin), entry.coin, entry.userId);
    });
    this._stack.updatePositionChild();
  }

  hide(): void {
    this.visible = false;
  }

  getValueTypeWin(typeWin: unknown): string {
    return typeWinText(typeWin);
  }

  /**
   * Waiting rows have no parent, so destroying the panel's children would not reach them; they are
   * disposed here with the rows on show. The copy matters again, since a destroyed row leaves the
   * stack.
   */
  dispose(): void {
    for (const row of [...this.rows, ...this._listItem.splice(0)]) row.dispose();
    this._overlay.mouseclick = null;
    this._btnClose.mouseclick = null;
    if (!this.destroyed) this.destroy({ children: true });
  }
}
