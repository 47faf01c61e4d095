/**
 * The chat's line form and its conversation record. A line is the nickname between "<b>" and
 * "</b>", a colon, then the message; it is split at its first colon only, so a colon inside a
 * message stays. Player text never makes a system line: nicknames and messages have their tag
 * brackets escaped and nicknames their colons removed before a line is built, and a system line
 * is marked on its record by the chat itself.
 */
import type { Container, Sprite } from "pixi.js";
import { escapeTagText } from "../../scene/drawing/taggedWordWrap";

/** The system's nickname on its lines. */
export const SYSTEM_NICK = "System";

/** A drawn line: its display parts and how far it moved the record's `currY`. */
export interface DrawnLine {
  parts: Container[];
  advance: number;
}

/** One conversation (one tab id). */
export interface ChatRecord {
  /** The last line handed to the chat box. */
  nextLine: string;
  /** Where the next line goes, in the conversation's own coordinates. */
  currY: number;
  /** The drawn lines; made the first time the conversation is shown. */
  chatContent: Container | null;
  /** Whether the lobby showed when the conversation was last shown. */
  lobbyStatus: boolean;
  isJoin: boolean;
  iconJoin: Sprite | null;
  iconQuit: Sprite | null;
  /** `nextLine` is the system's (set by `appendSystemNotice`, never read from a line's text). */
  isSystemLine: boolean;
  /** The drawn lines, oldest first. */
  lines: DrawnLine[];
}

export function newChatRecord(): ChatRecord {
  return {
    nextLine: "",
    currY: 0,
    chatContent: null,
    lobbyStatus: false,
    isJoin: false,
    iconJoin: null,
    iconQuit: null,
    isSystemLine: false,
    lines: [],
  };
}

/** A nickname as it may stand in a line: tags escaped, no colons. */
export function cleanNickName(nickName: string): string {
  return escapeTagText(String(nickName ?? "")).replace(/:/g, "");
}

/**
 * The line of a player: the nickname in bold, a colon and the message. The partner's nickname
 * and the server time do not show in the line (the tab names the partner).
 */
export function buildString(nickName: string, message: string, _tabNickName?: string, _serverTime?: unknown): string {
  return `<b>${cleanNickName(nickName)}</b>:${escapeTagText(String(message ?? ""))}`;
}

/** A system line as a line of the nickname "System". */
export function convertMessageSystem(line: string): string {
  const text = String(line ?? "");
  if (!text.includes("<System>")) return text;
  return `<b>${SYSTEM_NICK}</b>:${text.replace("<System>", "").replace("</System>", "")}`;
}

/** The nickname and the message of a line; the message starts with one space. */
export function parseChatLine(line: string): { nickName: string; message: string } {
  const text = String(line ?? "");
  const colon = text.indexOf(":");
  const head = colon === -1 ? text : text.slice(0, colon);
  const nickName = head.replace("<b>", "").replace("</b>", "");
  const message = colon === -1 ? "" : ` ${text.slice(colon + 1).trim()}`;
  return { nickName, message };
}
