import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { splitFrameName } from "../../../client/src/frame/resources/resourceNames";
import { BONUS_ATLAS as INDIAN_BONUS_ATLAS } from "../../../client/src/slots/GameIndian/componentTable";
import { ItemHand } from "../../../client/src/slots/GameMono/bonus/ItemHand";
import { HAND_ATLAS } from "../../../client/src/slots/GameMono/sceneArt";
import { EXPLOSION_ATLAS, EXPLOSION_FRAME } from "../../../client/src/slots/GameZovid777/componentTable";
import { COIN_EFFECT_ATLAS, EXPLOSIVE_ATLAS } from "../../../client/src/slots/kit/CompoExplosive";
import { PUBLIC_DIR } from "./generate";

const CONFIG_DIR = join(import.meta.dirname, "..", "config", "PreLoaderConfig");

/** The atlases a game's configuration has it load, by file name ("AtlasCompoExplosive"). */
function atlasesOf(configFile: string): string[] {
  const document = JSON.parse(readFileSync(join(CONFIG_DIR, configFile), "utf8"));
  const [config] = Object.values<any>(document);
  return (config.ResourceGameApp?.Atlas ?? []).map((path: string) => path.slice(path.lastIndexOf("/") + 1, -5));
}

/** The frame names of a served atlas description, found by its file name under the public folder. */
function framesOf(folder: string, atlas: string): string[] {
  const path = readdirSync(PUBLIC_DIR, { recursive: true, encoding: "utf8" }).find((file) =>
    file.endsWith(`${folder}/${atlas}.json`),
  );
  if (!path) return [];
  return Object.keys(JSON.parse(readFileSync(join(PUBLIC_DIR, path), "utf8")).frames);
}

describe("the art of the slots' jackpot burst", () => {
  // Every slot that builds the kit's burst draws its bowl and coins from the kit's two atlases.
  it.each([
    "84-candy.json",
    "84-diamond.json",
    "84-goldenfang.json",
    "84-indian.json",
    "84-mono.json",
    "84-ravivar.json",
    "84-rizerive88.json",
    "84-zovid777.json",
    "88-ridezuzavoz.json",
    "89-thantai.json",
  ])("is loaded by the configuration %s", (configFile) => {
    expect(atlasesOf(configFile)).toEqual(expect.arrayContaining([EXPLOSIVE_ATLAS, COIN_EFFECT_ATLAS]));
  });

  it.each([
    { folder: "indian", atlas: INDIAN_BONUS_ATLAS, frame: "BGExplosive.png" },
    { folder: "zovid777", atlas: EXPLOSION_ATLAS, frame: `${EXPLOSION_FRAME}.png` },
    { folder: "slotkit", atlas: EXPLOSIVE_ATLAS, frame: "BackGroundBigWin.png" },
    { folder: "slotkit", atlas: EXPLOSIVE_ATLAS, frame: "Bowl0.png" },
    { folder: "slotkit", atlas: COIN_EFFECT_ATLAS, frame: "CoinEffect0.png" },
  ])("has its plate $frame in $atlas", ({ folder, atlas, frame }) => {
    expect(framesOf(folder, atlas)).toContain(frame);
  });
});

describe("the art of Ridi's hand pick", () => {
  // The loader files a frame whose name ends in digits under the animation named by the rest, so
  // an outcome's frames are found only under a name that does not end in a digit itself.
  const { spin, collect, collectX2 } = ItemHand.ITEMS;
  it.each([spin, collect, collectX2])("files the frames of the outcome %s under its own name", (outcome) => {
    const animations = framesOf("rudurire", HAND_ATLAS).map(splitFrameName);
    expect(animations.filter((frame) => frame.kind === "animation" && frame.name === outcome)).toHaveLength(4);
  });
});
