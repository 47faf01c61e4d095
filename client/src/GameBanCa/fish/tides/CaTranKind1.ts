/*
 * Leads the tide's lists of fish along fixed snake paths and a straight centre line. init makes
 * the fish inside two containers of its own, one for fish and one for shadows, and cuts the groups
 * into lists; the position of a list then decides its path, curve type and stagger in run. The
 * order in which init pushes lists therefore matters as much as their content. All swims are
 * shortened by a share of the record's time that grows with the length of the list.
 */
import type { Container as PixiContainer } from "pixi.js";
import { Container } from "pixi.js";
import { motionPathOf, type PathPoint } from "../swimPath";
import { CaTranBase, H, type MovementList, type TideFish, type TideRecord, W } from "./CaTranBase";

const pts = (list: [number, number][]): PathPoint[] => list.map(([x, y]) => ({ x, y }));

/** The four winding paths (13 points each) and the centre line. */
export const PATH_A = pts([
  [-65, 130],
  [65, 130],
  [65, 360],
  [65, 585],
  [290, 585],
  [520, 585],
  [520, 360],
  [520, 130],
  [750, 130],
  [980, 130],
  [980, 360],
  [980, 720],
  [W + 50, H - 20],
]);
/**
 * PATH_A turned upside down, with 130 and 585 exchanged. Read as quadratic pieces, the corners are
 * control points and every second point lies on the curve, so the number of points must stay odd.
 */
export const PATH_B = pts([
  [-65, 585],
  [65, 585],
  [65, 360],
  [65, 130],
  [290, 130],
  [520, 130],
  [520, 360],
  [520, 585],
  [750, 585],
  [980, 585],
  [980, 360],
  [980, 0],
  [W + 50, 20],
]);
/**
 * Read as cubic pieces, each adding three points to the first: 1 + 3 × 4 = 13. The joints are the
 * points on row 360, so adding or removing a single point would shift every later joint.
 */
export const PATH_C = pts([
  [-65, 360],
  [-65, 555],
  [65, 555],
  [65, 360],
  [65, 165],
  [520, 165],
  [520, 360],
  [520, 555],
  [980, 555],
  [980, 360],
  [980, 165],
  [1445, 165],
  [1445, 360],
]);
export const PATH_D = pts([
  [-65, 360],
  [-65, 165],
  [65, 165],
  [65, 360],
  [65, 555],
  [520, 555],
  [520, 360],
  [520, 165],
  [980, 165],
  [980, 360],
  [980, 555],
  [1445, 555],
  [1445, 360],
]);
export const PATH_E = pts([
  [-200, H / 2],
  [W / 2, H / 2],
  [W + 200, H / 2],
]);

/** Snake paths: two lists on quadratic curves, two on cubic ones, the rest one by one on the centre line. */
export class CaTranKind1 extends CaTranBase {
  lists: MovementList[] = [];
  containerFish: PixiContainer | null = null;
  containerShadow: PixiContainer | null = null;
  listPaths: PathPoint[][] = [PATH_A, PATH_B, PATH_C, PATH_D, PATH_E, PATH_E];

  constructor(record: TideRecord) {
    super(record);
    // Called here because the field initialisers run only after super returns; lists filled before
    // that would be reset to empty.
    this.init();
  }

  override init(): void {
    this.containerFish = new Container();
    this.containerShadow = new Container();
    this.layerFish?.addChild(this.containerFish);
    this.layerFishShadow?.addChild(this.containerShadow);
    this._containers.push(this.containerFish, this.containerShadow);
    // With exactly four groups, each group of four or more is halved. Counts of 20, 20, 3 and 1
    // give six lists of 10, 10, 10, 10, 3 and 1: the first four take the snakes and the last two
    // the centre line. An odd group puts its extra fish in the second half.
    const split = this.listFish.length === 4;
    for (const group of this.listFish) {
      const fish = group.fishId.map((id) => this._make(id, group.fishType));
      if (split && fish.length >= 4) {
        const half = Math.floor(fish.length / 2);
        this.lists.push({ fishType: group.fishType, fish: fish.slice(0, half) });
        this.lists.push({ fishType: group.fishType, fish: fish.slice(half) });
      } else {
        this.lists.push({ fishType: group.fishType, fish });
      }
    }
  }

  private _make(id: number, type: number): TideFish {
    const fish = this.makeFish(id, type, this.containerFish);
    if (fish.fishShadow) this.containerShadow?.addChild(fish.fishShadow);
    return fish;
  }

  override run(): void {
    const timeline = this.newTimeline();
    const T = Number(this.record.time);
    if (this.lists.length > 6) this.warnOnce(`kind 1 lists beyond the sixth take the centre line`);
    this.lists.forEach((list, index) => {
      const n = list.fish.length;
      const last = index === this.lists.length - 1;
      list.fish.forEach((fish, o) => {
        fish.run();
        let path: MotionPath.Vars;
        let duration: number;
        let start: number;
        if (index < 2) {
          path = motionPathOf(this.listPaths[index], "quadratic");
          // Leaves room for the stagger: with T = 60 and n = 10 the swim asked for is 53 s and the
          // last fish starts at 6.3, which ends at 59.3, inside T.
          duration = this.seconds(T - 0.7 * n, "kind 1 swim");
          start = 0.7 * o;
        } else if (index < 4) {
          path = motionPathOf(this.listPaths[index], "cubic");
          duration = this.seconds(T - 0.9 * n, "kind 1 swim");
          start = 0.9 * o;
        } else {
          // Pixi rotations are in radians while autoRotate works in degrees by default, hence
          // useRadians.
          path = { path: PATH_E, curviness: 0, autoRotate: true, useRadians: true };
          duration = this.seconds(T - 15 * n, "kind 1 swim");
          // The last list starts at 10, 30, 50 and an earlier one at 0, 20, 40, so two lists
          // sharing the centre line alternate every 10 s.
          start = last ? 10 * (2 * o + 1) : 20 * o;
        }
        timeline.to(fish, this.swimVars(fish, { motionPath: path, duration }, true), start);
      });
    });
    this.playTimeline();
  }

  protected override disposeLists(): void {
    this.lists = [];
    // Replaces only this tide's array; the module's path constants stay whole for the next tide.
    this.listPaths = [];
    this.containerFish = null;
    this.containerShadow = null;
  }
}
