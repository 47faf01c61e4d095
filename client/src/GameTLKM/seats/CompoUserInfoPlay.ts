/**
 * A seated TienLenKhmer player: the kit's seat drawing with the game's identity (seat, player
 * number, user), its badge, its fan of card backs and the table's shared turn clock. A seat without
 * a user is idle and handed out again.
 */
import { gsap } from "gsap";
import { Container, type PointData, Text } from "pixi.js";
import { AppInfo } from "../../frame/AppInfo";
import { PreLoaderConfig } from "../../frame/PreLoaderConfig";
import { Utilities } from "../../frame/utilities/Utilities";
import type { RoomUser } from "../../net/rooms/RoomUser";
import { sameId } from "../../net/rooms/sameId";
import { CompoUserInfoPlay as KitSeat } from "../../table/kit/index";
import { CardSpritePool } from "../CardSpritePool";
import { EffectAutoWin } from "../widgets/EffectAutoWin";
import { EffectStatus } from "../widgets/EffectStatus";
import { EmotionChat, EmotionIcon } from "../widgets/emotions";
import { JackpotWinReward } from "../widgets/JackpotWinReward";
import type { CompoClock } from "./CompoClock";

/** Coins on a seat's label are server coins times the configured rate. */
export function shownCoin(coin: unknown): number {
  const rate = Number(PreLoaderConfig.MoneyRate) > 0 ? Number(PreLoaderConfig.MoneyRate) : 1;
  return (Number(coin) || 0) * rate;
}

/** The fan's first card, right of the avatar's centre. */
const FAN_X = 70;
const NAME_WIDTH = 150;
const NAME_FONT = 12;

export class CompoUserInfoPlay extends KitSeat {
  static readonly TOTAL_CARD_FULL = 13;
  static readonly TOTAL_CARD_FAKE = 3;
  playerNo = -1;
  positionSeat = -1;
  private _positionOnBoard = -1;
  user: RoomUser | null = null;
  isMe = false;
  userId: unknown = -1;
  readonly status = new Text({
    text: "",
    style: { fontFamily: "Arial", fontSize: 20, fontWeight: "bold", fill: 0xffd54f },
  });
  readonly cardBack = new Container();
  readonly txtCoinWin = new Text({
    text: "",
    style: {
      fontFamily: "Arial",
      fontSize: 26,
      fontWeight: "bold",
      fill: 0xffffff,
      stroke: { color: 0x000000, width: 4 },
    },
  });
  private _hideCoin: gsap.core.Tween | null = null;
  readonly _effectStatus = new EffectStatus();
  readonly _emotionIcon = new EmotionIcon();
  readonly _emotionChat = new EmotionChat();
  /** Made on first use. */
  effectAutoWin: EffectAutoWin | null = null;
  jackpotWinReward: JackpotWinReward | null = null;

  override init(): void {
    super.init();
    this.status.anchor.set(0.5);
    this.status.position.set(0, -70);
    this.txtCoinWin.anchor.set(0.5);
    this.txtCoinWin.visible = false;
    this.addChild(
      this.status,
      this.cardBack,
      this._effectStatus,
      this.txtCoinWin,
      this._emotionIcon,
      this._emotionChat,
    );
  }

  get positionOnBoard(): number {
    return this._positionOnBoard;
  }

  /** The screen slot: the bottom seat comes in front, the fan stands towards the table's centre. */
  set positionOnBoard(slot: number) {
    this._positionOnBoard = slot;
    this._emotionChat.setPositionEmotion(slot);
    if (slot === 0 && this.parent) this.parent.setChildIndex(this, this.parent.children.length - 1);
    if (slot === 0 || slot === 2 || slot === 3) this.cardBack.x = 0;
    else if (slot === 1) this.cardBack.x = -FAN_X * 2;
  }

  /** The name whole up to 150 px wide, else its longest prefix narrower than that followed by "...". */
  updateName(name: string): void {
    this.NickName = name;
    const text = this.main_movie?.txtNickName;
    if (!text) return;
    // The cut replaces the plate's shrinking: measured at the label's own size.
    text.style.fontSize = NAME_FONT;
    text.text = name;
    if (text.width <= NAME_WIDTH) return;
    for (let k = 1; k <= name.length; k++) {
      text.text = name.slice(0, name.length - k);
      if (text.width < NAME_WIDTH) {
        text.text = `${text.text}...`;
        return;
      }
    }
  }

  /** A coin change floats up from the seat; a new one starts over and cancels the earlier pending hide. */
  showCoinWin(amount: number): void {
    this.Coin = shownCoin(this.user?.coin);
    gsap.killTweensOf(this.txtCoinWin);
    this._hideCoin?.kill();
    this._hideCoin = null;
    const text = this.txtCoinWin;
    text.text = amount > 0 ? `+ ${Utilities.Coin(amount)}` : Utilities.Coin(amount);
    text.style.fill = amount > 0 ? 0xffd54f : 0xffffff;
    text.position.set(0, 0);
    text.visible = true;
    gsap.to(text, {
      y: -100,
      duration: 1,
      onComplete: () => {
        this._hideCoin = gsap.delayedCall(1.5, () => this.hideCoinWin());
      },
    });
  }

  /** The label shows the room user's coins as they now stand. */
  updateUserCoin(): void {
    if (this.user) this.Coin = shownCoin(this.user.coin);
  }

  hideCoinWin(): void {
    gsap.killTweensOf(this.txtCoinWin);
    this._hideCoin?.kill();
    this._hideCoin = null;
    this.txtCoinWin.visible = false;
  }

  /** The seat shows a room user. */
  updateInfoUser(user: RoomUser): void {
    this.user = user;
    this.userId = user.userId;
    this.positionSeat = Number(user.position) || -1;
    this.isMe = sameId(user.userId, AppInfo.MyInfo?.userID);
    this.label = `compoUserInfoPlay_${this.positionSeat}`;
    this.UserId = Number(user.userId) || 0;
    this.updateName(String(user.nickName ?? ""));
    this.Coin = shownCoin(user.coin);
    this.IsMe = this.isMe;
  }

  /** The match's player number; the seat's screen slot stays as the placement gave it. */
  setInfoInBoard(playerNo: number, _seat?: number): void {
    this.playerNo = playerNo;
  }

  showStatusPass(): void {
    this._effectStatus.showPass();
  }

  /** A jackpot prize counted up over the seat; `onDone` once counted. */
  playEffectWinJackpot(coin: number, onDone?: () => void): void {
    this.jackpotWinReward ??= this.addChild(new JackpotWinReward());
    const display = this.jackpotWinReward;
    display.loadAtlas(() => {
      display.show();
      display.parseWin(coin, onDone);
    });
  }

  resetWinJackpot(): void {
    this.jackpotWinReward?.hide();
  }

  /** The own avatar opens the table's own picker; another player's opens his menu as at every table. */
  override _onAvatarClick(): void {
    if (!this.IsMe) {
      super._onAvatarClick();
      return;
    }
    AppInfo.gameMovie?.componentManager?.toggleEmoticon?.();
  }

  /** A player's emotion as sent: a name with ".txt" is a chat phrase, any other an animation. */
  override playEmotion(name: string): void {
    const text = String(name ?? "");
    const key = text.split(".", 1)[0]!;
    if (text.includes(".txt")) this._emotionChat.playEmotion(key);
    else this._emotionIcon.playEmotion(key);
  }

  /** A warning over the seat, in the status's place. */
  showTextWarning(text: string): void {
    this.status.text = text;
  }

  /** The warning goes; the badge too, unless it hides itself and the hide is not forced. */
  hideStatus(force = false): void {
    this.status.text = "";
    this._effectStatus.hide(force);
  }

  showEffectAutoWin(kind: number): void {
    if (!this.effectAutoWin) {
      this.effectAutoWin = this.addChild(new EffectAutoWin());
      this.effectAutoWin.y = -80;
    }
    this.effectAutoWin.showTypeAutoWin(Number(kind));
  }

  /** Card backs beside another player's seat; a fan that holds cards takes none more. */
  showCardFake(): void {
    if (this.cardBack.children.length > 0) return;
    for (let i = 0; i < CompoUserInfoPlay.TOTAL_CARD_FAKE; i++) {
      const back = this.cardBack.addChild(CardSpritePool.getCard(52));
      back.scale.set(CardSpritePool.SCALE_CARD_FAKE_SHOW);
      back.position.set(FAN_X + i * 8, 0);
    }
  }

  hideCardFake(): void {
    for (const child of [...this.cardBack.children]) CardSpritePool.resetCard(child);
  }

  /** The player's remaining cards face up beside the seat; the right-hand seat lays them leftwards. */
  showResultCard(cards: readonly number[]): void {
    this.hideCardFake();
    const step =
      (this.positionOnBoard === 1 ? -1 : 1) * CardSpritePool.WIDTH_CARD * CardSpritePool.SCALE_CARD_FAKE_SHOW * 0.4;
    const start = FAN_X;
    cards.forEach((id, i) => {
      const card = this.cardBack.addChild(CardSpritePool.getCard(id));
      card.scale.set(CardSpritePool.SCALE_CARD_FAKE_SHOW);
      card.position.set(start + i * step, 0);
    });
  }

  showStatusWin(): void {
    this._effectStatus.showWin();
    this.stopClock();
  }

  showStatusLose(): void {
    this._effectStatus.showLose();
    this.stopClock();
  }

  /** The table's shared clock moves to this seat and counts the turn down. */
  startClock(seconds: number): void {
    const clock: CompoClock | null | undefined = AppInfo.gameMovie?.componentManager?.compoClock;
    if (!clock) return;
    this.addChild(clock);
    clock.startCountDownTime(seconds, this.isMe);
  }

  /** The shared clock stops, wherever it stands. */
  stopClock(): void {
    AppInfo.gameMovie?.componentManager?.compoClock?.stopCountDown();
  }

  /** Whether the shared clock stands at this seat. */
  get holdsClock(): boolean {
    const clock = AppInfo.gameMovie?.componentManager?.compoClock;
    return Boolean(clock) && clock.parent === this;
  }

  /** Where the fan stands on screen, for the deal's flights. */
  getGlobalBoxCard(): PointData {
    return this.cardBack.toGlobal({ x: FAN_X, y: 0 });
  }

  /** The match's marks leave the seat. */
  clearAllEffect(): void {
    this.hideCoinWin();
    this.hideCardFake();
    this.hideStatus(true);
    this.effectAutoWin?.hide();
    this.stopClock();
  }

  /** Back to idle, for the next player who sits down. */
  resetData(): void {
    this.playerNo = -1;
    this.positionSeat = -1;
    this._positionOnBoard = -1;
    this.user = null;
    this.isMe = false;
    this.userId = -1;
    this.label = "compoUserInfoPlay_";
    this.NickName = "";
    this.Coin = 0;
    this.hideStatus(true);
    this.effectAutoWin?.hide();
    this._emotionIcon.stopEmotion();
    this._emotionChat.hide();
    // Only the clock that stands here stops: another seat's running turn is left alone.
    if (this.holdsClock) this.stopClock();
  }

  override dispose(): void {
    this.hideCoinWin();
    this._effectStatus.dispose();
    this._emotionIcon.dispose();
    this._emotionChat.dispose();
    this.effectAutoWin?.dispose();
    this.effectAutoWin = null;
    this.jackpotWinReward?.dispose();
    this.jackpotWinReward = null;
    const clock = AppInfo.gameMovie?.componentManager?.compoClock;
    if (clock && clock.parent === this) this.removeChild(clock);
    super.dispose();
  }
}
