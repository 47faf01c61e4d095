import { ResourceManager } from "../../../frame/resources/ResourceManager";
import { boldLevelStyle, CoinJackpotPanel, type JackpotPanelLayout, panelRollRules } from "../../kit/CoinJackpotPanel";
import type { JackpotRollRules } from "../../kit/JackpotRoll";
import { configNumber, message } from "../config";
import { fontOf } from "../controls/controlArt";
import { BACKGROUND_ATLAS, TOOLTIP_BACKGROUND } from "../goldenFangArt";
import { goldenFang } from "../runningScene";

export { type CoinText, JACKPOT_LOCK_ATLAS as LOCK_ATLAS, LOCKED_TINT } from "../../kit/CoinJackpotPanel";

/** The explosion's bowl starts this far from the reachable tier's origin. */
export const EXPLOSION_OFFSET = { x: 242, y: 57.5 } as const;

/** The GoldenFang roll: the kit panel's, from this game's entry. */
export function goldenFangRollRules(): JackpotRollRules {
  return panelRollRules((key, fallback) => configNumber(key, fallback));
}

const titleFont = () => fontOf("fontColossalis");

/** The GoldenFang panel: four tiers in a row above the reels, Grand largest, left to right; values always roll. */
export const GOLDEN_FANG_JACKPOT_LAYOUT: JackpotPanelLayout = {
  tiers: {
    Grand: { x: 110, y: 0, title: 50, value: 24, valueY: 15 },
    Major: { x: 340, y: 0, title: 40, value: 22, valueY: 15 },
    Minor: { x: 540, y: 0, title: 32, value: 20, valueY: 15 },
    Mini: { x: 720, y: 0, title: 24, value: 18, valueY: 15 },
  },
  titleFont,
  valueFont: titleFont,
  highlight: {
    title: { fill: ["#feffa9", "#FFF463", "#fdff48", "#FF8E12"], stroke: "#be2704" },
    value: { fill: ["#feffa9", "#feffa9", "#fdff48", "#feffa9"], stroke: "#be2704" },
  },
  rolls: () => true,
  rollRules: goldenFangRollRules,
  explosionOffset: EXPLOSION_OFFSET,
  lock: {
    y: 35,
    scale: 0.6,
    bannerY: 0,
    bannerScale: 0.45,
    // On its amount's line, before it, under the name of the tier on its left.
    beside: { side: "left", gap: 6, byAmount: true },
    levelStyle: () => boldLevelStyle(fontOf("fontHelvetins")),
  },
  titlesStayInteractive: false,
  tooltip: {
    texture: () => ResourceManager.getTexture(BACKGROUND_ATLAS, TOOLTIP_BACKGROUND),
    offsets: [
      { x: -250, y: 20 },
      { x: -230, y: 20 },
      { x: -210, y: 20 },
      { x: -60, y: 30 },
    ],
  },
  tooltipFormat: () => message("TooltipJackpot"),
  otherTierText: "",
  host: () => {
    const scene = goldenFang();
    return {
      board: scene?.gameBoard ?? null,
      explosive: scene?.componentController?.compoExplosive ?? null,
    };
  },
};

/** The GoldenFang jackpot panel, the kit's panel in this game's layout. */
export class CompoCoinJackpot extends CoinJackpotPanel {
  constructor() {
    super(GOLDEN_FANG_JACKPOT_LAYOUT);
  }
}
