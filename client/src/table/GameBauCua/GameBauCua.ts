/** The BauCua game package: its scene. */
export { BauCuaGame as default } from "./BauCuaGame";
