/**
 * The extra games of a development build started for the end-to-end tests
 * (VITE_TIDEMOOR_EXTRA_GAMES names this module): registered like the client's own games.
 */
import type { GameDescriptor } from "../../client/src/frame/gameDescriptor";
import { testDice } from "../testdice/descriptor";
import { testTable } from "../testtable/descriptor";
import { testGame } from "./descriptor";

export const games: GameDescriptor[] = [testGame, testDice, testTable];
