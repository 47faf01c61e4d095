/**
 * The extra games of a development build started for the end-to-end tests
 * (VITE_TIDEMOOR_EXTRA_GAMES names this module): registered like the client's own games, and the
 * test fishing scene as the fishing game's scene package, which the fishing game itself does not
 * build yet.
 */
import type { GameDescriptor } from "../../client/src/frame/gameDescriptor";
import type { PackageLoader } from "../../client/src/frame/gamePackages";
import { banCaGame } from "../../client/src/GameBanCa/descriptor";
import { testDice } from "../testdice/descriptor";
import { testGame } from "./descriptor";

export const games: GameDescriptor[] = [testGame, testDice];

export const packages: Record<string, PackageLoader> = {
  [banCaGame.scenePackage]: () => import("../testfishing/GameTestFishing"),
};
