/** A map boss's size box and the frame speed of its sprite. */
export interface BossCollisionEntry {
  readonly width: number;
  readonly height: number;
  readonly speed: number;
}

/**
 * Sizes and frame speeds of the map bosses by type. Only the speed is read: the hit boxes come
 * from the collision table. The lucky god's frames play a little slower than the others'.
 */
export class BossCollision {
  static readonly LIST_COLLISION_BY_TYPE: Readonly<Record<number, BossCollisionEntry>> = {
    57: { width: 200, height: 200, speed: 0.5 },
    58: { width: 200, height: 200, speed: 0.5 },
    59: { width: 200, height: 200, speed: 0.4 },
  };

  readonly defaultValue: BossCollisionEntry = { width: 200, height: 200, speed: 0.5 };

  /** The type's entry, else this instance's default (the same object every time). */
  getCollision(type: number): BossCollisionEntry {
    return BossCollision.LIST_COLLISION_BY_TYPE[type] ?? this.defaultValue;
  }
}
