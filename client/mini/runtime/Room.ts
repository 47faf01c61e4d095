import { VariableKeys as V } from "../../src/net/keys/VariableKeys";
import { ROOM_DEFAULT } from "../../src/net/protocol/orvel";
import { RoomVariableReader } from "../../src/net/rooms/RoomVariableReader";
import { Observable } from "../../src/scene/ui/Observable";
import { UserInfo } from "./UserInfo";

/** A user's variables as a record: a record as it came, or triples turned into one. */
export function variablesOf(value: unknown): Record<string, any> {
  if (Array.isArray(value)) {
    const record: Record<string, any> = {};
    for (const triple of value)
      if (Array.isArray(triple) && typeof triple[0] === "string") record[triple[0]] = triple[2];
    return record;
  }
  return value && typeof value === "object" ? { ...(value as Record<string, any>) } : {};
}

/** One room of the TaiXiu connection; its flags and counters stay as made. */
export class Room extends RoomVariableReader {
  readonly listUser: UserInfo[] = [];
  readonly variables = new Map<string, any>();
  readonly onUserJoinRoom = new Observable<unknown>();
  readonly onUserLeaveRoom = new Observable<unknown>();

  constructor(
    readonly id: number,
    readonly name: string,
    readonly groupId: string,
    private readonly _myUserId: () => number,
  ) {
    super();
  }

  get isGame(): boolean {
    return false;
  }
  get isHidden(): boolean {
    return false;
  }
  get isPasswordProtected(): boolean {
    return false;
  }
  get userCount(): number {
    return 0;
  }
  get maxUser(): number {
    return 0;
  }
  get maxSpectator(): number {
    return 0;
  }
  get ownerId(): number {
    return 0;
  }
  get spectatorCount(): number {
    return 0;
  }
  // The server's values are read and not kept.
  set isGame(_v: unknown) {}
  set isHidden(_v: unknown) {}
  set isPasswordProtected(_v: unknown) {}
  set userCount(_v: unknown) {}
  set maxUser(_v: unknown) {}
  set maxSpectator(_v: unknown) {}
  set ownerId(_v: unknown) {}
  set spectatorCount(_v: unknown) {}

  IsGame(): boolean {
    return false;
  }

  /** Adds a user array: id at 0, nickname at 1, variables at 4. */
  addUser(array: unknown): UserInfo | null {
    if (!Array.isArray(array) || !Number.isFinite(Number(array[0]))) return null;
    const variables = variablesOf(array[4]);
    const user = new UserInfo(
      Number(array[0]),
      String(array[1] ?? ""),
      Number(variables[V.COIN]) || 0,
      this._myUserId(),
    );
    user.setVariable(variables);
    user.room = this;
    // A join again (a reconnection) brings users the room knows: the new record replaces the old.
    const known = this.listUser.findIndex((other) => other.id === user.id);
    if (known >= 0) this.listUser[known] = user;
    else this.listUser.push(user);
    return user;
  }

  getUserById(id: number): UserInfo | null {
    return this.listUser.find((user) => user.id === Number(id)) ?? null;
  }

  /** Merges triples (name, type, value); variables not listed keep their values. */
  setVariables(list: unknown): void {
    if (!Array.isArray(list)) return;
    for (const triple of list)
      if (Array.isArray(triple) && typeof triple[0] === "string") this.setVariable(triple[0], triple[2]);
  }

  setVariable(name: string, value: any): void {
    this.variables.set(name, value);
  }

  getVariable(name: string): any {
    return this.variables.get(name);
  }

  isRoomDefault(): boolean {
    return String(this.name ?? "")
      .toLowerCase()
      .includes(ROOM_DEFAULT);
  }
}
