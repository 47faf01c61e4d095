import { gsap } from "gsap";
import { Container, type FederatedPointerEvent, Sprite, Text } from "pixi.js";
import { AppInfo } from "../../frame/AppInfo";
import { PreLoaderConfig } from "../../frame/PreLoaderConfig";
import { StringUtils } from "../../frame/utilities/StringUtils";
import { CompoBase } from "../../scene/CompoBase";
import { atlasTexture } from "../../scene/sceneResources";
import type { OwnBossGun } from "./bossGunChange";
import { gunFrames } from "./gunArt";
import { isBossGunType } from "./guns";

const ATLAS = "AtlasBaseStation";
const ROW_WIDTH = 84;
const ICON_HEIGHT = 64;
/** The least gap between the tooltip and the screen's edge. */
const EDGE = 6;

/** One row of the panel: a boss gun of the player's list or a normal gun of the room. */
export interface ChangeGunRow {
  type: number;
  boss: boolean;
  /** The boss gun's bullets left (0 for a normal gun). */
  bulletLeft: number;
  /** The boss gun's special shot is ready. */
  ready: boolean;
  /** A boss gun without bullets: it cannot be taken up. */
  empty: boolean;
  /** The normal gun's powers, least first (none for a boss gun). */
  powers: number[];
  inHand: boolean;
}

/** The panel's rows: the player's boss guns in list order (one per type), then the room's normal guns. */
export function changeGunRows(
  bossGuns: readonly Partial<OwnBossGun>[],
  normalGuns: readonly { id: number; power?: number[] }[],
  inHand: number,
): ChangeGunRow[] {
  const rows: ChangeGunRow[] = [];
  const seen = new Set<number>();
  for (const entry of bossGuns) {
    const type = Number(entry?.type);
    if (!isBossGunType(type) || seen.has(type)) continue;
    seen.add(type);
    const bulletLeft = Math.max(0, Math.trunc(Number(entry.bulletLeft) || 0));
    rows.push({
      type,
      boss: true,
      bulletLeft,
      ready: Number(entry.isAvailable) === 1 || entry.isAvailable === true,
      empty: bulletLeft === 0,
      powers: [],
      inHand: type === inHand,
    });
  }
  for (const gun of normalGuns) {
    const type = Number(gun?.id);
    if (!Number.isInteger(type) || type <= 0 || type >= 100 || seen.has(type)) continue;
    seen.add(type);
    const powers = (gun.power ?? []).map(Number).filter(Number.isFinite);
    rows.push({ type, boss: false, bulletLeft: 0, ready: false, empty: false, powers, inHand: type === inHand });
  }
  return rows;
}

function listText(key: string, fallback: string): string {
  const text = PreLoaderConfig.ListTextConfig?.[key];
  return typeof text === "string" && text !== "" ? text : fallback;
}

/** The tooltip's lines for a row: the gun's name, then its bullets and readiness, or its powers. */
export function gunTooltipText(row: ChangeGunRow): string {
  if (!row.boss) {
    const least = row.powers[0];
    const most = row.powers.at(-1);
    const name = StringUtils.formatString(listText("NormalGunName", "Gun {0}"), row.type);
    if (least === undefined) return name;
    const range = least === most ? String(least) : `${least} - ${most}`;
    return `${name}\n${StringUtils.formatString(listText("GunPowerRange", "Power {0}"), range)}`;
  }
  const name = String(PreLoaderConfig.ListNoteGunBoss?.[row.type]?.text ?? "") || `Gun ${row.type}`;
  if (row.empty) return `${name}\n${listText("GunNoBullets", "No bullets left")}`;
  const bullets = StringUtils.formatString(listText("GunBulletsLeft", "{0} bullets left"), row.bulletLeft);
  return row.ready ? `${name}\n${bullets}\n${listText("GunReady", "Ready to fire")}` : `${name}\n${bullets}`;
}

/** The gun tooltip: the name and state of one gun of the panel, over its row. */
export class CompoToolTipGun extends CompoBase {
  background: Sprite | null = null;
  text: Text | null = null;

  constructor(message: string) {
    super();
    this.label = "compoToolTipGun";
    this.eventMode = "none";
    this.init();
    this.setText(message);
  }

  override init(): void {
    super.init();
    if (!this._isDisposed) return;
    this._isDisposed = false;
    const plate = new Sprite(atlasTexture(ATLAS, "GunTooltip"));
    plate.anchor.set(0.5, 1);
    this.background = this.addChild(plate);
    const text = new Text({
      text: "",
      style: { fontFamily: "Arial", fontSize: 16, fontWeight: "bold", fill: 0xffffff, align: "center" },
    });
    text.anchor.set(0.5);
    this.text = this.addChild(text);
  }

  setText(message: string): void {
    if (!this.text || !this.background) return;
    this.text.text = message;
    this.background.setSize(Math.max(160, this.text.width + 28), Math.max(44, this.text.height + 18));
    this.text.y = -this.background.height / 2;
  }

  override dispose(): void {
    super.dispose();
    this.parent?.removeChild(this);
    if (!this.destroyed) this.destroy({ children: true });
    this.background = this.text = null;
  }
}

/** One row's button: the gun's picture, its bullets or power, the ready mark. */
class ChangeGunButton extends Container {
  constructor(readonly row: ChangeGunRow) {
    super();
    this.label = `changeGun${row.type}`;
    this.eventMode = "static";
    this.cursor = row.empty ? "not-allowed" : "pointer";
    const plate = new Sprite(atlasTexture(ATLAS, row.inHand ? "ChangeGunRowPicked" : "ChangeGunRow"));
    plate.anchor.set(0.5);
    this.addChild(plate);
    const frame = gunFrames(row.type, `gun${row.type}idle`)[0];
    if (frame) {
      const icon = new Sprite(frame);
      icon.anchor.set(0.5);
      icon.scale.set(Math.min(1, ICON_HEIGHT / Math.max(1, frame.height)));
      icon.y = -10;
      icon.eventMode = "none";
      this.addChild(icon);
    }
    const caption = row.boss ? `x${row.bulletLeft}` : String(row.powers[0] ?? "");
    const text = new Text({
      text: caption,
      style: { fontFamily: "Arial", fontSize: 14, fontWeight: "bold", fill: row.boss ? 0xffe25a : 0xffffff },
    });
    text.anchor.set(0.5);
    text.y = 36;
    this.addChild(text);
    if (row.ready) {
      const mark = new Sprite(atlasTexture(ATLAS, "GunReadyMark"));
      mark.anchor.set(0.5);
      mark.position.set(28, -36);
      mark.label = "readyMark";
      this.addChild(mark);
    }
    if (row.empty) this.alpha = 0.45;
  }
}

/**
 * The own seat's change-gun panel: a row of the player's boss guns (picture, bullets left, a mark
 * when the special shot is ready) and the room's normal guns. A pick hands the gun's type to the
 * seat; a boss gun without bullets only tells so in the tooltip, as hovering any row does.
 */
export class CompoChangeGun extends CompoBase {
  rows: ChangeGunRow[] = [];
  buttons: ChangeGunButton[] = [];
  background: Sprite | null = null;
  compoToolTipGun: CompoToolTipGun | null = null;
  /** The seat's action for a pick. */
  onPick: ((row: ChangeGunRow) => void) | null = null;
  private readonly _list = new Container();

  constructor() {
    super();
    this.label = "compoChangeGun";
    this.visible = false;
    this.init();
  }

  override init(): void {
    super.init();
    if (!this._isDisposed) return;
    this._isDisposed = false;
    const plate = new Sprite(atlasTexture(ATLAS, "ChangeGunPanel"));
    plate.anchor.set(0.5);
    this.background = this.addChild(plate);
    this.addChild(this._list);
  }

  /** Lays out the rows of the player's boss guns and the room's guns, the gun in hand marked. */
  update(
    bossGuns: readonly Partial<OwnBossGun>[],
    normalGuns: readonly { id: number; power?: number[] }[],
    inHand: number,
  ) {
    this.rows = changeGunRows(bossGuns, normalGuns, inHand);
    this.disposeToolTip();
    for (const button of this._list.removeChildren()) button.destroy({ children: true });
    this.buttons = this.rows.map((row, index) => {
      const button = new ChangeGunButton(row);
      button.x = (index - (this.rows.length - 1) / 2) * ROW_WIDTH;
      button.on("pointertap", (event: FederatedPointerEvent) => {
        event.stopPropagation();
        this.pick(row);
      });
      button.on("pointerover", () => this.showToolTip(row));
      button.on("pointerout", () => this.disposeToolTip());
      return this._list.addChild(button);
    });
    this.background?.setSize(Math.max(1, this.rows.length) * ROW_WIDTH + 20, 120);
  }

  /** A pick: an empty boss gun is refused with its tooltip, any other goes to the seat. */
  pick(row: ChangeGunRow): void {
    if (row.empty) {
      this.showToolTip(row);
      return;
    }
    this.onPick?.(row);
  }

  showToolTip(row: ChangeGunRow): void {
    const button = this.buttons.find((each) => each.row === row);
    if (!button) return;
    if (!this.compoToolTipGun || this.compoToolTipGun.destroyed) this.compoToolTipGun = new CompoToolTipGun("");
    const tip = this.compoToolTipGun;
    tip.setText(gunTooltipText(row));
    tip.position.set(button.x, -66);
    this.addChild(tip);
    // Kept on the screen: a row near an edge has its tooltip moved inward.
    const bounds = tip.getBounds();
    const scale = this.worldTransform.a || 1;
    if (bounds.x < EDGE) tip.x += (EDGE - bounds.x) / scale;
    else if (bounds.x + bounds.width > AppInfo.appRealWidth - EDGE) {
      tip.x -= (bounds.x + bounds.width - (AppInfo.appRealWidth - EDGE)) / scale;
    }
  }

  disposeToolTip(): void {
    this.compoToolTipGun?.dispose();
    this.compoToolTipGun = null;
  }

  show(): void {
    this.visible = true;
    gsap.killTweensOf(this.scale);
    this.scale.set(0.6);
    gsap.to(this.scale, { x: 1, y: 1, duration: 0.15, ease: "back.out(2)" });
  }

  hide(): void {
    gsap.killTweensOf(this.scale);
    this.scale.set(1);
    this.visible = false;
    this.disposeToolTip();
  }

  override dispose(): void {
    super.dispose();
    gsap.killTweensOf(this.scale);
    this.disposeToolTip();
    this.onPick = null;
    this.parent?.removeChild(this);
    if (!this.destroyed) this.destroy({ children: true });
    this.buttons = [];
  }
}
