/** One row of the hit-box table: the base size in design pixels (of the 1280 by 720 screen). */
export interface CollisionArea {
  type: number;
  width: number;
  height: number;
  x?: number;
  y?: number;
}

/** The base hit-box sizes by fish type; a bullet looks itself up at `startBullet` plus its gun type. */
export class CollisionConfig {
  static readonly startBullet = 500;

  static readonly listCollision: readonly CollisionArea[] = [
    { type: 23, width: 174, height: 169 },
    { type: 30, width: 169, height: 166 },
    { type: 31, width: 234, height: 124 },
    { type: 32, width: 145, height: 145 },
    { type: 35, width: 70, height: 80 },
    { type: 52, width: 145, height: 145 },
    { type: 53, width: 50, height: 150 },
    { type: 54, width: 150, height: 50 },
    { type: 57, width: 200, height: 200 },
    { type: 58, width: 200, height: 200 },
    { type: 59, width: 200, height: 200 },
    { type: 60, width: 200, height: 200 },
    { type: 101, width: 200, height: 200 },
    { type: 102, width: 200, height: 200 },
    { type: 103, width: 200, height: 200 },
    { type: 104, width: 200, height: 200 },
    { type: 105, width: 250, height: 250 },
  ];

  static getArea(type: number): CollisionArea | undefined {
    return CollisionConfig.listCollision.find((row) => row.type === type);
  }
}

/** A bullet without a row of its own. */
export const BULLET_DEFAULT_BOX = { width: 40, height: 10 } as const;
