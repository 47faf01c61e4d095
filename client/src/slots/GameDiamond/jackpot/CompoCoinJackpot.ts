import { BitmapText, type Text } from "pixi.js";
import { AppInfo } from "../../../frame/AppInfo";
import {
  type JackpotPanelLayout,
  levelGradient,
  lockRecordOfGame,
  STEPPED_LOCK,
  sceneJackpotHost,
  showWholeCoins,
  type TierName,
  type TierPlace,
} from "../../kit/CoinJackpotPanel";
import { type JackpotRollRules, proportionalJackpotRollRules } from "../../kit/JackpotRoll";
import { ScalingTooltipPanel } from "../../kit/ScalingTooltipPanel";
import { font, SPIN_FONT } from "../controls/controlArt";
import type { DiamondGame } from "../DiamondGame";

export const POT_FONT = "JackpotCoinLow";
/** A dim tier's value opacity. */
export const DIM_ALPHA = 0.6;

/** A tier at its place, its label and value sizes, the value's distance below the label's centre. */
const tier = (x: number, y: number, title: number, value: number, valueY: number): TierPlace => ({
  x,
  y,
  title,
  value,
  valueY,
});

/** Grand, Major, Minor, Mini from the left. */
export const DIAMOND_TIERS: Record<TierName, TierPlace> = {
  Mini: tier(982, 115, 20, 18, 27),
  Minor: tier(830, 115, 24, 18, 27),
  Major: tier(635, 102, 28, 24, 37),
  Grand: tier(370, 92, 36, 28, 44),
};

/** The padlock's y in a tier, Mini first. */
export const LOCK_Y = STEPPED_LOCK.yByTier;

/**
 * The Diamond count: a first value runs to D coins short of the pot in T1 s, then on over the
 * last D in T × rate s; every later rise goes at D shown coins per T s, to the nearest second (0
 * pauses the count); a value below the shown one shows at once. Never below 0.
 */
export function diamondRollRules(): JackpotRollRules {
  return proportionalJackpotRollRules({ lastByRate: true, floor: 0 });
}

function diamondLayout(scene: DiamondGame): JackpotPanelLayout {
  const plain = { fill: ["#ffffff", "#ffffff", "#ffffff", "#ffffff"], stroke: "#000000" };
  return {
    root: AppInfo.preLoader,
    tiers: DIAMOND_TIERS,
    titleFont: () => SPIN_FONT,
    valueFont: () => POT_FONT,
    titleAnchorY: 0.5,
    highlight: { title: plain, value: plain },
    tierText: (part, _tier, text, size) =>
      new BitmapText({
        text,
        style: { fontFamily: part === "title" ? SPIN_FONT : POT_FONT, fontSize: size },
      }) as unknown as Text,
    lightsByAlpha: { dimAlpha: DIM_ALPHA },
    keepsLitTier: true,
    rolls: () => true,
    rollRules: diamondRollRules,
    showRolled: showWholeCoins,
    explosionOffset: { x: 0, y: 0 },
    titlesStayInteractive: false,
    lock: {
      ...STEPPED_LOCK,
      scale: 0.6,
      bannerScale: 0.45,
      bannerAlpha: 1,
      // Before each tier's name and amount, where the plate to its left has none.
      beside: { side: "left", gap: 6, stacked: true },
      levelStyle: () => ({
        fontFamily: font("fontHelvetins"),
        fontSize: 34,
        fill: levelGradient(),
        stroke: { color: "#000000", width: 3, join: "bevel", miterLimit: 100 },
      }),
      blankZeroLevel: true,
    },
    lockRecord: lockRecordOfGame,
    host: sceneJackpotHost(scene),
  };
}

/**
 * The Diamond jackpot tiers across the top: bitmap-font names with their pots counting under
 * them, the tier the bet reaches lit and pulsing, its tooltip scaling in over it, and tiers the
 * player's VIP level has not opened greyed with a padlock and the level that opens them.
 */
export class CompoCoinJackpot extends ScalingTooltipPanel {
  constructor(scene: DiamondGame) {
    super({ ...diamondLayout(scene), tooltipLook: { font: () => font("fontFester"), boldFill: "#4dfd73" } });
  }
}
