/*
 * Checks the pure naming rules that turn a listed path into part files, an atlas name, a frame
 * key's parts or a cache file name. Rows pair an input with its expected result and share no
 * state, so their order does not matter.
 */
import { describe, expect, it } from "vitest";
import { atlasNameOf, expandPack, safeCacheName, splitFrameName } from "./resourceNames";

describe("resource names", () => {
  it.each([
    [
      "lobby/AtlasLobby_pack2.json",
      ["lobby/AtlasLobby_pack0.json", "lobby/AtlasLobby_pack1.json", "lobby/AtlasLobby_pack2.json"],
    ],
    ["AtlasOne_pack0.json", ["AtlasOne_pack0.json"]],
    ["lobby/AtlasPlain.json", ["lobby/AtlasPlain.json"]],
    // A marker without an index is part of the name.
    ["lobby/Atlas_pack.json", ["lobby/Atlas_pack.json"]],
  ])("expands %s into its part files", (listed, parts) => {
    // The number is the index of the last part, not a count: `_pack2` gives three files, 0 to 2,
    // each with the folder kept.
    expect(expandPack(listed)).toEqual(parts);
  });

  it.each([
    ["lobby/AtlasLobby_pack2.json", "AtlasLobby"],
    ["AtlasLobby_pack0", "AtlasLobby"],
    ["a/b/AtlasPlain.json", "AtlasPlain"],
    ["Atlas_packing_pack1.json", "Atlas_packing"],
  ])("files %s under the atlas name %s", (file, name) => {
    // Only a marker with digits at the very end is cut, so `Atlas_packing_pack1` loses `_pack1`
    // but keeps `_packing`.
    expect(atlasNameOf(file)).toBe(name);
  });

  it.each([
    ["coin10.png", { kind: "animation", name: "coin", order: 10 }],
    ["anim/emo_5.png", { kind: "animation", name: "emo_", order: 5 }],
    // Digits inside the name stay part of the animation's name.
    ["fish12Swim03.png", { kind: "animation", name: "fish12Swim", order: 3 }],
    ["ui/button.png", { kind: "frame", name: "button" }],
    ["v1.2/bg.png", { kind: "frame", name: "bg" }],
    ["7.png", { kind: "frame", name: "7" }],
    ["noExtension", { kind: "frame", name: "noExtension" }],
  ])("reads the frame key %s", (key, expected) => {
    // The order is a number, so `03` becomes 3. `7` has nothing before its digits to name an
    // animation and stays a frame.
    expect(splitFrameName(key)).toEqual(expected);
  });

  it.each([
    ["AtlasLobby_pack0.png", "AtlasLobby_pack0.png"],
    ["font-1.fnt", "font-1.fnt"],
    ["../escape.png", null],
    ["sub/dir.png", null],
    ["back\\slash.png", null],
    ["..", null],
    [".", null],
    ["", null],
    ["space name.png", null],
    ["ខ្មែរ.png", null],
  ])("takes %j as a cache file name: %j", (name, expected) => {
    // Dots pass the character test, so `.` and `..` need their own refusal.
    expect(safeCacheName(name)).toBe(expected);
  });
});
