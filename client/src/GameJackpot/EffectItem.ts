import { gsap } from "gsap";
import { Container, Text, type Texture } from "pixi.js";
import { ResourceManager } from "../frame/resources/ResourceManager";
import { Utilities } from "../frame/utilities/Utilities";
import type { AnimatedArt, EmitterConfig } from "../platform/particles";
import { CompoBase } from "../scene/CompoBase";
import { coinRingConfig } from "../slots/kit/coinBurstConfig";
import { SlotCoinShower } from "../slots/kit/SlotCoinShower";
import { CoinTurn } from "./CoinTurn";
import { ANIMATION_STRONG, type ResultCoin, resultCoin, skinOfTier } from "./resultSkins";
import { jackpotScene } from "./runningScene";
import { ATLAS_ITEMS, fontFamily, moneyRate } from "./settings";

/** Seconds the coin shower runs before it stops and the coins are counted in. */
export const SHOWER_SECONDS = 4;
/** Seconds a win display takes to grow to its full size. */
export const WIN_GROW_SECONDS = 0.6;
/** Where the coin shower stands on the screen. */
const SHOWER_AT = { x: 640, y: 240 };
const COIN_WIN_FRAMES = Array.from({ length: 28 }, (_, i) => `CoinWin${String(i + 1).padStart(2, "0")}.png`);

/** The coin shower's two looping animations: the 28 frames forwards, then backwards. */
export const ParticleAnimationCoinWin: readonly { framerate: number; loop: boolean; textures: readonly string[] }[] = [
  { framerate: 20, loop: true, textures: COIN_WIN_FRAMES },
  { framerate: 20, loop: true, textures: [...COIN_WIN_FRAMES].reverse() },
];

/** The kit's falling coins, 150 at most, from a rectangle of 880 by 430 around (0, 120), until stopped. */
export const ConfigParticleCoinWin: EmitterConfig = {
  ...coinRingConfig(-1),
  noRotation: false,
  maxParticles: 150,
  pos: { x: 0, y: 120 },
  spawnType: "rect",
  spawnCircle: undefined,
  spawnRect: { x: -440, y: -215, w: 880, h: 430 },
};

/** The shower's art: its frame names taken, by their number, from the "CoinWin" frames of the item atlas. */
export function coinWinArt(): AnimatedArt[] {
  const frames = ResourceManager.getFrames(ATLAS_ITEMS, "CoinWin");
  const texture = (name: string): Texture => frames[Number(/\d+/.exec(name)?.[0] ?? 1) - 1] ?? frames[0]!;
  return ParticleAnimationCoinWin.map((art) => ({ ...art, textures: art.textures.map(texture) }));
}

/** A tier's win display: its coin with the amount won beneath. */
export class WinDisplay extends Container {
  readonly coin: ResultCoin;
  readonly amount: Text;

  constructor(readonly tier: number) {
    super();
    this.label = `itemWin${tier}`;
    this.visible = false;
    this.coin = this.addChild(resultCoin(skinOfTier(tier), ANIMATION_STRONG));
    this.amount = this.addChild(
      new Text({
        text: "",
        style: {
          fontFamily: fontFamily("fontColossalis"),
          fontSize: 48,
          fill: 0xffe14a,
          stroke: { color: 0x5a2a00, width: 6 },
        },
      }),
    );
    this.amount.anchor.set(0.5, 0);
    this.amount.y = 110;
  }
}

/**
 * The board's effects: the coin turn (the coin's frames once), the four tiers' win displays and the
 * coin shower. Every turn calls its completion exactly once, when it has played.
 */
export class EffectItem extends CompoBase {
  itemUpsideDown: CoinTurn | null = null;
  itemWinGrand: WinDisplay | null = null;
  itemWinMajor: WinDisplay | null = null;
  itemWinMinor: WinDisplay | null = null;
  itemWinMini: WinDisplay | null = null;
  coinShower: SlotCoinShower | null = null;
  private _showerEnd: gsap.core.Tween | null = null;
  private readonly _turns = new Set<CoinTurn>();

  override init(): void {
    super.init();
    if (!this._isDisposed) return;
    this._isDisposed = false;
    this.label = "effectItem";
    this.itemUpsideDown = new CoinTurn(ResourceManager.getFrames(ATLAS_ITEMS, "ItemCoin"));
    const centre = (display: WinDisplay) => {
      display.position.set(640, 330);
      return this.addChild(display);
    };
    this.itemWinGrand = centre(new WinDisplay(4));
    this.itemWinMajor = centre(new WinDisplay(3));
    this.itemWinMinor = centre(new WinDisplay(2));
    this.itemWinMini = centre(new WinDisplay(1));
    this.coinShower = this.addChild(new SlotCoinShower(coinWinArt(), ConfigParticleCoinWin, SHOWER_AT));
  }

  /** A turn of `template` at (x, y) on the screen; `done` runs once when it has played. */
  showItemWithPosition(template: CoinTurn, x: number, y: number, done: () => void): CoinTurn {
    const turn = this.cloneItem(template);
    const at = this.toLocal({ x, y });
    turn.position.set(at.x, at.y);
    this.addChild(turn);
    turn.onComplete = done;
    turn.gotoAndPlay();
    return turn;
  }

  hideItem(turn: CoinTurn): void {
    if (!turn.destroyed) turn.visible = false;
  }

  remove(turn: CoinTurn): void {
    this._turns.delete(turn);
    if (!turn.destroyed) turn.destroy();
  }

  /** A new copy of the turn that the caller places and plays. */
  cloneItem(template: CoinTurn): CoinTurn {
    const turn = new CoinTurn(template.frames);
    this._turns.add(turn);
    return turn;
  }

  /** Shows the tier's display, growing, with the amount won in shown coins. */
  showItemWin(display: WinDisplay): void {
    const coinWin = jackpotScene()?.gameBoard.coinWin ?? 0;
    display.amount.text = Utilities.Coin(coinWin * moneyRate());
    display.visible = true;
    this.addChild(display);
    display.scale.set(0);
    gsap.to(display.scale, { x: 1, y: 1, duration: WIN_GROW_SECONDS, ease: "back.out(1.4)" });
  }

  /** The coin shower, for 4 s; then the coins are counted in. */
  showCoinWin(_display: WinDisplay): void {
    const sounds = jackpotScene()?.soundController;
    this.coinShower?.showParticleCoinWin();
    sounds?.playCoinWin();
    this._showerEnd?.kill();
    this._showerEnd = gsap.delayedCall(SHOWER_SECONDS, () => {
      this._showerEnd = null;
      this.coinShower?.hindParticleCoinWin();
      const later = jackpotScene()?.soundController;
      later?.stopCoinWin();
      later?.playCongTienThang();
    });
  }

  override dispose(): void {
    super.dispose();
    this._showerEnd?.kill();
    this._showerEnd = null;
    for (const turn of this._turns) if (!turn.destroyed) turn.destroy();
    this._turns.clear();
    for (const display of [this.itemWinGrand, this.itemWinMajor, this.itemWinMinor, this.itemWinMini]) {
      if (display) gsap.killTweensOf(display.scale);
    }
    this.coinShower?.dispose();
    this.itemUpsideDown?.destroy();
    this.itemUpsideDown = this.coinShower = null;
    this.itemWinGrand = this.itemWinMajor = this.itemWinMinor = this.itemWinMini = null;
    if (!this.destroyed) this.destroy({ children: true });
  }
}
