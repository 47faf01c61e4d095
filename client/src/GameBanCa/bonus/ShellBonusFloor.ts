/*
 * Draws a column of numbered floors, each with arrow slots that fill from the left and a title
 * that changes style when the floor is active. The column finds a floor by its number and passes
 * the active state on to it. Showing an arrow takes two calls on the floor: `getStackIndex`
 * reserves a slot, and `setActiveArrow` makes it visible.
 */
import { Container, type Sprite, type Text } from "pixi.js";
import { CompoBase } from "../../scene/CompoBase";
import { bonusSprite, bonusText, goldFillGradient, plainFillGradient } from "./bonusLook";
import { BONUS_ATLAS, listText, MAX_FLOOR } from "./bonusRules";

/** The arrow slots' places from a floor's centre. */
const SLOT_X = [-23, 24];

/** One floor: a back with two arrow slots and its title. */
export class ShellBonusFloorItem extends CompoBase {
  readonly id: number;
  back: Sprite | null = null;
  slots: Sprite[] = [];
  title: Text | null = null;
  /** The last arrow slot handed out. */
  index = -1;
  active = false;

  constructor(floor: number) {
    super();
    this.id = floor;
    this.label = String(floor);
    // The number must be set before this call, because init writes it into the title.
    this.init();
  }

  override init(): void {
    super.init();
    if (!this._isDisposed) return;
    this._isDisposed = false;
    this.back = this.addChild(bonusSprite(BONUS_ATLAS, "floorArrow"));
    for (const x of SLOT_X) {
      const slot = bonusSprite(BONUS_ATLAS, "arrow");
      slot.scale.set(0.5);
      slot.x = x;
      slot.visible = false;
      this.slots.push(this.addChild(slot));
    }
    const title = bonusText(`${listText("Floor")} ${this.id}`, 40, "TahomaBold", {
      wordWrap: true,
      wordWrapWidth: 50,
    });
    // Places the title below the back by half of both heights: 80 and 40 would give 60. The height
    // is read after wrapping, so a title of two lines moves down further.
    title.y = this.back.height / 2 + title.height / 2;
    this.title = this.addChild(title);
    this.setActiveFloor(false);
  }

  setActiveFloor(active: boolean): void {
    // Kept even when there is no title left to restyle.
    this.active = active;
    if (!this.title) return;
    this.title.style.fill = active ? goldFillGradient() : plainFillGradient();
    this.title.style.stroke = active ? { color: 0x6a0f0f, width: 5 } : { color: 0x000000, width: 0 };
  }

  /** The next arrow slot, the left one first; -1 once both are taken. */
  getStackIndex(): number {
    // From -1 the calls return 0, then 1, then -1 for good; `index` stays at 1.
    if (this.index + 1 >= this.slots.length) return -1;
    this.index++;
    return this.index;
  }

  setActiveArrow(slot: number): void {
    const arrow = this.slots[slot];
    // A slot of -1 finds no arrow, so the result of `getStackIndex` can be passed on unchecked.
    if (arrow) arrow.visible = true;
  }

  override dispose(): void {
    if (this._isDisposed) return;
    super.dispose();
    for (const child of this.removeChildren()) child.destroy();
    this.slots = [];
    this.back = null;
    this.title = null;
  }
}

/** The column of floors, numbered from the top down 4, 3, 2 and 1. */
export class ShellBonusFloor extends CompoBase {
  listFloor: ShellBonusFloorItem[] = [];

  constructor() {
    super();
    this.init();
  }

  override init(): void {
    super.init();
    if (!this._isDisposed) return;
    this._isDisposed = false;
    const column = new Container();
    let y = 10;
    for (let floor = MAX_FLOOR; floor >= 1; floor--) {
      const item = new ShellBonusFloorItem(floor);
      // Can be measured at once, as the item builds itself in its constructor. With heights of
      // 100, the floors stand at 60, 160, 260 and so on.
      const height = item.height;
      item.y = y + height / 2;
      y += height;
      this.listFloor.push(column.addChild(item));
    }
    this.addChild(column);
  }

  getFloorItem(floor: number): ShellBonusFloorItem | null {
    // Searched by number, since the list runs from the top floor down and its positions don't
    // match the floor numbers.
    return this.listFloor.find((item) => item.id === floor) ?? null;
  }

  setActiveFloorItem(floor: number, active: boolean): void {
    // Changes this floor only; a floor that was active before must be switched off by its own
    // call.
    this.getFloorItem(floor)?.setActiveFloor(active);
  }

  override dispose(): void {
    if (this._isDisposed) return;
    super.dispose();
    // The floors are children of the inner column, so they are disposed through the list before
    // the column is destroyed.
    for (const item of this.listFloor) item.dispose();
    this.listFloor = [];
    for (const child of this.removeChildren()) child.destroy({ children: true });
  }
}
