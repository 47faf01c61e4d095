/** The jackpot coin pick's code package: its scene is the package's default export. */
export { JackpotGame as default, JackpotGame } from "./JackpotGame";
