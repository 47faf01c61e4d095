import { Container, Sprite, Text } from "pixi.js";
import { atlasTexture } from "../../scene/sceneResources";

/** The mini-boss rewards that run for a time on the own seat, by reward kind: the board's stored time and the picture. */
export const TIMED_REWARDS: Readonly<Record<number, { field: string; picture: string }>> = {
  2: { field: "timeFreeGun", picture: "rewardFreeGun" },
  3: { field: "valueFastBulletReward", picture: "rewardFastBullet" },
  4: { field: "valueX2BulletReward", picture: "rewardBullet2x" },
};

/** Longest time a reward may run: a day (a larger number is no reward time). */
const MOST_MS = 86_400_000;

/** A timed reward's whole seconds from the milliseconds the board stored, or null when there are none to count. */
export function rewardSeconds(board: Record<string, unknown> | null | undefined, kind: number): number | null {
  const reward = TIMED_REWARDS[kind];
  if (!reward || !board) return null;
  const raw = board[reward.field];
  const ms = typeof raw === "number" || (typeof raw === "string" && raw.trim() !== "") ? Number(raw) : Number.NaN;
  if (!Number.isFinite(ms) || ms <= 0 || ms > MOST_MS) return null;
  return Math.ceil(ms / 1000);
}

const ROW_HEIGHT = 48;

/**
 * The own seat's countdowns of its timed rewards: a small picture of each running reward with its
 * seconds left. The seat ticks it once a second and hears which rewards ran out.
 */
export class CompoRewardCountDown extends Container {
  /** Seconds left by reward kind. */
  readonly left = new Map<number, number>();
  private readonly _rows = new Map<number, { row: Container; text: Text }>();

  constructor() {
    super();
    this.label = "compoRewardCountDown";
    this.eventMode = "none";
  }

  get running(): boolean {
    return this.left.size > 0;
  }

  /** Starts (or restarts) a kind's countdown. */
  start(kind: number, seconds: number): void {
    this.left.set(kind, seconds);
    let shown = this._rows.get(kind);
    if (!shown) {
      const row = new Container();
      row.label = `rewardCountDown${kind}`;
      const picture = new Sprite(atlasTexture("AtlasBossMini", TIMED_REWARDS[kind]?.picture ?? ""));
      picture.anchor.set(0.5);
      picture.setSize(44, 44);
      row.addChild(picture);
      const text = new Text({
        text: "",
        style: {
          fontFamily: "Tahoma",
          fontSize: 22,
          fontWeight: "bold",
          fill: 0xfff1a8,
          stroke: { color: 0x5a2a00, width: 4 },
        },
      });
      text.anchor.set(0, 0.5);
      text.x = 28;
      row.addChild(text);
      shown = { row: this.addChild(row), text };
      this._rows.set(kind, shown);
    }
    shown.text.text = `${seconds}s`;
    this._layOut();
  }

  /** One second has passed: the kinds whose time ran out, which are gone from the display. */
  tick(): number[] {
    const ended: number[] = [];
    for (const [kind, seconds] of this.left) {
      const next = seconds - 1;
      if (next <= 0) ended.push(kind);
      else {
        this.left.set(kind, next);
        const shown = this._rows.get(kind);
        if (shown) shown.text.text = `${next}s`;
      }
    }
    for (const kind of ended) this.stop(kind);
    return ended;
  }

  stop(kind: number): void {
    this.left.delete(kind);
    const shown = this._rows.get(kind);
    if (!shown) return;
    this._rows.delete(kind);
    shown.row.destroy({ children: true });
    this._layOut();
  }

  private _layOut(): void {
    let index = 0;
    for (const kind of [...this._rows.keys()].sort()) {
      const shown = this._rows.get(kind);
      if (shown) shown.row.y = -index++ * ROW_HEIGHT;
    }
  }
}
