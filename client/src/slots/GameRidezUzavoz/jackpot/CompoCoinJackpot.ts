import type { Sprite, TextStyleOptions } from "pixi.js";
import { AppInfo } from "../../../frame/AppInfo";
import { ResourceManager } from "../../../frame/resources/ResourceManager";
import { Utilities } from "../../../frame/utilities/Utilities";
import { MultiStyleText } from "../../../scene/drawing/MultiStyleText";
import {
  boldLevelStyle,
  CoinJackpotPanel,
  type CoinText,
  type JackpotPanelLayout,
  type TierName,
  type TierPlace,
  tooltipBesideTier,
} from "../../kit/CoinJackpotPanel";
import { JackpotItemType } from "../../kit/JackpotItemType";
import {
  configuredRollSettings,
  type JackpotRollRules,
  jackpotCounts,
  jumpJackpotValue,
  steadyJackpotRollRules,
} from "../../kit/JackpotRoll";
import { fontFamily } from "../fonts";
import type { RidezUzavozGame } from "../RidezUzavozGame";

export { type CoinText, JACKPOT_LOCK_ATLAS as LOCK_ATLAS, LOCKED_TINT } from "../../kit/CoinJackpotPanel";

export const BACKGROUND_ATLAS = "AtlasRidezUzavozBackGround";
/** The explosion's bowl starts this far from the active tier's origin. */
export const EXPLOSION_OFFSET = { x: 242, y: 57.5 } as const;

const LIT = { fill: ["#feffa9", "#feffa9", "#fdff48", "#feffa9"], stroke: "#be2704" };
const font = () => fontFamily("DuredOvaduzuNumberJackpot");

/** A tier at its place, the value just under its title. */
const tier = (x: number, y: number, title: number, value: number): TierPlace => ({
  x,
  y,
  title,
  value,
  valueY: title * 0.6,
});

/** Grand and Major in the middle, Minor on the left, Mini on the right; Grand drawn larger, its amount clear of Major's name. */
const TIERS: Record<TierName, TierPlace> = {
  Grand: tier(646, 30, 30, 30),
  Major: tier(646, 95, 22, 26),
  Minor: tier(360, 100, 22, 26),
  Mini: tier(935, 100, 22, 26),
};

/** The kit's steady count, kept in server coins: the text converts as it shows them. */
/** The steady count in server coins; a fall rolls down from the amount shown, showing no new start first. */
function ridezRollRules(): JackpotRollRules {
  const { fallShows: _startShown, ...rules } = steadyJackpotRollRules({ ...configuredRollSettings(), rate: 1 });
  return rules;
}

/** The tooltip text, its tier name bold in gold. */
function tooltipText(): MultiStyleText {
  const text = new MultiStyleText("", {
    fontFamily: "Arial",
    fontSize: 14,
    fontWeight: "bold",
    fill: "#ffffff",
    stroke: { color: "#000000", width: 4 },
    tagStyles: { b: { fontWeight: "bold", fill: "#fdff48" } },
  } as TextStyleOptions);
  text.label = "contentTooltip";
  return text;
}

/**
 * The RidezUzavoz panel: titles centred on their tiers with the values hanging under them; a
 * title keeps its pointer and hover handlers; any falsy `Enable` locks a tier; the values count in
 * server coins and show through the board's bet rate.
 */
function ridezLayout(scene: RidezUzavozGame): JackpotPanelLayout {
  return {
    root: AppInfo.preLoader,
    tiers: TIERS,
    titleFont: font,
    valueFont: font,
    titleAnchorY: 0.5,
    valueAnchorY: 0,
    start: { title: LIT, value: LIT },
    highlight: { title: LIT, value: LIT },
    rolls: jackpotCounts,
    rollRules: ridezRollRules,
    // The amount in display coins, whole, centred on its tier.
    showRolled: (text, coins) => {
      text.text = Utilities.Coin(Math.floor(scene.gameBoard.setBetRate(coins)));
    },
    explosionOffset: EXPLOSION_OFFSET,
    titlesStayInteractive: true,
    lock: {
      y: 30,
      scale: 0.6,
      bannerY: 0,
      bannerScale: 0.45,
      beside: { side: "left", gap: 6 },
      levelStyle: () => boldLevelStyle(fontFamily("fontAzuki")),
      levelFixed: true,
    },
    lockedWhen: (lock) => !lock.Enable,
    tooltip: {
      texture: () => ResourceManager.getTexture(BACKGROUND_ATLAS, "BGTooltip"),
      text: tooltipText,
      place: tooltipBesideTier,
    },
    host: () => ({ board: scene.gameBoard, explosive: scene.componentController?.compoExplosive ?? null }),
  };
}

/**
 * The four jackpot tiers across the top: each value rolls up to the latest one given, the tier the
 * bet plays for is lit with a pulsing title and a tooltip, and tiers the player's VIP level has not
 * opened are greyed with a lock and the level that opens them. The bet decides nothing here: the
 * display controller picks the tier.
 */
export class CompoCoinJackpot extends CoinJackpotPanel {
  declare bgTooltip: Sprite | null;
  declare contentTooltip: MultiStyleText | null;

  constructor(scene: RidezUzavozGame) {
    super(ridezLayout(scene));
  }

  /** The value at once, shown as a roll shows it. */
  override _setItemCoinJackpot(text: CoinText | null, value: number): void {
    if (!text) return;
    jumpJackpotValue(text, value, ridezRollRules(), (coins) => this._layout.showRolled?.(text, coins));
  }

  /** The tier's name in the bold tag of the configured template. */
  override getStringJackpotById(id: number): string {
    return JackpotItemType.getContentByType(id);
  }
}
