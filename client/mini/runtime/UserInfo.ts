import { nextBalanceStamp } from "../../src/frame/balanceStamps";
import { VariableKeys as V } from "../../src/net/keys/VariableKeys";

/** One player of a room on the TaiXiu connection. */
export class UserInfo {
  playerId = 0;
  privilegeId = 0;
  isItMe: boolean;
  variables: Record<string, any> = {};
  room: unknown = null;
  /** Set on the player's own record: the room it joined. */
  joinedRoom?: unknown;
  // What the maximum bet reads of the player outside TaiXiu; the page game sends none.
  levelUser?: number;
  isAssOwner?: number;
  isSubOwner?: boolean;
  levelAss?: number;
  /** When this connection last set the coin variable (`nextBalanceStamp`), 0 before. */
  coinSetAt = 0;
  private readonly _coin: number;

  constructor(
    readonly id: number,
    public name: string,
    coin: number,
    myUserId: number,
  ) {
    this._coin = Number(coin) || 0;
    this.isItMe = id === myUserId;
  }

  get userId(): number {
    return this.id;
  }

  /** The coin variable when it is a number above 0, else the coin the user was made with. */
  get coin(): number {
    const value = this.variables[V.COIN];
    return typeof value === "number" && value > 0 ? value : this._coin;
  }

  setCoin(value: number): void {
    this.variables[V.COIN] = value;
    this.coinSetAt = nextBalanceStamp();
  }

  getCoin(): any {
    return this.variables[V.COIN];
  }

  getVariable(key: string): any {
    return this.variables[key];
  }

  setVariable(variables: Record<string, any>): void {
    this.variables = { ...variables };
    if (V.COIN in this.variables) this.coinSetAt = nextBalanceStamp();
  }
}
