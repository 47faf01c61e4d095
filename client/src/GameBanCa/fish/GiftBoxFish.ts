import { Fish } from "./Fish";

/** The mini boss that carries a gift; its own look comes with the fish's decorations. */
export class GiftBoxFish extends Fish {}
