/**
 * The stand-in art of the ThanTai jackpot: the panel's own titles stay hidden, so the hall's
 * background names each tier on a plate of its own colour (Grand crimson, Major violet, Minor blue,
 * Mini green) under the place its prize stands; and the tooltip's dark plate.
 */
import { TIERS } from "../../../client/src/slots/GameThanTai/jackpot/tierLayout";
import type { Frame } from "./atlasPacker";
import { type Colour, type Raster, textWidth } from "./raster";
import { frame } from "./standInArt";

const GOLD: Colour = [250, 200, 70];
const PLATES: Record<string, { w: number; h: number; colour: Colour }> = {
  Grand: { w: 300, h: 56, colour: [170, 24, 40] },
  Major: { w: 220, h: 40, colour: [96, 40, 170] },
  Minor: { w: 200, h: 36, colour: [36, 92, 196] },
  Mini: { w: 200, h: 36, colour: [30, 140, 70] },
};

/** Paints each tier's plate round its prize, its name just above. */
export function paintJackpotPlates(r: Raster): void {
  for (const tier of TIERS) {
    const plate = PLATES[tier.name];
    const cy = tier.y + tier.coinOffset;
    const left = Math.round(tier.x - plate.w / 2);
    const top = Math.round(cy - plate.h / 2);
    r.roundRect(left, top, plate.w, plate.h, 14, GOLD);
    r.roundRect(left + 3, top + 3, plate.w - 6, plate.h - 6, 11, plate.colour);
    const name = tier.name.toUpperCase();
    const scale = 2;
    const nameLeft = Math.round(tier.x - textWidth(name, scale) / 2);
    r.roundRect(nameLeft - 6, top - 16, textWidth(name, scale) + 12, 18, 6, [40, 6, 8]);
    r.text(name, nameLeft, top - 13, scale, GOLD);
  }
}

export function jackpotTooltipFrame(): Frame {
  return frame("BGTooltip.png", 300, 44, (r) => {
    r.roundRect(0, 0, 300, 44, 12, [255, 214, 120]);
    r.roundRect(2, 2, 296, 40, 10, [24, 8, 8]);
  });
}
