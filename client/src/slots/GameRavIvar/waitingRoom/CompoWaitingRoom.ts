/*
 * Builds a layered screen once and then moves three banners through a single entry point,
 * onMouseClick. Flag clicks, delayed requests made through _host and the start-over value 0 all
 * arrive there. A switch locks the flags, slides the shown banner out and the target in, and
 * starts the target's effect on arrival; checkBanner changes at that moment, while idBanner
 * already holds the request. Closing kills the slides and stops the effects but keeps the objects
 * for another opening, whereas dispose releases them, the backdrop texture last of the shared
 * parts.
 */
import { gsap } from "gsap";
import { Container, type FederatedPointerEvent, Graphics, Sprite, Text, type Texture } from "pixi.js";
import { PreLoaderConfig } from "../../../frame/PreLoaderConfig";
import { ResourceManager } from "../../../frame/resources/ResourceManager";
import { bakeTexture, releaseTexture } from "../../../popups/base/bakeTexture";
import { TextureButton } from "../../../scene/buttons/TextureButton";
import { CompoBase } from "../../../scene/CompoBase";
import { DelayedCalls } from "../../kit/DelayedCalls";
import { message } from "../config";
import { fontFamily, overlaySprite } from "../panelArt";
import { BACKGROUND_ATLAS, BUTTON_ATLAS } from "../ravIvarArt";
import { type Banner, BlueBanner, GreenBanner, IDBLUE, IDGREEN, IDRED, RedBanner } from "./banners";
import { EffectCoinWaiting } from "./EffectCoinWaiting";
import { highlightedCaption, ItemFlag, plainCaption } from "./ItemFlag";
import { FLAG_FRAMES, PANEL, PLAY_FACES } from "./waitingRoomArt";

const CANVAS = { width: 1280, height: 720 } as const;
/** The backdrop of the two win panels. */
const BACKDROP = { width: 485, height: 265, colour: 0x111111, alpha: 0.7 } as const;
/** Where a banner on show rests in the group. */
export const REST_X = -20;
/**
 * A flag's scale while its banner is chosen and while it is not.
 */
export const FLAG_SCALE = { chosen: 1, other: 0.8 } as const;
/**
 * Durations in seconds: the flags' scaling, the blue banner's opening slide, and a switch between
 * banners.
 */
export const TIMES = { flag: 0.4, startOver: 0.5, slide: 0.8 } as const;
/** The flags' row, from the panel's left and from its bottom; blue, green, red. */
const FLAG_ROW = { xs: [-200, 0, 200], fromBottom: 20 } as const;

/**
 * Just the part of a pointer event that is read, so that a plain object holding a flag will do as
 * well.
 */
type FlagClick = Pick<FederatedPointerEvent, "target"> | { target: { id?: unknown } | null };

/**
 * The intro screen over the game on the frame's component layer: a panel of three banners that
 * demonstrate the game's features and follow each other by themselves, the flags that choose one,
 * and Play. Play or a click anywhere but on a flag closes it; the back button opens it again at
 * the blue banner.
 */
export class CompoWaitingRoom extends CompoBase {
  static readonly IDBLUE = IDBLUE;
  static readonly IDGREEN = IDGREEN;
  static readonly IDRED = IDRED;

  /**
   * The banner last asked for. It runs ahead of checkBanner while a switch is sliding.
   */
  idBanner = 0;
  /**
   * The banner on show, 0 before the first. A switch sets it on arrival, a start-over at once.
   */
  checkBanner = 0;
  background: Sprite | null = null;
  contentWaitingRoom: Sprite | null = null;
  btnPlay: TextureButton | null = null;
  _layoutGroup: Container | null = null;
  maskLayOutGroup: Graphics | null = null;
  containerBlue: Container | null = null;
  containerRed: Container | null = null;
  containerGreen: Container | null = null;
  flagBlue: ItemFlag | null = null;
  flagGreen: ItemFlag | null = null;
  flagRed: ItemFlag | null = null;
  effectCoinWaitingBlue: EffectCoinWaiting | null = null;
  effectCoinWaitingGreen: EffectCoinWaiting | null = null;
  languageConfig: Record<string, any> | null = null;
  blue: BlueBanner | null = null;
  green: GreenBanner | null = null;
  red: RedBanner | null = null;
  /** Whether the flags answer a click. */
  flagsClickable = false;
  /**
   * Drawn once and shared by both win panels; this screen owns it and releases it after them.
   */
  private _backdrop: Texture | null = null;
  private readonly _calls = new DelayedCalls();

  /**
   * init runs here, after super() and the field initialisers; run any earlier, what it stores
   * would be overwritten with null by those initialisers.
   */
  constructor(private readonly _overlay: Texture | null = null) {
    super();
    this.label = "CompoWaitingRoom";
    this.init();
  }

  /**
   * Builds only while the component is marked disposed, so a repeated call adds nothing. Children
   * are added from back to front: background, panel, Play, then the group with banners and flags.
   */
  override init(): void {
    if (!this._isDisposed) return;
    this._isDisposed = false;
    this.languageConfig = PreLoaderConfig.MessagesConfig ?? null;
    this.background = this.addChild(overlaySprite(this._overlay, CANVAS.width, CANVAS.height));
    this.background.cursor = "pointer";
    this.background.on("pointertap", () => this.onClickGoToGame());

    const panel = new Sprite(ResourceManager.getTexture(BACKGROUND_ATLAS, PANEL));
    // Rounded so that the panel starts on whole pixels: a panel of 901 by 500 goes to 190, 110
    // rather than 189.5, 110.
    panel.position.set(Math.round((CANVAS.width - panel.width) / 2), Math.round((CANVAS.height - panel.height) / 2));
    // Taps on the panel fall through to the background, and so close the screen as well.
    panel.eventMode = "none";
    this.contentWaitingRoom = this.addChild(panel);

    const play = new TextureButton(
      ResourceManager.getTexture(BUTTON_ATLAS, PLAY_FACES.up),
      ResourceManager.getTexture(BUTTON_ATLAS, PLAY_FACES.hover),
      ResourceManager.getTexture(BUTTON_ATLAS, PLAY_FACES.down),
      "btnPlay",
    );
    play.textView = new Text({
      text: message("txtStartGame"),
      style: {
        fontFamily: fontFamily("fontAzuki"),
        fontSize: 30,
        fontWeight: "bold",
        fill: "#FFF7D0",
        stroke: { color: "#461001", width: 4 },
      },
    });
    // The text is set before this line, which measures the button to centre it and to leave 10
    // below it.
    play.position.set(Math.round((CANVAS.width - play.width) / 2), CANVAS.height - 10 - play.height);
    play.onPress.connect(() => this.onClickGoToGame());
    this.btnPlay = this.addChild(play);

    const group = new Container();
    // From here on, positions in the group count from the panel's top left corner.
    group.position.copyFrom(panel.position);
    // The group holds the flags; everything else in it lets a click through to the background.
    group.eventMode = "passive";
    // Cuts sliding banners off at the panel's inner edge: for a panel 900 wide, x runs from 10 to
    // 890, and the lowest 10 are left out too. Being a child of the group, the mask shares its
    // origin.
    const mask = new Graphics().rect(10, 0, panel.width - 20, panel.height - 10).fill(0xffffff);
    group.addChild(mask);
    group.mask = mask;
    this.maskLayOutGroup = mask;
    this._layoutGroup = this.addChild(group);

    const drawing = new Graphics()
      .rect(0, 0, BACKDROP.width, BACKDROP.height)
      .fill({ color: BACKDROP.colour, alpha: BACKDROP.alpha });
    // The drawing is needed only for the baking and is destroyed right after; the panels show the
    // texture.
    this._backdrop = bakeTexture(drawing, BACKDROP.width, BACKDROP.height);
    drawing.destroy();
    this.effectCoinWaitingBlue = new EffectCoinWaiting(this._backdrop);
    this.effectCoinWaitingGreen = new EffectCoinWaiting(this._backdrop);
    // The win panels must exist by now, since the blue and green banners are skipped without
    // theirs. The flags are added after the banners so that they lie above them.
    this.bannerBlue();
    this.bannerRed();
    this.bannerGreen();

    const captions = [1, 2, 3].map((id) => message(`txtWaitingRoomWar${id}`));
    // The ids, captions and x offsets are matched by index, so their orders must agree. On a panel
    // 900 wide the flags stand at 250, 450 and 650.
    const [flagBlue, flagGreen, flagRed] = [IDBLUE, IDGREEN, IDRED].map((id, i) => {
      const flag = new ItemFlag(id, FLAG_FRAMES[id], captions[i]);
      flag.position.set(panel.width / 2 + FLAG_ROW.xs[i], panel.height - FLAG_ROW.fromBottom);
      flag.scale.set(FLAG_SCALE.other);
      flag.eventMode = "static";
      flag.cursor = "pointer";
      // Passes the flag itself rather than the event, whose target could be a child of the flag
      // without the banner's id.
      flag.on("pointertap", () => this.onMouseClick({ target: flag }));
      return group.addChild(flag);
    });
    this.flagBlue = flagBlue;
    this.flagGreen = flagGreen;
    this.flagRed = flagRed;
    // Comes last because starting over needs the blue container and the flags.
    this.onMouseClick(0);
  }

  // ---------------------------------------------------------------- the banners

  private readonly _host = {
    // The request arrives as a number, so the lock on flag clicks does not hold it back.
    askNext: (seconds: number, id: number) => {
      this._calls.add(seconds, () => this.onMouseClick(id));
    },
    // Clears the one list that all three banners share, whichever of them made the request.
    cancelPending: () => this._calls.cancelAll(),
  };

  private _addBanner<T extends Banner>(banner: T): T {
    this._layoutGroup?.addChild(banner.container);
    return banner;
  }

  bannerBlue(): void {
    if (!this.effectCoinWaitingBlue) return;
    this.blue = this._addBanner(new BlueBanner(this._host, this.effectCoinWaitingBlue));
    this.containerBlue = this.blue.container;
  }

  bannerRed(): void {
    this.red = this._addBanner(new RedBanner(this._host));
    this.containerRed = this.red.container;
  }

  bannerGreen(): void {
    if (!this.effectCoinWaitingGreen) return;
    this.green = this._addBanner(new GreenBanner(this._host, this.effectCoinWaitingGreen));
    this.containerGreen = this.green.container;
  }

  effectBannerBlue(): void {
    this.blue?.play();
  }

  effectBannerGreen(): void {
    this.green?.play();
  }

  effectBannerRed(): void {
    this.red?.play();
  }

  stopEffectBlue(): void {
    this.blue?.stop();
  }

  stopEffectGreen(): void {
    this.green?.stop();
  }

  stopEffectRed(): void {
    this.red?.stop();
  }

  /**
   * Gives null for 0 or an unknown id, which leaves a switch without a target or without an
   * outgoing banner.
   */
  private _banner(id: number): Banner | null {
    return id === IDBLUE ? this.blue : id === IDGREEN ? this.green : id === IDRED ? this.red : null;
  }

  private _play(id: number): void {
    if (id === IDBLUE) this.effectBannerBlue();
    else if (id === IDGREEN) this.effectBannerGreen();
    else if (id === IDRED) this.effectBannerRed();
  }

  private _stop(id: number): void {
    if (id === IDBLUE) this.stopEffectBlue();
    else if (id === IDGREEN) this.stopEffectGreen();
    else if (id === IDRED) this.stopEffectRed();
  }

  // ---------------------------------------------------------------- flags and slides

  get flags(): ItemFlag[] {
    return [this.flagBlue, this.flagGreen, this.flagRed].filter((flag): flag is ItemFlag => Boolean(flag));
  }

  private _highlight(id: number): void {
    for (const flag of this.flags) {
      flag.highlighted = flag.id === id;
      flag.changeColor(flag.highlighted ? highlightedCaption() : plainCaption());
    }
  }

  /**
   * Tweens start from the present scale, so callers stop the old ones first; otherwise two tweens
   * would write the same scale. The ease first pulls back a little: a flag growing from 0.8 to 1
   * dips below 0.8 before it grows.
   */
  private _scaleFlags(id: number): void {
    for (const flag of this.flags) {
      const to = flag.id === id ? FLAG_SCALE.chosen : FLAG_SCALE.other;
      gsap.to(flag.scale, { x: to, y: to, duration: TIMES.flag, ease: "back.in(2)" });
    }
  }

  private _stopFlags(): void {
    // The tweens run on the scale object, so killing those of the flag itself would miss them.
    for (const flag of this.flags) gsap.killTweensOf(flag.scale);
  }

  private _setFlagsClickable(on: boolean): void {
    this.flagsClickable = on;
    // A locked flag still takes its click, so that the click does not close the screen.
    for (const flag of this.flags) flag.cursor = on ? "pointer" : "default";
  }

  /** Chooses a banner: a flag's click, a banner id, or 0 to start over at the blue banner. */
  onMouseClick(arg: FlagClick | number): void {
    if (this._isDisposed) return;
    // An object is a user's click and obeys the lock; a number is a request from code and passes
    // it.
    if (typeof arg === "object") {
      if (!this.flagsClickable) return;
      // A target without an id gives NaN, which matches no banner, so the click is dropped before
      // idBanner changes.
      const id = Number((arg.target as { id?: unknown } | null)?.id);
      if (id !== IDBLUE && id !== IDGREEN && id !== IDRED) return;
      this.idBanner = id;
    } else {
      this.idBanner = arg;
    }
    if (this.idBanner === 0) {
      this._startOver();
      return;
    }
    // Asking for the banner already on show does not restart its effect.
    if (this.idBanner === this.checkBanner) return;
    this._switchTo(this.idBanner);
  }

  /**
   * Brings in the blue banner alone; the other containers are neither moved nor hidden here, as
   * closing has hidden them. It also unlocks flags that a close in the middle of a switch left
   * locked, because the killed slide never reached its unlocking callback.
   */
  private _startOver(): void {
    const blue = this.containerBlue;
    if (!blue) return;
    this._highlight(IDBLUE);
    this._stopFlags();
    this._scaleFlags(IDBLUE);
    // Set before the slide ends, so a flag clicked meanwhile makes the switch treat blue as the
    // banner to send out.
    this.checkBanner = this.idBanner = IDBLUE;
    gsap.killTweensOf(blue);
    blue.visible = true;
    // Starts towards the right and slides to the resting place: a container 900 wide goes from 750
    // to -20.
    blue.x = blue.width - 150;
    // The flags answer during this slide.
    this._setFlagsClickable(true);
    // The effect waits for the arrival. A switch that kills this slide also drops the callback, so
    // blue does not start playing on its way out.
    gsap.to(blue, {
      x: REST_X,
      duration: TIMES.startOver,
      ease: "power4.in",
      onComplete: () => {
        this.effectBannerBlue();
        this._setFlagsClickable(true);
      },
    });
  }

  private _switchTo(target: number): void {
    // Kept in a local because checkBanner takes the target's id when the incoming slide ends,
    // while the outgoing callback must still stop the old banner.
    const shown = this.checkBanner;
    const incoming = this._banner(target)?.container;
    const outgoing = this._banner(shown)?.container;
    const panel = this.contentWaitingRoom;
    if (!incoming || !panel) return;
    this._setFlagsClickable(false);
    this._stopFlags();
    this._highlight(target);
    this._scaleFlags(target);
    // A slide under way (the start-over one) gives way to this one.
    gsap.killTweensOf(incoming);
    if (outgoing) gsap.killTweensOf(outgoing);
    incoming.visible = true;
    // With the panel at 190 and both containers 900 wide, the new banner enters from 1240 and the
    // old one leaves to -810, both beyond the mask.
    incoming.x = panel.x + 150 + incoming.width;
    // Runs before the green banner slides in, apart from its play, which waits for the arrival.
    if (target === IDGREEN) this.green?.enter();
    if (outgoing) {
      gsap.to(outgoing, {
        x: panel.x - 100 - outgoing.width,
        duration: TIMES.slide,
        ease: "back.in(2)",
        onComplete: () => {
          this._stop(shown);
          outgoing.visible = false;
        },
      });
    }
    gsap.to(incoming, {
      x: REST_X,
      duration: TIMES.slide,
      ease: "power4.in",
      // Changes the shown id before playing, so that a request made by the effect is compared with
      // the banner now on show.
      onComplete: () => {
        this.checkBanner = target;
        this._play(target);
        this._setFlagsClickable(true);
      },
    });
  }

  // ---------------------------------------------------------------- opening and closing

  showWaitingRoom(): void {
    // Visibility is all that changes here. Closing has hidden the banners, and onMouseClick(0) is
    // what brings the blue one back.
    this.visible = true;
  }

  /** Closes the screen: nothing of it keeps running behind; the next opening starts over at blue. */
  onClickGoToGame(): void {
    this.visible = false;
    // A slide left running would reach its callback and start a banner's effect behind the closed
    // screen.
    for (const container of [this.containerBlue, this.containerGreen, this.containerRed])
      if (container) gsap.killTweensOf(container);
    this._stopFlags();
    this.stopEffectRed();
    this.stopEffectBlue();
    this.stopEffectGreen();
    for (const container of [this.containerBlue, this.containerGreen, this.containerRed])
      if (container) container.visible = false;
    // Back to the unchosen size, so that the next start-over grows the blue flag from 0.8 again.
    for (const flag of this.flags) flag.scale.set(FLAG_SCALE.other);
  }

  /** The restore of a saved run closes the screen the same way. */
  hide(): void {
    this.onClickGoToGame();
  }

  /** Every object whose tweens the screen runs (tests). */
  get tweenedParts(): object[] {
    // dispose also kills tweens by this list, so an object that gets a tween of its own has to be
    // added here.
    return [
      this,
      ...[this.containerBlue, this.containerGreen, this.containerRed].filter(Boolean),
      ...this.flags.flatMap((flag) => [flag, flag.scale]),
      ...(this.blue?.parts ?? []),
      ...(this.green?.parts ?? []),
      ...(this.red?.parts ?? []),
      ...(this.effectCoinWaitingBlue?.tweenedParts ?? []),
      ...(this.effectCoinWaitingGreen?.tweenedParts ?? []),
    ] as object[];
  }

  /** The delayed calls still pending (tests). */
  get pendingCalls(): number {
    return this._calls.size;
  }

  override dispose(): void {
    if (this._isDisposed) return;
    // Must come before the fields are cleared below, as the list is gathered from them.
    for (const part of this.tweenedParts) gsap.killTweensOf(part);
    this._calls.cancelAll();
    super.dispose();
    for (const flag of this.flags) flag.dispose();
    this.flagBlue = this.flagGreen = this.flagRed = null;
    // The win panels lie in the banners' containers.
    this.effectCoinWaitingBlue?.dispose();
    this.effectCoinWaitingGreen?.dispose();
    this.effectCoinWaitingBlue = this.effectCoinWaitingGreen = null;
    for (const banner of [this.blue, this.green, this.red]) banner?.dispose();
    this.blue = this.green = this.red = null;
    this.containerBlue = this.containerGreen = this.containerRed = null;
    this.btnPlay?.dispose();
    this.btnPlay = null;
    // Detached first, so that the group does not keep a destroyed graphic as its mask.
    if (this._layoutGroup) this._layoutGroup.mask = null;
    this.maskLayOutGroup?.destroy();
    this.maskLayOutGroup = null;
    this._layoutGroup?.destroy({ children: true });
    this._layoutGroup = null;
    this.contentWaitingRoom?.destroy();
    this.background?.destroy();
    this.contentWaitingRoom = this.background = null;
    // Released after the panels' sprites that display it have been disposed of.
    releaseTexture(this._backdrop);
    this._backdrop = null;
    if (!this.destroyed) this.destroy({ children: true });
  }
}
