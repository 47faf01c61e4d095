/** The XocDia game package: its scene. */
export { XocDiaGame as default } from "./XocDiaGame";
