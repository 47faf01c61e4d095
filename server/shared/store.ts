/**
 * The stand-ins' shared memory: accounts with seeded test players, web sessions, and the keys the
 * web API issues and the socket servers accept.
 */

export interface StandInAccount {
  userId: number;
  userName: string;
  password: string;
  displayName: string;
  money: number;
  [field: string]: any;
}

export interface IssuedKey {
  userId: number;
  /** The game the key was issued for; 0 for the master server. */
  gameId: number;
  issuedAt: number;
}

export const SEEDED_ACCOUNTS: StandInAccount[] = [
  { userId: 1001, userName: "dev_player", password: "secret1", displayName: "DevPlayer", money: 1_000_000 },
  { userId: 1002, userName: "alice", password: "alice-pass", displayName: "Alice", money: 250_000 },
  { userId: 1003, userName: "bob", password: "bob-pass", displayName: "Bob", money: 0 },
];

export class StandInStore {
  readonly accounts = new Map<number, StandInAccount>();
  /** Session cookie value to user id. */
  readonly sessions = new Map<string, number>();
  /** Issued login keys (flash variables) to their owner. */
  readonly keys = new Map<string, IssuedKey>();
  private _nextUserId = 5000;

  constructor() {
    for (const account of SEEDED_ACCOUNTS) this.accounts.set(account.userId, { ...account });
  }

  findByUserName(userName: string): StandInAccount | undefined {
    for (const account of this.accounts.values()) if (account.userName === userName) return account;
    return undefined;
  }

  createAccount(fields: Omit<StandInAccount, "userId">): StandInAccount {
    const account = { ...fields, userId: this._nextUserId++ } as StandInAccount;
    this.accounts.set(account.userId, account);
    return account;
  }
}
