/*
 * Runs the prize wheel from the server's sector list to the next match. init builds the fixed art
 * and asks for the list, whose reply fills two containers, one for sectors and one for pegs, that
 * must turn together. A press goes through spinPress, sends the request and locks the controls;
 * the reply names the sector, and a tween turns both containers to it while each update tests the
 * pegs against the pointer. The end of the turn leads through a win popup or a losing banner into
 * a countdown, which starts the next match and can be skipped by pressing spin.
 */
import { gsap } from "gsap";
import { AnimatedSprite, Circle, Container, Sprite, Text } from "pixi.js";
import { ResourceManager } from "../frame/resources/ResourceManager";
import { Utilities } from "../frame/utilities/Utilities";
import { SpinKey } from "../net/protocol/luckySpin";
import { TextureButton } from "../scene/buttons/TextureButton";
import { CompoBase } from "../scene/CompoBase";
import { PictureHolder } from "../scene/drawing/PictureHolder";
import { ErrorCode } from "../webapi/ErrorCode";
import { LuckySpinWebHelper } from "../webapi/LuckySpinWebHelper";
import { ItemVongQuay } from "./ItemVongQuay";
import { luckySpinScene } from "./scene";
import { ATLAS_EFFECT, ATLAS_ITEMS, amount, appId, fontFamily, isEnableBetting, isUseWS, message } from "./settings";
import {
  isCoinSector,
  minValueCoin,
  pegAngle,
  pegPlace,
  pegTouches,
  readSectors,
  type Sector,
  sectorRotation,
  spinPress,
  spinTarget,
} from "./wheelRules";

/** The wheel's centre on the screen. */
export const WHEEL_CENTRE = { x: 640, y: 410 } as const;
/** Seconds after a spin reply before the coin text counts. */
export const COIN_COUNT_DELAY = 11;
const POINTER_TICK = 0.1;
/**
 * 20 degrees in radians, about 0.349, added on top of the contact angle when a peg strikes the
 * pointer.
 */
const POINTER_KICK = (20 * Math.PI) / 180;
/**
 * Frames advanced per tick: 0.1 holds each peg frame for ten ticks, and the 0.02 below holds a
 * winning sector's look for fifty.
 */
const PEG_SPEED = 0.1;
const FLICKER_SPEED = 0.02;

/** A peg's own frame: its index among the four, within the frames its art has. */
function pegFrame(peg: AnimatedSprite, index: number): number {
  // Peg 6 gets frame 2 when the art has four frames and frame 0 when it has two. The lower bound
  // of 1 keeps art without frames from giving NaN.
  return (index % 4) % Math.max(1, peg.totalFrames);
}

/** A spin reply's data, as far as the wheel reads it. */
export interface SpinData {
  /**
   * The fields stay unknown because they come straight from the server; onSpinCallBack checks the
   * turns and the key before anything moves, and the coin is coerced to a number.
   */
  Coin?: unknown;
  RemainSpinCount?: unknown;
  WinItemID?: unknown;
  Key?: unknown;
  IsWin?: unknown;
}

/**
 * The wheel: its sectors from the server's list, the choice of a sector, the spin, the turn to the
 * sector the server names with the pointer ticking against the pegs, the result, and the hidden
 * countdown to the next match. The server alone decides where it stops.
 */
export class CompoVongQuay extends CompoBase {
  listResultItems: Sector[] = [];
  listItems: ItemVongQuay[] = [];
  listItemsLight: AnimatedSprite[] = [];
  spinContainer: Container | null = null;
  lightContainer: Container | null = null;
  vongQuay: Sprite | null = null;
  giaDo: Sprite | null = null;
  conTroQuay: Sprite | null = null;
  btnQuay: TextureButton | null = null;
  effectLose: PictureHolder | null = null;
  lblCountDown: Text | null = null;
  itemUserChoice: number | null = null;
  /**
   * Set when the countdown to the next match begins and cleared when it runs out by itself;
   * spinPress receives it to tell a skipping press from an ordinary one.
   */
  isClickNoWait = false;
  /**
   * The `rest` that spinTarget returned for the last spin, handed back to it as `current` for the
   * next one.
   */
  currentItemRotaion = 0;
  betweenAngle = 0;
  /** A spin is on its way or turning: nothing may enable the controls until it has ended. */
  isSpinning = false;
  /** The draws of the resting offset; tests give their own. */
  random: () => number = Math.random;
  /**
   * Remembered apart from the sectors because their list may arrive after the controls were
   * switched; initItemByList reads it for the new sectors.
   */
  private _controlsEnabled = true;
  private _countDownStep: gsap.core.Tween | null = null;
  private _winDisplay: gsap.core.Tween | null = null;
  private _spinSound: gsap.core.Tween | null = null;

  override init(): void {
    super.init();
    if (!this._isDisposed) return;
    this._isDisposed = false;
    this.label = "compoVongQuay";
    const texture = (name: string) => ResourceManager.getTexture(ATLAS_ITEMS, name);

    this.vongQuay = this.addChild(new Sprite(texture("SprinBoder")));
    this.vongQuay.anchor.set(0.5);
    this.vongQuay.rotation = Math.PI / 6;
    // With the anchor in the middle, the rim's top edge lies half a texture height above the
    // origin: a 600 px texture gives -300, which puts the stand below at -242.
    const rimTop = -this.vongQuay.texture.height / 2;

    this.giaDo = this.addChild(new Sprite(texture("GiaDo")));
    this.giaDo.anchor.set(0.5, 0);
    this.giaDo.y = rimTop + 58;

    this.spinContainer = this.addChild(new Container());
    this.spinContainer.label = "spinContainer";
    this.lightContainer = this.addChild(new Container());
    this.lightContainer.label = "lightContainer";

    const button = new TextureButton(
      texture("ButtonQuay"),
      texture("ButtonQuayHover"),
      texture("ButtonQuay"),
      "ButtonSpinRotation",
      texture("ButtonQuayDisable"),
    );
    // Presses count inside this circle only, so the corners of the button's rectangle let the
    // pointer through to the sectors beneath.
    button.hitArea = new Circle(115, 115, 90);
    const label = new Text({
      text: message("txtBtnSpin"),
      style: {
        fontFamily: fontFamily("fontColossalis"),
        fontSize: 40,
        fontWeight: "bold",
        fill: 0xe0161b,
        stroke: { color: 0xffffff, width: 4 },
        dropShadow: { color: 0xffffff, blur: 6, distance: 0, alpha: 1 },
      },
    });
    label.anchor.set(0.5);
    label.position.set(button.width / 2, button.height / 2);
    label.eventMode = "none";
    button.addChild(label);
    button.position.set(-button.width / 2, -button.height / 2);
    button.onPress.connect(() => this.onClickQuay());
    this.btnQuay = this.addChild(button);

    this.conTroQuay = this.addChild(new Sprite(texture("ConTroQuay")));
    this.conTroQuay.label = "conTroQuay";
    this.conTroQuay.anchor.set(0.5, 0.3);
    // The pointer swings about a point 30% down its height, so that share is added back to keep
    // its top edge 10 px below the stand's top: for a height of 100, y is the stand's y + 40.
    this.conTroQuay.y = this.giaDo.y + 10 + this.conTroQuay.height * 0.3;

    this.effectLose = this.addChild(
      new PictureHolder(new Sprite(ResourceManager.getTexture(ATLAS_EFFECT, "EffectLose"))),
    );
    this.effectLose.anchor.set(0.5, 0);
    this.effectLose.y = -40;
    this.effectLose.visible = false;
    this.effectLose.eventMode = "none";
    const better = new Text({
      text: message("txtBetterLuck"),
      style: {
        fontFamily: fontFamily("fontHelvetins"),
        fontSize: 56,
        fontWeight: "bold",
        fill: 0xffffff,
        stroke: { color: 0x000000, width: 5 },
      },
    });
    better.anchor.set(0.5);
    // The x of 362 counts from the picture's left edge, but children count from its anchor in the
    // middle, hence the subtraction: a picture 800 wide gives 362 - 400 = -38.
    better.position.set(362 - this.effectLose.texture.width / 2, 41);
    this.effectLose.addChild(better);

    this.lblCountDown = this.addChild(new Text({ text: "0", style: { fontSize: 20, fill: 0xffffff } }));
    this.lblCountDown.visible = false;
    this.lblCountDown.eventMode = "none";

    // The wheel stays without sectors and pegs until this reply comes; init does not wait for it.
    void LuckySpinWebHelper.getListSpinItem((reply) => this.parseBuildListItemSpin(reply));
    this.position.set(WHEEL_CENTRE.x, WHEEL_CENTRE.y);
  }

  // ------------------------------------------------------------------ the sectors

  /** The sector list; the web-service mode has no list of its own and uses this one too. */
  parseBuildListItemSpin(reply: { Code?: unknown; Message?: unknown; Data?: unknown } | null): void {
    // The reply can arrive after the screen was closed, when there is nothing left to build into.
    if (this.destroyed) return;
    if (reply?.Code !== ErrorCode.WEBHelper.SUCCESS || reply.Data == null) {
      this._notify(String(reply?.Message ?? ""));
      return;
    }
    const sectors = readSectors(reply.Data);
    if (!sectors) {
      Utilities.warn("the wheel's sector list is no list");
      this._notify(message("ErrorProcess"));
      return;
    }
    this.listResultItems = sectors;
    // Must run before the build, since initItemByList takes the board's smallest coin value as its
    // default argument at the moment of the call.
    this.getMinValueCoin();
    this.initItemByList();
  }

  getIndexFirstCoin(): number {
    // Gives -1 when the list has no coin sector.
    return this.listResultItems.findIndex(isCoinSector);
  }

  getMinValueCoin(): void {
    const board = luckySpinScene()?.gameBoard;
    const least = minValueCoin(this.listResultItems);
    // An undefined minimum leaves the board's earlier value in place.
    if (board && least !== undefined) board.minValueCoin = least;
  }

  /** Builds the sectors and pegs of `listResultItems`; the piles by the board's smallest value. */
  initItemByList(least = luckySpinScene()?.gameBoard.minValueCoin): void {
    const sectors = this.spinContainer;
    const pegs = this.lightContainer;
    if (!sectors || !pegs) return;
    const count = this.listResultItems.length;
    const betting = isEnableBetting();
    for (const [index, sector] of this.listResultItems.entries()) {
      const item = new ItemVongQuay(sector, least);
      item.rotation = sectorRotation(index, count);
      if (betting) {
        item.cursor = "pointer";
        item.on("pointertap", () => this.onChoiceItem(item.id));
        item.on("pointerover", () => this.onHoverItemsCompoVongQuay(item.id));
        item.on("pointerout", () => this.onOutItemsCompoVongQuay(item.id));
      }
      // A sector reacts to the pointer only when betting is on and the controls are enabled; the
      // same rule is applied again in changeStageOfButtonInCompoVongQuay.
      item.eventMode = betting && this._controlsEnabled ? "static" : "none";
      this.listItems.push(sectors.addChild(item));
    }
    // The first sector's texture width serves as the pegs' radius. An empty list gives 0, but then
    // the loop below places no peg.
    const radius = this.listItems[0]?.texture.width ?? 0;
    const lights = ResourceManager.getFrames(ATLAS_ITEMS, "LightingSpin");
    for (let index = 0; index < count; index++) {
      const peg = new AnimatedSprite(lights);
      peg.anchor.set(0.5);
      peg.gotoAndStop(pegFrame(peg, index));
      const place = pegPlace(index, radius, peg.width, peg.height);
      peg.position.set(place.x, place.y);
      this.listItemsLight.push(pegs.addChild(peg));
    }
  }

  getItemByID(id: unknown): ItemVongQuay | null {
    // Looked up by label because _raise keeps changing the child order, so a position in the
    // container says nothing about the id. Number() lets "3" and 3 find the same sector.
    return (this.spinContainer?.getChildByLabel(`item${Number(id)}`) as ItemVongQuay | null) ?? null;
  }

  // ------------------------------------------------------------------ the choice

  clearItemsChoice(): void {
    for (const item of this.listItems) item.showLook(item.getTexturesSpinByType());
    this.itemUserChoice = null;
  }

  onChoiceItem(id: number): void {
    if (!isEnableBetting()) return;
    // Clearing first keeps at most one sector marked, and an id that matches no sector leaves the
    // wheel without a choice.
    this.clearItemsChoice();
    const item = this.getItemByID(id);
    if (!item) return;
    item.showLook(item.getTexturesChoiceByType());
    this._raise(item);
    this.itemUserChoice = id;
  }

  onHoverItemsCompoVongQuay(id: number): void {
    const item = this.getItemByID(id);
    if (!item) return;
    item.showLook(id === this.itemUserChoice ? item.getTexturesChoiceHoverByType() : item.getTexturesHoverByType());
  }

  onOutItemsCompoVongQuay(id: number): void {
    const item = this.getItemByID(id);
    if (!item) return;
    item.showLook(id === this.itemUserChoice ? item.getTexturesChoiceByType() : item.getTexturesSpinByType());
  }

  reChoiceCurrentItem(): void {
    const item = this.getItemByID(this.itemUserChoice);
    if (!item) return;
    item.showLook(item.getTexturesChoiceByType());
    this._raise(item);
  }

  private _raise(item: ItemVongQuay): void {
    // The last child is drawn on top, so the sector's highlighted edges are not covered by its
    // neighbours. The order of `listItems` is untouched.
    this.spinContainer?.setChildIndex(item, this.spinContainer.children.length - 1);
  }

  /** The spin button and every sector, as controls and for the pointer. */
  changeStageOfButtonInCompoVongQuay(enabled: boolean): void {
    this._controlsEnabled = enabled;
    if (this.btnQuay && !this.btnQuay.destroyed) this.btnQuay.enabled = enabled;
    const betting = isEnableBetting();
    for (const item of this.listItems) item.eventMode = enabled && betting ? "static" : "none";
  }

  get controlsEnabled(): boolean {
    return this._controlsEnabled;
  }

  // ------------------------------------------------------------------ the spin

  onClickQuay(): void {
    // Three outcomes: a notice that a sector must be chosen, a skipped countdown, or a spin.
    // Skipping does not spin yet: it locks the controls, stops the timer and requests a match, and
    // onClickQuayNoWait carries on from there.
    const scene = luckySpinScene();
    if (!scene) return;
    const press = spinPress(this._pressState());
    if (press === "chooseFirst") {
      this._notify(message("NotifyNotChoiceItem"));
      return;
    }
    if (press === "skipCountdown") {
      this.changeStageOfButtonInCompoVongQuay(false);
      this._cancelCountDown();
      scene.startNewMatch();
      return;
    }
    this._spinFromStep3();
  }

  /** The spin after a skipped countdown, once the new match has arrived. */
  onClickQuayNoWait(): void {
    this._spinFromStep3();
  }

  private _pressState() {
    const scene = luckySpinScene();
    return {
      isEnableBetting: isEnableBetting(),
      hasChoice: this.itemUserChoice !== null,
      isClickNoWait: this.isClickNoWait,
      remainSpinCount: scene?.remainSpinCount,
      matchID: Number(scene?.matchID ?? 0),
    };
  }

  private _spinFromStep3(): void {
    const scene = luckySpinScene();
    if (!scene) return;
    const won = this.getItemByID(scene.gameBoard.winItemID);
    // Takes the winning look off the last winner before the new spin is judged.
    if (won) won.showLook(won.getTexturesSpinByType());
    // Asks spinPress again, now with its second argument true, for the refusals about turns and
    // match; with neither, the spin goes ahead.
    const press = spinPress(this._pressState(), true);
    if (press === "notEnoughTurns") {
      scene.popupController?.showPopupNotifyNapGold(message("NotifyNotEnoughTurnSpin"));
      return;
    }
    if (press === "noMatch") {
      this._notify(message("CannotStartNewMatch"));
      return;
    }
    // Both locks are set before the request leaves, so a second press cannot send another spin
    // while the reply is awaited.
    this.isSpinning = true;
    this.changeStageOfButtonInCompoVongQuay(false);
    // Without betting there is no sector to name, and 0 is sent.
    const choice = isEnableBetting() ? Number(this.itemUserChoice ?? 0) : 0;
    const matchId = scene.matchID;
    // The two routes answer differently: the web service passes its whole reply, codes included,
    // while the helper passes the data alone and reports failure through a callback of its own.
    // The boolean given to onSpinCallBack tells them apart.
    if (isUseWS()) {
      void scene.webService?.userSpin(choice, matchId, matchId, appId(), (reply: any) =>
        this.onSpinCallBack(reply, true),
      );
    } else {
      void LuckySpinWebHelper.spin(
        (data) => this.onSpinCallBack(data, false),
        choice,
        matchId,
        () => this._spinFailed(),
      );
    }
    // The chosen sector may also be the last winner, whose look was reset above. If sector 3 won
    // and is chosen again, this puts its chosen look back.
    if (isEnableBetting()) this.reChoiceCurrentItem();
  }

  /** A spin that did not go through leaves the wheel usable again. */
  private _spinFailed(): void {
    if (this.destroyed) return;
    this.isSpinning = false;
    this.changeStageOfButtonInCompoVongQuay(true);
  }

  /** The reply: from the web-service client the whole reply, from the web helper its data. */
  onSpinCallBack(reply: any, whole = isUseWS()): void {
    if (this.destroyed) return;
    let data: SpinData | null = reply;
    if (whole) {
      // A refused spin frees the controls for another try on the same match, whereas a success
      // without data goes on to the countdown for a new match.
      if (reply?.Code !== ErrorCode.WSError.SUCCESS) {
        this._notify(String(reply?.Message ?? ""));
        this._spinFailed();
        return;
      }
      if (reply.Data == null) {
        this._notify(String(reply?.Message ?? ""));
        this.isSpinning = false;
        this.startCountDownStartNewMatch();
        return;
      }
      data = reply.Data;
    }
    // The turns must be a real finite number: the string "5" is refused although Number() would
    // accept it, and so are NaN and a missing or empty key.
    const remain = Number(data?.RemainSpinCount);
    const key = data?.[SpinKey.KEY];
    if (
      !data ||
      typeof data.RemainSpinCount !== "number" ||
      !Number.isFinite(remain) ||
      typeof key !== "string" ||
      key === ""
    ) {
      Utilities.warn("a spin reply without its turns or its key");
      this._notify(message("ErrorProcess"));
      this._spinFailed();
      return;
    }
    const scene = luckySpinScene();
    if (!scene) return;
    // Turns and coins are taken over before the sector is looked up, so they hold even when
    // WinItemID matches nothing on the wheel.
    this.updateUIVongQuay(data.Coin, remain);
    const item = this.getItemByID(data.WinItemID);
    if (!item) {
      Utilities.warn("a spin reply names no sector of the wheel");
      this._notify(message("ErrorProcess"));
      this.isSpinning = false;
      this.startCountDownStartNewMatch();
      return;
    }
    this._spinSound?.kill();
    this._spinSound = gsap.delayedCall(amount("DelayPlayVongQuay"), () => scene.soundController?.playVongQuay());
    // Read later by onShowEffectWin to find the sector, and by the next _spinFromStep3 to reset
    // its look.
    scene.gameBoard.winItemID = item.id;
    const sectors = this.spinContainer!;
    // Tweens left from an earlier turn would go on writing the rotation against the new one.
    gsap.killTweensOf(sectors);
    gsap.killTweensOf(this.lightContainer);
    const { target, rest } = spinTarget({
      present: sectors.rotation,
      current: this.currentItemRotaion,
      addition: amount("AdditionRotationSpin"),
      sectorRotation: item.rotation,
      deltaRotation: amount("DeltaRotation"),
      random: this.random,
    });
    this.currentItemRotaion = rest;
    const duration = amount("TimeSpinRotationSpin");
    // This ease draws back slightly at the start and runs a little past the target before settling
    // on it.
    const ease = "back.inOut(0.2)";
    gsap.to(sectors, {
      rotation: target,
      duration,
      ease,
      onStart: () => this.onSpinStart(),
      onUpdate: () => this.onSpinUpdate(),
      onComplete: () => this.onSpinComplete(data!),
    });
    // The pegs hang in a container of their own, so they need the same target, duration and ease
    // to stay in line with the sectors.
    gsap.to(this.lightContainer, { rotation: target, duration, ease });
  }

  updateUIVongQuay(coin: unknown, remain: number): void {
    const scene = luckySpinScene();
    if (!scene) return;
    // The turns are shown at once, while the coin text waits COIN_COUNT_DELAY seconds. A coin
    // value that is no number becomes 0.
    scene.remainSpinCount = remain;
    scene.userCoin = Number(coin) || 0;
    scene.displayController?.updateRemainSpinCount();
    scene.displayController?.updateUserCoinLater(COIN_COUNT_DELAY);
  }

  onSpinStart(): void {
    this.playEffectLight();
  }

  onSpinUpdate(): void {
    const pointer = this.conTroQuay;
    if (!pointer) return;
    if (this._checkCollision()) {
      luckySpinScene()?.soundController?.playCachCach();
      // A touching peg throws the pointer past the contact angle: with betweenAngle 0.1 it heads
      // for -0.1 - 0.349 = -0.449. `overwrite` ends the pointer's earlier tween, so the latest
      // update wins.
      gsap.to(pointer, {
        rotation: -this.betweenAngle - POINTER_KICK,
        duration: POINTER_TICK,
        ease: "none",
        overwrite: true,
      });
      return;
    }
    gsap.to(pointer, {
      rotation: 0,
      duration: POINTER_TICK,
      ease: "none",
      overwrite: true,
      // Once back at 0 the pointer may lie on a peg, notably when the wheel has stopped there; it
      // then leans at the plain contact angle without the kick.
      onComplete: () => {
        if (!pointer.destroyed && this._checkCollision()) {
          gsap.to(pointer, { rotation: -this.betweenAngle, duration: POINTER_TICK, ease: "none", overwrite: true });
        }
      },
    });
  }

  /** Whether a peg touches the pointer; the first that does sets `betweenAngle`. */
  _checkCollision(): boolean {
    const pointer = this.conTroQuay;
    if (!pointer || pointer.destroyed) return false;
    // Pointer and pegs have different parents, and the pegs' parent rotates, so the two can be
    // compared only in global coordinates.
    const p = pointer.getGlobalPosition();
    for (const peg of this.listItemsLight) {
      const q = peg.getGlobalPosition();
      if (pegTouches(p, q)) {
        this.betweenAngle = pegAngle(p, q);
        return true;
      }
    }
    return false;
  }

  onSpinComplete(data: SpinData): void {
    if (this.destroyed) return;
    const panel = luckySpinScene()?.componentController?.compoMD5;
    // The reply's key reaches the panel only now, after the wheel has stopped.
    if (panel && !panel.destroyed) panel.key = data.Key;
    this.stopEffectLight();
    // The controls stay locked here; startCountDownStartNewMatch enables them after the win
    // popup's callback or the end of the losing banner.
    this.isSpinning = false;
    if (data.IsWin) {
      this._winDisplay = gsap.delayedCall(amount("DelayShowEffectWin"), () => {
        this._winDisplay = null;
        this.onShowEffectWin();
      });
    } else {
      this.showEffectLose();
    }
  }

  playEffectLight(): void {
    for (const [index, peg] of this.listItemsLight.entries()) {
      peg.animationSpeed = PEG_SPEED;
      // Starting each peg on its own frame makes the lights run round the rim: with four frames,
      // pegs 0 to 3 start on 0 to 3 and peg 4 on 0 again.
      peg.gotoAndPlay(pegFrame(peg, index));
    }
  }

  stopEffectLight(): void {
    for (const [index, peg] of this.listItemsLight.entries()) peg.gotoAndStop(pegFrame(peg, index));
  }

  onShowEffectWin(): void {
    const scene = luckySpinScene();
    const item = this.getItemByID(scene?.gameBoard.winItemID);
    if (!scene || !item) return;
    scene.soundController?.playTrungThuong();
    if (isEnableBetting()) {
      const face = item.picture;
      // The plain and chosen looks are joined into one slow animation, so the winner flickers
      // between them.
      face.textures = [...item.getTexturesSpinByType(), ...item.getTexturesChoiceByType()];
      face.animationSpeed = FLICKER_SPEED;
      // The modulo keeps the start inside the list: 1 with two or more frames, 0 with a single
      // one.
      face.gotoAndPlay(1 % face.totalFrames);
    } else {
      item.showLook(item.getTexturesSpinByType());
      item.picture.gotoAndStop(1 % item.picture.totalFrames);
    }
    this._raise(item);
    scene.popupController?.showPopupNotifyWin(item.value, item.type, item.title, item.id, () =>
      this.startCountDownStartNewMatch(),
    );
  }

  showEffectLose(): void {
    const banner = this.effectLose;
    if (!banner) return;
    banner.visible = true;
    banner.alpha = 1;
    gsap.to(banner, {
      alpha: 0.1,
      duration: amount("TimeToShowEffectLose"),
      ease: "power1.out",
      // The fade ends at alpha 0.1, not 0, so the banner must be hidden outright; alpha is set
      // back to 1 at the next loss.
      onComplete: () => {
        banner.visible = false;
        this.startCountDownStartNewMatch();
      },
    });
  }

  // ------------------------------------------------------------------ the countdown

  startCountDownStartNewMatch(): void {
    if (this.destroyed) return;
    this.isClickNoWait = true;
    // The hidden label is the counter itself: onCountDown reads its text back and writes one less.
    // From 5 it reaches 0 after five seconds, and the step a second later starts the match.
    if (this.lblCountDown) this.lblCountDown.text = String(Math.floor(amount("CountDownStartNewMatch")));
    // Every new match begins without a chosen sector, whatever was marked or won before.
    this.clearItemsChoice();
    this.changeStageOfButtonInCompoVongQuay(true);
    this._nextCountDownStep();
  }

  private _nextCountDownStep(): void {
    // Dropping a pending step first keeps a single timer running, even if the countdown is started
    // twice.
    this._cancelCountDown();
    this._countDownStep = gsap.delayedCall(1, () => {
      this._countDownStep = null;
      this.onCountDown();
    });
  }

  onCountDown(): void {
    const label = this.lblCountDown;
    if (!label) return;
    const left = Number(label.text) || 0;
    if (left <= 0) {
      this.isClickNoWait = false;
      // The spin stays off until the new match has arrived: a press now would spin a spent match.
      this.changeStageOfButtonInCompoVongQuay(false);
      luckySpinScene()?.startNewMatch();
      return;
    }
    label.text = String(left - 1);
    this._nextCountDownStep();
  }

  private _cancelCountDown(): void {
    this._countDownStep?.kill();
    this._countDownStep = null;
  }

  private _notify(text: string): void {
    luckySpinScene()?.popupController?.showPopupNotify(text);
  }

  override dispose(): void {
    super.dispose();
    // Tweens go before the references are cleared, as they would otherwise keep writing to
    // destroyed objects. The delayed calls have no display object as target and are stopped
    // through their handles below.
    for (const target of [this.spinContainer, this.lightContainer, this.effectLose, this.conTroQuay]) {
      if (target) gsap.killTweensOf(target);
    }
    this._cancelCountDown();
    this._winDisplay?.kill();
    this._spinSound?.kill();
    this._winDisplay = this._spinSound = null;
    // The coin count is scheduled seconds ahead and could otherwise still fire after the wheel has
    // gone.
    luckySpinScene()?.displayController?.cancelPendingCoin();
    for (const item of this.listItems) item.dispose();
    for (const peg of this.listItemsLight) if (!peg.destroyed) peg.destroy();
    this.listItems = [];
    this.listItemsLight = [];
    this.spinContainer = this.lightContainer = this.vongQuay = this.giaDo = this.conTroQuay = null;
    this.btnQuay = null;
    this.effectLose = this.lblCountDown = null;
    if (!this.destroyed) this.destroy({ children: true });
  }
}
