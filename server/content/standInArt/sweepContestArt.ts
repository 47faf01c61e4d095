/**
 * Stand-in art of the fishing room's sweep and contest: the wave front ("Wave" of
 * "AtlasEffectsInGame"), the contest board and the winner's face, the other faces of the result
 * lines ("AtlasEffects") and the Medusa's cut head ("AtlasBossMedusaDie").
 */
import type { Frame } from "./atlasPacker";
import { AMBER, CREAM, frame, GOLD, NAVY } from "./palette";

/** The wave front: a foaming white crest, four frames. */
function waveFront(): Frame[] {
  return [0, 1, 2, 3].map((n) =>
    frame(`Wave${n}.png`, 60, 180, (r) => {
      r.roundRect(18, 0, 42, 180, 0, [120, 200, 235, 200]);
      for (let k = 0; k < 9; k++) r.circle(18 + ((k * 7 + n * 5) % 12), 10 + k * 20, 10, [240, 252, 255, 235]);
      r.centredText("WAVE", 40, 90, 1, NAVY);
    }),
  );
}

function face(r: import("./raster").Raster, colour: [number, number, number], label: string): void {
  r.circle(24, 24, 22, colour);
  r.circle(16, 18, 3, NAVY);
  r.circle(32, 18, 3, NAVY);
  r.centredText(label, 24, 33, 1, NAVY);
}

/** The frames the sweep and the contest add to "AtlasEffectsInGame". */
export function sweepContestInGameFrames(): Frame[] {
  return [
    ...waveFront(),
    frame("FishAreaBoard.png", 1000, 420, (r) => {
      r.roundRect(0, 0, 1000, 420, 40, [30, 20, 70, 230]);
      r.roundRect(10, 10, 980, 400, 34, [60, 40, 120, 220]);
      r.centredFrameName("CONTEST BOARD", 500, 400, 2, GOLD);
    }),
    frame("Emotion1Icon.png", 48, 48, (r) => face(r, [255, 214, 64], "WIN")),
  ];
}

/** The result lines' other faces, added to "AtlasEffects". */
export function contestFaceFrames(): Frame[] {
  const colours: [number, number, number][] = [
    [150, 200, 255],
    [170, 255, 170],
    [255, 170, 200],
    [220, 180, 255],
    [200, 200, 200],
  ];
  return colours.map((colour, i) => frame(`Emotion${i + 2}Icon.png`, 48, 48, (r) => face(r, colour, String(i + 2))));
}

/** The Medusa's cut head, added to "AtlasBossMedusaDie". */
export function medusaHeadFrames(): Frame[] {
  return [
    frame("MedusaHeadDie.png", 120, 120, (r) => {
      r.circle(60, 60, 50, [120, 190, 120]);
      for (let k = 0; k < 8; k++) r.circle(60 + 50 * Math.cos(k), 60 + 50 * Math.sin(k), 12, [60, 150, 80]);
      r.circle(44, 50, 7, AMBER);
      r.circle(76, 50, 7, AMBER);
      r.centredText("HEAD", 60, 84, 2, CREAM);
    }),
  ];
}
