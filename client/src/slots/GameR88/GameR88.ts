/** The Rizerive88 package: it carries the lucky wheel's scene. */
export { LuckySpinGame } from "../../luckyspin/LuckySpinGame";
