/**
 * The extra games of a development build started for the end-to-end tests
 * (VITE_TIDEMOOR_EXTRA_GAMES names this module): registered like the client's own games. The
 * fishing game's scene package is the test fishing scene, so that the tests can enter a fishing
 * room whatever the fishing game's own package holds.
 */
import type { GameDescriptor } from "../../client/src/frame/gameDescriptor";
import { registerGamePackage } from "../../client/src/frame/gamePackages";
import { banCaGame } from "../../client/src/GameBanCa/descriptor";
import { testDice } from "../testdice/descriptor";
import { testGame } from "./descriptor";

export const games: GameDescriptor[] = [testGame, testDice];

registerGamePackage(banCaGame.scenePackage, () => import("../testfishing/TestFishingScene"));
