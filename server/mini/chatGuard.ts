/**
 * The relay's own checks on a chat line, whatever the client filtered: a line longer than the
 * client may send, the sender's previous line again, or more lines than a burst allows within a
 * short window are refused. Only accepted lines count towards the repeat and the burst.
 */
import { GlobalConstants } from "../../client/src/frame/GlobalConstants";

export const CHAT_REFUSALS = {
  tooLong: "Your line was not sent: it is too long.",
  repeated: "Your line was not sent: you have just sent it.",
  flooding: "Your line was not sent: you are sending lines too fast.",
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
    /** The refusal of the sender's line, or null when it is accepted (and then counted). */
    check(userId: number, text: string): string | null {
      if (Array.from(text).length > maxLength) return CHAT_REFUSALS.tooLong;
      const sender = senders.get(userId) ?? { last: "", times: [] };
      const at = now();
      sender.times = sender.times.filter((time) => at - time < windowMs);
      if (sender.last !== "" && sender.last === text.trim()) return CHAT_REFUSALS.repeated;
      if (sender.times.length >= burst) return CHAT_REFUSALS.flooding;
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
