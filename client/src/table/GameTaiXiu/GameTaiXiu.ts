/** The TaiXiu game package: its scene. */
export { TaiXiuGame as default } from "./TaiXiuGame";
