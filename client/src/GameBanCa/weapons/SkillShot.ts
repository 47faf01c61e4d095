import { CompoBase } from "../../scene/CompoBase";
import { board, game } from "./skillReport";

interface LockTarget {
  id: number;
  destroyed?: boolean;
}

/** The own seat's skill panel, which a finished own skill shot empties. */
interface PanelOwner {
  compoGunSkill?: { resetSkill?(): void } | null;
}

/**
 * What the skill guns' shots share: the gun type and seat that fired them, their power and id, the
 * skill marks the seat reads to choose its request, the lock, and the end call back to the gun.
 * Disposing an own shot empties the own seat's skill panel.
 */
export class SkillShot extends CompoBase {
  type: number;
  basePosition: number;
  power: number;
  id = -1;
  skill = true;
  skillSkind = 0;
  /** The fire angle (0 up the screen, growing clockwise). */
  fireAngle = 0;
  onFinishEffectSkill: (() => void) | null = null;
  private _lockFish: LockTarget | null = null;
  /** Whether the shot empties the panel when it goes (the panel's skills only). */
  protected resetsPanel = true;
  private _finished = false;

  constructor(type: number, basePosition: number, power = 10, lockFishID = 0) {
    super();
    this.type = type;
    this.basePosition = basePosition;
    this.power = power;
    this.eventMode = "none";
    this.lockFishID = lockFishID;
  }

  get isMe(): boolean {
    return this.basePosition === board()?.myUserOnlineModel?.deskStation;
  }

  get lockFishID(): number {
    const fish = this._lockFish;
    return fish && !fish.destroyed ? fish.id : 0;
  }

  set lockFishID(value: number) {
    if (!value) {
      this._lockFish = null;
      return;
    }
    const fish = board()?.getFishByID(value) as LockTarget | undefined;
    if (fish) this._lockFish = fish;
  }

  /** Starts the shot; each kind reads what it needs. */
  run(_x = 0, _y = 0, _angle = 0): void {}

  /** The shot has done its part: the gun is told once. */
  protected finish(): void {
    if (this._finished) return;
    this._finished = true;
    const done = this.onFinishEffectSkill;
    this.onFinishEffectSkill = null;
    done?.();
  }

  override dispose(): void {
    if (this._isDisposed) return;
    super.dispose();
    if (this.resetsPanel && this.isMe) {
      const seat = game()?.displayController?.myBaseStation as PanelOwner | null | undefined;
      seat?.compoGunSkill?.resetSkill?.();
    }
    this._lockFish = null;
    this.parent?.removeChild(this);
    if (!this.destroyed) this.destroy({ children: true });
  }
}
