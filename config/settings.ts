/** The one settings file of the local servers: every address the client and the stand-ins use. */
import { readFileSync } from "node:fs";
import { devAccountPath, readDevAccountFile, serverSettingsPath } from "./localFiles.mjs";

export type ServerName = "client" | "content" | "webApi" | "master" | "fishing" | "mini" | "miniHtml";

export interface LoginThrottleSettings {
  /** Failed logins of one account from one address before it is locked at that address. */
  accountFreeAttempts: number;
  /** Failed logins from one address before it is locked. */
  addressFreeAttempts: number;
  /** The first lock; each further failure doubles it, up to the longest. */
  firstLockMs: number;
  longestLockMs: number;
  /** Failures older than this are forgotten. */
  forgetAfterMs: number;
}

/** What the socket servers take before a login and from each player. */
export interface ConnectionSettings {
  /** A connection that has not logged in this long after it opened is closed. */
  loginDeadlineMs: number;
  /** A connection that has not sent its upgrade request this long after it opened is closed. */
  upgradeDeadlineMs: number;
  /** Connections one address may hold open before their login: past it, the address's oldest is closed. */
  preLoginPerAddress: number;
  /**
   * Connections all addresses together may hold open before their login, far below the process's
   * file descriptors: past it, the oldest of the address that holds the most is closed.
   */
  preLoginInAll: number;
  /** Logged-in connections one player may hold on all the socket servers together. */
  perPlayer: number;
  /** Frames, and their bytes, that one player's connections together may send in a second. */
  playerFramesPerSecond: number;
  playerBytesPerSecond: number;
  /** The fragments one message may come in. */
  fragmentsPerMessage: number;
}

/** Who may log in, for how long, and how often. */
export interface SecuritySettings {
  /** A login key (a master, mini-game or fishing key) logs in once, within this time of its issue. */
  loginKeyLifetimeMs: number;
  /** A web session ends after this long without a request, */
  sessionIdleMs: number;
  /** and in any case this long after its login. */
  sessionLifetimeMs: number;
  loginThrottle: LoginThrottleSettings;
  /** New accounts one address may register within the window. */
  registrations: { perAddress: number; windowMs: number };
  /** Captcha pictures one address may have drawn within the window. */
  captchas: { perAddress: number; windowMs: number };
  connections: ConnectionSettings;
  /** Web sessions with a player: at most this many of one player, the oldest ending first, */
  sessionsPerPlayer: number;
  /** and this many in all: when every one of them is in use, a new login is refused. */
  playerSessions: number;
  /** Web sessions without a player (a captcha shown): at most this many, each ending after its idle time. */
  anonymousSessions: { count: number; idleMs: number };
  /** Mini-game login keys one player may be issued within the window. */
  socketKeys: { perPlayer: number; windowMs: number };
  /** Times one player may enter a game's table lobby within the window. */
  lobbyEntries: { perPlayer: number; windowMs: number };
}

export interface ServerSettings {
  host: string;
  ports: Record<ServerName, number>;
  configFolder: string;
  configFile: string;
  configMiniFile: string;
  security: SecuritySettings;
}

export interface DevAccount {
  userId: number;
  email: string;
  passwordDigest: string;
}

export function loadServerSettings(): ServerSettings {
  return JSON.parse(readFileSync(serverSettingsPath(), "utf8")) as ServerSettings;
}

/**
 * The developer account of a development build: the file named by TIDEMOOR_DEV_ACCOUNT, else the
 * untracked `config/dev-account.local.json`. Without either there is no developer mode.
 */
export function loadDevAccount(path = devAccountPath()): DevAccount | null {
  return readDevAccountFile(path).account as DevAccount | null;
}
