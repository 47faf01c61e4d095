/**
 * Builds the table's widgets on their layers and runs the match on them: start, betting, end of
 * betting, result, payout, users arriving and leaving. It keeps no match state of its own beyond
 * the payout lists waiting for the won chips.
 */
import { AppInfo } from "../../../frame/AppInfo";
import { RoomManager } from "../../../net/rooms/RoomManager";
import type { RoomUser } from "../../../net/rooms/RoomUser";
import type { BetRateEntry, MatchResult, PayoutEntry } from "../BaccaratConst";
import { CompoBetRate } from "../betRate/CompoBetRate";
import { CompoBoard } from "../board/CompoBoard";
import { CompoChipsBox } from "../chips/CompoChipsBox";
import { CompoTooltip } from "../chips/CompoTooltip";
import { CompoClock } from "../clock/CompoClock";
import { CompoDealerCharacter } from "../components/CompoDealerCharacter";
import { CompoQuickTips } from "../components/CompoQuickTips";
import { baccaratRandom } from "../layout";
import { CompoOwner } from "../owner/CompoOwner";
import { CompoRoadMap } from "../roadmap/CompoRoadMap";
import { baccaratGame, disposePart } from "../scene";
import { CompoOtherUser } from "../seats/CompoOtherUser";
import { CompoScores } from "../seats/CompoScores";

/** A seat as `getUserById` finds it: the bar or a side seat. */
export interface Seat {
  /**
   * Seat number handed to the board for highlighting and to the chip manager as the starting point
   * of a throw.
   */
  index: number;
  /**
   * `coin` is the new balance; `win` is passed for payouts and left out for a plain bet.
   */
  updateCoin(coin: number, win?: number): void;
}

/** Where the chips of a bettor without a seat come from. */
export const UNSEATED_POSITIONS = [7, 8] as const;

/**
 * The widgets are nullable because `dispose` clears them. The other methods reach them through
 * `?.`, so a late server message or callback finds nothing to do instead of failing.
 */
export class ComponentManager {
  compoBoard: CompoBoard | null;
  compoChipsBox: CompoChipsBox | null;
  compoDealerCharacter: CompoDealerCharacter | null;
  compoScores: CompoScores | null;
  compoClock: CompoClock | null;
  compoOtherUser: CompoOtherUser | null;
  compoOwner: CompoOwner | null;
  compoRoadMap: CompoRoadMap | null;
  compoTooltip: CompoTooltip | null;
  compoBetRate: CompoBetRate | null = null;
  compoQuickTips: CompoQuickTips | null = null;
  /** Whether a bet-range chooser has been made during this stay. */
  private _hasBetRate = false;

  /**
   * Needs a current game whose layers, camera and card manager already exist, since all of them
   * are used here without a check.
   */
  constructor() {
    const game = baccaratGame()!;
    const width = AppInfo.appRealWidth;
    const height = AppInfo.appRealHeight;
    this.compoBoard = game.layerComponent.addChild(new CompoBoard());
    this.compoChipsBox = new CompoChipsBox();
    this.compoChipsBox.x = width / 2;
    this.compoChipsBox.y = 100;
    this.compoChipsBox.z = 0;
    game.camera.addChild(this.compoChipsBox);
    // Trades places in the camera's child order: the chips box, just added last, takes the slot of
    // the card container, and the cards move to the end, after the chips.
    game.camera.swapChildren(this.compoChipsBox, game.cardManager.getContainerCardOnBoard());
    this.compoDealerCharacter = game.layerEffect.addChild(new CompoDealerCharacter());
    this.compoDealerCharacter.position.set(width / 2, 132);
    this.compoScores = game.layerEffect.addChild(new CompoScores());
    this.compoClock = game.layerEffect.addChild(new CompoClock());
    this.compoClock.position.set(800, 113);
    this.compoOtherUser = game.layerProfile.addChild(new CompoOtherUser());
    this.compoOtherUser.y = 615;
    this.compoOwner = game.layerProfile.addChild(new CompoOwner());
    this.compoOwner.y = height - 72;
    this.compoRoadMap = game.layerEffect.addChild(new CompoRoadMap(game.layerPopup));
    this.compoTooltip = game.layerEffect.addChild(new CompoTooltip());
    this.compoOtherUser.updateAllUser();
    RoomManager.addCallBackUserJoinRoom((event) => this.onUserJoinRoom(event), this);
    RoomManager.addCallBackUserLeaveRoom((event) => this.onUserExitRoom(event), this);
  }

  startNewGame(seconds: number): void {
    const game = baccaratGame();
    game?.cardManager.clearCardOnBoard();
    this.compoScores?.updateScores();
    this.startBet(seconds);
    this.compoDealerCharacter?.playInviteBets();
  }

  startBet(seconds: number): void {
    this.compoClock?.playEffect(seconds);
    this.compoBoard?.startBet();
  }

  /**
   * Also called from `resultGame`, so it can run twice in one match.
   */
  endBet(): void {
    this.compoBoard?.endBet();
    this.hideTooltip();
  }

  /**
   * Lays the cards and marks the winning areas at once, but holds back the key and the road map
   * until the cards have been turned, so that they don't give the result away early.
   */
  resultGame(result: MatchResult): void {
    const game = baccaratGame();
    if (!game) return;
    game.cardManager.addCardOnBoard(result.listCardPlayer, result.listCardBanker);
    this.compoBoard?.updateDataTypeWin(result);
    this.endBet();
    // The road map gets the higher of the two points: 7 against 4 passes 7.
    const highest = Math.max(result.playerPoint, result.bankerPoint);
    // "1,4" becomes [1, 4]. The radix is given explicitly because handing `parseInt` straight to
    // `map` would pass each index as the radix.
    const winIds = result.resultBet.split(",").map((part) => Number.parseInt(part, 10));
    game.chipManager.updateResultBet(winIds);
    this.addMD5(result.md5);
    // Registered for a single completion, so the next match's flip doesn't add this result again.
    game.cardManager.onFlipCardCompletedObservable.addOnce(() => {
      this.addKeyMD5(result.key);
      this.compoRoadMap?.updateRoadMap(
        winIds,
        highest,
        result.listCardPlayer,
        result.listCardBanker,
        result.playerPoint,
        result.bankerPoint,
      );
    });
  }

  resetUIBoard(): void {
    this.compoBoard?.resetUIBoard();
  }

  highLightItem(betId: number, seatIndex: number): void {
    this.compoBoard?.highLightItem(betId, seatIndex);
  }

  addMD5(text: string): void {
    this.compoRoadMap?.addMD5(text);
  }

  addKeyMD5(text: string): void {
    this.compoRoadMap?.addKeyMD5(text);
  }

  /**
   * When no bet-range chooser has been made, this is the moment for the tips. Otherwise they wait
   * for the chooser's callback set in `showBetRate`, so they don't cover it.
   */
  setBetLimit(min: number, max: number): void {
    this.compoOwner?.setBetLimit(min, max);
    if (!this._hasBetRate) this.checkShowQuickTips();
  }

  showBetRate(list: BetRateEntry[]): void {
    const game = baccaratGame();
    if (!game) return;
    // Stays true for this manager's whole life, so later limit changes don't start the tips from
    // `setBetLimit`.
    this._hasBetRate = true;
    this.compoBetRate = new CompoBetRate(list);
    // The method is handed over unbound, so the manager goes along as its context.
    this.compoBetRate.cbSetBetRate(this.checkShowQuickTips, this);
    game.layerPopup.addChild(this.compoBetRate);
  }

  /**
   * Can be reached from both the limits and the chooser. It makes an overlay just on a first visit
   * and while no live one exists; the overlay clears the first-visit flag itself when it is
   * destroyed.
   */
  checkShowQuickTips(): void {
    const game = baccaratGame();
    if (!game || !AppInfo.gameSetting?.IsFirstJoinGame) return;
    if (this.compoQuickTips && !this.compoQuickTips.destroyed) return;
    this.compoQuickTips = game.layerQuickTips.addChild(new CompoQuickTips());
  }

  /**
   * Typed `unknown`, so the caller must check what it gets; the tips accept nothing but a live
   * `Container`.
   */
  getQuickTipsUser(): unknown {
    return this.compoOwner?.getQuickTipsUser();
  }

  /** A bet the server confirmed: the area lights for the bettor's seat, its coin changes, the chips fly. */
  onUserBet(userId: number, userCoin: number, betId: number, coin: number): void {
    const seat = this._throw(userId, betId, coin);
    seat?.updateCoin(userCoin);
    const user = baccaratGame()?.room?.getUserByID(userId);
    // The room's record is updated as well, even for a bettor without a seat, whose coin no widget
    // here shows.
    if (user) user.setCoin(userCoin);
  }

  /** A bet placed before the player joined: drawn like a confirmed one, without any coin change. */
  onUserConnect(userId: number, betId: number, coin: number): void {
    this._throw(userId, betId, coin);
  }

  /**
   * Shared by live and replayed bets. It returns the seat so that `onUserBet` can change its coin,
   * or null when the bettor has none; in that case the chips still fly but no area is highlighted.
   */
  private _throw(userId: number, betId: number, coin: number): Seat | null {
    const game = baccaratGame();
    if (!game) return null;
    const seat = this.getUserById(userId);
    if (seat) {
      this.highLightItem(betId, seat.index);
      game.chipManager.playChip(seat.index, betId, coin);
    } else {
      // Picks one of the two origins evenly: a draw of 0.25 gives index 0 and position 7, 0.75
      // gives index 1 and position 8. The draw stays below 1, so the index stays inside the list.
      const from = UNSEATED_POSITIONS[Math.floor(baccaratRandom() * UNSEATED_POSITIONS.length)]!;
      game.chipManager.playChip(from, betId, coin);
    }
    return seat;
  }

  getUserById(userId: unknown): Seat | null {
    const game = baccaratGame();
    // Both ids are converted, so "12" and 12 count as the same user. The player's own id leads to
    // the bar and is not looked up among the side seats.
    if (game && Number(userId) === Number(game.myUserId)) return this.compoOwner;
    return this.compoOtherUser?.getUserInBoardById(userId) ?? null;
  }

  /**
   * The payouts apply once the won chips reach the players; when this match's chips are already
   * there (the list came late), at once.
   */
  updateResultGame(list: PayoutEntry[]): void {
    const chips = baccaratGame()?.chipManager;
    if (!chips) return;
    if (chips.hasChipsReachedPlayers) this.updateUserInfo(list);
    else chips.onChipToPlayerCompletedObservable.addOnce(() => this.updateUserInfo(list));
  }

  /**
   * Sets each balance to `userCoin` without adding the win to it; `coinWin` goes along separately
   * for the seat. A user without a seat still gets the new balance in the room's record.
   */
  updateUserInfo(list: PayoutEntry[]): void {
    const room = baccaratGame()?.room;
    for (const entry of list) {
      this.getUserById(entry.userId)?.updateCoin(entry.userCoin, entry.coinWin);
      room?.getUserByID(entry.userId)?.setCoin(entry.userCoin);
    }
  }

  onUserJoinRoom(event: { user?: RoomUser | null }): void {
    if (event?.user) this.compoOtherUser?.addUser(event.user);
  }

  /**
   * The player's own leaving is skipped because their seat is the bar, not one of the side seats
   * handled here.
   */
  onUserExitRoom(event: { user?: RoomUser | null }): void {
    if (event?.user && !event.user.isItMe) this.compoOtherUser?.removeUser(event.user);
  }

  showTooltip(coin: number, point?: { x?: number; y?: number } | null, alignRight?: boolean, alpha?: number): void {
    this.compoTooltip?.show(coin, point, alignRight, alpha);
  }

  updateCoinTooltip(coin: number): void {
    this.compoTooltip?.updateCoin(coin);
  }

  hideTooltip(): void {
    this.compoTooltip?.hide();
  }

  /**
   * Each field is cleared right after its widget is disposed of, so a second call passes null and
   * later calls skip the widget.
   */
  dispose(): void {
    disposePart(this.compoBoard);
    this.compoBoard = null;
    disposePart(this.compoChipsBox);
    this.compoChipsBox = null;
    disposePart(this.compoDealerCharacter);
    this.compoDealerCharacter = null;
    disposePart(this.compoScores);
    this.compoScores = null;
    disposePart(this.compoClock);
    this.compoClock = null;
    disposePart(this.compoOtherUser);
    this.compoOtherUser = null;
    disposePart(this.compoOwner);
    this.compoOwner = null;
    disposePart(this.compoRoadMap);
    this.compoRoadMap = null;
    disposePart(this.compoTooltip);
    this.compoTooltip = null;
  }
}
