/**
 * The peach-pick bonus board: fourteen peaches on a tree and a column of four stages that lights
 * from the bottom. Each pick is sent once; its answer opens the peach on an arrow, which flies to
 * the stage column, or on a rate, which ends the round: the rate flies into the result line, the
 * win is counted and presented in the end popup, and the board fades back to the reels. At a
 * stage's end the peaches not picked show their values in grey and the stage's key is checked
 * against the digest the start committed to.
 */
import { gsap } from "gsap";
import {
  AnimatedSprite,
  Circle,
  type Container,
  Graphics,
  Sprite,
  Text,
  type TextStyleOptions,
  type Texture,
} from "pixi.js";
import { PreLoaderConfig } from "../../../frame/PreLoaderConfig";
import { ResourceManager } from "../../../frame/resources/ResourceManager";
import { Utilities } from "../../../frame/utilities/Utilities";
import type { PeachAnswer } from "../../../net/protocol/thantai";
import { PEACH_COUNT, STAGE_COUNT } from "../../../net/protocol/thantai";
import { CompoBase } from "../../../scene/CompoBase";
import { verticalTextGradient } from "../../../scene/drawing/textGradient";
import { DelayedCalls } from "../../kit/DelayedCalls";
import { clearDigestText, PLAIN_FILL, showCheckedKey } from "../../kit/digestCheck";
import { toastList } from "../../kit/SlotFreeSpinPanel";
import { fontFamily, message } from "../config";
import { BONUS_GAME_ATLAS } from "../effects/effectArt";
import { SCENE_BACKGROUND_ATLAS } from "../sceneArt";
import type { ThanTaiGame } from "../ThanTaiGame";
import { EffectWinBonus } from "./EffectWinBonus";

/**
 * The index is the peach number that also goes into the request. Entries 0 to 4 are the lowest
 * row, 5 to 9 the middle one and 10 to 13 the top.
 */
export const listPosXTraiDao: readonly number[] = [
  321, 510, 697, 872, 1057, 321, 527, 722, 903, 1115, 390, 579, 801, 1010,
];
/**
 * Runs parallel to the x list: peach 7 stands at (722, 214). A peach needs its entry at the same
 * index in both lists.
 */
export const listPosYTraiDao: readonly number[] = [452, 439, 384, 455, 415, 279, 263, 214, 289, 263, 124, 72, 73, 119];
export const totalPeach = PEACH_COUNT;
/** Per stage (1 to 4): the label's and the number's y, the arrow slots' y and the lit part's top. */
export const positionItemsTextStage: readonly { label: number; number: number }[] = [
  { label: 650, number: 600 },
  { label: 495, number: 445 },
  { label: 330, number: 280 },
  { label: 165, number: 115 },
];
/**
 * Two slots per stage, from the bottom up, indexed by arrows found minus one. The third arrow
 * takes index 2, at (90, 395), the first slot of stage 2.
 */
export const positionItemsArrow: readonly { x: number; y: number }[] = [
  { x: 90, y: 555 },
  { x: 150, y: 555 },
  { x: 90, y: 395 },
  { x: 150, y: 395 },
  { x: 90, y: 225 },
  { x: 150, y: 225 },
  { x: 90, y: 60 },
  { x: 150, y: 60 },
];
/**
 * Indexed by stage minus one. The lit part reaches from this y down to 720, so stage 1 lights the
 * lowest 200 pixels and stage 4 the whole column.
 */
export const LIT_TOP: readonly number[] = [520, 355, 190, 0];
const STAGE_X = 120;
/**
 * Centred on `STAGE_X`, so the mask covers x from 2 to 238.
 */
const MASK_WIDTH = 236;
const CANVAS_HEIGHT = 720;
export const GREY_TINT = 0x716e6e;
/**
 * The angle is in radians, 4 degrees. Ten repeats make eleven passes of 0.4 s, 4.4 s together.
 */
export const SWING = { angle: Math.PI / 45, duration: 0.4, repeat: 10 } as const;
/**
 * Six passes of 0.8 s take 4.8 s, a little longer than the swing, so the swing is over when the
 * glow's end picks the next peach. An even number of passes also brings the glow back to alpha 0.
 */
export const GLOW = { alpha: 0.4, scale: 1, from: 1.6, duration: 0.8, repeat: 5 } as const;
/** Seconds from an opening to its reveal, and the reveal's growth. */
export const REVEAL_DELAY = 1;
export const GROW_TIME = 0.4;
/** Seconds a finished stage shows its values before the peaches close again for the next. */
export const STAGE_PAUSE = 2;
/** Seconds between automatic picks. */
export const AUTO_PICK_STEP = 1.5;
/** Seconds from the win notice to the end popup. */
export const POPUP_DELAY = 1.5;
/**
 * An arrow lands 1 + 0.4 + 0.6 = 2 s after its answer. A finished stage is cleared after 3.4 s, so
 * the slot has lit by then; a flight longer than the stage pause would be cut off before lighting
 * it.
 */
const ARROW_FLIGHT = 0.6;
/** Seconds the start effect's cover takes to fade once the board shows. */
const COVER_FADE = 0.4;

const NUMBER_STYLE: TextStyleOptions = {
  fontSize: 60,
  fill: verticalTextGradient(["#ffffff", "#c86bff"], [0, 1]),
  stroke: { color: "#5a0000", width: 5 },
};
/**
 * For values of peaches that were not picked; the picked one uses the coloured style above.
 */
const GREY_NUMBER_STYLE: TextStyleOptions = {
  fontSize: 60,
  fill: verticalTextGradient(["#ccbebe", "#7d7c7c"], [0, 1]),
  stroke: { color: "#393737", width: 5 },
};

/**
 * Looks in the bonus atlas unless another is named, as the tutorial picture does.
 */
function texture(frame: string, atlas = BONUS_GAME_ATLAS): Texture {
  return ResourceManager.getTexture(atlas, frame);
}

/**
 * `isOpen` turns true only when the value is revealed, a second after the answer; until then
 * `answered` is what keeps the peach from being picked again.
 */
export interface Peach extends AnimatedSprite {
  isOpen: boolean;
}

/**
 * A round runs from `startRound` and `show` through picks and `playAnswer` to either `_nextStage`
 * or `_endRound`; the end popup then calls `hide`, and `closeInto` hands control back to the slot.
 * Delayed steps live in `_calls` and automatic picks in `idIntervalAuto`, so the picks can be
 * stopped without losing a reveal that is still due.
 */
export class CompoBonusGame extends CompoBase {
  bgLeft: Sprite | null = null;
  bgRight: Sprite | null = null;
  bgRoundNormal: Sprite | null = null;
  /**
   * The lit copy of the column, exactly over the normal one; its mask decides how much of it
   * shows.
   */
  bgRoundUp: Sprite | null = null;
  maskRoundUp: Graphics | null = null;
  traiDaoBorder: Sprite | null = null;
  listPeachBonus: Peach[] = [];
  /**
   * Peaches the highlight may still choose. Opening or revealing one takes it out, and a reset
   * puts them all back.
   */
  listIndexRandom: number[] = [];
  /**
   * Owns the arrows, numbers and rate signs laid on the tree, so that clearing a stage can destroy
   * them together.
   */
  listItemsResult: Container[] = [];
  listArrow: Sprite[] = [];
  listTextStage: Text[] = [];
  txtMd5: Text | null = null;
  txtKey: Text | null = null;
  txtTotal: Text | null = null;
  txtRate: Text | null = null;
  txtCoinWin: Text | null = null;
  bgNotifyWin: Sprite | null = null;
  txtNotifyWin: Text | null = null;
  effectWinBonus: EffectWinBonus | null = null;
  spriteTutorial: Sprite | null = null;
  /**
   * Lets automatic picks go on at the next stage while the slot is in auto spin.
   */
  isAutoWhenUpLevel = true;
  selectItem = 0;
  /** The automatic-pick timer. */
  readonly idIntervalAuto = new DelayedCalls();
  /** The round's total, its digests, the stage on show and the peaches whose pick was sent. */
  total = 0;
  /**
   * One digest per stage, so stage 1 reads index 0.
   */
  digests: string[] = [];
  stage = 1;
  /**
   * Filled when a pick is sent and emptied by its answer, a refusal or a reset. `accepts` turns
   * down an answer whose peach is not in here.
   */
  readonly pending = new Set<number>();
  /** Peaches of the stage on show whose answer came: they open, and are never picked again. */
  readonly answered = new Set<number>();
  /** A pick was sent and is not answered yet: no other is sent meanwhile. */
  isWaitingPick = false;
  /** The round's last answer came: nothing more is picked. */
  isRoundOver = false;
  /**
   * Used by the highlight and by automatic picks. It can be replaced to make both predictable, as
   * long as the replacement returns 0 or more and less than 1.
   */
  random: () => number = Math.random;
  private readonly _calls = new DelayedCalls();
  private _litTop = LIT_TOP[0];

  constructor(private readonly _scene: ThanTaiGame) {
    super();
    this.label = "CompoBonusGame";
    // Called only after `super()` has returned and the field initialisers have run, so the lists
    // that `init` pushes to exist.
    this.init();
  }

  private get _board() {
    return this._scene.gameBoard;
  }

  private _text(content: string, size: number, style: TextStyleOptions = {}): Text {
    // The caller's style is spread last and can replace any default. With the anchor in the
    // middle, positions given to these texts are centres, and without events the texts let taps
    // through to what lies below.
    const text = new Text({
      text: content,
      style: { fontFamily: fontFamily("DuredOvaduzuNumberLine"), fontSize: size, fill: 0xffffff, ...style },
    });
    text.anchor.set(0.5);
    text.eventMode = "none";
    return text;
  }

  override init(): void {
    super.init();
    // Building goes ahead only while `_isDisposed` is set and clears it at once, so a repeated
    // call does not add a second set of peaches.
    if (!this._isDisposed) return;
    this._isDisposed = false;
    this.eventMode = "static";
    // Every point counts as a hit, so while the board shows, taps beside the peaches end here and
    // do not reach the reels and buttons underneath.
    this.hitArea = { contains: () => true };
    this.bgLeft = this.addChild(new Sprite(texture("BGBonusLeft")));
    this.bgRight = this.addChild(new Sprite(texture("BGBonusRight")));
    this.bgRight.x = this.bgLeft.width;
    this.bgRoundNormal = this.addChild(new Sprite(texture("BgTangNormal")));
    this.bgRoundUp = this.addChild(new Sprite(texture("BgTangUp")));
    for (const column of [this.bgRoundNormal, this.bgRoundUp]) {
      // Anchored at the bottom edge, so both columns stand on the canvas floor and cover each
      // other exactly.
      column.anchor.set(0.5, 1);
      column.position.set(STAGE_X, CANVAS_HEIGHT);
      column.eventMode = "none";
    }
    // Only the normal column takes taps. The lit one above it stays without events, so a tap on
    // its lit part still opens the tutorial.
    this.bgRoundNormal.eventMode = "static";
    this.bgRoundNormal.cursor = "help";
    this.bgRoundNormal.on("pointertap", () => this.showTutorial());
    this.maskRoundUp = this.addChild(new Graphics());
    this.bgRoundUp.mask = this.maskRoundUp;
    // The mask must be drawn once before the first show, because an empty one would hide the whole
    // lit column.
    this.changeMaskByStageIndex(1);
    // Uses the first, closed picture of a peach and is added before the peaches, so it shines out
    // from behind the one it marks.
    const glow = new Sprite(ResourceManager.getFrames(BONUS_GAME_ATLAS, "TraiDaoRun")[0]);
    glow.anchor.set(0.5);
    glow.visible = false;
    glow.alpha = 0;
    glow.eventMode = "none";
    this.traiDaoBorder = this.addChild(glow);
    for (let i = 0; i < totalPeach; i++) {
      const peach = new AnimatedSprite(ResourceManager.getFrames(BONUS_GAME_ATLAS, "TraiDaoRun")) as Peach;
      peach.animationSpeed = 0.2;
      // The frames are the opening: played once, they stop on the last one until the reveal hides
      // the peach.
      peach.loop = false;
      peach.anchor.set(0.5);
      peach.position.set(listPosXTraiDao[i], listPosYTraiDao[i]);
      peach.label = `traiDao${i}`;
      peach.isOpen = false;
      peach.eventMode = "static";
      peach.cursor = "pointer";
      // A fixed circle of radius 70 keeps the tappable area the same whichever frame is showing.
      peach.hitArea = new Circle(0, 0, 70);
      peach.on("pointertap", () => this.onItemCoinClick(i));
      this.listPeachBonus.push(this.addChild(peach));
    }
    this.listIndexRandom = [...Array(totalPeach).keys()];
    // With the setting off both texts stay null, which is why their users check for that first.
    if (PreLoaderConfig.EnableMD5) {
      const digestText = (y: number) => {
        const text = new Text({
          text: "",
          style: { fontFamily: "Arial", fontSize: 14, fontWeight: "bold", fill: PLAIN_FILL },
        });
        text.anchor.set(0.5);
        text.position.set(640, y);
        text.eventMode = "none";
        return this.addChild(text);
      };
      this.txtMd5 = digestText(695);
      this.txtKey = digestText(710);
    }
    const notice = new Sprite(texture("BgNotifyWin"));
    notice.anchor.set(0.5);
    notice.position.set(640, 360);
    notice.visible = false;
    notice.eventMode = "none";
    this.bgNotifyWin = this.addChild(notice);
    this.txtNotifyWin = this._text("0", 56);
    this.txtNotifyWin.position.set(640, 380);
    this.txtNotifyWin.visible = false;
    this.addChild(this.txtNotifyWin);
    // The popup receives `hide` as its callback; that is how the board closes after the win has
    // been presented.
    this.effectWinBonus = this.addChild(new EffectWinBonus(this._scene, () => this.hide()));
    this.effectWinBonus.visible = false;
    const tutorial = new Sprite(texture("BgTutorial", SCENE_BACKGROUND_ATLAS));
    tutorial.visible = false;
    tutorial.eventMode = "static";
    tutorial.on("pointertap", () => void (tutorial.visible = false));
    this.spriteTutorial = this.addChild(tutorial);
    this.initListTextInBonus();
    this.initListArrow();
    this.initTextResultAndCoin();
    // Raised after the texts and arrows were added, popup first and tutorial second, so the
    // tutorial ends up above everything else.
    this.setChildIndex(this.effectWinBonus, this.children.length - 1);
    this.setChildIndex(tutorial, this.children.length - 1);
  }

  initListTextInBonus(): void {
    positionItemsTextStage.forEach((row, i) => {
      const label = this._text(message("txtRoundBonus"), 28);
      label.position.set(STAGE_X, row.label);
      const number = this._text(String(i + 1), 60);
      number.position.set(STAGE_X, row.number);
      // Label and number are pushed in pairs: stage i + 1 has its label at index 2i and its number
      // at 2i + 1.
      this.listTextStage.push(this.addChild(label), this.addChild(number));
    });
  }

  initListArrow(): void {
    positionItemsArrow.forEach((place, i) => {
      const arrow = new Sprite(texture("ArrowNormal"));
      arrow.anchor.set(0.5);
      arrow.position.set(place.x, place.y);
      arrow.label = `arrow${i}`;
      arrow.eventMode = "none";
      this.listArrow.push(this.addChild(arrow));
    });
  }

  initTextResultAndCoin(): void {
    // The bottom row reads as a sum, total x rate = win. The captions and signs never change, so
    // only the three values are kept in fields.
    const place = (text: Text, x: number, y: number) => {
      text.position.set(x, y);
      return this.addChild(text);
    };
    place(this._text(message("txtTotalBonus"), 26), 505, 650);
    place(this._text(message("txtBetRateBonus"), 26), 690, 650);
    place(this._text(message("txtWinBonus"), 26), 840, 650);
    this.txtTotal = place(this._text("0", 36), 505, 690);
    place(this._text("x", 36), 620, 690);
    this.txtRate = place(this._text("0", 36), 690, 690);
    place(this._text("=", 36), 740, 690);
    this.txtCoinWin = place(this._text("0", 36), 840, 690);
  }

  /** A revealed arrow or number lies on the tree, below the win notice, the popup and the tutorial. */
  private _addResult<T extends Container>(item: T): T {
    // Inserting at the notice's own index pushes the notice up by one, so each new item lies above
    // the earlier ones but still below the notice.
    const below = this.bgNotifyWin ? this.getChildIndex(this.bgNotifyWin) : this.children.length;
    return this.addChildAt(item, below);
  }

  showTutorial(): void {
    if (this.spriteTutorial) this.spriteTutorial.visible = true;
  }

  // ---------------------------------------------------------------- a round

  /** The round's total and its stages' digests, from the start's answer. */
  startRound(total: number, digests: readonly string[]): void {
    // Kept as sent; `setBetRate` is applied only where an amount is shown. This has to run before
    // `show`, which displays the total and the first digest, and `resetData` leaves both alone.
    this.total = total;
    this.digests = [...digests];
    this.stage = 1;
  }

  /** The board on a fresh round: peaches closed, stage 1, the digest of stage 1; then play starts. */
  show(): void {
    const board = this._board;
    // `resetData` clears both flags, so they are saved here and written back right after it.
    const [due, running] = [board.isHaiDao, board.isBonusGame];
    this.resetData();
    // The round is running: its flags stay as the start's answer set them.
    board.isHaiDao = due;
    board.isBonusGame = running;
    // `resetData` does not touch this flag, and a value left from the previous round would block
    // every pick.
    this.isRoundOver = false;
    this.isAutoWhenUpLevel = true;
    clearDigestText(this.txtKey);
    this._showDigest();
    if (this.txtTotal) this.txtTotal.text = Utilities.Coin(this._board.setBetRate(this.total));
    // A fade still running from `hide` would otherwise finish later, make the new round invisible
    // and reset it.
    gsap.killTweensOf(this);
    this.alpha = 1;
    this.visible = true;
    // Once the start effect's cover has faded, the board lies above what that effect leaves.
    this._calls.add(COVER_FADE, () => {
      const layer = this.parent;
      // Raising happens at run time through the parent, since other children may have been added
      // to the layer since the board was built.
      if (layer) layer.setChildIndex(this, layer.children.length - 1);
    });
    this.onCompleteStartBonusGame();
  }

  private _showDigest(): void {
    const text = this.txtMd5;
    // A stage without a digest empties the text instead of showing a bare "MD5:".
    const digest = this.digests[this.stage - 1] ?? "";
    if (text) text.text = digest ? `MD5: ${digest}` : "";
  }

  onCompleteStartBonusGame(): void {
    this.playAnimationPeachRandom();
    if (!this._board.isAutoSpin) return;
    // Whole seconds, at least 1: a setting of 2.6 gives 3, while 0.2, a missing value or something
    // that is not a number gives 1.
    const seconds = Math.max(1, Math.round(Number(PreLoaderConfig.CountDownTimeAutoPlayMiniGame) || 1));
    toastList()?.addToastMessageCountDown(message("MessageAutoPlayMiniGame"), seconds, message("Seconds"), () =>
      this.onAutoPlayMiniGame(),
    );
  }

  /** A click on a closed peach sends its pick, once, and one pick at a time. */
  onItemCoinClick(index: number): void {
    const peach = this.listPeachBonus[index];
    // A peach can be answered but not yet open for the second its animation takes, so `isOpen`
    // alone would not stop a second pick.
    if (!peach || peach.isOpen || this.answered.has(index) || this.pending.has(index)) return;
    if (this.isWaitingPick || this.isRoundOver) return;
    // Pixi already keeps taps from a disabled peach, but automatic picks call this method directly
    // and need the same check.
    if (peach.eventMode === "none") return;
    // Marked before sending, so the answer finds its peach pending however soon it comes.
    this.pending.add(index);
    this.isWaitingPick = true;
    this._scene.requestController.sendIndexItemMiniGame(index);
  }

  /** A refused pick: the peaches take picks again. */
  releasePick(): void {
    // The board holds at most one open request, so clearing the whole set releases just the
    // refused peach.
    this.pending.clear();
    this.isWaitingPick = false;
  }

  /** Whether an answer fits the round on show: its peach was picked and is still closed. */
  accepts(answer: PeachAnswer): string | null {
    // Returns the reason for a refusal, or null when the answer fits. It has to be asked before
    // `playAnswer`, which takes the peach out of `pending`.
    if (this.isRoundOver) return "the round has ended";
    if (!this.pending.has(answer.index)) return `peach ${answer.index} was not picked`;
    if (this.answered.has(answer.index)) return `peach ${answer.index} is open`;
    return null;
  }

  /** Plays a pick's answer: the opening, and the stage's or the round's end when it brings one. */
  playAnswer(answer: PeachAnswer): void {
    const board = this._board;
    this.isWaitingPick = false;
    this.pending.delete(answer.index);
    this.answered.add(answer.index);
    // Set before `effectPeachOpen`, which reads `upLevel` to see whether this arrow completed a
    // stage.
    board.upLevel = answer.arrows;
    board.arrowCounter = answer.arrows;
    // A value of 0 stands for an arrow. With three arrows found, the newest flies to slot 2; a
    // rate gets -1 and stays where it is.
    const slot = answer.value === 0 ? answer.arrows - 1 : -1;
    // Captured now, because `this.stage` may have moved on by the time the delayed steps run.
    const stage = this.stage;
    // Tested against null and not for being above 0, so a win of 0 also ends the round. It must be
    // set before the opening, which then disables the remaining peaches.
    if (answer.win !== null) this.isRoundOver = true;
    this.effectPeachOpen(answer.index, answer.value, slot, stage, false);
    const end = answer.stageEnd;
    if (!end) return;
    // After 1.4 s the picked peach has been revealed and has finished growing, so its value is
    // seen before the grey ones appear.
    this._calls.add(REVEAL_DELAY + GROW_TIME, () => {
      end.values.forEach((value, k) => {
        const peach = this.listPeachBonus[k];
        // Peaches opened earlier in the stage keep their coloured values. The picked one is shown
        // by its own call and is left out here by its index.
        if (peach && !peach.isOpen && k !== answer.index) this.showItemPeachByIndex(k, value, -1, stage, true);
      });
      if (this.txtKey) showCheckedKey(this.txtKey, end.key, this.digests[stage - 1] ?? "");
      if (answer.win !== null) {
        this._endRound(answer.index, answer.value, answer.win);
        return;
      }
      // Counts from the reveal of the grey values, so the next stage starts 3.4 s after the
      // answer.
      this._calls.add(STAGE_PAUSE, () => this._nextStage(answer.stage));
    });
  }

  private _nextStage(stage: number): void {
    // Capped at the last stage, so the digest and the mask have an entry for it.
    this.stage = Math.min(STAGE_COUNT, stage);
    this.clearAllNumberResult();
    this.resetAllItemsPeach();
    this.changeMaskByStageIndex(this.stage);
    // The finished stage's key stays shown (it names its stage) until the next key comes.
    this._showDigest();
    // Needed because the highlight takes its choices from the list the reset has just refilled;
    // the call also ends a loop still running for the old stage.
    this.playAnimationPeachRandom();
    if (this._board.isAutoSpin && this.isAutoWhenUpLevel) this.onAutoPlayMiniGame();
  }

  private _endRound(index: number, value: number, win: number): void {
    const board = this._board;
    board.isHaiDao = false;
    // The payout waits for the rate to arrive in the result line. From there the notice and the
    // counting start together, and the popup follows 1.5 s later.
    this.tweenNumberRateWhenEndBonus(index, value, () => {
      this._calls.add(0, () => this.tweenCoinWinWhenEndBonusGame(win));
      this.effectWinMiniGame(win);
      this._calls.add(POPUP_DELAY, () => {
        if (this.bgNotifyWin) this.bgNotifyWin.visible = false;
        if (this.txtNotifyWin) this.txtNotifyWin.visible = false;
        // Win and bet are compared unconverted. If the limit were 10 and the bet 500, a win of
        // 5000 would already be shown as big.
        const big = win >= Number(PreLoaderConfig.LimitBigWin) * board.betMoney;
        this.effectWinBonus?.showEffectWin(big ? 2 : 1, win);
      });
    });
  }

  tweenCoinWinWhenEndBonusGame(win: number): void {
    const text = this.txtCoinWin;
    if (!text) return;
    gsap.killTweensOf(text);
    Utilities.tweenCoin(text as never, this._board.setBetRate(win), 1);
  }

  // ---------------------------------------------------------------- the highlight loop

  playAnimationPeachRandom(): void {
    const list = this.listIndexRandom;
    // With 14 entries and a random value of 0.5 this takes entry 7. An empty list gives undefined,
    // and the loop stops until it is started again.
    const index = list[Math.floor(this.random() * list.length)];
    const peach = index === undefined ? undefined : this.getItemsPeachByIndex(index);
    const glow = this.traiDaoBorder;
    if (!peach || !glow) return;
    gsap.killTweensOf(peach);
    peach.rotation = 0;
    gsap.to(peach, {
      rotation: SWING.angle,
      duration: SWING.duration,
      ease: "none",
      yoyo: true,
      repeat: SWING.repeat,
    });
    // Killing the old pulse also drops its completion callback, so calling this method again
    // restarts the loop and does not run two side by side.
    gsap.killTweensOf([glow, glow.scale]);
    glow.position.copyFrom(peach.position);
    glow.scale.set(GLOW.from);
    glow.alpha = 0;
    glow.visible = peach.visible;
    const pulse = { duration: GLOW.duration, ease: "back.in(3)", yoyo: true, repeat: GLOW.repeat };
    gsap.to(glow.scale, { x: GLOW.scale, y: GLOW.scale, ...pulse });
    // The glow's end starts the next highlight. Hiding the glow when a peach opens does not stop
    // the tween, so the loop carries on with another peach.
    gsap.to(glow, { alpha: GLOW.alpha, ...pulse, onComplete: () => this.playAnimationPeachRandom() });
  }

  changeMaskByStageIndex(stage: number): void {
    // Stages outside 1 to 4 have no entry, and the mask then stays as it was.
    const top = LIT_TOP[stage - 1];
    const mask = this.maskRoundUp;
    if (top === undefined || !Number.isInteger(stage) || !mask) return;
    this._litTop = top;
    // The old shape is cleared first, since the lit area has to shrink when a new round goes back
    // to stage 1. Stage 2, for example, draws from y 355 with a height of 365.
    mask
      .clear()
      .rect(STAGE_X - MASK_WIDTH / 2, top, MASK_WIDTH, CANVAS_HEIGHT - top)
      .fill(0xffffff);
  }

  /** The top of the lit part of the stage column. */
  get litTop(): number {
    return this._litTop;
  }

  // ---------------------------------------------------------------- opening and reveals

  effectPeachOpen(index: number, value: number, slot: number, stage: number, grey: boolean): void {
    const at = this.listIndexRandom.indexOf(index);
    // The check matters: `indexOf` gives -1 for a peach already taken out, and `splice(-1, 1)`
    // would remove the last entry instead.
    if (at >= 0) this.listIndexRandom.splice(at, 1);
    if (this.traiDaoBorder) this.traiDaoBorder.visible = false;
    const board = this._board;
    // Two arrows complete a stage, so an even count above 0 locks the peaches until
    // `resetAllItemsPeach` opens them for the next one. Automatic picks stop as well, and
    // `_nextStage` starts them again.
    if (board.upLevel > 0 && board.upLevel % 2 === 0) {
      this.disableAllItemPeach();
      if (board.isAutoSpin) {
        this.selectItem = 0;
        this.onStopAutoPlayMiniGame();
      }
    }
    if (this.isRoundOver) {
      this.disableAllItemPeach();
      this.onStopAutoPlayMiniGame();
    }
    this.playMovies(index);
    this._calls.add(REVEAL_DELAY, () => this.showItemPeachByIndex(index, value, slot, stage, grey));
  }

  disableAllItemPeach(): void {
    for (const peach of this.listPeachBonus) peach.eventMode = "none";
  }

  playMovies(index: number): void {
    const peach = this.getItemsPeachByIndex(index);
    if (!peach) return;
    // The highlight may be swinging this very peach; it is stopped and set upright so that the
    // opening plays straight.
    gsap.killTweensOf(peach);
    peach.rotation = 0;
    peach.gotoAndPlay(0);
  }

  getItemsPeachByIndex(index: number): Peach | undefined {
    return this.listPeachBonus[index];
  }

  showItemPeachByIndex(index: number, value: number, slot: number, stage: number, grey: boolean): void {
    const peach = this.getItemsPeachByIndex(index);
    if (!peach) return;
    // The peach disappears at the moment its value starts to grow in the same place.
    peach.visible = false;
    peach.isOpen = true;
    const at = this.listIndexRandom.indexOf(index);
    if (at >= 0) this.listIndexRandom.splice(at, 1);
    if (value === 0) {
      const arrow = new Sprite(texture("ArrowUp"));
      arrow.anchor.set(0.5);
      arrow.position.copyFrom(peach.position);
      arrow.label = `resultArrow${index}`;
      arrow.scale.set(0);
      arrow.alpha = 0;
      arrow.eventMode = "none";
      this.listItemsResult.push(this._addResult(arrow));
      const grow = { x: 1, y: 1, duration: GROW_TIME, ease: "none" };
      gsap.to(arrow, { alpha: 1, duration: GROW_TIME, ease: "none" });
      gsap.to(arrow.scale, {
        ...grow,
        onComplete: () => {
          // Only a picked arrow has a slot and flies off once it has grown; the unpicked ones come
          // with -1 and stay on the tree.
          if (slot >= 0) this.tweenArrowToRound(arrow, slot, stage);
        },
      });
      if (grey) {
        // The three channels are tweened separately from white, because a packed colour treated as
        // one number would run through unrelated hues. Red, for example, goes from 255 to 113.
        const tint = { r: 255, g: 255, b: 255 };
        gsap.to(tint, {
          r: (GREY_TINT >> 16) & 0xff,
          g: (GREY_TINT >> 8) & 0xff,
          b: GREY_TINT & 0xff,
          duration: GROW_TIME,
          ease: "none",
          onUpdate: () =>
            void (arrow.tint = (Math.round(tint.r) << 16) | (Math.round(tint.g) << 8) | Math.round(tint.b)),
        });
      }
      return;
    }
    const number = this._text(String(value), 60, grey ? GREY_NUMBER_STYLE : NUMBER_STYLE);
    // The end of the round finds the number again by this label, so the two spellings must stay
    // the same.
    number.label = `resultNumber${index}`;
    number.position.copyFrom(peach.position);
    number.scale.set(0);
    number.alpha = 0;
    this.listItemsResult.push(this._addResult(number));
    gsap.to(number, { alpha: 1, duration: GROW_TIME, ease: "none" });
    gsap.to(number.scale, { x: 1, y: 1, duration: GROW_TIME, ease: "none" });
  }

  /** A found arrow flies to its slot of the stage column, which lights. */
  tweenArrowToRound(arrow: Sprite, slot: number, _stage: number): void {
    const place = positionItemsArrow[slot];
    const target = this.listArrow[slot];
    if (!place || !target) return;
    gsap.to(arrow, {
      x: place.x,
      y: place.y,
      duration: ARROW_FLIGHT,
      onComplete: () => {
        // The flying arrow only hides and stays in `listItemsResult` until the stage is cleared;
        // the fixed slot sprite takes over the lit picture, which lasts until the round is reset.
        arrow.visible = false;
        target.texture = texture("ArrowUp");
      },
    });
  }

  // ---------------------------------------------------------------- the end

  getItemTextWinByIndex(index: number): Text | null {
    return (this.getChildByLabel(`resultNumber${index}`) as Text | null) ?? null;
  }

  /** The rate's sign that flies with the number: "x" and the value. */
  getItemTextWinByID(index: number, value: number): Text | null {
    const number = this.getItemTextWinByIndex(index);
    if (!number) return null;
    // Looked up by label first, so asking twice returns the same sign instead of laying a second
    // one over it.
    let sign = this.getChildByLabel(`resultRate${index}`) as Text | null;
    if (!sign) {
      sign = this._text(`x${value}`, 28, { fill: 0xffe27a });
      sign.label = `resultRate${index}`;
      sign.position.set(number.x, number.y + 40);
      this.listItemsResult.push(this._addResult(sign));
    }
    return sign;
  }

  tweenNumberRateWhenEndBonus(index: number, value: number, onDone?: () => void): void {
    if (this._board.isAutoSpin) {
      this.selectItem = 0;
      this.onStopAutoPlayMiniGame();
    }
    const number = this.getItemTextWinByIndex(index);
    const sign = this.getItemTextWinByID(index, value);
    // With nothing to fly, the callback still runs at once, since the win notice and the end popup
    // depend on it.
    if (!number || !sign) {
      onDone?.();
      return;
    }
    // The sign keeps its distance of 40 below the number while both pause in the middle, at y 360
    // and 400; on the second leg they meet in the rate field.
    const offset = sign.y - number.y;
    gsap.to(number, { x: 640, y: 360, duration: 1 });
    gsap.to(sign, {
      x: 640,
      y: 360 + offset,
      duration: 1,
      // Number and sign move for the same time, so the sign's callback stands for both. The two
      // legs take 2 s together.
      onComplete: () => {
        gsap.to([number.scale, sign.scale], { x: 0.5, y: 0.5, duration: 1 });
        gsap.to(number, { x: 690, y: 690, duration: 1 });
        gsap.to(sign, {
          x: 690,
          y: 690,
          duration: 1,
          onComplete: () => {
            // The number's text goes in without the "x", which already stands in the result line
            // as a fixed text.
            this.updateTextRateWhenEndBonus(number.text);
            number.visible = false;
            sign.visible = false;
            onDone?.();
          },
        });
      },
    });
  }

  updateTextRateWhenEndBonus(rate: string): void {
    if (this.txtRate) this.txtRate.text = rate;
  }

  effectWinMiniGame(coin: number): void {
    const box = this.bgNotifyWin;
    const text = this.txtNotifyWin;
    if (!box || !text) return;
    text.text = Utilities.Coin(this._board.setBetRate(coin));
    box.visible = text.visible = true;
    // Position and scale are separate tween targets in gsap, so both objects are listed for the
    // box and for the text.
    gsap.killTweensOf([box, box.scale, text, text.scale]);
    box.scale.set(0.1);
    box.alpha = 0;
    text.scale.set(0);
    text.alpha = 0;
    gsap.to(box, { alpha: 1, duration: 1, ease: "back.out(1.5)" });
    gsap.to(box.scale, { x: 1, y: 1, duration: 1, ease: "back.out(1.5)" });
    gsap.to(text, { alpha: 1, duration: 1.2 });
    gsap.to(text.scale, { x: 1, y: 1, duration: 1.2 });
  }

  // ---------------------------------------------------------------- automatic picks

  onAutoPlayMiniGame(): void {
    // Ends a loop that is already running, so two calls do not double the pace of picking.
    this.idIntervalAuto.cancelAll();
    const step = () => {
      const board = this._board;
      // Leaving without scheduling the next step ends the loop by itself when auto spin is
      // switched off, the round is over or the board is hidden.
      if (!board.isAutoSpin || this.isRoundOver || !this.visible) return;
      const closed = this.listPeachBonus
        .map((peach, i) => ({ peach, i }))
        .filter(({ peach, i }) => !peach.isOpen && !this.pending.has(i) && peach.eventMode !== "none");
      const choice = closed[Math.floor(this.random() * closed.length)];
      // While an answer is outstanding this turn passes without a pick, but the next one is
      // scheduled all the same.
      if (choice && !this.isWaitingPick) {
        this.selectItem += 1;
        this.onItemCoinClick(choice.i);
      }
      this.idIntervalAuto.add(AUTO_PICK_STEP, step);
    };
    this.idIntervalAuto.add(AUTO_PICK_STEP, step);
  }

  onStopAutoPlayMiniGame(): void {
    this.idIntervalAuto.cancelAll();
  }

  // ---------------------------------------------------------------- resets and closing

  resetText(): void {
    if (this.txtRate) this.txtRate.text = "0";
    if (this.txtCoinWin) this.txtCoinWin.text = "0";
  }

  resetAllItemsPeach(): void {
    for (const peach of this.listPeachBonus) {
      gsap.killTweensOf([peach, peach.scale]);
      // Undoes `disableAllItemPeach`, which a finished stage or round leaves in force.
      peach.eventMode = "static";
      peach.cursor = "pointer";
      peach.visible = true;
      peach.isOpen = false;
      peach.rotation = 0;
      peach.gotoAndStop(0);
      // The peaches grow back from nothing in 0.8 s, after any earlier tween on them was killed,
      // so the two do not pull against each other.
      peach.scale.set(0);
      peach.alpha = 0;
      gsap.to(peach, { alpha: 1, duration: 0.8, ease: "none" });
      gsap.to(peach.scale, { x: 1, y: 1, duration: 0.8, ease: "none" });
    }
    this.listIndexRandom = [...Array(totalPeach).keys()];
    this.pending.clear();
    this.answered.clear();
  }

  clearAllNumberResult(): void {
    for (const item of this.listItemsResult) {
      // Tweens go first, because gsap would otherwise keep writing to the scale of a destroyed
      // object.
      gsap.killTweensOf([item, item.scale]);
      item.destroy();
    }
    this.listItemsResult = [];
  }

  clearAllArrowHasOpen(): void {
    // Called only from the full reset and not between stages, so the column keeps its lit arrows
    // for the whole round.
    for (const arrow of this.listArrow) arrow.texture = texture("ArrowNormal");
  }

  /** The board as a round starts it: closed peaches, nothing revealed, stage 1, no automatic picks, no round due. */
  resetData(): void {
    // Comes first so that no reveal or stage change of the old round can run into the reset board.
    this._calls.cancelAll();
    this.onStopAutoPlayMiniGame();
    if (this.traiDaoBorder) {
      // This also ends the highlight loop, whose next turn hangs on the glow's completion.
      gsap.killTweensOf([this.traiDaoBorder, this.traiDaoBorder.scale]);
      this.traiDaoBorder.visible = false;
    }
    this.clearAllDataWhenEndMatch();
    this._board.isBonusGame = false;
    this.selectItem = 0;
    this.stage = 1;
    this.isWaitingPick = false;
  }

  clearAllDataWhenEndMatch(): void {
    if (this.bgNotifyWin) this.bgNotifyWin.visible = false;
    if (this.txtNotifyWin) {
      this.txtNotifyWin.visible = false;
      this.txtNotifyWin.text = "0";
    }
    this.resetText();
    this.resetAllItemsPeach();
    this.clearAllNumberResult();
    this.clearAllArrowHasOpen();
    this.changeMaskByStageIndex(1);
    const board = this._board;
    board.arrowCounter = 0;
    board.upLevel = 0;
    // Together with `isBonusGame`, this is why `show` saves and restores its flags around the
    // reset.
    board.isHaiDao = false;
    this.isAutoWhenUpLevel = true;
  }

  hide(): void {
    const sound = this._scene.soundController;
    // The music changes at the start of the fade, so the slot's own background sound is already
    // playing when the reels come back into view.
    sound?.stopBGBonusThanTai();
    sound?.playSoundBGThanTai();
    sound?.stopEndBonusThanTai();
    gsap.killTweensOf(this);
    this.alpha = 1;
    gsap.to(this, {
      alpha: 0,
      duration: 0.4,
      ease: "none",
      onComplete: () => {
        this.visible = false;
        // The reset has to come before `closeInto`: it cancels everything in `_calls`, where
        // `closeInto` puts the delayed start of the next spin.
        this.resetData();
        this.closeInto();
      },
    });
  }

  /** How the slot goes on once the board is gone. */
  closeInto(): void {
    const board = this._board;
    const display = this._scene.displayController;
    if (board.isHaiDao) {
      display?.enableAllButton(false, false);
      this._scene.requestController.sendStartMiniGame();
    } else if (board.isStartFreeSpin) {
      display?.showEffectStartFreeSpin();
      // Cleared once the effect has been started, so the next time the slot goes on it takes the
      // plain free-spin branch.
      board.isStartFreeSpin = false;
    } else if (board.isFreeSpin) {
      display?.enableAllButton(false, false);
      // The controls stay locked and the next free spin follows after 1 s; auto spin below waits
      // 1.5 s.
      this._calls.add(1, () => display?.autoIsFreeSpin());
    } else if (board.isAutoSpin) {
      display?.enableAllButton(true, false);
      this._calls.add(1.5, () => display?.startAutoIsAutoSpin());
    } else {
      display?.enableAllButton(true, true);
    }
  }

  override dispose(): void {
    super.dispose();
    this._calls.cancelAll();
    this.idIntervalAuto.cancelAll();
    gsap.killTweensOf(this);
    if (this.traiDaoBorder) gsap.killTweensOf([this.traiDaoBorder, this.traiDaoBorder.scale]);
    // Runs while the list is still filled; emptying it first would leave the tweens and the
    // running animations without anyone to stop them.
    for (const peach of this.listPeachBonus) {
      gsap.killTweensOf([peach, peach.scale]);
      peach.stop();
    }
    for (const item of this.listItemsResult) gsap.killTweensOf([item, item.scale]);
    // The counting, the notice text and its box are tweened outside the two lists, so they are
    // stopped one by one.
    for (const text of [this.txtCoinWin, this.txtNotifyWin, this.bgNotifyWin]) {
      if (text) gsap.killTweensOf([text, text.scale]);
    }
    this.effectWinBonus?.dispose();
    this.effectWinBonus = null;
    this.listPeachBonus = [];
    this.listItemsResult = [];
    this.listArrow = [];
    this.listTextStage = [];
    // The check lets disposal go through on an object that has already been destroyed.
    if (!this.destroyed) this.destroy({ children: true });
    // Methods such as `resetText` and `effectWinMiniGame` test these fields for null, so a late
    // call finds nothing to write to.
    this.txtMd5 = this.txtKey = this.txtTotal = this.txtRate = this.txtCoinWin = this.txtNotifyWin = null;
    this.bgNotifyWin = this.spriteTutorial = this.traiDaoBorder = null;
    this.bgLeft = this.bgRight = this.bgRoundNormal = this.bgRoundUp = null;
    this.maskRoundUp = null;
  }
}
