/**
 * The fishing room's stand-in art and sounds: three sea backgrounds cut into the four tiles each
 * that the scene lays out 2 by 2, the wave animation drawn over them, and three short background
 * tracks. All of it is drawn or synthesised here.
 */
import type { Frame } from "./atlasPacker";
import { type Colour, Raster, verticalGradient } from "./raster";

const SCENE_W = 320;
const SCENE_H = 180;

/** Water from top to bottom, sand, and a rock colour, per background. */
const PALETTES: [Colour, Colour, Colour, Colour][] = [
  [
    [22, 120, 150],
    [6, 40, 70],
    [196, 170, 110],
    [60, 80, 90],
  ],
  [
    [30, 80, 160],
    [8, 20, 60],
    [170, 150, 120],
    [70, 60, 100],
  ],
  [
    [40, 130, 120],
    [10, 50, 50],
    [200, 180, 120],
    [90, 70, 60],
  ],
];

function seaScene(id: number): Raster {
  const [top, bottom, sand, rock] = PALETTES[id];
  const r = new Raster(SCENE_W, SCENE_H);
  r.roundRect(0, 0, SCENE_W, SCENE_H, 0, verticalGradient(top, bottom, 0, SCENE_H));
  // Light from the surface.
  for (let i = 0; i < 5; i++) r.roundRect(30 + i * 62 + id * 7, 0, 14, 120, 7, [255, 255, 255, 18]);
  // The sea floor: dunes and rocks.
  r.circle(60 + id * 20, SCENE_H + 40, 90, sand);
  r.circle(250 - id * 15, SCENE_H + 55, 110, sand);
  r.circle(110 + id * 30, SCENE_H - 12, 22, rock);
  r.circle(230 - id * 25, SCENE_H - 8, 16, rock);
  // Seaweed.
  for (const x of [30, 160 + id * 12, 290]) {
    for (let k = 0; k < 6; k++) r.circle(x + Math.sin(k + id) * 4, SCENE_H - 10 - k * 9, 5, [40, 150, 80, 220]);
  }
  // Bubbles.
  for (let k = 0; k < 8; k++) {
    r.circle(20 + ((k * 41 + id * 29) % 280), 20 + ((k * 23 + id * 11) % 120), 2 + (k % 3), [220, 245, 255, 90]);
  }
  // The background's number, large, so a sweep's change shows at a glance.
  r.centredText(String(id), SCENE_W / 2, SCENE_H / 2, 6, [255, 255, 255, 70]);
  return r;
}

function crop(source: Raster, x: number, y: number, w: number, h: number): Raster {
  const out = new Raster(w, h);
  for (let row = 0; row < h; row++) {
    const start = ((y + row) * source.width + x) * 4;
    out.data.set(source.data.subarray(start, start + w * 4), row * w * 4);
  }
  return out;
}

/** The tiles "Bg0" to "Bg11": background b is tiles 4b to 4b + 3, top left, top right, bottom left, bottom right. */
export function backgroundFrames(): Frame[] {
  const frames: Frame[] = [];
  for (let id = 0; id < PALETTES.length; id++) {
    const scene = seaScene(id);
    const halfW = SCENE_W / 2;
    const halfH = SCENE_H / 2;
    for (let part = 0; part < 4; part++) {
      const image = crop(scene, (part % 2) * halfW, Math.floor(part / 2) * halfH, halfW, halfH);
      frames.push({ name: `Bg${4 * id + part}.png`, image });
    }
  }
  return frames;
}

/** The frames "WaveBG0Wawing0" to "WaveBG0Wawing3": ripples of light that drift across. */
export function waveFrames(): Frame[] {
  const frames: Frame[] = [];
  for (let n = 0; n < 4; n++) {
    const r = new Raster(160, 90);
    for (let row = 0; row < 4; row++) {
      for (let k = 0; k < 6; k++) {
        const x = (k * 30 + n * 8 + row * 13) % 170;
        r.roundRect(x - 10, 10 + row * 22, 22, 4, 2, [230, 250, 255, 40]);
      }
    }
    frames.push({ name: `WaveBG0Wawing${n}.png`, image: r });
  }
  return frames;
}

const RATE = 8000;

/** A mono 8-bit WAV file of samples from -1 to 1. */
export function encodeWav(samples: Float32Array, rate = RATE): Buffer {
  const data = Buffer.alloc(samples.length);
  for (let i = 0; i < samples.length; i++) {
    data[i] = Math.max(0, Math.min(255, Math.round(128 + 127 * samples[i])));
  }
  const header = Buffer.alloc(44);
  header.write("RIFF", 0, "ascii");
  header.writeUInt32LE(36 + data.length, 4);
  header.write("WAVE", 8, "ascii");
  header.write("fmt ", 12, "ascii");
  header.writeUInt32LE(16, 16);
  header.writeUInt16LE(1, 20);
  header.writeUInt16LE(1, 22);
  header.writeUInt32LE(rate, 24);
  header.writeUInt32LE(rate, 28);
  header.writeUInt16LE(1, 32);
  header.writeUInt16LE(8, 34);
  header.write("data", 36, "ascii");
  header.writeUInt32LE(data.length, 40);
  return Buffer.concat([header, data]);
}

/** A short tune: each note a soft sine with its own fade, one after another. */
export function tune(notes: number[], noteSeconds: number): Float32Array {
  const perNote = Math.round(noteSeconds * RATE);
  const samples = new Float32Array(perNote * notes.length);
  notes.forEach((frequency, index) => {
    for (let i = 0; i < perNote; i++) {
      const t = i / RATE;
      const envelope = Math.min(1, i / 200) * Math.exp(-3 * (i / perNote));
      samples[index * perNote + i] = 0.35 * envelope * Math.sin(2 * Math.PI * frequency * t);
    }
  });
  return samples;
}

/** The three background tracks, by file name. */
export function backgroundTracks(): [string, Buffer][] {
  return [
    ["bgmusic1.wav", encodeWav(tune([392, 494, 587, 494, 440, 392], 0.25))],
    ["bgmusic2.wav", encodeWav(tune([330, 392, 440, 523, 440, 392], 0.25))],
    ["bgmusic3.wav", encodeWav(tune([294, 370, 440, 370, 330, 294], 0.25))],
  ];
}
