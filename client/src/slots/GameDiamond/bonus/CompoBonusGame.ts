/*
 * Runs the bonus round's presentation over the normal reels and hands control to the bonus spins.
 * Everything is built hidden; heart copies, bonus reels and badges are then added for a round
 * before effectShowBonus starts a chain driven by tween callbacks and delayed calls: iris opening,
 * moveHeart, explosion, iris closing, startSpin. A heart copy is identified by the column and cell
 * digits in its label, which link it to its cover, its rate and its normal cell. Delayed steps go
 * through _later, so hide and dispose can stop the chain midway. Positions come from the normal
 * reels through cellCentre, so those reels must stand first.
 */
import { gsap } from "gsap";
import { Container, Graphics, Point, Sprite, Text, Texture } from "pixi.js";
import { ResourceManager } from "../../../frame/resources/ResourceManager";
import { DiamondSymbol, FIRST_VISIBLE_CELL, REEL_COUNT, ROW_COUNT } from "../../../net/protocol/diamond";
import type { EmitterConfig } from "../../../platform/particles";
import { CompoBase } from "../../../scene/CompoBase";
import { PictureHolder } from "../../../scene/drawing/PictureHolder";
import "../../../scene/drawing/GraphicsExtensions";
import { ParticleEmitterEffect } from "../../kit/ParticleEmitterEffect";
import { SymbolArt } from "../../kit/reels/ReelLayout";
import { screenParticlesConfig } from "../../kit/screenParticles";
import { message } from "../config";
import { font } from "../controls/controlArt";
import type { DiamondGame } from "../DiamondGame";
import type { HeartMove } from "../GameBoard";
import { ITEM_ATLAS } from "../reels/CompoGroupScrollLine";
import { getCoin } from "../reels/reelRules";
import { BACKGROUND_ATLAS } from "../sceneArt";
import { CompoGroupScrollBonus } from "./CompoGroupScrollBonus";
import { BONUS_ATLAS, CompoLineLock } from "./CompoLineLock";
import { SymbolItemBonus } from "./SymbolItemBonus";

/**
 * Centre of the iris, the explosion sprite and its burst. The corners of a 1280 by 720 area around
 * it lie about 734.3 away, which is the distance the ring and the full circle have to reach.
 */
const CENTRE = { x: 640, y: 360 } as const;
/** The opening ring: its hole and outer radius, its scales closed and open. */
export const RING = { inner: 20, outer: 3675, closed: 37, open: 0.2 } as const;
/**
 * Just beyond the 734.3 to a corner, so this circle uncovers the whole background. It also equals
 * the open ring's outer radius, 3675 * 0.2 = 735, so changing from one mask to the other does not
 * move the outer edge.
 */
export const FULL_RADIUS = 735;
/** Seconds of the opening, the background's fade-in and its delay, the heart slide, the explosion. */
export const BONUS_TIMES = {
  ring: 0.5,
  fadeDelay: 0.1,
  fade: 0.5,
  slide: 0.5,
  /** After a slide's end, or after the opening without moves, until the explosion. */
  explodeAfter: 1,
  /** After the moves start, until the locked lines are drawn. */
  locksAfterMoves: 0.5,
  explode: 0.5,
  /** After the explosion starts, until the background closes. */
  closeAfter: 0.5,
  close: 0.5,
  /** After the background has closed, until the first bonus spin. */
  firstSpin: 1,
} as const;
/**
 * Size and opacity of the black sheet over a cell; at half alpha the symbol beneath is dimmed, not
 * hidden.
 */
export const COVER = { width: 160, height: 136, alpha: 0.5 } as const;
/**
 * Where addRemainSpinBonus parks the row, 75 below its shown position, so that showRemainSpin has
 * a distance to slide.
 */
export const REMAIN_ROW_AT = { x: 640, y: 750 } as const;
/** Where the remaining-spin row stands once in view, and how long it takes to come. */
export const REMAIN_ROW_SHOWN_Y = 675;
const REMAIN_ROW_IN = 0.3;
const BADGE_STEP = 60;
const BADGE_GREY = 0x7a7a7a;

/** The start particles: gold sparks rising over the whole screen while the bonus opens. */
export const START_PARTICLES: Partial<EmitterConfig> = screenParticlesConfig({
  alpha: { start: 1, end: 0 },
  scale: { start: 0.12, end: 0.03 },
  speed: { start: 120, end: 20 },
  startRotation: { min: 250, max: 290 },
  lifetime: { min: 0.6, max: 1.2 },
  frequency: 0.01,
  maxParticles: 150,
});
/** The explosion particles: one burst outwards from the centre. */
export const EXPLODE_PARTICLES: Partial<EmitterConfig> = {
  alpha: { start: 1, end: 0 },
  scale: { start: 0.3, end: 0.05 },
  speed: { start: 900, end: 100 },
  acceleration: { x: 0, y: 0 },
  startRotation: { min: 0, max: 360 },
  rotationSpeed: { min: 0, max: 0 },
  lifetime: { min: 0.4, max: 0.8 },
  frequency: 0.001,
  particlesPerWave: 20,
  maxParticles: 200,
  emitterLifetime: 0.2,
  pos: { x: 0, y: 0 },
  spawnType: "point",
};

const isHeart = (type: number) => type === DiamondSymbol.HEART || type === DiamondSymbol.HEART_PLAIN;
/**
 * Column and cell are written without a separator and read back by character position, so both
 * must stay single digits. Column 3, cell 2 gives itemHeart32.
 */
const heartName = (column: number, cell: number) => `itemHeart${column}${cell}`;
/**
 * Row comes before column here, the reverse of heartName, and the row counts from the first
 * visible cell, not from the top of the reel.
 */
const coverName = (row: number, column: number) => `mask${row}${column}`;
/**
 * Splits a "column,cell" position: "3,2" gives column 3, cell 2. The cast checks nothing, so the
 * text must hold exactly two numbers.
 */
const cellOf = (pos: string) => pos.split(",").map(Number) as [number, number];

/**
 * The Diamond bonus game over the grid: the background that opens like an iris, the hearts copied
 * above the cells, their moves, the explosion that clears the background, the locked-line frames,
 * the fifteen bonus reels and the row of remaining spins.
 */
export class CompoBonusGame extends CompoBase {
  bg: Sprite | null = null;
  maskBg: Graphics | null = null;
  maskNoneScale: Graphics | null = null;
  containerItem: Container | null = null;
  containerMask: Container | null = null;
  listMask: Sprite[] = [];
  compoLineLock: CompoLineLock | null = null;
  compoGroupScroll: CompoGroupScrollBonus | null = null;
  /**
   * Live heart copies, each also a direct child of this container. _addCopy adds to both places,
   * and hide and dispose empty the list after disposing the copies.
   */
  listItemFake: SymbolItemBonus[] = [];
  remainSpinContainer: Container | null = null;
  bgRemainSpin: PictureHolder | null = null;
  txtRemainSpin: Text | null = null;
  listNumRemain: PictureHolder[] = [];
  spriteExplode: Sprite | null = null;
  particleStartBonus: ParticleEmitterEffect | null = null;
  particleExplode: ParticleEmitterEffect | null = null;
  /**
   * Shared by the heart copies and the bonus reels, so both draw their symbols from one source.
   */
  readonly art = new SymbolArt(ITEM_ATLAS);
  /** The explosions of one heart-move phase: one for the phase, whatever the number of moves. */
  private _exploding = false;
  /**
   * Delayed calls that have not fired yet. A step left out of this list would still run after hide
   * and could start a spin with the bonus closed.
   */
  private readonly _calls: gsap.core.Tween[] = [];

  /**
   * init has to come before the covers, because it creates the containerMask that holds them. The
   * part ends up hidden, and no method of this class turns it visible, so that is left to its
   * user.
   */
  constructor(private readonly _scene: DiamondGame) {
    super();
    this.label = "CompoBonusGame";
    this.init();
    this.addLayerBlurInBonus();
    this.visible = false;
  }

  private get _board() {
    return this._scene.gameBoard;
  }

  private get _reels() {
    return this._scene.componentController?.compoGroupScrollLine as
      | (Container & {
          listLineScroll?: {
            x: number;
            startY: number;
            pitch: number;
            parent: Container | null;
            listItem: { type: number; value?: number; changeIcon(id: number, rate?: number | string): void }[];
          }[];
          stopEffectAllItem?(): void;
        })
      | null
      | undefined;
  }

  override init(): void {
    // Builds only while the part is marked as disposed, so a repeated call does not add a second
    // set of children.
    if (!this._isDisposed) return;
    this._isDisposed = false;
    const bg = new Sprite(ResourceManager.getTexture(BACKGROUND_ATLAS, "BgBonus"));
    bg.label = "bg";
    bg.alpha = 0;
    // Children are drawn in the order they are added: background, covers, lock frames, explosion,
    // particles. Moving an addChild call changes what covers what.
    this.bg = this.addChild(bg);
    const ring = new Graphics().drawSlice(0, 0, 0, Math.PI * 2, RING.inner, RING.outer).fill(0xffffff);
    ring.position.set(CENTRE.x, CENTRE.y);
    // At scale 37 the hole has radius 20 * 37 = 740, more than the 734.3 to a corner, so the ring
    // masks the background away completely. At 0.2 the hole shrinks to 4 and almost all of the
    // background shows.
    ring.scale.set(RING.closed);
    ring.label = "maskBg";
    this.maskBg = this.addChild(ring);
    const full = new Graphics().circle(CENTRE.x, CENTRE.y, FULL_RADIUS).fill(0xffffff);
    full.label = "maskNoneScale";
    this.maskNoneScale = this.addChild(full);
    this._maskWith(ring);
    this.containerItem = this.addChild(new Container());
    this.containerItem.label = "containerItem";
    this.containerMask = this.addChild(new Container());
    this.containerMask.label = "containerMask";
    // The lock frames ask by visible row and then column, while cellCentre takes the column first
    // and a reel cell, hence the swapped arguments and the added offset.
    this.compoLineLock = this.addChild(
      new CompoLineLock(
        () => this._board.listDataLock,
        (row, column) => this.cellCentre(column, row + FIRST_VISIBLE_CELL),
      ),
    );
    const explode = new Sprite(ResourceManager.getTexture(BONUS_ATLAS, "Explode"));
    explode.anchor.set(0.5);
    explode.position.set(CENTRE.x, CENTRE.y);
    explode.visible = false;
    explode.label = "spriteExplode";
    this.spriteExplode = this.addChild(explode);
    const spark = [ResourceManager.getTexture(BONUS_ATLAS, "Explode")];
    this.particleStartBonus = this.addChild(new ParticleEmitterEffect(spark, START_PARTICLES));
    this.particleExplode = this.addChild(new ParticleEmitterEffect(spark, EXPLODE_PARTICLES));
  }

  /** The centre of the normal cell (column, reel cell 2 to 4), in this part's coordinates. */
  cellCentre(column: number, cell: number): { x: number; y: number } {
    // Without a reel that has a parent there is nothing to measure from, and the result is 0, 0.
    // Callers that store the position keep that value, so they must run once the reels are placed.
    const reel = this._reels?.listLineScroll?.[column];
    if (!reel?.parent) return { x: 0, y: 0 };
    const point = new Point(reel.x, reel.startY + cell * reel.pitch);
    // The point is converted from the reel's parent into this part's parent. Before this part is
    // added anywhere, as in the constructor, the reels' own parent stands in for it.
    const target = this.parent ?? this._reels?.parent ?? null;
    const inTarget = target ? target.toLocal(point, reel.parent) : reel.parent.toGlobal(point);
    // Only the offset is taken off, so the result holds as long as this part itself is neither
    // scaled nor rotated.
    return { x: inTarget.x - this.x, y: inTarget.y - this.y };
  }

  /** The background's mask becomes `mask`; the other shape, no mask now, is drawn by nobody. */
  private _maskWith(mask: Graphics | null): void {
    if (!this.bg || !mask) return;
    this.bg.mask = mask;
    // Pixi keeps the current mask out of normal drawing but restores a shape once it stops being
    // the mask. Without this the released white ring or circle would appear over the scene.
    for (const shape of [this.maskBg, this.maskNoneScale]) if (shape && shape !== mask) shape.includeInBuild = false;
  }

  // ---------------------------------------------------------------- building

  /** The bonus reels, made once the normal reels stand, over the cells. */
  initGroupContainerItem(): void {
    // Later calls keep the existing group; hide only clears its reels, so one group serves several
    // rounds.
    if (this.compoGroupScroll) return;
    // The board is looked up at each callback, so bet, results and rates are those of the current
    // spin, not those present when the group was made.
    const board = () => this._board;
    const group = new CompoGroupScrollBonus({
      art: this.art,
      valueText: (rate) => getCoin(rate, board().betMoney, (coin) => board().setBetRate(coin)),
      resultOf: (column) => board().listResultBonus[column]?.split(",") ?? [],
      ratesOf: (column) => board().listRateBonus[column]?.split(",") ?? [],
      // getChildByLabel searches direct children only, which is why copies are added to this
      // container itself and not to a nested one.
      hasHeartCopy: (column, cell) => this.getChildByLabel(heartName(column, cell)) !== null,
      createItemFakeAtPosition: (type, column, cell) => this.createItemFakeAtPosition(type, column, cell),
      playSoundScrollEnd: () => this._scene.soundController?.playSoundScrollEndDiamond(),
      cellCentre: (column, cell) => this.cellCentre(column, cell),
      hideBlurItemHeart: () => this.hideBlurItemHeart(),
      isBonusGame: () => board().isBonusGame,
      startSpin: () => this._scene.displayController?.startSpin(),
    });
    group.init();
    // Under the covers and the squares, over the background.
    this.addChildAt(group, this.getChildIndex(this.containerItem!));
    this.compoGroupScroll = group;
  }

  /** The covers over the fifteen cells: made hidden on the first call, all shown on later ones. */
  addLayerBlurInBonus(): void {
    // Positions are set once, on the first call, and later calls only switch visibility; covers do
    // not follow reels that move afterwards.
    if (this.listMask.length > 0) {
      for (const cover of this.listMask) cover.visible = true;
      return;
    }
    for (let column = 0; column < REEL_COUNT; column++) {
      for (let row = 0; row < ROW_COUNT; row++) {
        const cover = new Sprite(Texture.WHITE);
        cover.tint = 0x000000;
        cover.alpha = COVER.alpha;
        cover.width = COVER.width;
        cover.height = COVER.height;
        cover.anchor.set(0.5);
        const centre = this.cellCentre(column, row + FIRST_VISIBLE_CELL);
        cover.position.set(centre.x, centre.y);
        cover.label = coverName(row, column);
        cover.visible = false;
        this.listMask.push(this.containerMask!.addChild(cover));
      }
    }
  }

  /** The covers of the cells under a heart copy go. */
  hideBlurItemHeart(): void {
    for (const copy of this.listItemFake) {
      // "itemHeart" is nine characters long, so character 9 is the column and character 10 the
      // cell. With 2 as the first visible cell, itemHeart32 leads to the cover mask03.
      const [column, cell] = [Number(copy.label.charAt(9)), Number(copy.label.charAt(10))];
      const cover = this.containerMask?.getChildByLabel(coverName(cell - FIRST_VISIBLE_CELL, column));
      if (cover) cover.visible = false;
    }
  }

  // ---------------------------------------------------------------- hearts

  /** The hearts of the last normal result, as the board found them. */
  checkItemFake() {
    return this._board.locationItemBonus;
  }

  /**
   * An empty list becomes null, so moveHeart needs a single test to take the branch without moves.
   */
  getPositionHeartSwap(): HeartMove[] | null {
    const moves = this._board.listHeartSwap;
    return moves.length > 0 ? moves : null;
  }

  /** Copies of the last normal result's hearts above the grid; fewer than three make none. */
  createItemFake(): void {
    const hearts = this.checkItemFake();
    if (hearts.length < 3) return;
    for (const heart of hearts) {
      const [column, cell] = cellOf(heart.pos);
      // Rates are stored per column as comma-separated text for the visible rows only. With 2 as
      // the first visible cell, position "1,3" reads entry 1 of column 1, its second rate. A
      // missing column gives undefined.
      const rate = this._board.listRateDiamond[column]?.split(",")[cell - FIRST_VISIBLE_CELL];
      this._addCopy(Number(heart.id), column, cell, rate);
    }
    this._reels?.stopEffectAllItem?.();
  }

  /** A heart that landed in a bonus spin: a copy without a rate, and its sound. */
  createItemFakeAtPosition(type: number, column: number, cell: number): void {
    this._addCopy(type, column, cell, undefined);
    this._scene.soundController?.playSoundShowHeartDiamond();
  }

  /**
   * Shared by both ways of making a copy. The label must be set here, since later lookups, rate
   * updates and cover hiding all go by it, and being added late places the copy above the
   * explosion and particles.
   */
  private _addCopy(type: number, column: number, cell: number, rate: string | undefined): SymbolItemBonus {
    const board = this._board;
    const copy = new SymbolItemBonus(type, this.art, (value) =>
      getCoin(value, board.betMoney, (coin) => board.setBetRate(coin)),
    );
    copy.init();
    copy.changeIcon(type, rate);
    const centre = this.cellCentre(column, cell);
    copy.position.set(centre.x, centre.y);
    copy.label = heartName(column, cell);
    this.addChild(copy);
    copy.playSpecialEffect();
    this.listItemFake.push(copy);
    return copy;
  }

  /** Each copy whose rate the last bonus spin changed flips to the new one. */
  updateListRateHeart(): void {
    for (const copy of this.listItemFake) {
      const [column, cell] = [Number(copy.label.charAt(9)), Number(copy.label.charAt(10))];
      const text = this._board.listRateBonus[column]?.split(",")[cell - FIRST_VISIBLE_CELL];
      // Number("") is 0, so without this test a cell with no rate would flip its heart to zero.
      if (text === undefined || text === "") continue;
      const rate = Number(text) || 0;
      // An unchanged rate is skipped, so calling this again with the same result does not replay
      // the flip.
      if (!isHeart(copy.type) || rate === copy.value) continue;
      copy.playEffectChangeRating(rate);
      copy.value = rate;
    }
  }

  /**
   * Only hides: the copies stay in the list and can still be found by label, so hasHeartCopy keeps
   * reporting them until hide disposes of them.
   */
  hideAllItemFake(): void {
    for (const copy of this.listItemFake) copy.visible = false;
  }

  // ---------------------------------------------------------------- the opening

  effectShowBonus(): void {
    const ring = this.maskBg;
    const bg = this.bg;
    if (!ring || !bg) return;
    this._scene.displayController?.hideAllItemScrollLine();
    // Ends an opening or closing still in progress, so that two tweens do not write the same scale
    // or alpha.
    gsap.killTweensOf([ring.scale, bg]);
    ring.scale.set(RING.closed);
    this._maskWith(ring);
    bg.alpha = 0;
    // Has an effect only if addRemainSpinBonus has already built the row.
    this.showRemainSpin();
    gsap.to(ring.scale, {
      x: RING.open,
      y: RING.open,
      duration: BONUS_TIMES.ring,
      ease: "none",
      // The open ring still has a hole of radius 4 in the middle; the full circle closes it. This
      // happens at 0.5 s, before the fade ends at 0.1 + 0.5 = 0.6 s and the hearts start moving.
      onComplete: () => this._maskWith(this.maskNoneScale),
    });
    gsap.to(bg, {
      alpha: 1,
      duration: BONUS_TIMES.fade,
      delay: BONUS_TIMES.fadeDelay,
      ease: "none",
      onComplete: () => {
        this.hideParticleStartBonus();
        this.moveHeart();
      },
    });
  }

  /** The copies slide to their new cells (the two normal cells swapping what they hold), then one explosion. */
  moveHeart(): void {
    const moves = this.getPositionHeartSwap();
    // Re-arms the single explosion for this phase; left true from an earlier round, it would block
    // _explodeOnce and the first spin that follows from it.
    this._exploding = false;
    if (!moves) {
      // With nothing to slide, the explosion is timed from here and the lock frames appear at
      // once. With moves, the frames wait 0.5 s and the explosion comes at 0.5 + 1 = 1.5 s.
      this._later(BONUS_TIMES.explodeAfter, () => this.effectExplodeAfterMergeHeart());
      this.compoLineLock?.drawALlSquare();
      return;
    }
    for (const move of moves) {
      const [fromColumn, fromCell] = cellOf(move.from);
      const [toColumn, toCell] = cellOf(move.to);
      const copy = this.getChildByLabel(heartName(fromColumn, fromCell)) as SymbolItemBonus | null;
      // The normal cells are swapped even when no copy is found for the move, so the reels still
      // end up holding the new arrangement.
      this._swapCells(fromColumn, fromCell, toColumn, toCell);
      if (!copy) continue;
      // Renamed at the start of the slide, not at its end, because hideBlurItemHeart below already
      // has to find the new cell. Only x is animated, so the copy keeps its height.
      copy.label = heartName(toColumn, toCell);
      gsap.to(copy, {
        x: this.cellCentre(toColumn, toCell).x,
        duration: BONUS_TIMES.slide,
        ease: "none",
        // Each slide ends with its own delayed call; _explodeOnce lets the first one through and
        // ignores the others.
        onComplete: () => this._later(BONUS_TIMES.explodeAfter, () => this._explodeOnce()),
      });
    }
    // The covers follow the hearts to their new cells.
    this.addLayerBlurInBonus();
    this.hideBlurItemHeart();
    this._later(BONUS_TIMES.locksAfterMoves, () => this.compoLineLock?.drawALlSquare());
  }

  /** The two normal cells trade symbol and rate. */
  private _swapCells(fromColumn: number, fromCell: number, toColumn: number, toCell: number): void {
    const reels = this._reels?.listLineScroll;
    const from = reels?.[fromColumn]?.listItem[fromCell];
    const to = reels?.[toColumn]?.listItem[toCell];
    if (!from || !to) return;
    // Saved before the first changeIcon, which gives the source cell the other symbol; reading it
    // afterwards would put the same symbol in both cells. A missing rate is passed on as 0.
    const held = { type: from.type, value: from.value ?? 0 };
    from.changeIcon(to.type, to.value ?? 0);
    to.changeIcon(held.type, held.value);
  }

  private _explodeOnce(): void {
    if (this._exploding) return;
    this._exploding = true;
    this.effectExplodeAfterMergeHeart();
  }

  /**
   * Bursts and then closes the iris, ending in the first bonus spin. From the start that spin is
   * 0.5 + 0.5 + 1 = 2 s away: the wait, the closing and the pause after it.
   */
  effectExplodeAfterMergeHeart(): void {
    const sprite = this.spriteExplode;
    const ring = this.maskBg;
    const bg = this.bg;
    if (!sprite || !ring || !bg) return;
    gsap.killTweensOf([sprite, sprite.scale]);
    sprite.visible = true;
    sprite.scale.set(0.1);
    sprite.alpha = 0.9;
    gsap.to(sprite.scale, { x: 5, y: 5, duration: BONUS_TIMES.explode, ease: "none" });
    gsap.to(sprite, {
      alpha: 0.5,
      duration: BONUS_TIMES.explode,
      ease: "none",
      onComplete: () => {
        sprite.visible = false;
      },
    });
    this.showParticleExplode();
    this._later(BONUS_TIMES.closeAfter, () => {
      this._hideParticleExplode();
      // The full circle cannot open from its centre, so the ring takes over again at its open
      // scale of 0.2, and growing it to 37 widens the hole until the background is gone.
      this._maskWith(ring);
      gsap.to(ring.scale, {
        x: RING.closed,
        y: RING.closed,
        duration: BONUS_TIMES.close,
        // The spin hangs on the ring tween's completion, so killing that tween, as hide does, also
        // cancels the spin.
        onComplete: () => this._later(BONUS_TIMES.firstSpin, () => this._scene.displayController?.startSpin()),
      });
      gsap.to(bg, { alpha: 0, duration: BONUS_TIMES.close, ease: "none" });
    });
  }

  showParticleStartBonus(): void {
    this.particleStartBonus?.playParticle(0, 0);
  }

  hideParticleStartBonus(): void {
    this.particleStartBonus?.stopParticle();
  }

  showParticleExplode(): void {
    this.particleExplode?.playParticle(CENTRE.x, CENTRE.y);
  }

  _hideParticleExplode(): void {
    // Uses stopEmission, whereas hide calls stopParticle on the same emitter.
    this.particleExplode?.stopEmission();
  }

  // ---------------------------------------------------------------- remaining spins

  /** The row of `count` numbered badges, grey until lit; the panel and label are made once. */
  addRemainSpinBonus(count: number): void {
    // A new count replaces the old badges; the panel, label and row are kept and reused.
    if (this.listNumRemain.length > 0) this.clearListSpinRemainEndBonus();
    if (!this.remainSpinContainer) {
      const row = new Container();
      row.label = "remainSpinContainer";
      const panel = new PictureHolder(new Sprite(ResourceManager.getTexture(BONUS_ATLAS, "bgRemainSpin")));
      panel.anchor.set(0.5);
      panel.label = "bgRemainSpin";
      this.bgRemainSpin = row.addChild(panel);
      const label = new Text({
        text: message("key_remain_spin_bonus"),
        style: { fontFamily: font("fontHelvetins"), fontSize: 18, fill: 0xffffff },
      });
      label.anchor.set(0, 0.5);
      // The panel is centred on the row's origin, so minus half its width is its left edge, and
      // the text begins 20 further in.
      label.x = -panel.width / 2 + 20;
      label.label = "txtRemainSpin";
      this.txtRemainSpin = row.addChild(label);
      this.remainSpinContainer = this.addChild(row);
    }
    for (let i = 0; i < count; i++) {
      const badge = new PictureHolder(new Sprite(ResourceManager.getTexture(BONUS_ATLAS, "bgTurnBack")));
      badge.anchor.set(0.5);
      badge.scale.set(0.8);
      // Measured in the panel's own coordinates: badge 1 sits at 0, badge 2 at 60, badge 3 at 120.
      badge.x = BADGE_STEP * i;
      badge.tint = BADGE_GREY;
      badge.label = `numRemain${i + 1}`;
      const number = new Text({
        text: String(i + 1),
        style: { fontFamily: font("fontNeutra"), fontSize: 26, fill: 0xffffff, stroke: { color: 0x000000, width: 3 } },
      });
      number.anchor.set(0.5);
      badge.addChild(number);
      this.listNumRemain.push(this.bgRemainSpin!.addChild(badge));
    }
    const row = this.remainSpinContainer;
    // A slide-in still running would go on writing y and pull the row away from its parking
    // position.
    gsap.killTweensOf(row);
    row.position.set(REMAIN_ROW_AT.x, REMAIN_ROW_AT.y);
    row.visible = false;
  }

  showRemainSpin(): void {
    const row = this.remainSpinContainer;
    if (!row) return;
    row.visible = true;
    gsap.to(row, { y: REMAIN_ROW_SHOWN_Y, duration: REMAIN_ROW_IN, ease: "power1.out" });
  }

  /** The badges still to play, the first `point`, light up; the rest go grey. */
  setItemRemainActive(point: number): void {
    this.listNumRemain.forEach((badge, i) => {
      // With 5 badges and point 3, indexes 0 to 2 get white, which leaves the texture's colours
      // unchanged, and 3 and 4 get grey. Zero greys the whole row, and a point above the count
      // lights it all.
      badge.tint = i < point ? 0xffffff : BADGE_GREY;
    });
  }

  clearListSpinRemainEndBonus(): void {
    // The children option also destroys the number text on each badge. Destroying a badge takes it
    // off the panel, so only the array is left to reset.
    for (const badge of this.listNumRemain) badge.destroy({ children: true });
    this.listNumRemain = [];
  }

  // ---------------------------------------------------------------- end

  /** Hidden and back to its state before a bonus: no copies, no squares, no badges, covers and reels hidden. */
  hide(): void {
    this.visible = false;
    // Stops pending steps such as the explosion or first spin before the objects they use are
    // cleared.
    this._cancelLater();
    for (const copy of this.listItemFake) copy.dispose();
    this.listItemFake = [];
    this.compoLineLock?.clearListSquare();
    this.clearListSpinRemainEndBonus();
    if (this.remainSpinContainer) this.remainSpinContainer.visible = false;
    for (const cover of this.listMask) cover.visible = false;
    this.compoGroupScroll?.clearListScroll();
    this.hideParticleStartBonus();
    this.particleExplode?.stopParticle();
    if (this.bg && this.maskBg) {
      // Killing these tweens drops their completion callbacks too, so a closed bonus cannot go on
      // to change the mask, move hearts or schedule a spin. The ring is then closed again for the
      // next opening.
      gsap.killTweensOf([this.bg, this.maskBg.scale]);
      this.bg.alpha = 0;
      this._maskWith(this.maskBg);
      this.maskBg.scale.set(RING.closed);
    }
  }

  private _later(seconds: number, action: () => void): void {
    const call = gsap.delayedCall(seconds, () => {
      // Removed before the action runs, so an action that schedules or cancels steps sees only
      // pending ones. A cancelled call is killed and never gets here, where an index of -1 would
      // remove the wrong entry.
      this._calls.splice(this._calls.indexOf(call), 1);
      action();
    });
    this._calls.push(call);
  }

  private _cancelLater(): void {
    for (const call of this._calls) call.kill();
    this._calls.length = 0;
  }

  override dispose(): void {
    super.dispose();
    this._cancelLater();
    // gsap holds its own references to targets, so tweens have to be stopped before the objects
    // are destroyed, or they would keep writing to them.
    for (const target of [
      this.spriteExplode,
      this.spriteExplode?.scale,
      this.maskBg?.scale,
      this.bg,
      this.remainSpinContainer,
    ])
      if (target) gsap.killTweensOf(target);
    // Slides still running on the copies are stopped before the copies are disposed.
    for (const copy of this.listItemFake) gsap.killTweensOf(copy);
    for (const copy of this.listItemFake) copy.dispose();
    this.listItemFake = [];
    this.compoGroupScroll?.dispose();
    this.compoGroupScroll = null;
    this.compoLineLock?.dispose();
    this.compoLineLock = null;
    this.particleStartBonus?.dispose?.();
    this.particleExplode?.dispose?.();
    this.particleStartBonus = this.particleExplode = null;
    this.clearListSpinRemainEndBonus();
    // Detaches the mask shape first, as it is a child of this container and is destroyed along
    // with it below.
    if (this.bg) this.bg.mask = null;
    this.listMask = [];
    // Skipped if the container is already destroyed, so it is not torn down twice.
    if (!this.destroyed) this.destroy({ children: true });
  }
}
