/*
 * Checks the layer of looping frame lists against its tables: which lists it builds, how their
 * speeds follow the free-spin look, and what disposal leaves behind. The atlas is set up with
 * three labelled frames per list, so a movie's textures tell which list they came from. The pace
 * test goes through a whole game scene, while the other two build the layer directly.
 */
import { describe, expect, it } from "vitest";
import { useLabelledAtlas } from "../kit/testing/sizedFrames";
import { EffectBackground } from "./EffectBackground";
import { EFFECT_BACKGROUND_ATLAS, NAMEITEM } from "./sceneArt";
import { useZovid777Fixture } from "./testing/zovid777Fixture";
import { Zovid777Game } from "./Zovid777Game";

useZovid777Fixture();
useLabelledAtlas(EFFECT_BACKGROUND_ATLAS, [], Object.values(NAMEITEM), 3);

const speeds = (background: EffectBackground) => background.movies.map((movie) => movie.animationSpeed);

describe("the Zovid777 animated background", () => {
  it("plays every list of its table, each from its own frames, at a place of its own", () => {
    const background = new EffectBackground();
    const movies = background.movies;
    expect(movies.map((movie) => movie.label).sort()).toEqual(Object.keys(NAMEITEM).sort());
    for (const movie of movies) {
      // The movie's label is its table key, which leads back to the frame prefix expected in its
      // textures.
      const list = NAMEITEM[movie.label as keyof typeof NAMEITEM];
      expect([movie.playing, movie.textures.map((frame: any) => frame.label)]).toEqual([
        true,
        [`${list}0`, `${list}1`, `${list}2`],
      ]);
    }
    const places = new Set(movies.map((movie) => `${movie.x},${movie.y}`));
    expect(places.size).toBe(movies.length);
    expect(background.eventMode).toBe("none");
  });

  it("plays twice as fast in the free-spin look and back at its own pace after it", () => {
    const scene = new Zovid777Game();
    scene.init();
    const display = scene.displayController!;
    const background = display.effectBackground!;
    // Read before any switch, as the reference for both checks: doubled first, then exactly these
    // values again.
    const own = speeds(background);
    display.updateBackgroundStartFreeSpin();
    expect([background.isFreeSpin, speeds(background)]).toEqual([true, own.map((speed) => speed * 2)]);
    display.updateBackgroundEndFreeSpin();
    expect([background.isFreeSpin, speeds(background)]).toEqual([false, own]);
  });

  it("stops and releases its lists on dispose", () => {
    const background = new EffectBackground();
    // Copied because dispose empties the layer's own array, and `every` on an empty array would
    // pass without checking anything.
    const movies = [...background.movies];
    background.dispose();
    expect([background.movies, movies.every((movie) => movie.destroyed), background.destroyed]).toEqual([
      [],
      true,
      true,
    ]);
  });
});
