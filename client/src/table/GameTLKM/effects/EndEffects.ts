/**
 * Three effects of the TienLenKhmer table: the notice that the own player leads, the win and lose
 * banners at a match's end, and chips flying from a loser to the winner.
 */
import { gsap } from "gsap";
import { Container, type PointData, Sprite, Text } from "pixi.js";
import { AppInfo } from "../../../frame/AppInfo";
import { PreLoaderConfig } from "../../../frame/PreLoaderConfig";
import { atlasAnimation, atlasTexture } from "../../../scene/sceneResources";
import { Observable } from "../../../scene/ui/Observable";

/**
 * Name of the atlas that both the banner pictures and the chip frames below are looked up in.
 */
export const STATUS_ATLAS = "AtlasTLKhmerEffectStatusGame";

/**
 * Looked up at each call instead of stored, so a sound controller that appears later is still
 * found; without a game movie the result is undefined and callers skip the sound through their
 * optional calls.
 */
const sounds = (): any => AppInfo.gameMovie?.soundController;

/** "You play first": faded in, held, faded out. */
export class EffectFirstPlay extends Container {
  readonly messageSprite: Text;
  readonly _tween: gsap.core.Tween;

  constructor() {
    super();
    this.position.set(640, 480);
    this.visible = false;
    this.messageSprite = this.addChild(
      new Text({
        text: String(PreLoaderConfig.MessagesConfig?.txtPlayFirst ?? ""),
        style: {
          fontFamily: "Tahoma",
          fontSize: 24,
          fontWeight: "bold",
          fill: 0xffffff,
          align: "left",
          lineHeight: 30,
          wordWrap: true,
          wordWrapWidth: 420,
        },
      }),
    );
    this.messageSprite.anchor.set(0.5);
    // Starts transparent because the tween below is paused and sets the alpha visibly only once
    // `show` runs it.
    this.messageSprite.alpha = 0;
    // One tween serves every showing: 0.5 s in, 2 s held by `repeatDelay`, 0.5 s back out by
    // `yoyo`, so 3 s in all.
    this._tween = gsap.fromTo(
      this.messageSprite,
      { alpha: 0 },
      {
        alpha: 1,
        duration: 0.5,
        yoyo: true,
        repeat: 1,
        repeatDelay: 2,
        paused: true,
        // Runs once after the repeat too, not after the fade in, so the container stays visible
        // through the hold.
        onComplete: () => {
          this.visible = false;
        },
      },
    );
  }

  /**
   * Moves the notice to the end of the parent's children so that it draws over its siblings, then
   * restarts the tween from zero; a call in mid-run begins the 3 s again.
   */
  show(): void {
    const parent = this.parent;
    if (parent) parent.setChildIndex(this, parent.children.length - 1);
    this.visible = true;
    this._tween.restart();
  }

  /**
   * Pausing keeps `onComplete` from firing later; the alpha may stop halfway, which `restart` in
   * `show` puts right.
   */
  hide(): void {
    this.visible = false;
    this._tween.pause();
  }

  /**
   * The tween goes first, since it would otherwise keep writing alpha to a destroyed text.
   */
  dispose(): void {
    this._tween.kill();
    this.destroy({ children: true });
  }
}

/**
 * The centre anchor makes a mirrored sprite flip in place, so its x means the same as for an
 * unmirrored one.
 */
const picture = (name: string, x: number, y: number, mirrored = false): Sprite => {
  const sprite = new Sprite(atlasTexture(STATUS_ATLAS, name));
  sprite.anchor.set(0.5);
  sprite.position.set(x, y);
  if (mirrored) sprite.scale.x = -1;
  return sprite;
};

/** The own player's win or lose banner for two seconds. */
export class EffectEndGame extends Container {
  /**
   * Both banners are built on first use and then kept, hidden, for later matches.
   */
  _ctnWin: Container | null = null;
  _ctnLose: Container | null = null;
  isWin = false;
  private _show: gsap.core.Timeline | null = null;

  constructor() {
    super();
    this.position.set(640, 360);
    this.visible = false;
  }

  private _makeWin(): Container {
    const win = new Container();
    // Anchored at its right edge, the plain half reaches left from x = 0 and the mirrored one
    // right from it, so the two meet in the middle as one background.
    const half = (mirrored: boolean) => {
      const sprite = new Sprite(atlasTexture(STATUS_ATLAS, "bgWin"));
      sprite.anchor.set(1, 0.5);
      if (mirrored) sprite.scale.x = -1;
      return sprite;
    };
    win.addChild(
      picture("bgLightWin", 0, -30),
      picture("IconWin", 0, -125),
      picture("treeWin", -160, -125),
      picture("treeWin", 160, -125, true),
      half(false),
      half(true),
      picture("txtWin", 0, -18),
      picture("lightWin", 0, -8),
    );
    return win;
  }

  private _makeLose(): Container {
    const lose = new Container();
    lose.addChild(
      picture("bgLightLose", 0, -170),
      picture("bgLose", 0, 0),
      picture("flag", -200, -20),
      picture("flag", 200, -20, true),
    );
    return lose;
  }

  playEffectWin(): void {
    this._play(true);
  }

  playEffectLose(): void {
    this._play(false);
  }

  /**
   * Builds the banner if needed and runs it: alpha up over 0.5 s, held until 2 s, down by 2.2 s,
   * then everything hidden.
   */
  private _play(win: boolean): void {
    this.isWin = win;
    if (win) this._ctnWin ??= this.addChild(this._makeWin());
    else this._ctnLose ??= this.addChild(this._makeLose());
    // Must come before the banner is made visible, because `show` hides both banners; this also
    // removes the other result's banner if it is still up.
    this.show();
    const banner = (win ? this._ctnWin : this._ctnLose)!;
    banner.visible = true;
    banner.alpha = 0;
    // A timeline left from an earlier play would go on fading and hide the container under the new
    // banner.
    this._show?.kill();
    this._show = gsap
      .timeline()
      .to(banner, { alpha: 1, duration: 0.5 })
      .to(banner, { alpha: 0, duration: 0.2 }, 2)
      .call(() => this._hideAll());
  }

  show(): void {
    this.visible = true;
    for (const banner of [this._ctnWin, this._ctnLose]) if (banner) banner.visible = false;
  }

  /**
   * Fades the current banner out from whatever alpha it has, in 0.2 s, replacing the running
   * timeline. `isWin` picks the banner; if that one was never built, there is nothing to fade and
   * the container is hidden at once.
   */
  hide(): void {
    this._show?.kill();
    const banner = this.isWin ? this._ctnWin : this._ctnLose;
    if (!banner) {
      this._hideAll();
      return;
    }
    this._show = gsap
      .timeline()
      .to(banner, { alpha: 0, duration: 0.2 })
      .call(() => this._hideAll());
  }

  private _hideAll(): void {
    this._show = null;
    this.visible = false;
    for (const banner of [this._ctnWin, this._ctnLose]) if (banner) banner.visible = false;
  }

  dispose(): void {
    this._show?.kill();
    this.destroy({ children: true });
  }
}

interface Flight {
  chips: Sprite[];
  appear: gsap.core.Timeline;
  fly: gsap.core.Timeline;
}

/** Five chips from one point to another; the listeners hear of each flight's end. */
export class EffectChip extends Container {
  /**
   * Chips free for reuse. A chip in flight is not in here, so overlapping flights never share one.
   */
  _listChips: Sprite[] = [];
  readonly _timeShowChip = 0.2;
  /**
   * Pixels per second: a path of 600 px takes 0.5 s.
   */
  readonly _speedPLayChip = 1200;
  /**
   * Seconds the chips rest between the end of their appearing and the start of their flight.
   */
  readonly _delayTween = 1;
  readonly _observble = new Observable<unknown>();
  /**
   * Flights from their launch until their last chip lands; `hideEffect` needs them to stop both
   * timelines and recover the chips.
   */
  private readonly _flights = new Set<Flight>();
  /** Every chip ever made, for the end of the table. */
  private readonly _made = new Set<Sprite>();

  constructor() {
    super();
    this.visible = false;
  }

  addCallBackPlayChip(callback: (param: unknown) => void, scope?: unknown): void {
    this._observble.add((param) => callback.call(scope, param), -1, false, scope ?? null);
  }

  /**
   * Launches one flight of five chips; several may overlap. With a point missing nothing happens
   * and the listeners are not told. For points 600 px apart the chips land after 0.4 + 1 + 0.5 =
   * 1.9 s, and then `param` goes to the listeners.
   */
  showEffect(from?: PointData | null, to?: PointData | null, param?: unknown): void {
    if (!from || !to) return;
    this.visible = true;
    const frames = atlasAnimation(STATUS_ATLAS, "chip");
    const chips = [0, 1, 2, 3, 4].map((r) => {
      const chip = this._listChips.pop() ?? this._make();
      // With fewer than five frames the first one fills in; with none the chip keeps the texture
      // it has.
      const texture = frames[r] ?? frames[0];
      if (texture) chip.texture = texture;
      // A reused chip still has the alpha and place of its last flight, so all of this is set
      // anew. The offsets are whole numbers from -50 to 50 on each axis.
      chip.visible = false;
      chip.anchor.set(0.5);
      chip.alpha = 0.5;
      chip.position.set(from.x + Math.floor(Math.random() * 101) - 50, from.y + Math.floor(Math.random() * 101) - 50);
      return this.addChild(chip);
    });
    // Paused, or it would run alongside the appearing; the end of `appear` starts it.
    const fly = gsap.timeline({ paused: true });
    const appear = gsap.timeline({ onComplete: () => void fly.restart() });
    const flight: Flight = { chips, appear, fly };
    chips.forEach((chip, r) => {
      // Chips start 0.05 s apart: the last one begins at 0.2 s and ends its hop at 0.4 s.
      const at = 0.05 * r;
      appear.call(
        () => {
          chip.visible = true;
          sounds()?.playChip?.();
        },
        [],
        at,
      );
      appear.to(chip, { alpha: 1, duration: 0.1 }, at);
      // Both heights are worked out now, while the chip stands at its scattered place, so the
      // second tween brings it back exactly there.
      appear.to(chip, { y: chip.y - 50, duration: 0.1 }, at);
      appear.to(chip, { y: chip.y, duration: 0.1 }, at + 0.1);
    });
    // The appearing ends at 0.4 s whatever its chips' last tween.
    appear.set({}, {}, 0.4);
    // Measured between the two points, not from each chip's scattered place, so all five land
    // together.
    const seconds = Math.hypot(to.x - from.x, to.y - from.y) / this._speedPLayChip;
    for (const chip of chips)
      fly.to(
        chip,
        {
          x: to.x,
          y: to.y,
          duration: seconds,
          ease: "power4.out",
          onStart: () => sounds()?.playEffectChip?.(),
          onComplete: () => this._giveBack(chip),
        },
        this._delayTween,
      );
    // Placed after the chips' tweens. The flight leaves the set before the listeners run, so a
    // listener that calls `hideEffect` does not meet it again.
    fly.call(() => {
      this._flights.delete(flight);
      this._observble.notifyObservers(param);
    });
    this._flights.add(flight);
  }

  /**
   * Cuts every flight short. The notice to the listeners sits in the killed `fly` timeline, so
   * they hear nothing of these flights.
   */
  hideEffect(): void {
    this.visible = false;
    for (const flight of this._flights) {
      flight.appear.kill();
      flight.fly.kill();
      for (const chip of flight.chips) this._giveBack(chip);
    }
    this._flights.clear();
  }

  private _make(): Sprite {
    const chip = new Sprite();
    this._made.add(chip);
    return chip;
  }

  /**
   * May be called twice for one chip, by its landing and by `hideEffect`; the `includes` check
   * keeps it from entering the free list twice and being handed to two places.
   */
  private _giveBack(chip: Sprite): void {
    gsap.killTweensOf(chip);
    chip.parent?.removeChild(chip);
    if (!this._listChips.includes(chip)) this._listChips.push(chip);
  }

  dispose(): void {
    this._observble.clear();
    this.hideEffect();
    // Free chips have no parent, so destroying the container would not reach them; `_made` does.
    for (const chip of this._made) {
      gsap.killTweensOf(chip);
      chip.destroy();
    }
    this._made.clear();
    this._listChips = [];
    this.destroy();
  }
}
