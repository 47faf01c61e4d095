import { type Sprite, Text } from "pixi.js";
import { ResourceManager } from "../../../frame/resources/ResourceManager";
import { Utilities } from "../../../frame/utilities/Utilities";
import {
  boldLevelStyle,
  CoinJackpotPanel,
  type CoinText,
  type JackpotPanelLayout,
  lockRecordOfGame,
  type TierName,
  type TierPlace,
  tooltipBesideTier,
  tooltipTextStyle,
} from "../../kit/CoinJackpotPanel";
import { configuredRollSettings, jackpotCounts, jumpJackpotValue, steadyJackpotRollRules } from "../../kit/JackpotRoll";
import { fontFamily, message } from "../config";
import type { ThanTaiGame } from "../ThanTaiGame";
import { TIERS } from "./tierLayout";

export {
  type CoinText,
  JACKPOT_LOCK_ATLAS as LOCK_ATLAS,
  LOCKED_TINT,
  type TierItem,
} from "../../kit/CoinJackpotPanel";
export { TIERS };

export const BG_ATLAS = "AtlasThanTaiBg";

const OUTLINE = "#be2704";
const LIT = { fill: ["#feffa9", "#feffa9", "#fdff48", "#feffa9"], stroke: OUTLINE };
const font = () => fontFamily("DuredOvaduzuNumberJackpot");

/** Each tier at its place on the scene, the prize at its drop below the item. */
const PLACES = Object.fromEntries(
  TIERS.map((t) => [t.name, { x: t.x, y: t.y, title: t.titleSize, value: t.coinSize, valueY: t.coinOffset }]),
) as Record<TierName, TierPlace>;

function tooltipText(): Text {
  const text = new Text({ text: "", style: tooltipTextStyle() });
  text.label = "contentTooltip";
  text.eventMode = "none";
  return text;
}

/**
 * The ThanTai panel: the items stand on the scene at their own places with their titles hidden,
 * the lit tier does not pulse, the locks stand on the panel over their tiers, and only this
 * game's lock record counts.
 */
function thanTaiLayout(scene: ThanTaiGame): JackpotPanelLayout {
  return {
    tiers: PLACES,
    titleFont: font,
    valueFont: font,
    titlesHidden: true,
    start: { title: LIT, value: { fill: ["#ffffff", "#ffffff", "#fade38", "#ff8800"], stroke: OUTLINE } },
    highlight: { title: LIT, value: LIT },
    rolls: jackpotCounts,
    rollRules: () => steadyJackpotRollRules(configuredRollSettings()),
    showRolled: show,
    explosionOffset: { x: 0, y: 0 },
    pulses: false,
    titlesStayInteractive: false,
    clearsHandlers: true,
    lock: {
      y: 0,
      scale: 0.6,
      bannerY: 0,
      bannerScale: 0.45,
      // Grand's to the right of its amount; the side tiers' toward the screen's edges, Major's to its left.
      beside: { side: ["right", "left", "left", "right"], gap: 8 },
      onPanel: true,
      named: true,
      levelStyle: () => boldLevelStyle(fontFamily("fontAzuki")),
      levelFixed: true,
      blankZeroLevel: true,
    },
    lockRecord: lockRecordOfGame,
    tooltip: {
      texture: () => ResourceManager.getTexture(BG_ATLAS, "BGTooltip"),
      text: tooltipText,
      place: tooltipBesideTier,
    },
    tooltipFormat: () => message("TooltipJackpot"),
    host: () => ({ board: scene.gameBoard, explosive: scene.componentController?.compoExplosive ?? null }),
  };
}

/**
 * The ThanTai jackpot panel: four prizes placed on the scene (their titles stay hidden, the
 * background names the tiers), counting towards the latest values; the tier the bet plays for is
 * lit, without a pulse; tiers the player's VIP level has not opened are greyed with a lock and the
 * level that opens them. The panel's origin is the screen's top-left corner.
 */
export class CompoCoinJackpot extends CoinJackpotPanel {
  declare bgTooltip: Sprite | null;

  constructor(scene: ThanTaiGame) {
    super(thanTaiLayout(scene));
  }

  override _setItemCoinJackpot(text: CoinText | null, value: number): void {
    if (!text) return;
    jumpJackpotValue(text, value, configuredRollSettings(), (shown) => show(text, shown));
  }
}

/** The whole coins, never below 0; the prize stays centred on its item as it grows. */
function show(text: CoinText, shown: number): void {
  text.text = Utilities.Coin(Math.floor(Math.max(0, shown)));
}
