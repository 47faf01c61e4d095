import { Sprite, type Text } from "pixi.js";
import { PreLoaderConfig } from "../../../frame/PreLoaderConfig";
import { ResourceManager } from "../../../frame/resources/ResourceManager";
import { configuredFont } from "../../../popups/base/popupTexts";
import {
  CoinJackpotPanel,
  type JackpotPanelLayout,
  type JackpotRollKey,
  levelGradient,
  lockRecordOfGame,
  panelRollRules,
  type TierItem,
  type TierName,
} from "../../kit/CoinJackpotPanel";
import type { JackpotRollRules } from "../../kit/JackpotRoll";
import { rizerive88 } from "../runningScene";
import { JACKPOT_ATLAS } from "../sceneArt";

export { type CoinText, JACKPOT_LOCK_ATLAS as LOCK_ATLAS } from "../../kit/CoinJackpotPanel";

/** Each tier's plate, and where its pot stands below the plate's centre. */
export const PLATES: Record<TierName, { x: number; y: number; coinDy: number }> = {
  Grand: { x: 880, y: 4, coinDy: 2 },
  Major: { x: 975, y: 88, coinDy: 18 },
  Minor: { x: 1028, y: 178, coinDy: 12 },
  Mini: { x: 1050, y: 252, coinDy: 10 },
};
/** The pot stands this far right of the plate's centre, clear of the tier's emblem. */
const COIN_DX = 25;
const PALE_GOLD = "#fff2b0";
const GREY = "#9a9a9a";

export function plateFrame(name: TierName, open: boolean): string {
  return `Jackpot${name}${open ? "Open" : "Disable"}`;
}

function setting(key: JackpotRollKey, fallback: number): number {
  const value = Number(PreLoaderConfig[key]);
  return Number.isFinite(value) ? value : fallback;
}

/** The kit panel's roll, but a drop counts down from what is shown and no first stage goes below 0. */
export function rizerive88RollRules(): JackpotRollRules {
  const { fallShows: _jump, ...rules } = panelRollRules(setting);
  return { ...rules, floor: 0 };
}

const font = () => configuredFont("fontHelvetins");
const place = (name: TierName) => ({ x: PLATES[name].x, y: PLATES[name].y, title: 25, value: 25, valueY: 0 });

export const RIZERIVE88_JACKPOT_LAYOUT: JackpotPanelLayout = {
  tiers: { Grand: place("Grand"), Major: place("Major"), Minor: place("Minor"), Mini: place("Mini") },
  titleFont: font,
  valueFont: font,
  titlesHidden: true,
  highlight: {
    title: { fill: [PALE_GOLD, PALE_GOLD, PALE_GOLD, PALE_GOLD], stroke: "#000000" },
    value: { fill: [PALE_GOLD, PALE_GOLD, PALE_GOLD, PALE_GOLD], stroke: "#5a2a00" },
  },
  rolls: () => true,
  rollRules: rizerive88RollRules,
  explosionOffset: { x: 0, y: 0 },
  pulses: false,
  titlesStayInteractive: true,
  lock: {
    y: 0,
    scale: 0.6,
    bannerY: 0,
    bannerScale: 0.45,
    // Over the plate's round icon, before its name and amount.
    beside: { side: "left", gap: 4, stacked: true },
    levelFixed: true,
    levelStyle: () => ({
      fontFamily: font(),
      fontSize: 30,
      fill: levelGradient(),
      stroke: { color: "#000000", width: 3 },
    }),
  },
  lockRecord: lockRecordOfGame,
  tooltipFormat: () => {
    const format = (PreLoaderConfig.MessagesConfig as Record<string, unknown> | undefined)?.TooltipJackpot;
    return typeof format === "string" ? format : "";
  },
  host: () => {
    const scene = rizerive88();
    return {
      board: scene?.gameBoard ?? null,
      explosive: scene?.componentController?.compoExplosive ?? null,
    };
  },
};

/** A tier's plate picture and the frame it shows. */
export type PlateSprite = Sprite & { frame: string };
type Plate = TierItem & { plate: PlateSprite; tierName: TierName };

/**
 * The Rizerive88 jackpot panel: four plates down the top right, Grand first, each drawn in its
 * open (gold) or disabled (grey) picture, its pot counting in its middle; no tooltips.
 */
export class CompoCoinJackpot extends CoinJackpotPanel {
  constructor() {
    super(RIZERIVE88_JACKPOT_LAYOUT);
  }

  override _createItemJackpot(name: TierName): TierItem {
    const item = super._createItemJackpot(name) as Plate;
    const plate = new Sprite(ResourceManager.getTexture(JACKPOT_ATLAS, plateFrame(name, true))) as PlateSprite;
    plate.frame = plateFrame(name, true);
    plate.label = `Jackpot${name}`;
    plate.eventMode = "none";
    item.addChildAt(plate, 0);
    item.plate = plate;
    item.tierName = name;
    item.txtCoin.eventMode = "none";
    item.txtCoin.position.set(plate.width / 2 + COIN_DX, plate.height / 2 + PLATES[name].coinDy);
    return item;
  }

  /** The explosion starts where the lit tier's pot stands inside its plate. */
  override updateJackpotByBetCoin(tier: number): void {
    super.updateJackpotByBetCoin(tier);
    const { board, explosive } = this._layout.host();
    const coin = this.getJackpotById(tier).coin;
    if (tier > 0 && coin && explosive && board && !board.isWinJackpot) explosive.setPositionMovies(coin.x, coin.y);
  }

  /** The plate of tier `id`. */
  getTargetByID(id: number): TierItem | null {
    return this.getJackpotById(id).ctnMain;
  }

  override updateTextJackpotEnable(title: Text, value: Text): void {
    super.updateTextJackpotEnable(title, value);
    this._look(title, true);
  }

  override updateTextJackpotDisable(title: Text, value: Text): void {
    super.updateTextJackpotDisable(title, value);
    value.style.fill = GREY;
    this._look(title, false);
  }

  /** A locked tier's plate greys with its pot. */
  override setEnableJackpotByVip(): void {
    super.setEnableJackpotByVip();
    for (const name of ["Grand", "Major", "Minor", "Mini"] as const) {
      const item = this[`_ctn${name}`] as Plate | null;
      if (item?.plate) item.plate.tint = item.txtCoin.tint;
    }
  }

  override showTooltip(): void {}
  override hideTooltip(): void {}

  private _look(title: Text, open: boolean): void {
    const item = title.parent as Plate | null;
    if (!item?.plate) return;
    item.plate.frame = plateFrame(item.tierName, open);
    item.plate.texture = ResourceManager.getTexture(JACKPOT_ATLAS, item.plate.frame);
  }
}
