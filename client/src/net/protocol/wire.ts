/**
 * Wire values of the binary protocol that the message formats leave to us, decided once here and
 * imported by the client and by the local stand-in servers alike. Changing any of them means a
 * server that speaks to this client must change the same way.
 */
import { hmac } from "@noble/hashes/hmac.js";
import { sha256 } from "@noble/hashes/sha2.js";
import { bytesToHex, utf8ToBytes } from "@noble/hashes/utils.js";

/**
 * The fifth header field of a request without check values ("ZZZZ" in ASCII). The fourth field
 * is then 0. Replies leave the fifth field unread.
 */
export const UNCHECKED_MARK = 0x5a5a5a5a;

/** Width of the check text field that guarded messages carry at the end of their body. */
export const CHECK_TEXT_WIDTH = 20;

/**
 * Alias families of the fire and catch messages: each family's main id is `Dizeriru` plus its
 * number. They sit clear of every base number of the message id registry.
 */
export const ALIAS_FAMILY = {
  /** Shots at a fish, a boss or with a bomb. */
  fire: 310,
  /** Fish catches whose sub id the caller gives. */
  fishCatch: 311,
  /** Boss hits whose sub id the caller gives. */
  bossCatch: 312,
} as const;

/** Sub ids of the fire family. */
export const FIRE_ALIAS_SUB = {
  fish: 1,
  boss: 2,
  boom: 3,
} as const;

/** Sub of `GameNotifyInfo` under which a guarded fish catch travels. */
export const GUARDED_CATCH_FISH_SUB = 241;

/** Subs the master server accepts beyond those of the id registry. */
export const MASTER_EXTRA_SUB = {
  /** Within `GetServerGameInfo`: the player left the fishing game server (page closed). */
  userUp: 15,
} as const;

/** Sub of `Tournament` that registers the player for a tournament room. */
export const TOURNAMENT_REGISTER_SUB = 2;

/**
 * The two check values of a guarded message, derived from its first two ids. `EnalbeGoogleShare`
 * of the configuration selects the derivation; the game server runs the same one.
 */
export function checkValues(firstId: number, secondId: number, alternate: boolean): [number, number] {
  const a = Number(firstId) >>> 0;
  const b = Number(secondId) >>> 0;
  if (alternate) {
    return [(Math.imul(a, 0x9e3779b1) ^ b) >>> 0, (Math.imul(b, 0x85ebca77) + a) >>> 0];
  }
  return [(Math.imul(a ^ 0x5bd1e995, 31) + b) >>> 0, (Math.imul(b ^ 0x27d4eb2f, 17) + a) >>> 0];
}

/**
 * The check text of a guarded message: the first 20 hexadecimal characters of HMAC-SHA-256 keyed
 * with the player's password digest over "firstId:secondId:nickName" (UTF-8). No character of the
 * digest itself goes on the wire.
 */
export function checkText(firstId: number, secondId: number, nickName: string, md5Pass: string): string {
  const message = `${Number(firstId) | 0}:${Number(secondId) | 0}:${nickName ?? ""}`;
  const mac = hmac(sha256, utf8ToBytes(md5Pass ?? ""), utf8ToBytes(message));
  return bytesToHex(mac).slice(0, CHECK_TEXT_WIDTH);
}

/*
 * Bodies of the master requests and replies whose layout is ours to choose (all little-endian):
 *
 * - language (`LanguageSetting` / `setLanguage`): u32 key length, then the key, its own length.
 * - room server request (`GetServerGameInfo` / `getRoomInfo`): u32 room kind, u32 0.
 * - boss room server request (`GetServerGameInfo` / `getRoomBossInfo`): u32 boss id, u32 0.
 *   The answer comes with the same sub id as the request.
 * - user up (`GetServerGameInfo` / `MASTER_EXTRA_SUB.userUp`): u32 user id.
 * - tournament registration (`Tournament` / `TOURNAMENT_REGISTER_SUB`): u32 user id,
 *   u32 tournament id, u32 room kind, u32 the chosen entry's user id.
 * - connection check (`PingServerMaster` / `getRoomInfo`): empty body; the server does not answer.
 * - balance request (`GetUserCoin` / `getUserCoin`): empty body; answered by a coin update of that sub.
 * - coin update (`GetUserCoin` / `getUserCoin` or `updateUserWallet`): i64 new balance.
 * - recharge result (`Recharge` / `sussess`): i64 new balance, i64 amount recharged.
 * - kick (`KickUserInfo` / `loginOtherSession`, handle code 0): empty body.
 * - the tournament's replies and the level and mission messages: see `tournament.ts`.
 */
