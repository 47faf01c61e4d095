/** Test support for the RidezUzavoz controls: a running scene with its real bar, tables and board. */
import { Texture } from "pixi.js";
import { onTestFinished, vi } from "vitest";
import { ResourceManager } from "../../../../frame/resources/ResourceManager";
import { RidezUzavozGame } from "../../RidezUzavozGame";
import type { BetCoinSelector } from "../BetCoinSelector";
import type { BetLineSelector } from "../BetLineSelector";
import type { CompoGroupLineWin } from "../CompoGroupLineWin";
import { BUTTON_ATLAS } from "../controlArt";

export const NOT_ENOUGH = "You do not have enough coins for this bet.";

/** Gives frames of the button atlas their own textures, labelled by name, for the rest of the test. */
export function namedButtonFrames(names: string[]): void {
  const before = ResourceManager.Atlas;
  ResourceManager.Atlas = {
    ...before,
    [BUTTON_ATLAS]: { textures: Object.fromEntries(names.map((name) => [name, new Texture({ label: name })])) },
  };
  onTestFinished(() => {
    ResourceManager.Atlas = before;
  });
}

/** A running scene with its real bar and tables; the notices and the cues it plays are recorded. */
export function playingScene() {
  const scene = new RidezUzavozGame();
  scene.init();
  const notices: string[] = [];
  vi.spyOn(scene.popupController!, "showPopupNotifyNapGold").mockImplementation((text: string) => {
    notices.push(text);
  });
  const cues: string[] = [];
  const sound = scene.soundController as unknown as Record<string, unknown>;
  const played = ["playBet", "playSoundMiniWin", "playSoundNormalWin", "playSoundBigWin", "playSoundBangupEnd"];
  for (const cue of [...played, "stopSoundMiniWin", "stopSoundNormalWin", "stopSoundBigWin"]) {
    sound[cue] = () => cues.push(cue);
  }
  const components = scene.componentController!;
  return {
    scene,
    board: scene.gameBoard,
    bar: components.compoButton!,
    coinTable: components.compoSelectedBetCoin as BetCoinSelector,
    lineTable: components.compoListNumRowBet as BetLineSelector,
    lineBoard: components.compoGroupLineWin as CompoGroupLineWin,
    notices,
    cues,
  };
}

export type Playing = ReturnType<typeof playingScene>;
