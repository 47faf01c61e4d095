import { gsap } from "gsap";
import { BitmapText, Container, Graphics, NineSliceSprite, type Text, type TextStyleOptions } from "pixi.js";
import { AppInfo } from "../../../frame/AppInfo";
import { pageFlags } from "../../../frame/boot/pageFlags";
import { PreLoaderConfig } from "../../../frame/PreLoaderConfig";
import { Utilities } from "../../../frame/utilities/Utilities";
import { bakeTexture } from "../../../popups/base/bakeTexture";
import { MultiStyleText } from "../../../scene/drawing/MultiStyleText";
import { TouchTooltipTimer } from "../../../scene/TooltipBox";
import {
  CoinJackpotPanel,
  type JackpotPanelLayout,
  levelGradient,
  lockRecordOfGame,
  type TierName,
  type TierPlace,
} from "../../kit/CoinJackpotPanel";
import type { CompoExplosive } from "../../kit/CompoExplosive";
import { JackpotItemType } from "../../kit/JackpotItemType";
import type { JackpotRollRules } from "../../kit/JackpotRoll";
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
export const LOCK_Y = [25, 25, 30, 40] as const;

const setting = (key: string): number => {
  const n = Number(PreLoaderConfig[key]);
  return Number.isFinite(n) && n >= 0 ? n : 0;
};

/**
 * The Diamond count: a first value runs to D coins short of the pot in T1 s, then on over the
 * last D in T × rate s; every later rise goes at D shown coins per T s, to the nearest second (0
 * pauses the count); a value below the shown one shows at once. Never below 0.
 */
export function diamondRollRules(): JackpotRollRules {
  const rate = Number(PreLoaderConfig.MoneyRate) > 0 ? Number(PreLoaderConfig.MoneyRate) : 1;
  const short = setting("TweenTextCoinToJackpot");
  const seconds = setting("TimingTweenTextCoinInJackpot");
  return {
    rate,
    short,
    firstSeconds: setting("TimingTweenTheFirstTextCoinInJackpot"),
    secondSeconds: seconds * rate,
    floor: 0,
    riseSeconds: (distance) => (short > 0 ? Math.round((distance * seconds) / short) : -1),
    fell: () => false,
  };
}

function tooltipText(): MultiStyleText {
  const base = {
    fontFamily: font("fontFester"),
    fontSize: 14,
    fill: "#ffffff",
    stroke: { color: "#000000", width: 4, join: "miter", miterLimit: 2 },
  };
  const text = new MultiStyleText("", {
    ...base,
    align: "center",
    tagStyles: { b: { fontWeight: "bold", fill: "#4dfd73" } },
  } as TextStyleOptions);
  text.label = "contentTooltip";
  text.anchor.set(0.5);
  return text;
}

function tooltipPlane(): NineSliceSprite {
  const drawing = new Graphics().roundRect(0, 0, 200, 200, 20).fill({ color: 0, alpha: 0.8 });
  const texture = bakeTexture(drawing, 200, 200);
  drawing.destroy();
  const plane = new NineSliceSprite({
    texture,
    leftWidth: 15,
    rightWidth: 15,
    topHeight: 15,
    bottomHeight: 15,
  });
  plane.label = "bgTooltip";
  plane.eventMode = "none";
  return plane;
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
    showRolled: (text, shown) => {
      text.text = Utilities.Coin(Math.floor(Math.max(0, shown)));
    },
    explosionOffset: { x: 0, y: 0 },
    titlesStayInteractive: false,
    lock: {
      y: 25,
      yByTier: LOCK_Y,
      scale: 0.9,
      bannerY: -5,
      bannerScale: 0.7,
      bannerAlpha: 0.6,
      levelStyle: () => ({
        fontFamily: font("fontHelvetins"),
        fontSize: 34,
        fill: levelGradient(),
        stroke: { color: "#000000", width: 3, join: "bevel", miterLimit: 100 },
      }),
      blankZeroLevel: true,
    },
    lockRecord: lockRecordOfGame,
    host: () => ({
      board: scene.gameBoard,
      explosive: (scene.componentController?.compoExplosive ?? null) as CompoExplosive | null,
    }),
  };
}

/**
 * The Diamond jackpot tiers across the top: bitmap-font names with their pots counting under
 * them, the tier the bet reaches lit and pulsing, its tooltip scaling in over it, and tiers the
 * player's VIP level has not opened greyed with a padlock and the level that opens them.
 */
export class CompoCoinJackpot extends CoinJackpotPanel {
  // Made by the base's constructor, so no initialiser may empty it afterwards.
  declare containerTooltip: Container | null;
  declare bgTooltip: NineSliceSprite | null;
  declare contentTooltip: MultiStyleText | null;
  readonly timeoutMobile = new TouchTooltipTimer(() => this.hideTooltip());

  constructor(scene: DiamondGame) {
    super(diamondLayout(scene));
  }

  protected override _buildTooltip(): void {
    const box = new Container();
    box.label = "containerTooltip";
    box.visible = false;
    box.eventMode = "none";
    this.bgTooltip = box.addChild(tooltipPlane());
    this.contentTooltip = box.addChild(tooltipText());
    this.containerTooltip = this.addChild(box);
  }

  /** The tier's tooltip over its item, scaling in; on a phone it closes 2 s after the last show. */
  override showTooltip(tier: number, text = JackpotItemType.getContentByType(tier)): void {
    const box = this.containerTooltip;
    const item = this.getJackpotById(tier).ctnMain;
    if (!box || !item || !this.bgTooltip || !this.contentTooltip) return;
    if (pageFlags().isMobilePage === true) this.timeoutMobile.shown();
    box.visible = true;
    this.contentTooltip.text = text;
    this.bgTooltip.width = this.contentTooltip.width + 20;
    this.bgTooltip.height = this.contentTooltip.height + 20;
    this.bgTooltip.position.set(-this.bgTooltip.width / 2, -this.bgTooltip.height / 2);
    box.position.copyFrom(this.toLocal(item.getGlobalPosition()));
    box.alpha = 0;
    gsap.killTweensOf([box, box.scale]);
    box.scale.set(0);
    gsap.to(box, { alpha: 1, duration: 0.4, ease: "back.out(2)" });
    gsap.to(box.scale, { x: 1, y: 1, duration: 0.4, ease: "back.out(2)" });
  }

  /** Shrinks the tooltip away; it stays visible at scale 0. */
  override hideTooltip(): void {
    const box = this.containerTooltip;
    if (!box) return;
    gsap.killTweensOf(box.scale);
    gsap.to(box.scale, { x: 0, y: 0, duration: 0.2, ease: "none" });
  }

  override getStringJackpotById(id: number): string {
    return JackpotItemType.getContentByType(id);
  }

  protected override _disposeParts(): void {
    this.timeoutMobile.cancel();
    if (this.containerTooltip) gsap.killTweensOf([this.containerTooltip, this.containerTooltip.scale]);
    this.bgTooltip?.texture.destroy(true);
    this.containerTooltip = null;
    super._disposeParts();
  }
}
