/*
 * Shows the tournament's prize, bullet power and player count beside the running game, and lets
 * the player register from there. setupInfo() fills the texts, replays the entrance through
 * effectShow() and starts the countdown. A tap on the play button checks the coins, sends the
 * registration and calls playWaitingEffect(), which swaps the button for a waiting box.
 * effectShow() undoes that swap, so each new setupInfo() begins with the button again. One clock
 * serves both setupInfo() and showTimer(), and when it ends the whole panel is hidden.
 */
import { gsap } from "gsap";
import { AnimatedSprite, Container, Sprite, Text, Texture } from "pixi.js";
import { AppInfo } from "../../../frame/AppInfo";
import { PreLoaderConfig } from "../../../frame/PreLoaderConfig";
import { ResourceManager } from "../../../frame/resources/ResourceManager";
import { frameScoped } from "../../../frame/utilities/tweenScope";
import { Utilities } from "../../../frame/utilities/Utilities";
import { SpriteButton } from "../../../scene/buttons/SpriteButton";
import { CompoBase } from "../../../scene/CompoBase";
import { verticalTextGradient } from "../../../scene/drawing/textGradient";
import { atlasAnimation } from "../../../scene/sceneResources";
import { languageText } from "../../base/popupTexts";
import { fitLabel } from "./CompoTourRegister";
import { CompoWaitingUser } from "./CompoWaitingUser";
import { ATLAS_TOURNAMENT, FLAG_SKELETON, tourTexture } from "./tourArt";
import {
  isRoomEnabled,
  openShop,
  playerCoins,
  ROOM_KIND_NORMAL,
  ROOM_KIND_VIP,
  sendRegistration,
  showNotEnoughCoin,
  tourText,
} from "./tournamentActions";
import { TourClock } from "./tourTime";

/** The panel's own height, by which its owner places it. */
export const WAITING_PANEL_HEIGHT = 130;

/**
 * Shared by the button and the waiting box, so that the box opens exactly where the button folded
 * away.
 */
const BUTTON_Y = 108;

/** The room the in-game panel registers for and whose prize it shows: the player's room. */
function inGameRoomKind(): number {
  // The VIP room is chosen only if it is enabled and kindID is not 1. With VIP enabled, kindID 2
  // gives VIP and 1 or "1" gives normal; with VIP disabled every kindID gives normal. Both the
  // prize shown and the registration use this choice, which keeps them in step.
  return !isRoomEnabled(ROOM_KIND_VIP) || Number(AppInfo.GameInfo.kindID) === 1 ? ROOM_KIND_NORMAL : ROOM_KIND_VIP;
}

/**
 * The tournament's side panel inside the fishing game: the first prize of the player's room, the
 * bullet power, how many play, and a play button that registers; once registered, a waiting box
 * with the time until the tournament game takes the button's place. A flag waves behind it.
 */
export class CompoTourWaiting extends CompoBase {
  /**
   * Created by the first effectShow(), not by init(), so it can be null while the other parts
   * exist.
   */
  flag: Container | null = null;
  groups: Container | null = null;
  _reward: Text | null = null;
  powerGroup: Container | null = null;
  iconBulletPower: Sprite | null = null;
  _bulletPower: Text | null = null;
  playersGroup: Container | null = null;
  _userPlaying: Text | null = null;
  buttonGroup: Container | null = null;
  btnPlay: SpriteButton | null = null;
  txtPlay: Text | null = null;
  _waitingUser: CompoWaitingUser | null = null;
  _bgWaiting: Container | null = null;
  _bgWaitingFrames: AnimatedSprite | null = null;
  iconWaiting: Sprite | null = null;
  _txtTime: Text | null = null;
  /** The time until the tournament game; when it ends the panel goes. */
  readonly clock = new TourClock(
    () => this._txtTime,
    () => {
      // Only hides the panel; its parts stay built. This class never sets visible back to true, so
      // showing it again is up to the code that holds the panel.
      this.visible = false;
    },
  );

  constructor() {
    super(AppInfo.preLoader);
    this.label = "CompoTourWaiting";
  }

  override init(): void {
    super.init();
    // Lets every public method call init() first: once the parts are built, further calls stop
    // here.
    if (!this._isDisposed) return;
    this._isDisposed = false;
    this.groups = this.addChild(new Container());
    this._reward = new Text({
      text: "",
      style: {
        fontFamily: "Arial",
        fontSize: 16,
        fontWeight: "bold",
        fill: verticalTextGradient([0xfff36b, 0xff9a1f], [0, 1]),
        stroke: { color: 0x3a1400, width: 3 },
      },
    });
    this._reward.anchor.set(0.5);
    this._reward.position.set(0, 10);
    this.groups.addChild(this._reward);
    this.powerGroup = this.groups.addChild(new Container());
    this.powerGroup.position.set(0, 40);
    this.iconBulletPower = this.powerGroup.addChild(new Sprite(tourTexture("iconBulletPower")));
    this.iconBulletPower.anchor.set(0.5);
    this._bulletPower = this.powerGroup.addChild(
      new Text({ text: "", style: { fontFamily: "Arial", fontSize: 20, fill: 0xffffff } }),
    );
    this._bulletPower.anchor.set(0, 0.5);
    this.playersGroup = this.groups.addChild(new Container());
    this.playersGroup.position.set(0, 70);
    const iconUser = this.playersGroup.addChild(new Sprite(tourTexture("iconUserPlay")));
    // The icon's right edge is fixed at -6 and the number starts at 0 and grows to the right, so
    // the gap stays the same however many digits the count has.
    iconUser.anchor.set(1, 0.5);
    iconUser.x = -6;
    this._userPlaying = this.playersGroup.addChild(
      new Text({ text: "0", style: { fontFamily: "Arial", fontSize: 20, fill: 0xffffff } }),
    );
    this._userPlaying.anchor.set(0, 0.5);
    this.buttonGroup = this.groups.addChild(new Container());
    this.buttonGroup.position.set(0, BUTTON_Y);
    this.btnPlay = this.buttonGroup.addChild(new SpriteButton(tourTexture("btnPlayNow"), "btnPlayNow"));
    this.btnPlay.anchor.set(0.5);
    this.btnPlay.useTween = false;
    this.btnPlay.useTweenDown = false;
    const caption = new Text({
      text: "",
      style: {
        fontFamily: "Arial",
        fontSize: 22,
        fontWeight: "bold",
        fill: 0xffffff,
        stroke: { color: 0x1d3a00, width: 3 },
      },
    });
    caption.anchor.set(0.5);
    this.txtPlay = this.btnPlay.addChild(caption);
    this.btnPlay.on("pointertap", () => this._onPlay());
    this._waitingUser = this.addChild(new CompoWaitingUser());
    this._waitingUser.init();
    // Centred by half its width, at y 174 (108 + 66), below the button. It stays hidden until
    // playWaitingEffect().
    this._waitingUser.position.set(-CompoWaitingUser.WIDTH / 2, BUTTON_Y + 66);
    this._waitingUser.visible = false;
    this._makeWaitingBox();
  }

  private _makeWaitingBox(): void {
    const box = this.addChild(new Container());
    box.position.set(0, BUTTON_Y);
    const frames = atlasAnimation(ATLAS_TOURNAMENT, "bgWaiting");
    // AnimatedSprite needs at least one texture, so an empty frame list is replaced by a single
    // blank one.
    const animation = new AnimatedSprite(frames.length ? frames : [Texture.EMPTY]);
    animation.anchor.set(0.5);
    // Advances one frame every six ticks, about 10 frames a second at 60 ticks a second.
    animation.animationSpeed = 1 / 6;
    box.addChild(animation);
    this.iconWaiting = box.addChild(new Sprite(tourTexture("iconWaiting")));
    this.iconWaiting.anchor.set(0.5);
    this.iconWaiting.x = 30;
    this._txtTime = box.addChild(
      new Text({ text: "00:00", style: { fontFamily: "Arial", fontSize: 20, fontWeight: "bold", fill: 0xffffff } }),
    );
    this._txtTime.anchor.set(0.5);
    this._txtTime.x = -26;
    box.visible = false;
    box.eventMode = "none";
    this._bgWaiting = box;
    this._bgWaitingFrames = animation;
  }

  /** The four groups that pop in together. */
  private get _popGroups(): Container[] {
    // Parts that are null are dropped, so the list is empty before init() and after dispose(). The
    // waiting box and the waiting players are left out because they appear only after
    // registration.
    return [this._reward, this.powerGroup, this.playersGroup, this.buttonGroup].filter(
      (group): group is Container => group !== null,
    );
  }

  /** The power line shows the second value whatever the room, as the tournament servers send it. */
  setupInfo(_powerNormal: number, powerVip: number, prizeNormal: number, prizeVip: number, seconds: number): void {
    this.init();
    const prize = inGameRoomKind() === ROOM_KIND_NORMAL ? prizeNormal : prizeVip;
    this._reward!.text = tourText(
      "key_tour_top_prize",
      `${Utilities.Coin(prize)} ${PreLoaderConfig.currency ?? ""}`.trim(),
    );
    this._bulletPower!.text = `:${Utilities.Coin(powerVip)}`;
    // The texts are set before this point because centring the bullet icon needs the final width
    // of the power text. The entrance scales the group, not the icon or text, so it does not
    // disturb that measurement.
    this.effectShow();
    this._centreBulletIcon();
    this.clock.start(seconds);
  }

  /** The bullet icon just before the power text, the pair centred. */
  private _centreBulletIcon(): void {
    const icon = this.iconBulletPower!;
    const text = this._bulletPower!;
    // With an icon 30 wide and a text 66 wide, the total is 100: the icon's centre lands at -35
    // and the text starts at -16, so the pair spans -50 to 50 with a gap of 4.
    const total = icon.width + 4 + text.width;
    icon.x = -total / 2 + icon.width / 2;
    text.x = icon.x + icon.width / 2 + 4;
  }

  effectShow(): void {
    this.init();
    const caption = this.txtPlay!;
    // fitLabel() only ever shrinks, so the size goes back to 22 first; otherwise a caption once
    // reduced for a long text would stay small after a change of language.
    caption.style.fontSize = 22;
    caption.text = languageText("key_play_now").toUpperCase();
    fitLabel(caption, this.btnPlay!.texture.width - 20);
    if (!this.flag) {
      this.flag = ResourceManager.createSpine(FLAG_SKELETON);
      this.flag.position.set(-108, 154);
      // Index 0 puts the flag behind everything else, although it is created after the other
      // parts.
      this.addChildAt(this.flag, 0);
    }
    const flag = this.flag as any;
    flag.visible = true;
    if (flag.state) flag.state.timeScale = 0.3;
    // The last argument turns looping off, so each showing plays the animation once. At a time
    // scale of 0.3, one second of animation takes about 3.3 seconds.
    flag.state?.setAnimation?.(0, "animation", false);
    this._bgWaiting!.visible = false;
    this._bgWaitingFrames?.stop();
    this._waitingUser!.visible = false;
    // Killing the fold also drops its onComplete, which would otherwise open the waiting box after
    // this reset. The scale has to be restored because a finished fold leaves the button at x
    // scale 0.
    gsap.killTweensOf(this.btnPlay!.scale);
    this.btnPlay!.scale.set(1);
    const groups = this._popGroups;
    for (const group of groups) {
      gsap.killTweensOf(group);
      gsap.killTweensOf(group.scale);
      // Hidden until onStart, which fires after the 0.4 second delay, so the play button cannot be
      // tapped before its entrance begins. Each group then shrinks from three times its size to
      // normal as it fades in.
      group.visible = false;
      group.alpha = 0;
      group.scale.set(3);
      frameScoped(
        gsap.to(group, {
          alpha: 1,
          duration: 0.5,
          delay: 0.4,
          ease: "bounce.out",
          onStart: () => {
            group.visible = true;
          },
        }),
      );
      frameScoped(gsap.to(group.scale, { x: 1, y: 1, duration: 0.5, delay: 0.4, ease: "bounce.out" }));
    }
  }

  /** Starts the clock until the tournament game. */
  showTimer(seconds: number): void {
    this.init();
    // Sets the countdown only; opening the waiting box is left to playWaitingEffect().
    this.clock.start(seconds);
  }

  updateUserPlay(count: number): void {
    this.init();
    this._userPlaying!.text = String(count);
  }

  updateUserWaiting(count: number): void {
    this.init();
    // The count is stored even while the box is hidden, so it is already right when
    // playWaitingEffect() reveals it.
    this._waitingUser!.setUser(count);
  }

  /** The play button: no coins opens the recharge popup (no minimum here); otherwise registers and waits. */
  private _onPlay(): void {
    // Only a balance of exactly 0 is turned away, so a single coin is enough to send the
    // registration.
    if (playerCoins() === 0) {
      showNotEnoughCoin(openShop);
      return;
    }
    sendRegistration(inGameRoomKind());
    this.playWaitingEffect();
  }

  /** The play button folds away and the waiting box opens in its place. */
  playWaitingEffect(): void {
    this.init();
    this._waitingUser!.visible = true;
    const button = this.btnPlay!;
    const box = this._bgWaiting!;
    gsap.killTweensOf(button.scale);
    frameScoped(
      gsap.to(button.scale, {
        x: 0,
        duration: 0.8,
        ease: "back.in(1.2)",
        // The swap runs in sequence: 0.8 seconds of folding, then 0.8 of opening. The box is made
        // visible only here and starts at x scale 0, so the two are never seen together.
        onComplete: () => {
          box.visible = true;
          box.scale.x = 0;
          this._bgWaitingFrames?.play();
          frameScoped(gsap.to(box.scale, { x: 1, duration: 0.8, ease: "back.out(1.2)" }));
          const icon = this.iconWaiting!;
          gsap.killTweensOf(icon);
          // The turn starts from the current angle, so it must begin at 0: from a leftover 200,
          // each round would cover only 159 degrees and then jump back.
          icon.angle = 0;
          frameScoped(gsap.to(icon, { angle: 359, duration: 3, ease: "none", repeat: -1 }));
        },
      }),
    );
  }

  override dispose(): void {
    super.dispose();
    this.clock.stop();
    // Runs before the fields are cleared, because _popGroups is built from them and would then be
    // empty. The clock is stopped first so that it has no destroyed text to write to.
    for (const part of [...this._popGroups, this.btnPlay?.scale, this._bgWaiting?.scale, this.iconWaiting]) {
      if (part) gsap.killTweensOf(part);
    }
    this.removeChildren().forEach((child) => {
      child.destroy({ children: true });
    });
    // Clearing flag matters as well: effectShow() creates a new one only when it finds null.
    this.flag = this.groups = this._reward = this.powerGroup = this.iconBulletPower = null;
    this._bulletPower = this.playersGroup = this._userPlaying = this.buttonGroup = this.btnPlay = null;
    this.txtPlay = null;
    this._waitingUser = this._bgWaiting = this._bgWaitingFrames = this.iconWaiting = this._txtTime = null;
  }
}
