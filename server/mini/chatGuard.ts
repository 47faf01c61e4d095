/**
 * The relay's own checks on a chat line, whatever the client filtered: a line longer than the
 * client may send, the sender's previous line again, or more lines than a burst allows within a
 * short window are refused. Only accepted lines count towards the repeat and the burst.
 */
import { GlobalConstants } from "../../client/src/frame/GlobalConstants";
import { type Language, say } from "../shared/standInTexts";

export const CHAT_REFUSALS = {
  tooLong: say("en", "chatTooLong"),
  repeated: say("en", "chatRepeated"),
  flooding: say("en", "chatFlooding"),
} as const;

export interface ChatGuardOptions {
  /** The most characters of a line. */
  maxLength: number;
  /** The most lines a sender may send within `windowMs`. */
  burst: number;
  windowMs: number;
  now: () => number;
}

export const CHAT_GUARD_DEFAULTS: ChatGuardOptions = {
  maxLength: GlobalConstants.MaxChatLen,
  burst: 8,
  windowMs: 2000,
  now: () => Date.now(),
};

export function createChatGuard(options: Partial<ChatGuardOptions> = {}) {
  const { maxLength, burst, windowMs, now } = { ...CHAT_GUARD_DEFAULTS, ...options };
  const senders = new Map<number, { last: string; times: number[] }>();
  return {
    /** The refusal of the sender's line in the sender's language, or null when it is accepted (and then counted). */
    check(userId: number, text: string, language: Language = "en"): string | null {
      if (Array.from(text).length > maxLength) return say(language, "chatTooLong");
      const sender = senders.get(userId) ?? { last: "", times: [] };
      const at = now();
      sender.times = sender.times.filter((time) => at - time < windowMs);
      if (sender.last !== "" && sender.last === text.trim()) return say(language, "chatRepeated");
      if (sender.times.length >= burst) return say(language, "chatFlooding");
      sender.last = text.trim();
      sender.times.push(at);
      senders.set(userId, sender);
      return null;
    },
    /** Forgets a sender who has left. */
    forget(userId: number): void {
      senders.delete(userId);
    },
  };
}
