/** The dealer's chip tray: where losing chips go and payout chips come from. */
import { ResourceManager } from "../../../frame/resources/ResourceManager";
import { Container3d, Sprite3d } from "../../../scene/patches/Projection3d";
import { Chip3d } from "../board/Chip3d";

/**
 * Sideways offsets of the five slots from the tray's own origin, in denomination order: position 0
 * in this list is the slot for denomination index 0.
 */
const SLOT_X = [-90, -45, 0, 44, 88] as const;
const SLOT_Y = 40;
const SLOT_Z = 400;

export interface TraySlot {
  x: number;
  y: number;
  z: number;
  eulerX: number;
  scale: { x: number; y: number; z: number };
  chip: Chip3d;
}

export class CompoChipsBox extends Container3d {
  readonly slotChips: Chip3d[] = [];
  /**
   * One answer object per slot, made on the first request and then reused. A later `getInfoChip`
   * for the same slot overwrites its numbers, so a caller that must keep a position has to copy
   * it.
   */
  private readonly _points: (TraySlot | null)[] = [null, null, null, null, null];

  constructor() {
    super();
    this.label = "compoChipsBox";
    // The board atlas is preferred; the other one is used just when the first has no "ChipsBox"
    // frames.
    const atlas = ResourceManager.hasFrames("AtlasBaccaratBoard", "ChipsBox")
      ? "AtlasBaccaratBoard"
      : "AtlasBaccaratMBBoard";
    const picture = new Sprite3d(ResourceManager.getFrames(atlas, "ChipsBox")[0]!);
    picture.position3d.y = 130;
    this.addChild(picture);
    SLOT_X.forEach((x, index) => {
      const chip = new Chip3d(index);
      chip.position3d.set(x, SLOT_Y, SLOT_Z);
      this.slotChips.push(chip);
      this.addChild(chip);
    });
  }

  /** The slot of a denomination index; any index outside 0 to 4 answers the middle slot. */
  getInfoChip(index: number): TraySlot {
    // Fractions, NaN and negative numbers also end at slot 2, so the lookups below stay inside the
    // five slots.
    const slot = Number.isInteger(index) && index >= 0 && index <= 4 ? index : 2;
    let point = this._points[slot];
    const chip = this.slotChips[slot]!;
    if (!point) {
      point = { x: 0, y: 0, z: 0, eulerX: 0, scale: { x: 1, y: 1, z: 1 }, chip };
      this._points[slot] = point;
    }
    // In the camera's space: the tray's place plus the slot's offset.
    point.x = this.position3d.x + chip.position3d.x;
    // Read afresh on each call, so a moved tray is followed: with the tray at (640, 100), slot 0
    // answers x 640 - 90 = 550 and y 100 + 40 = 140.
    point.y = this.position3d.y + chip.position3d.y;
    point.z = chip.position3d.z;
    point.eulerX = chip.euler.x;
    point.scale.x = chip.scale3d.x;
    point.scale.y = chip.scale3d.y;
    point.scale.z = chip.scale3d.z;
    return point;
  }

  dispose(): void {
    for (const chip of this.slotChips) chip.dispose();
    if (!this.destroyed) this.destroy({ children: true });
  }
}
