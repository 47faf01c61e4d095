/**
 * The seats' chip spots taken from the felt as it is drawn: each bet type's chips lie on the part
 * of its area that shows, at the depth the table gives that spot, so that a chip is seen on the
 * area its bet names whatever the felt's pictures.
 */
import type { Container } from "pixi.js";
import { ResourceManager } from "../../../frame/resources/ResourceManager";
import type { Camera3d } from "../../../scene/patches/Projection3d";
import type { AreaEntry } from "./CompoChip";

/** A chip lies on its area within this share of its width around its middle. */
const ON_AREA = 0.3;

/** What the chips ask of the felt: a row of points for a seat's chips of a bet type. */
export interface ChipFelt extends Container {
  chipRow(seat: number, name: string, radius: number): { x: number; y: number; halfLength: number } | null;
}

export function isChipFelt(felt: unknown): felt is ChipFelt {
  return typeof (felt as ChipFelt | null)?.chipRow === "function";
}

/** A chip's width at 3D scale 1: its face's. */
function chipWidth(): number {
  return ResourceManager.getFrames("AtlasBaccaratChip", "Chip")[0]?.width || 60;
}

/**
 * The seat's spots with the felt's places in the camera's space; a bet type whose area shows
 * nowhere keeps the table's spot.
 */
export function feltSpots(felt: ChipFelt, camera: Camera3d, seat: number, table: AreaEntry): AreaEntry {
  const spots: AreaEntry = {};
  const eye = camera.position3d;
  for (const [name, spot] of Object.entries(table)) {
    const scale = camera.focus / (camera.focus + spot.z);
    const row = felt.chipRow(seat, name, ON_AREA * chipWidth() * scale);
    if (!row) {
      spots[name] = spot;
      continue;
    }
    const at = camera.toLocal(felt.toGlobal({ x: row.x, y: row.y }));
    spots[name] = {
      x: eye.x + at.x / scale,
      y: eye.y + at.y / scale,
      z: spot.z,
      width: (2 * row.halfLength) / scale,
      height: 0,
    };
  }
  return spots;
}
