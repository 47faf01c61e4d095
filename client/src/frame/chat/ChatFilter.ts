import { AppInfo } from "../AppInfo";
import { GlobalConstants } from "../GlobalConstants";
import { PreLoaderConfig } from "../PreLoaderConfig";

/** The chat's send limits (`BlockChat` of the configuration). */
export interface BlockChatConfig {
  /** Length above which a line is normalised and rate-limited. */
  MinChatConvert: number;
  /** Window length of the normaliser. */
  MaxCharCoincident: number;
  /** Seconds the send-rate gate stays closed after a normalised line. */
  timeChat: number;
  /** Length ratio in percent above which one line containing another counts. */
  PercentTextCoincident: number;
  /** Matches against the recent lines from which a line is refused. */
  MaxCoincidentContentChat: number;
  /** How many recent lines the settings keep. */
  LenListChatContent: number;
  /** Games in which the normaliser and the content test are skipped. */
  ListGameNotApply: number[];
  /** Words a line may not hold (compared in lower case); the chat refuses such a line before sending. */
  ListInvalidText: string[];
  /** Seconds after a send before the next line may be sent. */
  timeSendPause: number;
}

declare module "../PreLoaderConfig" {
  interface PreLoaderConfigDoc {
    BlockChat?: Partial<BlockChatConfig> & { isCanChat?: boolean };
  }
}

/** Limits used for any key the configuration leaves out. */
export const DEFAULT_BLOCK_CHAT: Readonly<BlockChatConfig> = {
  MinChatConvert: 10,
  MaxCharCoincident: 3,
  timeChat: 5,
  PercentTextCoincident: 70,
  MaxCoincidentContentChat: 2,
  LenListChatContent: 10,
  ListGameNotApply: [],
  ListInvalidText: [],
  timeSendPause: 1,
};

export function blockChatConfig(): BlockChatConfig {
  return { ...DEFAULT_BLOCK_CHAT, ...(PreLoaderConfig.BlockChat ?? {}) } as BlockChatConfig;
}

/** Where the repeat test keeps the last line and the repeat count (the root). */
export interface SpamState {
  lastedMsgChat: string;
  countSpamMsgChat: number;
}

/** Letters and digits of any script may stay in a long line's normal form; spaces, marks and symbols go. */
const KEPT_CHARACTER = /[\p{L}\p{N}]/u;

/**
 * The filters the chat runs before sending a line: a repeat test, a normaliser with a send-rate
 * gate, and a test against the player's recently sent lines. The gate is a time, not a delayed
 * call, so nothing that clears the running game's tweens can leave it closed.
 */
export class ChatFilter {
  /** When the send-rate gate opens again, on the filter's clock; at or before now it is open. */
  gateOpensAt = Number.NEGATIVE_INFINITY;

  constructor(
    readonly state: SpamState,
    readonly now: () => number = () => Date.now(),
  ) {}

  /** The send-rate gate. */
  get isCanChat(): boolean {
    return this.now() >= this.gateOpensAt;
  }

  /** True when the line repeats the last one for the `MAXNUM_MESSAGE_SPAM`th time or more; a new line starts the count again. */
  isSpamMessage(text: string): boolean {
    const state = this.state;
    if (state.lastedMsgChat === "" || state.lastedMsgChat !== text) {
      state.lastedMsgChat = text;
      state.countSpamMsgChat = 0;
      return false;
    }
    state.countSpamMsgChat += 1;
    return state.countSpamMsgChat >= GlobalConstants.MAXNUM_MESSAGE_SPAM;
  }

  /** The line's normal form, or nothing while the gate is closed; a long line closes the gate for `timeChat` seconds. */
  convertTextChat(text: string): string | undefined {
    if (!this.isCanChat) return undefined;
    const config = blockChatConfig();
    const lower = String(text ?? "").toLowerCase();
    if (lower.length <= config.MinChatConvert) return lower;
    const size = Math.max(1, Math.trunc(config.MaxCharCoincident));
    let normal = "";
    let count = 0;
    for (const character of lower) {
      if (!this._removerText(character, normal)) continue;
      normal += character;
      count += 1;
      if (count < size) continue;
      const window = normal.slice(-size);
      const before = normal.slice(0, -size);
      if (this._checkText(window, before)) {
        normal = before;
        count -= size;
      }
    }
    this.gateOpensAt = this.now() + Math.max(0, Number(config.timeChat) || 0) * 1000;
    return normal;
  }

  /** True when the normal form may be sent: it matches fewer recent lines than `MaxCoincidentContentChat`. */
  checkContentText(normal: string): boolean {
    const config = blockChatConfig();
    const list: unknown = AppInfo.gameSetting?.ListChatContent;
    if (!Array.isArray(list)) return true;
    const line = String(normal ?? "");
    let matches = 0;
    for (const stored of list) {
      const s = String(stored ?? "");
      const ratio = (100 * line.length) / s.length;
      const contained = ratio > 100 ? line.includes(s) : s.includes(line);
      if (contained && ratio > config.PercentTextCoincident) matches += 1;
    }
    return matches < config.MaxCoincidentContentChat;
  }

  /** Whether a character of a long line stays in its normal form: a letter or digit that does not repeat the one kept before it. */
  _removerText(character: string, normalSoFar = ""): boolean {
    return KEPT_CHARACTER.test(character) && !normalSoFar.endsWith(character);
  }

  /** Whether the window of the last kept characters is cut: a stretch the line already holds, so repeated words count less. */
  _checkText(window: string, before: string): boolean {
    return before.includes(window);
  }
}
