/**
 * The stand-ins' shared memory: accounts with seeded test players, web sessions, and the keys the
 * web API issues and the socket servers accept.
 *
 * Keys: a login key is the flash-variables text the web API hands out (`flashVar` of a login reply
 * for the master server, `FlashVars` of `GetSocketKey` for a mini game), or the password digest the
 * master hands to a player for the fishing server. `keys` maps that text to its owner and the game
 * it was issued for (0: the master server). A socket server logs a player in with `takeKey`: a key
 * logs in once, within the key lifetime of the settings.
 *
 * A developer build logs in without a key: its login names the player and brings the password
 * digest (`passwordDigestOf`). Only a stack started with a developer account accepts that, for that
 * one account; the store keeps the digest of that account alone (`findDeveloperAccount`).
 */
import { createHash, randomBytes, scrypt, scryptSync, timingSafeEqual } from "node:crypto";
import { type DevAccount, loadServerSettings, type SecuritySettings } from "../../config/settings";
import { LoginThrottle, SWEEP_ABOVE } from "./loginThrottle";
import { RegistrationLimit, WindowLimit } from "./registrationLimit";

/** How an account logs in. */
export type AccountKind = "password" | "playNow" | "provider";

export interface StandInAccount {
  userId: number;
  userName: string;
  /** "N:r:p:salt:hash" (`hashPassword`); the password itself is never kept. */
  passwordHash: string;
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
  /** The time of the session's latest request. */
  seenAt: number;
  /** The address that opened a session without a player; "" when not known. */
  address: string;
}

export interface IssuedKey {
  userId: number;
  /** The game the key was issued for; 0 for the master server. */
  gameId: number;
  issuedAt: number;
  /** A fishing ticket's room: the `nameID` of the room answer that armed it. */
  room?: number;
  /** The web session the key was issued to (through the master connection, for a fishing ticket). */
  session?: string;
}

/** A player's logins ended (but those of the web session kept): the socket servers close their connections. */
export type LoginsEnded = (userId: number, keepSession: string | undefined) => void;

/** A stand-in other than a game server changed a player's balance: the master tells the player's client. */
export type BalanceChanged = (userId: number, money: number) => void;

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

export interface ScryptCost {
  N: number;
  r: number;
  p: number;
}

/**
 * OWASP's recommended scrypt cost: N=2^14, r=8, p=5 is its equal of N=2^17, r=8, p=1 for an eighth
 * of the memory (16 MiB a hash). Every password a player sets is hashed at this cost.
 */
export const SCRYPT: ScryptCost = { N: 2 ** 14, r: 8, p: 5 };
/** The seeded test players' passwords stand in the source code: a costly hash would guard nothing. */
const SEED_SCRYPT: ScryptCost = { N: 2 ** 10, r: 8, p: 1 };
const HASH_BYTES = 32;

function scryptAsync(password: string, salt: Buffer, cost: ScryptCost): Promise<Buffer> {
  const options = { ...cost, maxmem: 256 * cost.N * cost.r };
  return new Promise((resolve, reject) =>
    scrypt(password, salt, HASH_BYTES, options, (error, key) => (error ? reject(error) : resolve(key))),
  );
}

/** "N:r:p:salt:hash", the numbers in decimal, salt and hash in hex. */
function encodeHash(cost: ScryptCost, salt: Buffer, hash: Buffer): string {
  return [cost.N, cost.r, cost.p, salt.toString("hex"), hash.toString("hex")].join(":");
}

export async function hashPassword(password: string, cost: ScryptCost = SCRYPT): Promise<string> {
  const salt = randomBytes(16);
  return encodeHash(cost, salt, await scryptAsync(password, salt, cost));
}

function seedHash(password: string): string {
  const salt = randomBytes(16);
  return encodeHash(SEED_SCRYPT, salt, scryptSync(password, salt, HASH_BYTES, SEED_SCRYPT));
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

/** A new session with a player refused: every session the store may hold is in use. */
export class SessionsInUse extends Error {
  constructor() {
    super("every web session with a player is in use");
    this.name = "SessionsInUse";
  }
}

function inGroup<K>(groups: Map<K, Map<string, WebSession>>, key: K): Map<string, WebSession> {
  let group = groups.get(key);
  if (!group) groups.set(key, (group = new Map()));
  return group;
}

function moveLast(sessions: Map<string, WebSession>, session: WebSession): void {
  sessions.delete(session.id);
  sessions.set(session.id, session);
}

function outOfGroup<K>(groups: Map<K, Map<string, WebSession>>, key: K, id: string): void {
  const group = groups.get(key);
  group?.delete(id);
  if (group?.size === 0) groups.delete(key);
}

export interface StoreOptions {
  seed?: SeedAccount[];
  /** The developer account the stack was started with; none: no developer logins. */
  developer?: DevAccount | null;
  security?: SecuritySettings;
}

export class StandInStore {
  readonly accounts = new Map<number, StandInAccount>();
  /** Session cookie value to its session. */
  readonly sessions = new Map<string, WebSession>();
  /**
   * The sessions without a player, the least recently used first, and so by the address that opened
   * them: sessions cost anyone nothing to make (a captcha picture shown), so the store keeps at most
   * its share of them.
   */
  private readonly _anonymous = new Map<string, WebSession>();
  private readonly _anonymousOf = new Map<string, Map<string, WebSession>>();
  /** The sessions with a player, oldest first, and by player; and the least recently used first. */
  private readonly _withPlayer = new Map<string, WebSession>();
  private readonly _ofPlayer = new Map<number, Map<string, WebSession>>();
  private readonly _playersInUse = new Map<string, WebSession>();
  private _decoy: { cost: ScryptCost; account: StandInAccount } | null = null;
  /** Issued login keys (flash variables) to their owner. */
  readonly keys = new Map<string, IssuedKey>();
  /** Every time the store reads; tests drive it by hand. */
  readonly clock = { now: (): number => Date.now() };
  /** The cost of the passwords players set; tests that are not about it may lower it. */
  passwordCost: ScryptCost = SCRYPT;
  readonly security: SecuritySettings;
  readonly loginThrottle: LoginThrottle;
  readonly registrations: RegistrationLimit;
  /** Mini-game login keys issued to each player (by user id) in the window. */
  readonly socketKeys: WindowLimit;
  private _nextUserId = 5000;
  private readonly _loginsEnded = new Set<LoginsEnded>();
  private readonly _balanceChanged = new Set<BalanceChanged>();
  private readonly _developer: DevAccount | null;
  /** The developer account's password digest; no other account has one. */
  private _developerDigest = "";

  constructor(options: StoreOptions = {}) {
    this.security = options.security ?? loadServerSettings().security;
    this._developer = options.developer ?? null;
    const now = () => this.clock.now();
    this.loginThrottle = new LoginThrottle(this.security.loginThrottle, now);
    this.registrations = new RegistrationLimit(this.security.registrations, now);
    const { perPlayer, windowMs } = this.security.socketKeys;
    this.socketKeys = new WindowLimit({ count: perPlayer, windowMs }, now);
    for (const { password, ...account } of options.seed ?? SEEDED_ACCOUNTS) {
      const made: StandInAccount = { ...account, passwordHash: seedHash(password), kind: "password", loginCount: 0 };
      this.accounts.set(account.userId, made);
      if (this._isDeveloper(made)) this._developerDigest = passwordDigestOf(password);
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

  /** A new account without a password; `setPassword` gives it one. */
  createAccount(
    fields: Omit<StandInAccount, "userId" | "passwordHash" | "loginCount"> & { password?: never },
  ): StandInAccount {
    const account = { ...fields, userId: this._nextUserId++, passwordHash: "", loginCount: 0 } as StandInAccount;
    this.accounts.set(account.userId, account);
    return account;
  }

  /**
   * An account no name leads to, whose password hash costs what a player's password costs: a login
   * that names nobody is checked against it, so that its answer takes as long as a wrong password's.
   */
  decoyAccount(): StandInAccount {
    const cost = this.passwordCost;
    // A hash of no password at all: the check costs its work and never matches.
    if (this._decoy?.cost !== cost) {
      const passwordHash = encodeHash(cost, randomBytes(16), randomBytes(HASH_BYTES));
      this._decoy = {
        cost,
        account: { userId: 0, userName: "", displayName: "", money: 0, passwordHash, kind: "password", loginCount: 0 },
      };
    }
    return this._decoy.account;
  }

  async verifyPassword(account: StandInAccount, password: string): Promise<boolean> {
    const [N, r, p, saltHex, hashHex] = account.passwordHash.split(":");
    const cost = { N: Number(N), r: Number(r), p: Number(p) };
    if (!saltHex || !hashHex || !Object.values(cost).every((n) => Number.isInteger(n) && n > 0)) return false;
    const expected = Buffer.from(hashHex, "hex");
    const actual = await scryptAsync(password, Buffer.from(saltHex, "hex"), cost);
    return actual.length === expected.length && timingSafeEqual(actual, expected);
  }

  /** Sets a new password; every session and unused key of the player ends, except the session kept. */
  async setPassword(account: StandInAccount, password: string, keepSession?: string): Promise<void> {
    account.passwordHash = await hashPassword(password, this.passwordCost);
    if (this._isDeveloper(account)) this._developerDigest = passwordDigestOf(password);
    this.revokePlayer(account.userId, keepSession);
  }

  /**
   * The developer account, when a developer login names it: the stack's configured account only, by
   * its login name (any case) and its current password digest, and by its user id where the login
   * brings one.
   */
  findDeveloperAccount(userName: string, digest: string, userId?: number): StandInAccount | undefined {
    const developer = this._developer;
    if (!developer || !this._developerDigest || !userName) return undefined;
    if (userName.toLowerCase() !== developer.email.toLowerCase()) return undefined;
    if (userId !== undefined && userId !== developer.userId) return undefined;
    const account = this.accounts.get(developer.userId);
    if (!account || !this._isDeveloper(account) || !sameText(this._developerDigest, digest)) return undefined;
    return account;
  }

  private _isDeveloper(account: StandInAccount): boolean {
    const developer = this._developer;
    return (
      developer !== null &&
      account.userId === developer.userId &&
      account.userName.toLowerCase() === developer.email.toLowerCase()
    );
  }

  /**
   * A new session, anonymous until `userId` is given; an anonymous one counts against the address
   * that opened it. A session with a player is refused (`SessionsInUse`) when
   * `canOpenPlayerSession` says no.
   */
  openSession(userId = 0, address = ""): WebSession {
    const now = this.clock.now();
    if (userId === 0) this._makeRoomForAnonymous(now);
    else if (!this.canOpenPlayerSession(userId)) throw new SessionsInUse();
    else this._makeRoomForPlayer(userId);
    const session: WebSession = {
      id: token(),
      userId,
      accessToken: token(),
      captcha: null,
      createdAt: now,
      seenAt: now,
      address: userId === 0 ? address : "",
    };
    this.sessions.set(session.id, session);
    if (userId === 0) {
      this._anonymous.set(session.id, session);
      inGroup(this._anonymousOf, session.address).set(session.id, session);
    } else {
      this._withPlayer.set(session.id, session);
      this._playersInUse.set(session.id, session);
      inGroup(this._ofPlayer, userId).set(session.id, session);
    }
    return session;
  }

  /**
   * Ends the anonymous sessions that have idled out; while there are as many as may be, the least
   * recently used of the address that holds the most (of addresses that hold as many, the one whose
   * session was used the least recently): a flooding address pushes out its own sessions, and many
   * addresses their own before a visitor's in use.
   */
  private _makeRoomForAnonymous(now: number): void {
    const { count, idleMs } = this.security.anonymousSessions;
    for (const [id, session] of this._anonymous) {
      if (now - session.seenAt < Math.min(idleMs, this.security.sessionIdleMs)) break;
      this.endSession(id);
    }
    while (this._anonymous.size >= count) {
      let most: WebSession | undefined;
      let held = 0;
      for (const group of this._anonymousOf.values()) {
        const first = group.values().next().value!;
        if (group.size > held || (group.size === held && first.seenAt < most!.seenAt)) {
          [most, held] = [first, group.size];
        }
      }
      this.endSession(most!.id);
    }
  }

  /**
   * Whether a new session of the player (0: of an account not yet made) may be opened, once the
   * sessions past their lifetime or idle time have ended: while the player holds its share, its
   * oldest gives way; else there must be room in all, for no session used within the idle time is
   * ended for another.
   */
  canOpenPlayerSession(userId: number): boolean {
    const now = this.clock.now();
    const { sessionLifetimeMs, sessionIdleMs, sessionsPerPlayer, playerSessions } = this.security;
    for (const [id, session] of this._withPlayer) {
      if (now - session.createdAt < sessionLifetimeMs) break;
      this.endSession(id);
    }
    for (const [id, session] of this._playersInUse) {
      if (now - session.seenAt < sessionIdleMs) break;
      this.endSession(id);
    }
    const own = this._ofPlayer.get(userId)?.size ?? 0;
    return own >= sessionsPerPlayer || this._withPlayer.size < playerSessions;
  }

  /** The player's oldest sessions end while the player holds as many as may be. */
  private _makeRoomForPlayer(userId: number): void {
    const own = this._ofPlayer.get(userId);
    while (own && own.size >= this.security.sessionsPerPlayer) this.endSession(own.keys().next().value!);
  }

  /** The live session of that id; one idle or old past the settings' lifetimes has ended. */
  session(id: string | undefined): WebSession | undefined {
    const session = id ? this.sessions.get(id) : undefined;
    if (!session) return undefined;
    const now = this.clock.now();
    const idle =
      session.userId === 0
        ? Math.min(this.security.anonymousSessions.idleMs, this.security.sessionIdleMs)
        : this.security.sessionIdleMs;
    if (now - session.seenAt >= idle || now - session.createdAt >= this.security.sessionLifetimeMs) {
      this.endSession(session.id);
      return undefined;
    }
    session.seenAt = now;
    // The most recently used goes last.
    if (session.userId === 0) {
      moveLast(this._anonymous, session);
      moveLast(this._anonymousOf.get(session.address)!, session);
    } else {
      moveLast(this._playersInUse, session);
    }
    return session;
  }

  endSession(id: string): void {
    const session = this.sessions.get(id);
    if (!session) return;
    this.sessions.delete(id);
    if (session.userId === 0) {
      this._anonymous.delete(id);
      outOfGroup(this._anonymousOf, session.address, id);
    } else {
      this._withPlayer.delete(id);
      this._playersInUse.delete(id);
      outOfGroup(this._ofPlayer, session.userId, id);
    }
  }

  /**
   * Ends the player's sessions (but `keepSession`), drops the keys issued to the player, and has the
   * socket servers close the player's connections but those of the session kept.
   */
  revokePlayer(userId: number, keepSession?: string): void {
    for (const id of [...(this._ofPlayer.get(userId)?.keys() ?? [])]) if (id !== keepSession) this.endSession(id);
    for (const [text, key] of this.keys) if (key.userId === userId) this.keys.delete(text);
    for (const ended of [...this._loginsEnded]) ended(userId, keepSession);
  }

  /** Calls `ended` whenever a player's logins end; answers the call that stops it. */
  onLoginsEnded(ended: LoginsEnded): () => void {
    this._loginsEnded.add(ended);
    return () => this._loginsEnded.delete(ended);
  }

  /** Tells the listeners the account's balance as it stands now. */
  announceBalance(account: StandInAccount): void {
    for (const changed of [...this._balanceChanged]) changed(account.userId, account.money);
  }

  /** Calls `changed` whenever a balance is announced; answers the call that stops it. */
  onBalanceChanged(changed: BalanceChanged): () => void {
    this._balanceChanged.add(changed);
    return () => this._balanceChanged.delete(changed);
  }

  /**
   * Issues a login key of one game (0: the master server) for the player, for a room when given,
   * to the web session that asked for it when known.
   */
  issueKey(
    userId: number,
    gameId: number,
    { text = token(), room, session }: { text?: string; room?: number; session?: string } = {},
  ): string {
    const now = this.clock.now();
    if (this.keys.size >= SWEEP_ABOVE) {
      for (const [old, key] of this.keys)
        if (now - key.issuedAt >= this.security.loginKeyLifetimeMs) this.keys.delete(old);
    }
    const key: IssuedKey = { userId, gameId, issuedAt: now };
    if (room !== undefined) key.room = room;
    if (session !== undefined) key.session = session;
    this.keys.set(text, key);
    return text;
  }

  /** Withdraws a key before it is used (its connection to the master ended). */
  revokeKey(text: string): void {
    this.keys.delete(text);
  }

  /** The key behind a flash-variables text, when it was issued for that game and has not expired. */
  findKey(text: string, gameId?: number): IssuedKey | undefined {
    const key = this.keys.get(text);
    if (!key || (gameId !== undefined && key.gameId !== gameId)) return undefined;
    if (this.clock.now() - key.issuedAt >= this.security.loginKeyLifetimeMs) {
      this.keys.delete(text);
      return undefined;
    }
    return key;
  }

  /** Logs in with a key of that game; a key logs in once. */
  takeKey(text: string, gameId: number): IssuedKey | undefined {
    if (typeof text !== "string" || text === "") return undefined;
    const key = this.findKey(text, gameId);
    if (key) this.keys.delete(text);
    return key;
  }
}
