import { gsap } from "gsap";
import type { Text } from "pixi.js";
import { AppInfo, type JackpotTierLock } from "../../../frame/AppInfo";
import { PreLoaderConfig } from "../../../frame/PreLoaderConfig";
import { configuredFont } from "../../../popups/base/popupTexts";
import {
  type CoinText,
  levelGradient,
  lockRecordOfGame,
  STEPPED_LOCK,
  sceneJackpotHost,
  showWholeCoins,
  type TierItem,
  type TierName,
  tierLocked,
} from "../../kit/CoinJackpotPanel";
import type { JackpotRollRules } from "../../kit/JackpotRoll";
import { type ScalingTooltipLayout, ScalingTooltipPanel } from "../../kit/ScalingTooltipPanel";
import type { CandyGame } from "../CandyGame";
import { CANDY_TIERS, DIM_ALPHA, ITEM_LABEL, ItemJackpot, NAME_OF_TIER } from "./ItemJackpot";

export { CANDY_TIERS, DIM_ALPHA, ITEM_LABEL } from "./ItemJackpot";

/** The lock's distance below its tier's centre, Mini first. */
export const LOCK_Y = STEPPED_LOCK.yByTier;

const setting = (key: string): number => {
  const n = Number(PreLoaderConfig[key]);
  return Number.isFinite(n) && n >= 0 ? n : 0;
};

/**
 * The Candy count: a first value runs to D coins short of the pot (never below 0) in T1 s, then on
 * to the pot in T s; every later value rolls from the shown number to the new pot in T s, whatever
 * the phase; with no T the pot shows at once.
 */
export function candyRollRules(): JackpotRollRules {
  const rate = Number(PreLoaderConfig.MoneyRate) > 0 ? Number(PreLoaderConfig.MoneyRate) : 1;
  const seconds = setting("TimingTweenTextCoinInJackpot");
  return {
    rate,
    short: setting("TweenTextCoinToJackpot"),
    firstSeconds: setting("TimingTweenTheFirstTextCoinInJackpot"),
    secondSeconds: seconds,
    floor: 0,
    riseSeconds: () => (seconds > 0 ? seconds : -1),
    fell: () => false,
  };
}

function candyLayout(scene: CandyGame): ScalingTooltipLayout {
  return {
    root: AppInfo.preLoader,
    tiers: CANDY_TIERS,
    itemLabel: ITEM_LABEL,
    titleFont: () => configuredFont("fontPony"),
    valueFont: () => configuredFont("fontPony"),
    titleAnchorY: 0.5,
    highlight: { title: { fill: [], stroke: "" }, value: { fill: [], stroke: "" } },
    lightsByAlpha: { dimAlpha: DIM_ALPHA },
    keepsLitTier: true,
    rolls: () => true,
    rollRules: candyRollRules,
    showRolled: showWholeCoins,
    explosionOffset: { x: 0, y: 0 },
    titlesStayInteractive: false,
    lock: {
      ...STEPPED_LOCK,
      scale: 0.6,
      bannerScale: 0.45,
      bannerAlpha: 1,
      // Beside each plate, toward the screen's right edge.
      beside: { side: "right", gap: 4, stacked: true },
      levelFixed: true,
      levelStyle: () => ({
        fontFamily: configuredFont("UTMHELVETINS"),
        fontSize: 34,
        fill: levelGradient(),
        stroke: { color: "#000000", width: 3, join: "bevel" },
      }),
    },
    lockRecord: lockRecordOfGame,
    tooltipLook: { font: () => configuredFont("fontFester"), boldFill: "#ffff00" },
    host: sceneJackpotHost(scene),
  };
}

/**
 * The Candy jackpot tiers over the background's plates: two-layer titles, the bet's tier opaque
 * and pulsing elastically with its tooltip, tiers the player's VIP level has not opened greyed
 * with a padlock and the level that opens them.
 */
export class CompoCoinJackpot extends ScalingTooltipPanel {
  constructor(scene: CandyGame) {
    super(candyLayout(scene));
    this.visible = Boolean(PreLoaderConfig.EnableCoinJackpot);
  }

  override _createItemJackpot(name: TierName): TierItem {
    return this.addChild(new ItemJackpot(NAME_OF_TIER.indexOf(name), candyRollRules));
  }

  /** The item a title belongs to. */
  itemOf(title: Text): ItemJackpot | null {
    return title.parent instanceof ItemJackpot ? title.parent : null;
  }

  /** The glow layer under a tier's title. */
  glowOf(title: Text): Text | null {
    return this.itemOf(title)?.lblEffectJackpot ?? null;
  }

  override _tweenItemCoinJackpot(text: CoinText, pot: number): void {
    const item = text.parent instanceof ItemJackpot ? text.parent : null;
    item?.tweenTextCoin(pot);
  }

  override updateTextJackpotEnable(title: Text): void {
    this.itemOf(title)?.activeItemJackpot();
  }

  override updateTextJackpotDisable(title: Text): void {
    this.itemOf(title)?.inActiveItemJackpot();
  }

  /** Both title layers pulse, springing out each way. */
  protected override _pulse(title: Text): void {
    const layers = [title.scale, this.glowOf(title)?.scale].filter((s) => s !== undefined);
    gsap.to(layers, { x: 1.2, y: 1.2, duration: 1, ease: "elastic.out(1.5, 0.2)", yoyo: true, repeat: -1 });
  }

  protected override _rest(title: Text): void {
    this.itemOf(title)?.reset();
  }

  override dispose(): void {
    for (const name of NAME_OF_TIER) {
      const key = `_ctn${name}` as const;
      const item = this[key];
      if (item instanceof ItemJackpot) item.dispose();
      this[key] = null;
    }
    super.dispose();
  }

  /** The title's top layer alone, a softer spring. */
  onCompleteSelectJackpot(item: TierItem): void {
    gsap.to(item.txtTitle.scale, {
      x: 1.2,
      y: 1.2,
      duration: 1,
      ease: "elastic.out(1.2, 0.3)",
      yoyo: true,
      repeat: -1,
    });
  }

  /** Puts every tier out and closes the tooltip. */
  inActiveAllItemsJackpot(): void {
    this.disableJackpotActive();
    this.hideTooltip();
  }

  /** Whether the bet's tier may be won: not when this game's lock record locks it. */
  checkJackpotCanTween(): boolean {
    const record = lockRecordOfGame();
    const tier = this._layout.host().board?.currentJackpot;
    const name = tier === null || tier === undefined ? undefined : NAME_OF_TIER[tier];
    const entry = name ? (record?.[name] as JackpotTierLock | undefined) : undefined;
    return !(record && entry && tierLocked(entry));
  }
}
