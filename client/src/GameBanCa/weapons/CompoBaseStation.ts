import { AppInfo } from "../../frame/AppInfo";
import { Utilities } from "../../frame/utilities/Utilities";
import { CompoBase } from "../../scene/CompoBase";

/** One player's seat, at its position along the bottom or top edge; its base and gun come later. */
export class CompoBaseStation extends CompoBase {
  readonly isMe: boolean;
  private _coin: number;

  constructor(
    readonly userID: number,
    readonly basePosition: number,
    readonly nickName: string,
    coin: number,
  ) {
    super();
    this.label = `baseStation${basePosition}`;
    this.isMe = userID === AppInfo.MyInfo.userID;
    this._coin = coin;
  }

  get coin(): number {
    return this._coin;
  }

  setCoin(value: number): void {
    this._coin = value;
  }

  // What the handlers call on a seat; each comes with the seat's own part of the game.

  changeGun(type: number, _animate = true): void {
    this._notYet("changeGun", type);
  }

  changeGunSkill(skillId: number): void {
    this._notYet("changeGunSkill", skillId);
  }

  changeGunAfterUseSkill(animate: boolean): void {
    this._notYet("changeGunAfterUseSkill", animate);
  }

  checkIsFastShoot(): void {
    this._notYet("checkIsFastShoot");
  }

  medusaCrowdControl(): void {
    this._notYet("medusaCrowdControl");
  }

  playEffectValidChangeCardPoint(): void {
    this._notYet("playEffectValidChangeCardPoint");
  }

  stopEffectValidChangeCardPoint(): void {
    this._notYet("stopEffectValidChangeCardPoint");
  }

  private _notYet(operation: string, ...values: unknown[]): void {
    Utilities.log(`seat ${this.basePosition}: ${operation}(${values.join(", ")})`);
  }

  override dispose(): void {
    super.dispose();
    this.parent?.removeChild(this);
  }
}
