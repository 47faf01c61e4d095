/*
 * Wraps one member's server record under readable property names; values are looked up in the
 * record at each access and, except for the icon id, returned unconverted.
 */
import { AppInfo } from "../../frame/AppInfo";

/** A guild member as the server lists it. */
export class GuildMember {
  private constructor(private readonly _data: Record<string, any>) {}

  /**
   * The copy is shallow: setting `bangHoiID` leaves the caller's object alone, but nested values
   * stay shared. Null or undefined gives an empty record.
   */
  static fromJSON(object: Record<string, any>): GuildMember {
    return new GuildMember({ ...(object ?? {}) });
  }

  get userId(): any {
    return this._data.uid;
  }
  get bangHoiID(): any {
    return this._data.bhi;
  }
  set bangHoiID(value: any) {
    this._data.bhi = value;
  }
  get avatar(): any {
    return this._data.ava;
  }
  get level(): any {
    return this._data.lvn;
  }
  get coin(): any {
    return this._data.c;
  }
  get userKind(): any {
    return this._data.utid;
  }
  get nickName(): any {
    return this._data.nn;
  }
  get isBangChu(): any {
    return this._data.ibc;
  }
  /** The icon id of the member's category, as text. */
  get categoryUser(): string {
    // Looked up at each read and called with `AppInfo` as `this`, which a detached method would
    // lose. Without that function the category itself is the text: 3 gives "3", null gives "".
    const iconOf = (AppInfo as unknown as { getIconIdBy?: (category: any) => any }).getIconIdBy;
    const category = this._data.cu;
    return String(typeof iconOf === "function" ? iconOf.call(AppInfo, category) : (category ?? ""));
  }
  get position(): any {
    return this._data.pos;
  }
  get exp(): any {
    return this._data.es;
  }
  get nextExp(): any {
    return this._data.nEXP;
  }
  get bangName(): any {
    return this._data.an;
  }
  get bangChuName(): any {
    return this._data.onn;
  }
  get gender(): any {
    return this._data.gd;
  }
}
