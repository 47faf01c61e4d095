/**
 * A seated TienLenKhmer player: the round avatar, the name and coin label, the fan of cards, the
 * badge, the floating coin change, the emotions, the auto-win title, the jackpot win display and,
 * on his turn, the table's one clock. A seat without a user is idle and handed out again.
 */

import { gsap } from "gsap";
import { Container, type PointData, Text, TextStyle } from "pixi.js";
import { AppInfo } from "../../../frame/AppInfo";
import { PreLoaderConfig } from "../../../frame/PreLoaderConfig";
import { Utilities } from "../../../frame/utilities/Utilities";
import { CompoToolTipChat } from "../../../lobby/chat/CompoToolTipChat";
import type { RoomUser } from "../../../net/rooms/RoomUser";
import { sameId } from "../../../net/rooms/sameId";
import { verticalTextGradient } from "../../../scene/drawing/textGradient";
import { fontFamily } from "../../../scene/sceneResources";
import { EffectAutoWin } from "../widgets/EffectAutoWin";
import { EffectStatus } from "../widgets/EffectStatus";
import { EmotionChat, EmotionIcon } from "../widgets/emotions";
import { JackpotWinReward } from "../widgets/JackpotWinReward";
import { BoxCard } from "./BoxCard";
import { AVATAR_SIZE, CompoAvatar } from "./CompoAvatar";
import type { CompoClock } from "./CompoClock";
import { CompoUserInfo, LABEL_SIZE } from "./CompoUserInfo";

/** Coins on a seat's label are server coins times the configured rate. */
export function shownCoin(coin: unknown): number {
  const rate = Number(PreLoaderConfig.MoneyRate) > 0 ? Number(PreLoaderConfig.MoneyRate) : 1;
  return (Number(coin) || 0) * rate;
}

const COIN_RISE = { y: -100, seconds: 1, holdSeconds: 1.5 } as const;

function coinStyles(): { plain: TextStyle; win: TextStyle } {
  const base = { fontFamily: fontFamily("UTMFACEBOOK") || "Arial", fontSize: 30, fontWeight: "bold" } as const;
  return {
    plain: new TextStyle({ ...base, fill: 0xffffff }),
    win: new TextStyle({
      ...base,
      fill: verticalTextGradient([0xfffbe6, 0xfff200, 0xffc600, 0xff8a00], [0.15, 0.3, 0.5, 0.9]),
      stroke: { color: 0x4a2300, width: 2 },
    }),
  };
}

const clockOfTable = (): CompoClock | null => AppInfo.gameMovie?.componentManager?.compoClock ?? null;

export class CompoUserInfoPlay extends Container {
  playerNo = -1;
  positionSeat = -1;
  private _positionOnBoard = -1;
  user: RoomUser | null = null;
  userId: unknown = -1;
  isMe = false;
  readonly _compoAvatar = new CompoAvatar();
  readonly _compoUserInfo = new CompoUserInfo();
  readonly _boxCard = new BoxCard();
  readonly _effectStatus = new EffectStatus();
  readonly _txtCoinWin = new Text({ text: "" });
  readonly _emotionIcon = new EmotionIcon();
  readonly _emotionChat = new EmotionChat();
  /** Made on first use. */
  effectAutoWin: EffectAutoWin | null = null;
  jackpotWinReward: JackpotWinReward | null = null;
  private _styles: ReturnType<typeof coinStyles> | null = null;
  private _hideCoin: gsap.core.Tween | null = null;
  private _built = false;
  /** The player muted this seat's chat; the frame then shows its lines nowhere. */
  isLockChat = false;
  /** The bubble over the avatar that the frame's room chat writes to; made on the first line. */
  tooltipChat_mc: CompoToolTipChat | null = null;

  constructor() {
    super();
    this.label = "compoUserInfoPlay_";
  }

  init(): void {
    if (this._built) return;
    this._built = true;
    this._compoUserInfo.y = (AVATAR_SIZE + LABEL_SIZE.height) / 2;
    this._effectStatus.visible = false;
    this._txtCoinWin.anchor.set(0.5);
    this._txtCoinWin.visible = false;
    this._compoAvatar.obsClick.add(() => this._clickAvatar());
    this.addChild(
      this._compoAvatar,
      this._compoUserInfo,
      this._boxCard,
      this._effectStatus,
      this._txtCoinWin,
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
    if (slot === 0 || slot === 2 || slot === 3) this._boxCard.x = AVATAR_SIZE;
    else if (slot === 1) this._boxCard.x = -AVATAR_SIZE;
  }

  /** The seat shows a room user who sat down. */
  updateInfoUser(user: RoomUser): void {
    this.user = user;
    (user as any).compoUserInfoPlayTLKhmer = this;
    this.userId = user.userId;
    this.positionSeat = Number(user.position) || -1;
    const slot = Number((user as any).positionOnBoard);
    if (Number.isInteger(slot) && slot >= 0) this.positionOnBoard = slot;
    this.isMe = sameId(user.userId, AppInfo.userOwner?.userId ?? AppInfo.MyInfo?.userID);
    this.label = `compoUserInfoPlay_${this.positionSeat}`;
    this._compoAvatar.updateAvatar(typeof user.getAvatar === "function" ? user.getAvatar() : "");
    this.updateUserName(String(user.nickName ?? ""));
    this.updateUserCoin(user.coin);
  }

  /** The match's player number and room seat. */
  setInfoInBoard(playerNo: number, positionSeat?: number): void {
    this.playerNo = playerNo;
    if (Number(positionSeat) > 0) this.positionSeat = Number(positionSeat);
  }

  updateUserName(name: string): void {
    this._compoUserInfo.updateName(name);
  }

  /** The label shows the coins at the configured rate. */
  updateUserCoin(coin: unknown): void {
    this._compoUserInfo.updateCoin(shownCoin(coin));
  }

  /** The own avatar opens the emotion picker; another player's his menu, or the items to throw when the table offers them. */
  _clickAvatar(): void {
    const parts = AppInfo.gameMovie?.componentManager;
    if (this.isMe) {
      parts?.compoEmoticonListExtend?.show();
      return;
    }
    if (AppInfo.userOwner?.isPlayer && PreLoaderConfig.enableEffectThrown === true && parts?.showCompoThrownItem) {
      parts.showCompoThrownItem(this);
      return;
    }
    AppInfo.preLoader?.popUpController?.showPopupMenuAvatar?.(Number(this.userId));
  }

  /** A coin change floats up from the seat's centre; a new one starts over and cancels the earlier pending hide. */
  showCoinWin(amount: number): void {
    if (this.user) this.updateUserCoin(this.user.coin);
    this.hideCoinWin();
    this._styles ??= coinStyles();
    const text = this._txtCoinWin;
    const won = amount > 0;
    text.style = won ? this._styles.win : this._styles.plain;
    text.text = won ? `+ ${Utilities.Coin(amount)}` : Utilities.Coin(amount);
    text.position.set(0, 0);
    text.visible = true;
    gsap.to(text, {
      y: COIN_RISE.y,
      duration: COIN_RISE.seconds,
      onComplete: () => {
        this._hideCoin = gsap.delayedCall(COIN_RISE.holdSeconds, () => this.hideCoinWin());
      },
    });
  }

  hideCoinWin(): void {
    gsap.killTweensOf(this._txtCoinWin);
    this._hideCoin?.kill();
    this._hideCoin = null;
    this._txtCoinWin.visible = false;
  }

  /** The table's one clock moves to this seat and counts the turn down. */
  startClock(seconds: number): void {
    const clock = clockOfTable();
    if (!clock) return;
    this.addChild(clock);
    clock.startCountDownTime(seconds, this.isMe);
  }

  /** The table's clock stops, wherever it stands. */
  stopClock(): void {
    clockOfTable()?.stopCountDown();
  }

  /** Whether the table's clock stands at this seat. */
  get holdsClock(): boolean {
    const clock = clockOfTable();
    return clock !== null && clock.parent === this;
  }

  showStatusWin(): void {
    this._effectStatus.showWin();
    this.stopClock();
  }

  showStatusLose(): void {
    this._effectStatus.showLose();
    this.stopClock();
  }

  showStatusPass(): void {
    this._effectStatus.showPass();
  }

  hideStatus(force = false): void {
    this._effectStatus.hide(force);
  }

  showEffectAutoWin(kind: number): void {
    if (!this.effectAutoWin) {
      this.effectAutoWin = this.addChild(new EffectAutoWin());
      this.effectAutoWin.y = -80;
    }
    this.effectAutoWin.showTypeAutoWin(Number(kind));
  }

  /** The player's cards face up beside the seat; the right-hand seat lays them leftwards. */
  showResultCard(cards: readonly number[]): void {
    this._boxCard.showResult(cards, this.positionOnBoard === 1);
  }

  showFullCardFake(): void {
    this._boxCard.showFullCardFake();
  }

  showCardFake(): void {
    this._boxCard.showCardFake();
  }

  showCardFakePlaying(): void {
    this._boxCard.showCardFakePlaying();
  }

  /** Where the fan stands on screen, for the deal's flights. */
  getGlobalBoxCard(): PointData {
    return this._boxCard.toGlobal({ x: 0, y: 0 });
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

  /** A player's emotion as sent: a name with ".txt" is a chat phrase, any other an animation; both only by their own keys. */
  playEmotion(name: unknown): void {
    const text = String(name ?? "");
    const key = text.split(".", 1)[0]!;
    if (text.includes(".txt")) this._emotionChat.playEmotion(key);
    else this._emotionIcon.playEmotion(key);
  }

  /** A configured message over the seat as a warning. */
  showTextWarning(key: string): void {
    this._emotionChat.playEmotion(key, true);
  }

  show(): void {
    this.visible = true;
  }

  hide(): void {
    this.visible = false;
  }

  /** The match's marks leave the seat. */
  clearAllEffect(): void {
    this.hideCoinWin();
    this._boxCard.removeAllCard();
    this._boxCard.hide();
    this.effectAutoWin?.hide();
    this.stopClock();
    this._emotionIcon.stopEmotion();
    this._emotionChat.hide();
    this.hideStatus(true);
    this.resetWinJackpot();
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
    this.updateUserName("");
    this._compoUserInfo.updateCoin(0);
    this._compoAvatar.updateAvatar(CompoAvatar.NAME_DEFAULT1);
    this._emotionChat.hide();
    this._emotionIcon.stopEmotion();
    this.hideStatus(true);
    // Only the clock that stands here stops: another seat's running turn is left alone.
    if (this.holdsClock) this.stopClock();
  }

  /** One more line in the bubble over the avatar, which drops a line every 1.5 s. */
  AppendChat(text: string): void {
    if (!this.tooltipChat_mc) {
      this.tooltipChat_mc = this.addChild(new CompoToolTipChat(this));
      this.tooltipChat_mc.init();
    }
    const bubble = this.tooltipChat_mc;
    bubble.messageChat = bubble.messageChat === "" ? String(text) : `${bubble.messageChat}\r${text}`;
    bubble.totalMessage += 1;
    // The top seats get the bubble below them, the others above.
    bubble.Orient =
      this._positionOnBoard === 2
        ? CompoToolTipChat.BOTTOM_LEFT
        : this._positionOnBoard === 1
          ? CompoToolTipChat.TOP_LEFT
          : CompoToolTipChat.TOP_RIGHT;
    bubble.drawTooltip();
  }

  dispose(): void {
    this.tooltipChat_mc?.dispose();
    this.tooltipChat_mc = null;
    const clock = clockOfTable();
    if (clock && clock.parent === this) this.removeChild(clock);
    this.hideCoinWin();
    this._emotionChat.dispose();
    this._emotionIcon.dispose();
    this._txtCoinWin.destroy();
    this._effectStatus.dispose();
    this._boxCard.dispose();
    this._compoUserInfo.dispose();
    this._compoAvatar.dispose();
    this.jackpotWinReward?.dispose();
    this.jackpotWinReward = null;
    this.effectAutoWin?.dispose();
    this.effectAutoWin = null;
    this.destroy({ children: true });
  }
}
