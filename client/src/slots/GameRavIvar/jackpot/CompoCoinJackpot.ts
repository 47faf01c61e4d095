import { PreLoaderConfig } from "../../../frame/PreLoaderConfig";
import { ResourceManager } from "../../../frame/resources/ResourceManager";
import { boldLevelStyle, CoinJackpotPanel, type JackpotPanelLayout, panelRollRules } from "../../kit/CoinJackpotPanel";
import { message } from "../config";
import { fontFamily, GOLD_GRADIENT, GOLD_OUTLINE } from "../panelArt";
import { BACKGROUND_ATLAS } from "../ravIvarArt";
import { ravIvar } from "../runningScene";

export { type CoinText, LOCKED_TINT } from "../../kit/CoinJackpotPanel";

export const TOOLTIP_BACKGROUND = "BGTooltip";
/** The lock icon stands this far below a tier's origin, its banner this far above. */
export const LOCK_Y = 30;
export const BANNER_Y = -10;

function setting(key: string, fallback: number): number {
  const raw = (PreLoaderConfig as unknown as Record<string, unknown>)[key];
  const value = Number(raw);
  return raw !== undefined && raw !== null && Number.isFinite(value) ? value : fallback;
}

const GOLD = { fill: GOLD_GRADIENT, stroke: GOLD_OUTLINE };

/**
 * The RavIvar panel: Grand and Major centred at the top, Minor on the left, Mini on the right;
 * values roll only when the entry's effects ask for it; the explosion starts at the reachable
 * tier itself; a title keeps its pointer and its hover handlers whatever tier is reachable.
 */
export const RAV_IVAR_JACKPOT_LAYOUT: JackpotPanelLayout = {
  tiers: {
    Grand: { x: 640, y: 65, title: 50, value: 60, valueY: 20 },
    Major: { x: 640, y: 160, title: 34, value: 40, valueY: 20 },
    Minor: { x: 367, y: 165, title: 28, value: 32, valueY: 15 },
    Mini: { x: 925, y: 165, title: 28, value: 32, valueY: 15 },
  },
  titleFont: () => fontFamily("fontKarate"),
  valueFont: () => fontFamily("fontYeuTau"),
  start: { title: GOLD, value: GOLD },
  highlight: { title: GOLD, value: GOLD },
  rolls: () => Boolean(PreLoaderConfig.ConfigEffect?.tweenCoinJackpot),
  rollRules: () => panelRollRules(setting),
  explosionOffset: { x: 0, y: 0 },
  lock: {
    y: LOCK_Y,
    scale: 0.6,
    bannerY: BANNER_Y,
    bannerScale: 0.45,
    // Grand's and Minor's before their amounts, clear of the pot box; Major's and Mini's after theirs.
    beside: { side: ["right", "left", "right", "left"], gap: 8 },
    levelStyle: () => boldLevelStyle(fontFamily("fontAzuki")),
  },
  titlesStayInteractive: true,
  tooltip: {
    texture: () => ResourceManager.getTexture(BACKGROUND_ATLAS, TOOLTIP_BACKGROUND),
    // Under each tier's value, centred on it.
    offsets: [
      { x: -150, y: 40 },
      { x: -150, y: 40 },
      { x: -150, y: 50 },
      { x: -150, y: 60 },
    ],
  },
  tooltipFormat: () => message("TooltipJackpot"),
  otherTierText: "",
  host: () => {
    const scene = ravIvar();
    return {
      board: scene?.gameBoard ?? null,
      explosive: scene?.componentController?.compoExplosive ?? null,
    };
  },
};

/** The RavIvar jackpot panel, the kit's panel in this game's layout. */
export class CompoCoinJackpot extends CoinJackpotPanel {
  constructor() {
    super(RAV_IVAR_JACKPOT_LAYOUT);
  }
}
