/*
 * Builds two banners that pair a description and icon on the left with a symbol background on the
 * right. The shared base places these parts and keeps the symbols in one list, through which it
 * resets, plays and disposes them. The first banner just fills its grid, while the second stacks
 * reels, bonus symbols, a cover picture and a text in one masked container. Its show runs as a
 * chain: playing builds the effect and starts the reels, a finished symbol brings on the cover,
 * and delayed calls do the rest. A reset must come between two showings, because an effect still
 * held blocks a new start.
 */
import { gsap } from "gsap";
import { Container, Graphics, Sprite, Text, type Texture } from "pixi.js";
import { ResourceManager } from "../../../frame/resources/ResourceManager";
import { PictureHolder } from "../../../scene/drawing/PictureHolder";
import { verticalTextGradient } from "../../../scene/drawing/textGradient";
import { message } from "../config";
import { EffectStartBonusGame } from "../effects/EffectStartBonusGame";
import type { ThanTaiGame } from "../ThanTaiGame";
import { BannerReel } from "./BannerReel";
import { BannerSymbol, SLOT_ITEM_ATLAS } from "./BannerSymbol";

export const WAITING_ROOM_ATLAS = "AtlasThanTaiWaitingRoom";
/**
 * Both the wrap width of the description and the x where the scroll background begins, so a change
 * moves the two halves together.
 */
export const TEXT_WIDTH = 480;
/** The first banner's faces, three per column from the left. */
export const FIRST_FACES = [1, 2, 4, 2, 5, 6, 2, 8, 9, 10, 11, 2, 13, 1, 2] as const;
/** The second banner's faces; only its bonus symbols (3) are built. */
export const SECOND_FACES = [1, 4, 7, 3, 5, 6, 3, 8, 9, 10, 11, 4, 3, 1, 7] as const;
export const BONUS_TEXT = "Bonus Game";

/** A symbol's centre in the scroll background. */
export function cellCentre(column: number, row: number): { x: number; y: number } {
  // Columns and rows count from 0, 117 and 110 apart: index 7 of a face list is column 2, row 1,
  // centred at (294, 170).
  return { x: 60 + 117 * column, y: 60 + 110 * row };
}

function waitingTexture(frame: string): Texture {
  return ResourceManager.getTexture(WAITING_ROOM_ATLAS, frame);
}

/** What the two banners share: the description, its icon and the scroll background with symbols. */
abstract class Banner extends Container {
  readonly bgScroll: PictureHolder;
  readonly txtDesc: Text;
  readonly icon: Sprite;
  symbols: BannerSymbol[] = [];

  constructor(textKey: string, iconId: number, iconRaise: number) {
    super();
    this.bgScroll = this.addChild(new PictureHolder(new Sprite(waitingTexture("bgScroll"))));
    this.bgScroll.x = TEXT_WIDTH;
    this.txtDesc = this.addChild(
      new Text({
        text: message(textKey),
        style: {
          fontSize: 36,
          fontWeight: "bold",
          align: "center",
          wordWrap: true,
          wordWrapWidth: TEXT_WIDTH,
          fill: "#ffffff",
        },
      }),
    );
    this.txtDesc.anchor.set(0.5);
    // Symbols join the background only after this constructor, so its height here does not depend
    // on them.
    this.txtDesc.position.set(TEXT_WIDTH / 2, this.bgScroll.height / 2 + 60);
    const frames = ResourceManager.getFrames(SLOT_ITEM_ATLAS, `item${iconId}Run`);
    this.icon = this.addChild(new Sprite(frames[0]));
    this.icon.anchor.set(0.5, 1);
    // The icon hangs from its bottom edge, iconRaise above the top of the centred text, so a
    // description that wraps onto more lines pushes it up.
    this.icon.position.set(TEXT_WIDTH / 2, this.txtDesc.y - this.txtDesc.height / 2 - iconRaise);
  }

  protected _symbol(parent: Container, id: number, column: number, row: number): BannerSymbol {
    const symbol = parent.addChild(new BannerSymbol(id));
    const { x, y } = cellCentre(column, row);
    symbol.position.set(x, y);
    // playMovieClip and dispose reach symbols through this list alone, whichever parent holds
    // them.
    this.symbols.push(symbol);
    return symbol;
  }

  /** Every symbol on frame 0; with `play` each then plays from it (only the 2s and 3s move). */
  playMovieClip(play: boolean): void {
    for (const symbol of this.symbols) {
      symbol.gotoAndStop(0);
      if (play) symbol.gotoAndPlay(0);
    }
  }

  dispose(): void {
    // Symbols get their own dispose while the container still exists; emptying the list afterwards
    // keeps a repeated call from disposing them again.
    for (const symbol of this.symbols) symbol.dispose();
    this.symbols = [];
    if (!this.destroyed) this.destroy({ children: true });
  }
}

/** The scatter banner: the description and a five-by-three grid in which the scatters move. */
export class BannerFirst extends Banner {
  readonly _listItemFace = FIRST_FACES;

  constructor() {
    super("txtDescBanner1", 2, 10);
    // Faces run down a column before moving right: index 11, a 2, goes to column 3, row 2.
    FIRST_FACES.forEach((id, i) => {
      this._symbol(this.bgScroll, id, Math.floor(i / 3), i % 3);
    });
  }
}

/**
 * The bonus banner: five fake reels spin, three bonus symbols finish their clip, and once per
 * showing the cover fades in, the coins burst and "Bonus Game" grows over the fake bonus picture.
 */
export class BannerSecond extends Banner {
  readonly _listItemFace = SECOND_FACES;
  readonly container = new Container();
  _listScroll: BannerReel[] = [];
  _bgBonus: Sprite;
  _txtBonus: Text;
  effectStartBonusGame: EffectStartBonusGame | null = null;
  /** How many times the cover has been shown in this system's life (for tests). */
  coverShows = 0;
  private _calls: gsap.core.Tween[] = [];
  private readonly _mask: Graphics;

  constructor(private readonly _scene: ThanTaiGame) {
    super("txtDescBanner2", 3, 30);
    const w = this.bgScroll.width;
    const h = this.bgScroll.height;
    // The container is a sibling of the background, not its child, so it takes the same x for
    // cellCentre's positions to fit both.
    this.container.x = this.bgScroll.x;
    this.addChild(this.container);
    // Clips the container's content to y 5 through h - 15. The mask is a child of the container
    // and so shares its coordinates.
    this._mask = this.container.addChild(new Graphics().rect(0, 5, w, h - 20).fill(0xffffff));
    this.container.mask = this._mask;
    // Children draw in the order they are added: a bonus symbol lies over its column's reel, and
    // the cover and text added after the loop lie over both.
    for (let c = 0; c < 5; c++) {
      const reel = this.container.addChild(new BannerReel());
      reel.position.set(cellCentre(c, 0).x, -60);
      this._listScroll.push(reel);
      for (let row = 0; row < 3; row++) {
        if (SECOND_FACES[c * 3 + row] !== 3) continue;
        const symbol = this._symbol(this.container, 3, c, row);
        // The 3s stand at indexes 3, 6 and 12, which are row 0 of columns 1, 2 and 4, so all three
        // symbols carry this callback and _changeBg acts on the first to finish.
        if (row === 0) symbol.comleteItem = () => this._changeBg();
      }
    }
    this._bgBonus = this.container.addChild(
      new Sprite(ResourceManager.getTexture("AtlasThanTaiBonusGame", "BGStartBonus")),
    );
    this._bgBonus.width = w;
    this._bgBonus.height = h;
    this._bgBonus.visible = false;
    this._bgBonus.alpha = 0;
    this._txtBonus = this.container.addChild(
      new Text({
        text: BONUS_TEXT,
        style: {
          fontSize: 30,
          fontWeight: "bold",
          fill: verticalTextGradient(["#fff7a0", "#ffb400"], [0, 1]),
          stroke: { color: "#6a1a00", width: 4 },
        },
      }),
    );
    this._txtBonus.anchor.set(0.5);
    this._txtBonus.position.set(w / 2, 80);
    this._txtBonus.visible = false;
    this._txtBonus.scale.set(0.3);
  }

  private _later(seconds: number, call: () => void): void {
    // The entry leaves the list before its call runs, so the list holds just the pending calls
    // even when the call schedules another.
    const tween = gsap.delayedCall(seconds, () => {
      this._calls = this._calls.filter((entry) => entry !== tween);
      call();
    });
    this._calls.push(tween);
  }

  /** With `play` the symbols play and the demonstration starts; without it they stand still. */
  override playMovieClip(play: boolean): void {
    super.playMovieClip(play);
    if (play) this.addParticle();
  }

  addParticle(): void {
    // An effect still held means the demonstration has already started; resetBannerSecond clears
    // it so that the next showing builds a new one.
    if (this.effectStartBonusGame) return;
    const effect = new EffectStartBonusGame(this._scene);
    effect.init();
    effect.label = "effectStartBonusGame";
    for (const emitter of [effect.sakura, effect.coins, effect.coinBurst]) emitter?.scale.set(0.5);
    this.effectStartBonusGame = this.container.addChild(effect);
    this.playScrollFake();
    this._bgBonus.texture = ResourceManager.getTexture("AtlasThanTaiBonusGame", "BGStartBonus");
  }

  playScrollFake(): void {
    const middle = this.container.width / 2;
    // The effect is looked up when the delay ends, not captured now, so a cleared one is simply
    // skipped.
    this._later(0.5, () => this.effectStartBonusGame?.sakura?.playParticle(middle + 280, -50));
    this._listScroll.forEach((reel, c) => {
      reel.playScrollFake(50 + 0.5 * c);
    });
  }

  _changeBg(): void {
    const effect = this.effectStartBonusGame;
    // The cover turns visible at once, before its fade, so the later symbols to finish return
    // here. Without an effect no demonstration is running.
    if (this._bgBonus.visible || !effect) return;
    const middle = this.bgScroll.width / 2;
    effect.coins?.playParticle(middle + 280, -10);
    // Counted from the cover's first appearance, the burst and text come at 2.4 s, the fake bonus
    // picture at 2.7 s, and the text reaches full size at 3.2 s.
    this._later(2.4, () => this._playParticleCoinExplore());
    this._bgBonus.visible = true;
    this.coverShows++;
    gsap.to(this._bgBonus, {
      alpha: 1,
      duration: 0.5,
      // The reels stop once the cover has reached full alpha, so their halt is not seen during the
      // fade.
      onComplete: () => {
        for (const reel of this._listScroll) reel.stop();
      },
    });
  }

  _playParticleCoinExplore(): void {
    const effect = this.effectStartBonusGame;
    if (!effect) return;
    effect.coinBurst?.playParticle(this.bgScroll.width / 2 + 280, 150);
    const text = this._txtBonus;
    text.visible = true;
    text.scale.set(0.3);
    gsap.to(text, { alpha: 1, duration: 0.8 });
    gsap.to(text.scale, { x: 1, y: 1, duration: 0.8 });
    this._later(0.3, () => {
      this._bgBonus.texture = waitingTexture("bgBonusFake");
    });
  }

  resetBannerSecond(): void {
    super.playMovieClip(false);
    // Killing the fade also drops its onComplete, which is why the reels are stopped separately
    // below.
    gsap.killTweensOf(this._bgBonus);
    this._bgBonus.visible = false;
    this._bgBonus.alpha = 0;
    this._bgBonus.texture = ResourceManager.getTexture("AtlasThanTaiBonusGame", "BGStartBonus");
    for (const reel of this._listScroll) reel.stop();
    gsap.killTweensOf(this._txtBonus);
    gsap.killTweensOf(this._txtBonus.scale);
    this._txtBonus.visible = false;
    this._txtBonus.scale.set(0.3);
    this._txtBonus.alpha = 1;
    // A call left pending would fire into the next showing: leaving 1 s after the cover appears
    // would otherwise bring the burst 1.4 s later, whatever is on screen by then.
    for (const call of this._calls) call.kill();
    this._calls = [];
    const effect = this.effectStartBonusGame;
    this.effectStartBonusGame = null;
    if (effect) {
      effect.dispose();
      if (!effect.destroyed) effect.destroy({ children: true });
    }
  }

  override dispose(): void {
    // The reset walks the symbols and reels, so it has to run before both lists are emptied.
    this.resetBannerSecond();
    for (const reel of this._listScroll) reel.dispose();
    this._listScroll = [];
    this.container.mask = null;
    super.dispose();
  }
}
