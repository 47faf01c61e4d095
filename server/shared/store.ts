/**
 * The stand-ins' shared memory: accounts with seeded test players, web sessions, and the keys the
 * web API issues and the socket servers accept.
 *
 * Keys: a login key is the flash-variables text the web API hands out (`flashVar` of a login reply
 * for the master server, `FlashVars` of `GetSocketKey` for a mini game). `keys` maps that text to
 * its owner and the game it was issued for (0: the master server). A socket server accepts a login
 * when `findKey(text, gameId)` finds a key of that game, and names the player by its `userId`.
 *
 * A developer build logs in without a key: its login names the player and brings the password
 * digest (`passwordDigestOf`), which the socket servers check with `findDeveloperAccount`.
 */
import { createHash, randomBytes, scryptSync, timingSafeEqual } from "node:crypto";

/** How an account logs in. */
export type AccountKind = "password" | "playNow" | "provider";

export interface StandInAccount {
  userId: number;
  userName: string;
  /** "salt:hash" in hex; the password itself is never kept. */
  passwordHash: string;
  /** What a developer login brings instead of a key (`passwordDigestOf`); empty without a password. */
  passwordDigest: string;
  displayName: string;
  money: number;
  kind: AccountKind;
  /** The device a play-now account belongs to. */
  deviceId?: string;
  /** The social network's name and user id of a provider account. */
  provider?: { name: string; id: string };
  loginCount: number;
  [field: string]: any;
}

/** A web session, named by the value of the web API's session cookie. */
export interface WebSession {
  id: string;
  /** 0 until a login names the player. */
  userId: number;
  /** Handed out with the login; `GetSocketKey` must bring it back. */
  accessToken: string;
  /** The text of the last captcha picture shown to this session; used once. */
  captcha: string | null;
  createdAt: number;
}

export interface IssuedKey {
  userId: number;
  /** The game the key was issued for; 0 for the master server. */
  gameId: number;
  issuedAt: number;
}

export interface SeedAccount {
  userId: number;
  userName: string;
  password: string;
  displayName: string;
  money: number;
  /** The profile a seeded player starts with; a new account starts at level 1 without VIP or guild. */
  level?: number;
  exp?: number;
  vipLevel?: number;
  vipPoint?: number;
  guildName?: string;
  /** Progress in achievements, by achievement id. */
  achievementProgress?: Record<number, number>;
}

/** Test players every stand-in run starts with. */
export const SEEDED_ACCOUNTS: SeedAccount[] = [
  {
    userId: 1001,
    userName: "dev_player",
    password: "secret1",
    displayName: "DevPlayer",
    money: 1_000_000,
    level: 12,
    exp: 7_400,
    vipLevel: 3,
    vipPoint: 2_400,
    guildName: "Coral Reef Raiders",
    achievementProgress: { 1: 4, 2: 64, 4: 18, 5: 40, 8: 31, 13: 2, 20: 180_000 },
  },
  {
    userId: 1002,
    userName: "alice",
    password: "alice-pass",
    displayName: "Alice",
    money: 250_000,
    level: 7,
    exp: 1_200,
    vipLevel: 1,
    vipPoint: 150,
    achievementProgress: { 1: 2, 6: 12 },
  },
  { userId: 1003, userName: "bob", password: "bob-pass", displayName: "Bob", money: 0 },
];

// A low work factor: these are loopback test accounts, hashed so no password sits in memory as text.
const SCRYPT = { N: 1024, r: 8, p: 1 } as const;

export function hashPassword(password: string): string {
  const salt = randomBytes(16);
  return `${salt.toString("hex")}:${scryptSync(password, salt, 32, SCRYPT).toString("hex")}`;
}

/**
 * The password digest a developer build logs in with: SHA-1 of the password, its 20 bytes written as
 * dash-separated pairs of upper-case hex digits ("5B-AA-61-…").
 */
export function passwordDigestOf(password: string): string {
  const hex = createHash("sha1").update(password, "utf8").digest("hex").toUpperCase();
  return hex.match(/../g)!.join("-");
}

function sameText(a: string, b: string): boolean {
  const left = Buffer.from(a, "utf8");
  const right = Buffer.from(b, "utf8");
  return left.length === right.length && timingSafeEqual(left, right);
}

function token(bytes = 24): string {
  return randomBytes(bytes).toString("hex");
}

export class StandInStore {
  readonly accounts = new Map<number, StandInAccount>();
  /** Session cookie value to its session. */
  readonly sessions = new Map<string, WebSession>();
  /** Issued login keys (flash variables) to their owner. */
  readonly keys = new Map<string, IssuedKey>();
  private _nextUserId = 5000;

  constructor(seed: SeedAccount[] = SEEDED_ACCOUNTS) {
    for (const { password, ...account } of seed) {
      this.accounts.set(account.userId, {
        ...account,
        passwordHash: hashPassword(password),
        passwordDigest: passwordDigestOf(password),
        kind: "password",
        loginCount: 0,
      });
    }
  }

  findByUserName(userName: string): StandInAccount | undefined {
    const wanted = userName.toLowerCase();
    for (const account of this.accounts.values()) if (account.userName.toLowerCase() === wanted) return account;
    return undefined;
  }

  findByDisplayName(displayName: string): StandInAccount | undefined {
    const wanted = displayName.toLowerCase();
    for (const account of this.accounts.values()) if (account.displayName.toLowerCase() === wanted) return account;
    return undefined;
  }

  findByDevice(deviceId: string): StandInAccount | undefined {
    for (const account of this.accounts.values())
      if (account.kind === "playNow" && account.deviceId === deviceId) return account;
    return undefined;
  }

  findByProvider(name: string, id: string): StandInAccount | undefined {
    for (const account of this.accounts.values()) {
      if (account.provider?.name === name && account.provider.id === id) return account;
    }
    return undefined;
  }

  /** A new account; `password` is hashed (an account without one cannot log in by password). */
  createAccount(
    fields: Omit<StandInAccount, "userId" | "passwordHash" | "passwordDigest" | "loginCount"> & { password?: string },
  ): StandInAccount {
    const { password, ...rest } = fields;
    const account = {
      ...rest,
      userId: this._nextUserId++,
      passwordHash: password ? hashPassword(password) : "",
      passwordDigest: password ? passwordDigestOf(password) : "",
      loginCount: 0,
    } as StandInAccount;
    this.accounts.set(account.userId, account);
    return account;
  }

  verifyPassword(account: StandInAccount, password: string): boolean {
    const [saltHex, hashHex] = account.passwordHash.split(":");
    if (!saltHex || !hashHex) return false;
    const expected = Buffer.from(hashHex, "hex");
    const actual = scryptSync(password, Buffer.from(saltHex, "hex"), expected.length, SCRYPT);
    return timingSafeEqual(actual, expected);
  }

  setPassword(account: StandInAccount, password: string): void {
    account.passwordHash = hashPassword(password);
    account.passwordDigest = passwordDigestOf(password);
  }

  /**
   * The account a developer login names: its login name (any case) and its password digest must
   * both match; an account without a password never matches.
   */
  findDeveloperAccount(userName: string, digest: string): StandInAccount | undefined {
    const account = userName ? this.findByUserName(userName) : undefined;
    if (!account?.passwordDigest || !sameText(account.passwordDigest, digest)) return undefined;
    return account;
  }

  /** A new session, anonymous until `userId` is given. */
  openSession(userId = 0): WebSession {
    const session: WebSession = { id: token(), userId, accessToken: token(), captcha: null, createdAt: Date.now() };
    this.sessions.set(session.id, session);
    return session;
  }

  session(id: string | undefined): WebSession | undefined {
    return id ? this.sessions.get(id) : undefined;
  }

  endSession(id: string): void {
    this.sessions.delete(id);
  }

  /** Issues a login key of one game (0: the master server) for the player. */
  issueKey(userId: number, gameId: number): string {
    const text = token();
    this.keys.set(text, { userId, gameId, issuedAt: Date.now() });
    return text;
  }

  /** The key behind a flash-variables text, when it was issued for that game. */
  findKey(text: string, gameId?: number): IssuedKey | undefined {
    const key = this.keys.get(text);
    if (!key || (gameId !== undefined && key.gameId !== gameId)) return undefined;
    return key;
  }
}
