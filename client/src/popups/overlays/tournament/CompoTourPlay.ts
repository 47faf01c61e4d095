/*
 * Shows two room cards that register the player for a tournament, and runs two countdowns: the
 * time left to register and the wait before the game. The panel has to be placed first and
 * updateOverlay() called, because that records the spot effectShow() grows to; setupInfo() then
 * fills the cards and starts the showing. A tap on a card returns through its onJoin callback to
 * _onJoin(), which checks the coins, sends the registration and locks both cards. When a clock
 * runs out, its callback hides the matching display and passes the news to the lobby or the owner.
 */
import { gsap } from "gsap";
import { Container, Graphics, Sprite, Text } from "pixi.js";
import { AppInfo } from "../../../frame/AppInfo";
import { frameScoped } from "../../../frame/utilities/tweenScope";
import { SpriteButton } from "../../../scene/buttons/SpriteButton";
import { CompoBase } from "../../../scene/CompoBase";
import { atlasTexture } from "../../../scene/sceneResources";
import { CompoTourRegister } from "./CompoTourRegister";
import { CompoWaitingUserLobby } from "./CompoWaitingUser";
import { tourTexture } from "./tourArt";
import {
  isRoomEnabled,
  minCoinOf,
  openDepositVesko,
  openShopOrDeposit,
  playerCoins,
  ROOM_KIND_NORMAL,
  ROOM_KIND_VIP,
  sendRegistration,
  showNotEnoughCoin,
} from "./tournamentActions";
import { TourClock } from "./tourTime";

/** Where the panel grows from and shrinks to. */
const HIDDEN_AT = { x: 300, y: 615 };

/** What the lobby panel needs of its owner. */
export interface TourPanelOwner {
  timeOutPlayEvent(): void;
  updateUserWaiting(count: number): void;
}

/** The brand lobby's bottom bar, when the lobby has one. */
export function showIconRunning(): void {
  // Every link is optional, so if the screen, the lobby or its bottom bar is absent, nothing
  // happens. The cast to any means a renamed member along this chain would also end in silence,
  // not in a compile error.
  const lobby = AppInfo.preLoader?.screenController?.lobbyScreen as any;
  lobby?._lobbyKavrin?._layoutBot?.showiconRunning?.();
}

/**
 * The tournament's register panel over the lobby: the two room cards with their powers and prizes,
 * the time left to register, and, once registered, the clock box with the time until the game and
 * the players waiting. A full-screen dim under it swallows taps.
 */
export class CompoTourPlay extends CompoBase {
  _dim: Graphics | null = null;
  btnClose: SpriteButton | null = null;
  bgGroup: Container | null = null;
  blade: Sprite | null = null;
  ribbon: Sprite | null = null;
  title: Sprite | null = null;
  btnRoomThuong: CompoTourRegister | null = null;
  btnRoomVip: CompoTourRegister | null = null;
  _clockWaiting: Container | null = null;
  _waitingUser: CompoWaitingUserLobby | null = null;
  _txtTime: Text | null = null;
  _txtTimePlayEvent: Text | null = null;
  /**
   * The resting position, written by updateOverlay() and read by effectShow() as the end point of
   * the growth. Until updateOverlay() has run it is 0, 0.
   */
  oriX = 0;
  oriY = 0;
  /** The time until the tournament game, once registered. */
  readonly waitingClock = new TourClock(
    () => this._txtTime,
    () => this._onWaitingEnd(),
  );
  /** The time left to register. */
  readonly playEventClock = new TourClock(
    () => this._txtTimePlayEvent,
    () => this._onPlayEventEnd(),
  );

  constructor(private readonly _owner: TourPanelOwner) {
    super(AppInfo.preLoader);
    this.label = "CompoTourPlay";
  }

  /**
   * Gives the normal room first and the VIP room second, an order effectShow() relies on to pick
   * each card's resting x. Before init() and after dispose() the list is empty, so loops over it
   * do nothing.
   */
  get cards(): CompoTourRegister[] {
    return [this.btnRoomThuong, this.btnRoomVip].filter((card): card is CompoTourRegister => card !== null);
  }

  override init(): void {
    super.init();
    // Builds the parts only while _isDisposed is set, so the other methods can call init() first
    // without creating a second set of children.
    if (!this._isDisposed) return;
    this._isDisposed = false;
    this._dim = this.addChild(new Graphics().rect(0, 0, AppInfo.appRealWidth, AppInfo.appRealHeight).fill(0x000000));
    this._dim.alpha = 0.5;
    this._dim.eventMode = "static";
    this._dim.visible = false;
    this.bgGroup = this.addChild(new Container());
    this.blade = this.bgGroup.addChild(new Sprite(tourTexture("bigBlade")));
    this.blade.anchor.set(0.5);
    // The x values are repeated in effectShow() as the centres of the sway, so the two places must
    // change together. The VIP card is added second and is therefore drawn over the normal one
    // where they overlap.
    const cards: [CompoTourRegister, number][] = [
      [new CompoTourRegister(0), -323],
      [new CompoTourRegister(1), -47],
    ];
    for (const [card, x] of cards) {
      card.init();
      card.position.set(x, -238);
      card.onJoin = (tapped) => this._onJoin(tapped);
      card.onRank = (isVipRoom) => AppInfo.preLoader?.popUpController?.showPopupRankDefender(isVipRoom);
      this.bgGroup.addChild(card);
    }
    this.btnRoomThuong = cards[0][0];
    this.btnRoomVip = cards[1][0];
    this.ribbon = this.bgGroup.addChild(new Sprite(tourTexture("ribbonTour")));
    this.ribbon.anchor.set(0.5);
    this.ribbon.position.set(0, -167);
    this.title = this.addChild(new Sprite(tourTexture("titleTourBig")));
    this.title.anchor.set(0.5);
    this.title.position.set(0, -186);
    this._makeClockBox();
    this._txtTimePlayEvent = this.addChild(
      new Text({
        text: "",
        style: {
          fontFamily: "Arial",
          fontSize: 30,
          fontWeight: "bold",
          fill: 0xffffff,
          stroke: { color: 0x3b0a4a, width: 7 },
        },
      }),
    );
    this._txtTimePlayEvent.anchor.set(0.5);
    this._txtTimePlayEvent.position.set(0, -80);
    this._txtTimePlayEvent.visible = false;
    this.btnClose = this.addChild(new SpriteButton(atlasTexture("AtlasPopupKavrin", "btnClose"), "btnClose"));
    this.btnClose.anchor.set(0.5);
    this.btnClose.position.set(330, -230);
    this.btnClose.on("pointertap", () => this.close());
  }

  private _makeClockBox(): void {
    const box = this.addChild(new Container());
    box.label = "_clockWaiting";
    box.position.set(0, 130);
    const bg = box.addChild(new Sprite(tourTexture("bgClockWaiting")));
    bg.anchor.set(0.5);
    const icon = box.addChild(new Sprite(tourTexture("iconClockWaiting")));
    icon.anchor.set(0.5);
    icon.position.set(-76, -20);
    this._waitingUser = box.addChild(new CompoWaitingUserLobby());
    this._waitingUser.init();
    this._waitingUser.position.set(-CompoWaitingUserLobby.WIDTH / 2, 40);
    this._txtTime = box.addChild(
      new Text({ text: "00:00", style: { fontFamily: "Arial", fontSize: 30, fontWeight: "bold", fill: 0xffffff } }),
    );
    this._txtTime.anchor.set(0.5);
    this._txtTime.position.set(10, -20);
    box.visible = false;
    // The box is added after bgGroup and so lies above the cards; without this it could catch taps
    // meant for a button beneath it.
    box.eventMode = "none";
    this._clockWaiting = box;
  }

  /** Lays the dim over the whole screen from where the panel stands, and takes that as its rest. */
  updateOverlay(): void {
    this.init();
    // The dim is a child of the panel, so it is shifted back by the panel's own position: with the
    // panel at 640, 360 it goes to -640, -360, the parent's origin. Call this only while the panel
    // stands at its resting place, since the same x and y are stored as the end point for
    // effectShow().
    this._dim!.position.set(-this.x, -this.y);
    this.oriX = this.x;
    this.oriY = this.y;
  }

  /** Grows the panel in, sways its parts and applies the registration state to the cards. */
  effectShow(): void {
    this.init();
    for (const card of this.cards) card.refreshTexts();
    // Stops a closing animation still in progress; otherwise its onComplete would hide the panel
    // just after it was shown again.
    gsap.killTweensOf(this);
    gsap.killTweensOf(this.scale);
    // The dim scales and moves with the panel, so during the growth it would not cover the screen.
    // It is switched on only when the tween ends at full scale.
    this._dim!.visible = false;
    this.alpha = 1;
    this.scale.set(1);
    this.position.set(HIDDEN_AT.x, HIDDEN_AT.y);
    frameScoped(
      gsap.fromTo(
        this,
        { alpha: 0 },
        {
          alpha: 1,
          x: this.oriX,
          y: this.oriY,
          duration: 0.5,
          onComplete: () => {
            if (this._dim) this._dim.visible = true;
          },
        },
      ),
    );
    frameScoped(gsap.fromTo(this.scale, { x: 0.1, y: 0.1 }, { x: 1, y: 1, duration: 0.5 }));
    const blade = this.blade!;
    gsap.killTweensOf(blade);
    // The sway starts from the current y, so a killed tween's leftover offset must be cleared.
    // Left at -6, the blade would swing only between -6 and -10.
    blade.y = 0;
    frameScoped(gsap.to(blade, { y: -10, duration: 0.4, yoyo: true, repeat: -1 }));
    this.cards.forEach((card, i) => {
      gsap.killTweensOf(card);
      // The cards drift apart and back: the first between -323 and -333, the second between -47
      // and -37. The reset to rest keeps repeated showings from shifting that range.
      const rest = i === 0 ? -323 : -47;
      card.x = rest;
      frameScoped(gsap.to(card, { x: rest + (i === 0 ? -10 : 10), duration: 1, yoyo: true, repeat: -1 }));
    });
    const info = AppInfo.GameInfo;
    if (info.accpectTournament) this.lockItem();
    else this.unLockItem();
    // Comes last so that it wins within this method: a player who has not registered is unlocked
    // just above, then locked again if tourRunning is false.
    if (!info.tourRunning) this.lockItem();
  }

  /** The reverse of the growth, then hidden. */
  close(): void {
    if (this._dim) this._dim.visible = false;
    // Killing the growth also drops its onComplete, which would otherwise switch the dim back on
    // while the panel shrinks.
    gsap.killTweensOf(this);
    gsap.killTweensOf(this.scale);
    frameScoped(
      gsap.to(this, {
        alpha: 0,
        x: HIDDEN_AT.x,
        y: HIDDEN_AT.y,
        duration: 0.5,
        onComplete: () => {
          this.visible = false;
        },
      }),
    );
    frameScoped(gsap.to(this.scale, { x: 0.1, y: 0.1, duration: 0.5 }));
  }

  setupInfo(powerNormal: number, powerVip: number, prizeNormal: number, prizeVip: number): void {
    this.init();
    this.btnRoomThuong!.setupInfo(powerNormal, prizeNormal);
    this.btnRoomVip!.setupInfo(powerVip, prizeVip);
    // Starts from the unregistered look; the branch below reopens the box for a registered player.
    // There lockItem() has to follow unLockItem(), which would otherwise overwrite the lock.
    this._clockWaiting!.visible = false;
    this.effectShow();
    this.unLockItem();
    if (AppInfo.GameInfo.accpectTournament) {
      this._clockWaiting!.visible = true;
      // The count goes to the owner, not straight to this panel's own updateUserWaiting(). A
      // missing or non-numeric userRegister becomes 0.
      this._owner.updateUserWaiting(Number(AppInfo.gameSetting.userRegister) || 0);
      this.lockItem();
    }
  }

  /** Starts the clock until the tournament game; the cards lock. */
  showTimer(seconds: number): void {
    this.init();
    this.lockItem();
    this._clockWaiting!.visible = true;
    this.waitingClock.start(seconds);
  }

  /** Starts the clock of the time left to register. */
  startTickerPlayEvent(seconds: number): void {
    this.init();
    this._txtTimePlayEvent!.visible = true;
    this.playEventClock.start(seconds);
  }

  updateUserPlay(count: number, roomKind: number): void {
    this.init();
    // Any kind other than ROOM_KIND_NORMAL counts as the VIP room.
    (roomKind === ROOM_KIND_NORMAL ? this.btnRoomThuong : this.btnRoomVip)!.updateUserPlay(count);
  }

  updateUserWaiting(count: number): void {
    this.init();
    this._waitingUser!.setUser(count);
    this._clockWaiting!.visible = true;
  }

  lockItem(): void {
    // The argument of setEnable() is the locked flag, so true here greys the card and removes its
    // join button.
    for (const card of this.cards) card.setEnable(true);
  }

  /** Unlocks the cards whose room takes registrations. */
  unLockItem(): void {
    // The room's state is negated for the same reason: an enabled room passes false and unlocks,
    // while a disabled one stays locked.
    this.btnRoomThuong?.setEnable(!isRoomEnabled(ROOM_KIND_NORMAL));
    this.btnRoomVip?.setEnable(!isRoomEnabled(ROOM_KIND_VIP));
  }

  /** Stops both clocks and hides the clock box and the registration time. */
  stopClocks(): void {
    this.waitingClock.stop();
    this.playEventClock.stop();
    if (this._clockWaiting) this._clockWaiting.visible = false;
    if (this._txtTimePlayEvent) this._txtTimePlayEvent.visible = false;
  }

  /** A join button: no coins or too few for the room opens the recharge popup; otherwise registers. */
  private _onJoin(card: CompoTourRegister): void {
    // The room is recognised by the label the card takes from its look, so renaming that label
    // would send normal registrations to the VIP room.
    const roomKind = card.label === "btnRoomThuong" ? ROOM_KIND_NORMAL : ROOM_KIND_VIP;
    const coins = playerCoins();
    if (coins === 0) {
      showNotEnoughCoin(openDepositVesko);
      return;
    }
    // The comparison is strict, so exactly the minimum is enough: with a minimum of 1000, 999
    // coins open the popup and 1000 register. A balance of 0 was handled above because it leads to
    // a different recharge action.
    if (coins < minCoinOf(roomKind)) {
      showNotEnoughCoin(openShopOrDeposit);
      return;
    }
    sendRegistration(roomKind);
    // Locks both cards at once, without waiting for an answer, so a second tap cannot register
    // again or pick the other room.
    this.lockItem();
  }

  private _onWaitingEnd(): void {
    if (this._clockWaiting) this._clockWaiting.visible = false;
    showIconRunning();
  }

  private _onPlayEventEnd(): void {
    this._owner.timeOutPlayEvent();
    if (this._txtTimePlayEvent) this._txtTimePlayEvent.visible = false;
    const root = AppInfo.preLoader as any;
    // The sound change applies only while the lobby is the current screen, since this clock can
    // also run out elsewhere.
    if (root?.screenController?.isLobby?.()) {
      root.soundController?.stopSoundDefLobby?.();
      root.soundController?.playBackgroundMusic?.();
    }
  }

  override dispose(): void {
    super.dispose();
    // Clocks and tweens are stopped while the fields still point at their targets. The sways
    // repeat forever and would otherwise go on moving destroyed objects.
    this.stopClocks();
    for (const part of [this, this.scale, this.blade, ...this.cards]) if (part) gsap.killTweensOf(part);
    this.removeChildren().forEach((child) => {
      child.destroy({ children: true });
    });
    this._dim = this.btnClose = this.bgGroup = this.blade = this.ribbon = this.title = null;
    this.btnRoomThuong = this.btnRoomVip = null;
    this._clockWaiting = this._waitingUser = this._txtTime = this._txtTimePlayEvent = null;
  }
}
