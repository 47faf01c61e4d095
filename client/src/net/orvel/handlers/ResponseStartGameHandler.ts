import { AppInfo } from "../../../frame/AppInfo";
import { Coin } from "../../../frame/utilities/formatting";
import { StringUtils } from "../../../frame/utilities/StringUtils";
import { JSONKeys as K } from "../../keys/JSONKeys";
import { RoomManager } from "../../rooms/RoomManager";
import type { FrameCommandHandler } from "../frameCommandHandlers";
import { gamePopups, isSet, message, numberOf, popups, requests } from "./frameRefs";

/** The five settings a start request proposes. */
export interface ProposedSettings {
  betCoin: number;
  timeOut: number;
  rules: string;
  isSolo: boolean;
  isGopGa: boolean;
}

const POOLED_POT_LINE = "\n Bàn Góp Gà";
/** `getRuleString` starts with a line break and the label "Rules : ". */
const RULE_LABEL_LENGTH = 9;

function applySettings(settings: ProposedSettings): void {
  AppInfo.betCoin = settings.betCoin;
  AppInfo.betTime = settings.timeOut;
  AppInfo.rules = settings.rules;
  AppInfo.isSolo = settings.isSolo;
  AppInfo.isGopGa = settings.isGopGa;
}

/**
 * The room owner proposes to start a match: the player accepts at once when nothing changes, or
 * is asked first when the settings differ from the table's or from an invitation's bet.
 */
export class ResponseStartGameHandler implements FrameCommandHandler {
  /** The proposal the player is asked about, until the answer. */
  pending: ProposedSettings | null = null;

  handleMessage(content: any): void {
    const data = content ?? {};
    const rules = data[K.RULES] === undefined || data[K.RULES] === null ? "" : String(data[K.RULES]);
    const mark = Math.trunc(numberOf(data[K.MARK]));
    const settings: ProposedSettings = {
      betCoin: numberOf(data[K.BET_COIN]),
      timeOut: numberOf(data[K.TIME_OUT]),
      rules,
      isSolo: isSet(data[K.IS_SOLO]),
      isGopGa: isSet(data[K.IS_GOPGA]),
    };
    AppInfo.betScore = 0;
    const question = this._question(settings, mark);
    if (RoomManager.roomOwner?.isRoomOwner) {
      applySettings(settings);
      const rulePanel = gamePopups()?.compoLuatGame;
      if (rulePanel) rulePanel.isSolo = settings.isSolo;
    }
    const inviteBet = numberOf(AppInfo.inviteBetCoin);
    const differs = AppInfo.isDifferenceSetting(
      settings.betCoin,
      settings.timeOut,
      settings.rules,
      settings.isSolo,
      settings.isGopGa,
    );
    if (differs || (inviteBet > 0 && inviteBet !== numberOf(AppInfo.betCoin))) {
      this.pending = settings;
      popups()?.showPopupNotifyWithBtnAgreeAndDisagree(
        question,
        () => this._answer(settings, true),
        () => this._answer(settings, false),
      );
      return;
    }
    applySettings(settings);
    requests()?.responseStartGame(true);
  }

  private _answer(settings: ProposedSettings, agree: boolean): void {
    if (this.pending !== settings) return;
    this.pending = null;
    if (agree) applySettings(settings);
    AppInfo.inviteBetCoin = 0;
    requests()?.responseStartGame(agree);
  }

  /** The question text; with rules and a mark it also sets the table's bet score. */
  private _question(settings: ProposedSettings, mark: number): string {
    const lines = (settings.isSolo ? `\n${message("txtSolo")}` : "") + (settings.isGopGa ? POOLED_POT_LINE : "");
    const timeText = AppInfo.timeOutToText(settings.timeOut);
    const bet = Coin(settings.betCoin);
    if (settings.rules === "") {
      return StringUtils.formatString(message("ConfirmStartMatchMessage"), timeText, bet) + lines;
    }
    const ruleText = AppInfo.getRuleString(settings.rules, AppInfo.GameInfo.gameId || AppInfo.gameID) + lines;
    if (mark !== 0) {
      AppInfo.betScore = mark;
      return StringUtils.formatString(
        message("ConfirmStartMatchMessageWithRulesScore"),
        timeText,
        bet,
        Coin(mark),
        ruleText,
      );
    }
    return StringUtils.formatString(
      message("ConfirmStartMatchMessageWithRules"),
      timeText,
      bet,
      ruleText.slice(RULE_LABEL_LENGTH),
    );
  }
}
