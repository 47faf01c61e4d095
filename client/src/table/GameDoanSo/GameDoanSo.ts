/** The DoanSo game package: its scene. */
export { DoanSoGame as default } from "./DoanSoGame";
