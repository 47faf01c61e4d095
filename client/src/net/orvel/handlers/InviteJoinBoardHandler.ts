/*
 * Turns an invitation command into a popup and sends the player's answer back to the inviter.
 * `pending` is the state that everything shares: both popup buttons, the timer and a newer
 * invitation all end in `_answer`, which acts only if its invitation is still the pending object.
 * The first of them to arrive therefore decides, and later ones do nothing.
 */
import { AppInfo } from "../../../frame/AppInfo";
import { GlobalConstants } from "../../../frame/GlobalConstants";
import { PreLoaderConfig } from "../../../frame/PreLoaderConfig";
import { Coin } from "../../../frame/utilities/formatting";
import { StringUtils } from "../../../frame/utilities/StringUtils";
import { Timer } from "../../../frame/utilities/Timer";
import { Utilities } from "../../../frame/utilities/Utilities";
import { JSONKeys as K } from "../../keys/JSONKeys";
import type { FrameCommandHandler } from "../frameCommandHandlers";
import { isSet, message, numberOf, popups, requests, screens } from "./frameRefs";

/** An unanswered invitation is refused after this long. */
export const INVITATION_ANSWER_MS = 10_000;

const XOCDIA_SIDES = "4 trắng ,4 đỏ,3 trắng 1 đỏ,3 đỏ 1 trắng";
const EVEN_ODD_SIDES = "Chẵn , lẻ";
const TAIXIU_GREETING = "Mời bạn tham gia bàn chơi";

/** The one pending invitation: what the answer sends back. */
export interface PendingInvitation {
  betCoin: number;
  betScore: number;
  timeOut: number;
  position: number;
  inviterId: unknown;
  rules: string;
  isSolo: boolean;
  isGopGa: boolean;
  coin: unknown;
}

/** A field of the joined invitation text cannot carry the separator, which would shift the others. */
function field(value: unknown): string {
  // A missing value becomes an empty field, so later fields keep their position; "a|b" becomes
  // "ab".
  return value === undefined || value === null ? "" : String(value).replaceAll("|", "");
}

/**
 * An invitation to a table: shown with accept and refuse, answered once, refused by itself after
 * ten seconds. One invitation is pending at a time: a newer one refuses the one it replaces at
 * once and starts its own ten seconds.
 */
export class InviteJoinBoardHandler implements FrameCommandHandler {
  pending: PendingInvitation | null = null;
  private _timer: Timer | null = null;

  /**
   * The early returns come before `pending` is touched, so a dropped message leaves an earlier
   * invitation and its timer running.
   */
  handleMessage(content: any): void {
    // At the table itself the player is busy playing.
    if (screens()?.isBettingGame()) return;
    const data = content ?? {};
    // Converted for the check only: "1002" passes and a missing id gives NaN and fails. The answer
    // sends the id back as it came.
    const inviter = Number(data[K.USER_ID]);
    const name = data[K.NICK_NAME];
    if (!Number.isSafeInteger(inviter) || inviter <= 0 || typeof name !== "string" || name === "") {
      Utilities.warn("an invitation without its inviter was dropped");
      return;
    }
    const invitation: PendingInvitation = {
      betCoin: numberOf(data[K.BET_COIN]),
      betScore: numberOf(data[K.MARK]),
      timeOut: numberOf(data[K.TIME_OUT]),
      position: numberOf(data[K.POSITION]),
      inviterId: data[K.USER_ID],
      rules: data[K.RULES] === undefined || data[K.RULES] === null ? "" : String(data[K.RULES]),
      isSolo: isSet(data[K.IS_SOLO]),
      isGopGa: isSet(data[K.IS_GOPGA]),
      coin: data[K.COIN],
    };
    const replaced = this.pending;
    // Must come before `pending` is overwritten; afterwards `_answer` would take the old
    // invitation for a settled one and send no refusal.
    if (replaced) this._answer(replaced, false);
    this.pending = invitation;
    const text = this._message(invitation, data);
    const notices = popups();
    if (Number(AppInfo.GameInfo.gameId) === GlobalConstants.TaiXiuGameId) {
      notices?.popupReceiveInviteJoinBoard?.setHiText?.(TAIXIU_GREETING);
    }
    // The popup gets one joined string, so the order of these seven fields is part of its
    // contract.
    const fields = [
      data[K.NICK_NAME],
      data[K.LEVEL_NO],
      data[K.COIN],
      data[K.EMOTION_NAME],
      text,
      String(invitation.isSolo),
      String(invitation.isGopGa),
    ].map(field);
    // Each button holds its own invitation, so a late press on a replaced popup cannot answer the
    // newer one.
    notices?.showPopupReceiveInviteJoinBoard(
      fields.join("|"),
      () => this._answer(invitation, true),
      () => this._answer(invitation, false),
    );
    // One timer serves all invitations. Its callback reads `pending` when it fires; holding this
    // invitation instead would tie it to the first one for good.
    this._timer ??= new Timer(INVITATION_ANSWER_MS, 1, null, () => this._onTimeOut());
    this._timer.Start(true);
  }

  private _onTimeOut(): void {
    const invitation = this.pending;
    if (!invitation) return;
    this._answer(invitation, false);
    popups()?.onHidePopupNotify?.();
  }

  /** Answers the pending invitation once; an answer to one that was replaced is dropped. */
  private _answer(invitation: PendingInvitation, accept: boolean): void {
    // Compares objects, not inviters, so two invitations from the same user stay apart.
    if (this.pending !== invitation) return;
    // Cleared before sending, so a second press finds nothing pending and sends nothing.
    this.pending = null;
    this._timer?.Stop();
    const { inviterId, betCoin, timeOut, position } = invitation;
    const sender = requests();
    if (!accept) {
      // A refusal sends five values; only an acceptance adds the rules, both flags and the score.
      sender?.confirmInvite(false, inviterId, betCoin, timeOut, position);
      return;
    }
    const { rules, isSolo, isGopGa, betScore } = invitation;
    sender?.confirmInvite(true, inviterId, betCoin, timeOut, position, rules, isSolo, isGopGa, betScore);
  }

  private _message(invitation: PendingInvitation, data: any): string {
    const currency = PreLoaderConfig.currency ?? "";
    // Rules "1,5" give XOCDIA_SIDES and the number 5 after "G". Empty rules split into one empty
    // string, which selects EVEN_ODD_SIDES and leaves nothing after "G".
    const rules = invitation.rules.split(",");
    const sides = Number(rules[0]) === 1 ? XOCDIA_SIDES : EVEN_ODD_SIDES;
    const players = numberOf(data[K.TOTAL_PLAYER]);
    const isXocDia = Number(AppInfo.GameInfo.gameId) === GlobalConstants.XocDiaGameId;
    const timeText = AppInfo.timeOutToText(invitation.timeOut);
    const bet = Coin(invitation.betCoin);
    const score = Coin(invitation.betScore);
    const format = (key: string, ...values: unknown[]) => StringUtils.formatString(message(key), ...values);
    if (players > 0) {
      if (isXocDia) {
        return format("InviteToPlayInPlayBoardMessageXocDia", currency, data[K.BET_COIN], `G ${rules[1] ?? ""}`, sides);
      }
      // The score adds a value between bet and time and shifts the later ones, so this case needs
      // a message key of its own.
      if (invitation.betScore > 0) {
        return format("InviteToPlayInPlayBoardMessageBetScore", currency, bet, score, timeText, players, "");
      }
      return format("InviteToPlayInPlayBoardMessage", currency, bet, timeText, players, "");
    }
    if (isXocDia)
      return format("InviteToPlayInPlayBoardMessageXocDia", currency, data[K.BET_COIN], `G${rules[1] ?? ""}`, sides);
    if (invitation.betScore > 0) return format("InviteToPlayMessageBetScore", currency, bet, score, timeText, "");
    return format("InviteToPlayMessage", currency, bet, timeText, "");
  }
}
