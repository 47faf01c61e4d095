import { gsap } from "gsap";
import { Container, Graphics, Sprite } from "pixi.js";
import { CompoBase } from "../../scene/CompoBase";
import { atlasTexture } from "../../scene/sceneResources";
import { setRootInput } from "../world/rootInput";
import { EffectActiveSkill } from "./EffectActiveSkill";
import { ItemGunSkill } from "./ItemGunSkill";
import { board, game } from "./skillReport";

const ATLAS = "AtlasGunSkills";

/** The skills by id: the gun each gives. */
export const ID_LAZE = 1;
export const ID_SONIC = 2;
export const ID_BOOM = 3;
export const TYPE_LAZE = 201;
export const TYPE_SONIC = 202;
export const TYPE_BOOM = 203;
export const SKILL_GUN_TYPE: Readonly<Record<number, number>> = {
  [ID_LAZE]: TYPE_LAZE,
  [ID_SONIC]: TYPE_SONIC,
  [ID_BOOM]: TYPE_BOOM,
};

/** The new skill mode's choice pictures by skill id. */
const CHOICE_FRAMES: Readonly<Record<number, string>> = { 1: "ChoiceLaze", 2: "ChoiceSonic", 3: "ChoiceBoom" };

export interface SkillRecord {
  id: number;
  scoreGetSkill: number;
}

const TABLE_CENTRE = { x: 79, y: 43 };
const BAR_START_X = -38;
const MARKER_START = { x: 12, y: 70 };
const BAR_LENGTH = 50;

/** The ring wedge's points around the table's centre for a ring progress q (0 to 80 percent). */
export function ringWedgePoints(q: number, radius = CompoGunSkill.RADIUS_MASK): { x: number; y: number }[] {
  const n = 4.5 * Math.max(5, q);
  const points = [{ x: TABLE_CENTRE.x, y: TABLE_CENTRE.y }];
  for (let k = 0; k <= 6; k++) {
    const a = ((120 + (n * k) / 6) * Math.PI) / 180;
    points.push({ x: TABLE_CENTRE.x + radius * Math.cos(a), y: TABLE_CENTRE.y + radius * Math.sin(a) });
  }
  return points;
}

/**
 * The own seat's skill panel: a bar and a ring around a round table that fill as the skill score
 * grows. A full score plays the activation (input withheld, the announcement, the spinning table,
 * the ring of stars and the skill icon) and then hands the skill id to the owner; the panel stays
 * full until the skill shot has gone (`resetSkill`). In the new skill mode a full score shows the
 * three skills to choose from instead, and the pick is activated.
 */
export class CompoGunSkill extends CompoBase {
  static readonly RADIUS_MASK = 65;

  backgroundSkill: Sprite | null = null;
  tableSkill: Sprite | null = null;
  progressSkillRect: Sprite | null = null;
  progressSkillCircle: Sprite | null = null;
  /** The ring of stars: the "FullSkill" picture with its three stars. */
  fullSkill: Container | null = null;
  lightProgress: Sprite | null = null;
  itemGunSkill: ItemGunSkill | null = null;
  barMask: Graphics | null = null;
  ringMask: Graphics | null = null;
  readonly stars: Sprite[] = [];
  /** The three skills to pick from in the new skill mode. */
  choice: Container | null = null;
  objectInfoLaze: SkillRecord | null = null;
  objectInfoSonic: SkillRecord | null = null;
  objectInfoBoom: SkillRecord | null = null;
  isActivatingSkill = false;
  isFirstUpdate = false;
  /** The last score, kept while a skill runs and shown once the panel is emptied. */
  lastScore = 0;
  callBackButtonClick: ((skillId: number) => void) | null = null;
  callBackCompleteEffectSkill: (() => void) | null = null;
  _effectActiveSkill: EffectActiveSkill | null = null;
  private _inputBack: gsap.core.Tween | null = null;

  constructor() {
    super();
    this.label = "compoGunSkill";
    this.init();
  }

  override init(): void {
    super.init();
    if (!this._isDisposed) return;
    this._isDisposed = false;
    const sprite = (name: string, centred: boolean) => {
      const item = new Sprite(atlasTexture(ATLAS, name));
      if (centred) item.anchor.set(0.5);
      item.eventMode = "none";
      return this.addChild(item);
    };
    this.backgroundSkill = sprite("BackgroundSkill", false);
    this.tableSkill = sprite("TableSkill", true);
    this.tableSkill.position.set(TABLE_CENTRE.x, TABLE_CENTRE.y);
    this.progressSkillRect = sprite("ProgressSkillRect", false);
    this.barMask = this.addChild(new Graphics().roundRect(0, 0, BAR_LENGTH, 10, 5).fill(0xffffff));
    this.barMask.position.set(BAR_START_X, 62);
    this.progressSkillRect.mask = this.barMask;
    this.progressSkillCircle = sprite("ProgressSkillCircle", false);
    this.ringMask = this.addChild(new Graphics());
    this.progressSkillCircle.mask = this.ringMask;
    this.fullSkill = this.addChild(new Container());
    const ringPicture = new Sprite(atlasTexture(ATLAS, "FullSkill"));
    ringPicture.anchor.set(0.5);
    this.fullSkill.addChild(ringPicture);
    this.fullSkill.eventMode = "none";
    this.fullSkill.position.copyFrom(this.tableSkill.position);
    this.fullSkill.visible = false;
    const distance = this.tableSkill.width / 2 + 2;
    for (const angle of [-90, 30, 150]) {
      const star = new Sprite(atlasTexture(ATLAS, "StarFullSkill"));
      star.anchor.set(0.5);
      const a = (angle * Math.PI) / 180;
      star.position.set(distance * Math.cos(a), distance * Math.sin(a));
      this.stars.push(this.fullSkill.addChild(star));
    }
    this.lightProgress = sprite("LightProgress", true);
    this.lightProgress.position.set(MARKER_START.x, MARKER_START.y);
    this.lightProgress.visible = false;
  }

  /** The server's skill list: the records of ids 1, 2 and 3. */
  getInfoSkill(list: readonly SkillRecord[]): void {
    for (const record of list) {
      if (record.id === ID_LAZE) this.objectInfoLaze = record;
      else if (record.id === ID_SONIC) this.objectInfoSonic = record;
      else if (record.id === ID_BOOM) this.objectInfoBoom = record;
    }
  }

  updateScoreSkill(score: number): void {
    this.lastScore = score;
    const threshold = Number(this.objectInfoLaze?.scoreGetSkill);
    if (!(threshold > 0)) return;
    // A skill being shown or running keeps the panel full; the score shows once it is emptied.
    if (this.isActivatingSkill) return;
    if (score >= threshold) {
      if (board()?.isNewSkillMode) {
        this._showChoice();
        return;
      }
      this._startActivation(ID_LAZE);
      return;
    }
    const p = (score / threshold) * 100;
    if (p <= 0) return;
    if (p <= 20) this._fillBar(p);
    else {
      this._detachBarMask();
      this.drawRing(p - 20);
    }
  }

  private _fillBar(p: number): void {
    const marker = this.lightProgress as Sprite;
    const mask = this.barMask as Graphics;
    if (!this.isFirstUpdate) {
      this.isFirstUpdate = true;
      gsap.killTweensOf(marker);
      gsap.killTweensOf(marker.scale);
      marker.position.set(MARKER_START.x, MARKER_START.y);
      marker.alpha = 0;
      marker.scale.set(1);
      gsap.to(marker, { alpha: 1, duration: 0.5, ease: "none", yoyo: true, repeat: -1 });
      gsap.to(marker.scale, { x: 1.1, y: 1.1, duration: 0.5, ease: "none", yoyo: true, repeat: -1 });
    }
    marker.visible = true;
    gsap.to(mask, { x: BAR_START_X + (p / 20) * BAR_LENGTH, duration: 0.5, ease: "none" });
    gsap.to(marker, { x: MARKER_START.x + (p / 20) * BAR_LENGTH, duration: 0.5, ease: "none" });
  }

  private _detachBarMask(): void {
    const mask = this.barMask;
    if (!mask || !this.progressSkillRect) return;
    mask.visible = false;
    this.progressSkillRect.mask = null;
  }

  /** The ring wedge for q percent beyond the bar, and the marker on the table's rim at its end. */
  drawRing(q: number): void {
    const mask = this.ringMask as Graphics;
    mask.clear();
    const points = ringWedgePoints(q);
    mask.poly(points.flatMap((point) => [point.x, point.y])).fill(0xffffff);
    const n = 4.5 * Math.max(5, q);
    const a = ((120 + n) * Math.PI) / 180;
    const marker = this.lightProgress as Sprite;
    const rim = (this.tableSkill?.width ?? 0) / 2;
    gsap.killTweensOf(marker, "x,y");
    marker.position.set(TABLE_CENTRE.x + rim * Math.cos(a), TABLE_CENTRE.y + rim * Math.sin(a));
    marker.rotation = a + Math.PI / 2;
  }

  private _startActivation(id: number): void {
    this.isActivatingSkill = true;
    // The full score is spent on this skill.
    this.lastScore = 0;
    setRootInput(false);
    const timer = game()?.displayController?.timerToFireGun as { Stop?(): void } | null | undefined;
    timer?.Stop?.();
    this.activeSkill(id);
  }

  /** The new skill mode's choice: the three skills' icons over the panel, each activating its skill. */
  private _showChoice(): void {
    if (this.choice) {
      this.choice.visible = true;
      return;
    }
    const choice = new Container();
    choice.label = "skillChoice";
    [ID_LAZE, ID_SONIC, ID_BOOM].forEach((id, index) => {
      const icon = new Sprite(atlasTexture(ATLAS, CHOICE_FRAMES[id]));
      icon.anchor.set(0.5);
      icon.label = `btnSkill${id}`;
      icon.position.set(TABLE_CENTRE.x + (index - 1) * 60, -40);
      icon.eventMode = "static";
      icon.cursor = "pointer";
      icon.on("pointertap", () => this.chooseSkill(id));
      choice.addChild(icon);
    });
    this.choice = this.addChild(choice);
  }

  /** The player's pick in the new skill mode. */
  chooseSkill(id: number): void {
    if (this.isActivatingSkill || !SKILL_GUN_TYPE[id]) return;
    if (this.choice) this.choice.visible = false;
    this._startActivation(id);
  }

  activeSkill(id: number): void {
    const scene = game();
    if (!this._effectActiveSkill) {
      this._effectActiveSkill = new EffectActiveSkill();
      scene?.layerEffect?.addChild(this._effectActiveSkill);
    }
    this._effectActiveSkill.playEffectActiveSkill(id);
    scene?.soundController?.playSkillFull?.();
    const full = this.fullSkill as Container;
    const table = this.tableSkill as Sprite;
    full.rotation = 0;
    table.rotation = 0;
    full.visible = true;
    if (this.ringMask && this.progressSkillCircle) {
      this.ringMask.visible = false;
      this.progressSkillCircle.mask = null;
    }
    const marker = this.lightProgress as Sprite;
    marker.visible = false;
    gsap.killTweensOf(marker);
    gsap.killTweensOf(marker.scale);
    gsap.to(table, { rotation: -2 * Math.PI, duration: 0.4, ease: "none", repeat: 10 });
    for (const star of this.stars) {
      star.alpha = 0;
      star.scale.set(1);
      gsap.to(star, { alpha: 1, duration: 0.5, ease: "none", yoyo: true, repeat: -1 });
      gsap.to(star.scale, { x: 1.1, y: 1.1, duration: 0.5, ease: "none", yoyo: true, repeat: -1 });
    }
    gsap.to(full, {
      rotation: 2 * Math.PI,
      duration: 0.2,
      ease: "none",
      repeat: 2,
      onComplete: () => this._showIcon(id),
    });
  }

  private _showIcon(id: number): void {
    game()?.soundController?.playSkillActive?.();
    const full = this.fullSkill as Container;
    gsap.killTweensOf(full);
    for (const star of this.stars) {
      gsap.killTweensOf(star);
      gsap.killTweensOf(star.scale);
    }
    full.rotation = 0;
    full.visible = false;
    // The icon follows the skill id, so the icon and the gun the owner takes always agree.
    const type = SKILL_GUN_TYPE[id] ?? TYPE_LAZE;
    this.itemGunSkill?.dispose();
    const item = new ItemGunSkill(id, type);
    item.position.set(TABLE_CENTRE.x, TABLE_CENTRE.y);
    this.itemGunSkill = this.addChild(item);
    item.playEffect(() => this._finishActivation(id));
  }

  private _finishActivation(id: number): void {
    this._inputBack?.kill();
    this._inputBack = gsap.delayedCall(0.5, () => {
      this._inputBack = null;
      setRootInput(true);
    });
    this.callBackButtonClick?.(id);
    this.callBackCompleteEffectSkill?.();
  }

  resetSkill(): void {
    if (!this.isActivatingSkill) return;
    this.isActivatingSkill = false;
    this.isFirstUpdate = false;
    const marker = this.lightProgress as Sprite;
    marker.visible = false;
    gsap.killTweensOf(marker);
    gsap.killTweensOf(marker.scale);
    if (this.barMask && this.progressSkillRect) {
      gsap.killTweensOf(this.barMask);
      this.barMask.visible = true;
      this.barMask.x = BAR_START_X;
      this.progressSkillRect.mask = this.barMask;
    }
    if (this.ringMask && this.progressSkillCircle) {
      this.ringMask.visible = true;
      this.ringMask.clear();
      this.progressSkillCircle.mask = this.ringMask;
    }
    this.itemGunSkill?.dispose();
    this.itemGunSkill = null;
    game()?.displayController?.stopTraceGun?.();
    // A score that arrived while the skill ran is shown now (a full one activates again).
    if (this.lastScore > 0) this.updateScoreSkill(this.lastScore);
  }

  override dispose(): void {
    if (this._isDisposed) return;
    super.dispose();
    for (const part of [this.barMask, this.fullSkill, this.lightProgress, this.tableSkill, this.lightProgress?.scale]) {
      if (part) gsap.killTweensOf(part);
    }
    for (const star of this.stars) {
      gsap.killTweensOf(star);
      gsap.killTweensOf(star.scale);
    }
    this._inputBack?.kill();
    this._inputBack = null;
    this._effectActiveSkill?.dispose();
    this._effectActiveSkill = null;
    this.itemGunSkill?.dispose();
    this.itemGunSkill = null;
    this.parent?.removeChild(this);
    if (!this.destroyed) this.destroy({ children: true });
  }
}
