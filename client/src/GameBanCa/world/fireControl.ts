/**
 * The fire control of the world: presses on the fish layer become shots, paid from the own seat's
 * coin, within the rate limits, and a release anywhere on the page stops them. The world
 * controller's firing operations are these functions, given the controller.
 */
import type { FederatedPointerEvent } from "pixi.js";
import { AppInfo } from "../../frame/AppInfo";
import { PreLoaderConfig } from "../../frame/PreLoaderConfig";
import { Timer } from "../../frame/utilities/Timer";
import { aliasIndex, FIRE_ALIAS_NAMES } from "../../net/protocol";
import type { CompoBaseStation } from "../weapons/CompoBaseStation";
import type { CompoBullet } from "../weapons/CompoBullet";
import { gunList, pointerPosition } from "../weapons/guns";
import type { DisplayController } from "./DisplayController";

/** The press as a shot carries it to the seat: only its input-event part. */
export interface PressRecord {
  data: { originalEvent: unknown };
}

/** A point to aim at. */
interface Aim {
  x: number;
  y: number;
}

type PageHandler = ((this: GlobalEventHandlers, event: Event) => unknown) | null;

/** The page's release handlers the fire control replaced, to be put back on release. */
interface SavedHandlers {
  ontouchend?: PageHandler;
  ontouchcancel?: PageHandler;
  onmouseup?: PageHandler;
  onblur?: PageHandler;
}

const saved = new WeakMap<DisplayController, SavedHandlers>();

function num(value: unknown, fallback = 0): number {
  const n = Number(value);
  return Number.isFinite(n) ? n : fallback;
}

/** The command name of a shot: the skill request, the plain fire request, or an alias form. */
export function fireCommandName(
  gun: { type: number; power: number; isSkillGun: boolean },
  nextBulletID: number,
  lockFishId: number,
  aliases = Boolean(PreLoaderConfig.EnalbeFacebookShare),
): string {
  if (gun.isSkillGun) return "userUseSkill";
  if (!aliases) return "userFire";
  return FIRE_ALIAS_NAMES[aliasIndex(gun.type, nextBulletID, gun.power, lockFishId)];
}

/**
 * The gun a coin still pays for: the largest minimum power of the room's list not above the coin
 * (of equal ones the first), or null.
 */
export function affordableGun(coin: number): { id: number; power: number } | null {
  let best: { id: number; power: number } | null = null;
  for (const entry of gunList()) {
    const least = Number(entry?.power?.[0]);
    if (!Number.isFinite(least) || least > coin) continue;
    if (!best || least > best.power) best = { id: entry.id, power: least };
  }
  return best;
}

/** The own seat by the own record's seat position. */
export function ownSeat(world: DisplayController): CompoBaseStation | null {
  const station = world.scene.gameBoard?.myUserOnlineModel?.deskStation;
  return world.listBaseStation.find((seat) => seat.basePosition === station) ?? null;
}

/** The locked fish's aim point: a tide member by its global position, any other fish by its position. */
function lockAim(fish: { x: number; y: number; isCaTran?: boolean; getGlobalPosition?(): Aim }): Aim {
  if (fish.isCaTran && fish.getGlobalPosition) {
    const at = fish.getGlobalPosition();
    return { x: at.x, y: at.y };
  }
  return { x: fish.x, y: fish.y };
}

// ---------------------------------------------------------------- press and release

export function onMouseDownLayerFish(world: DisplayController, event: unknown): void {
  const board = world.scene.gameBoard;
  if (!board) return;
  const anti = PreLoaderConfig.AntiAutoClick;
  if (anti?.Enable) checkFireAutoClick(world, Math.round(performance.now()));
  if (board.waitLockFish) return;
  const seat = world.myBaseStation;
  const gun = seat?.compoGun;
  if (seat && gun?.isSkillGun) {
    const at = pressPoint(event);
    if (at) seat.fireAtPoint(at.x, at.y);
    if (seat.timeUseSkill) seat.stoptCountDownUseSkill();
    return;
  }
  installReleaseHandlers(world);
  const native = (event as Partial<FederatedPointerEvent> | null)?.nativeEvent as Event | undefined;
  if (PreLoaderConfig.IsIniciarJuego && native?.isTrusted) {
    world.iniciarJuego = true;
    world.iniciarJuegoE = event;
  }
  world.timerToFireGun?.Start();
  world.timerWaitToKick?.Stop();
  onTickToFireGun(world, false);
  seat?.hideCompoChangeGun();
  seat?.disposeCompoToolTipGun();
}

function pressPoint(event: unknown): Aim | null {
  const global = (event as { global?: Aim } | null)?.global;
  if (global && Number.isFinite(global.x)) return { x: global.x, y: global.y };
  return pointerPosition();
}

/** Records a press time; the record keeps the latest `MaxItemCheck`. */
export function checkFireAutoClick(world: DisplayController, time: number): void {
  const board = world.scene.gameBoard;
  if (!board) return;
  const max = Math.max(1, num(PreLoaderConfig.AntiAutoClick?.MaxItemCheck, 1));
  const list = board.listClickSaving;
  while (list.length >= max) list.shift();
  list.push(time);
}

/** The release handler goes on the page body and the window, each previous handler saved once. */
function installReleaseHandlers(world: DisplayController): void {
  const release = world.onMouseUpToStopFireBinded;
  if (!release || typeof document === "undefined") return;
  const keep = saved.get(world) ?? {};
  const body = document.body as (HTMLElement & SavedHandlers) | null;
  const handler = release as unknown as PageHandler;
  if (body) {
    for (const name of ["ontouchend", "ontouchcancel", "onmouseup"] as const) {
      if (body[name] === handler) continue;
      keep[name] = body[name];
      body[name] = handler;
    }
  }
  if (window.onblur !== handler) {
    keep.onblur = window.onblur as PageHandler;
    window.onblur = handler;
  }
  saved.set(world, keep);
  const layer = world.scene.layerFish;
  if (layer && !layer.listeners("pointerupoutside").includes(release)) layer.on("pointerupoutside", release);
}

/** Puts back the page handlers the fire control replaced. */
export function restoreReleaseHandlers(world: DisplayController): void {
  const keep = saved.get(world);
  saved.delete(world);
  if (!keep || typeof document === "undefined") return;
  const body = document.body as (HTMLElement & SavedHandlers) | null;
  if (body) {
    for (const name of ["ontouchend", "ontouchcancel", "onmouseup"] as const) {
      if (name in keep) body[name] = keep[name] ?? null;
    }
  }
  if ("onblur" in keep) window.onblur = keep.onblur ?? null;
}

export function onMouseUpToStopFire(world: DisplayController): void {
  world.iniciarJuego = false;
  world.iniciarJuegoE = null;
  restoreReleaseHandlers(world);
  world.timerToFireGun?.Stop();
  if (world.timerWaitToKick && !world.timerToOutView?.Enable) world.timerWaitToKick.Start();
  const board = world.scene.gameBoard;
  if (board) {
    board.lastFirePoint = null;
    board.fireDuplicatePointCount = 0;
  }
}

// ---------------------------------------------------------------- the fire tick

/** One shot attempt; the press passes false, the fire timer true. */
export function onTickToFireGun(world: DisplayController, forced: boolean): void {
  const board = world.scene.gameBoard;
  if (!board) return;
  const now = performance.now();
  const gap = num(PreLoaderConfig.TimeSpaceBetween2Bullet);
  if (!forced && now - board.lastBulletFire < gap) return;
  if (!board.myUserOnlineModel || board.myUserOnlineModel.userID <= 0) return;
  if (board.quantityBulletOnScreen >= num(PreLoaderConfig.MaxBulletOnScreen, Number.POSITIVE_INFINITY)) return;
  const locked = board.lockFish as (Aim & { id?: number; isCaTran?: boolean }) | null;
  const aim = locked ? lockAim(locked) : pointerPosition();
  if (!aim) return;
  const seat = ownSeat(world);
  const gun = seat?.compoGun;
  if (!seat || !gun) return;
  const point = payShot(world, seat, aim, false);
  if (!point) return;
  const lockId = locked?.id ?? 0;
  const command = fireCommandName(gun, board.nextBulletID, lockId);
  const press = world.iniciarJuegoE ? pressRecordOf(world.iniciarJuegoE) : null;
  const shot = seat.fireAtPoint(
    point.x,
    point.y,
    lockId,
    Boolean(PreLoaderConfig.EnalbeFacebookShare),
    press,
    command,
  ) as (CompoBullet & { iniciarJuego?: boolean; iniciarJuegoE?: PressRecord | null }) | null;
  if (shot) {
    shot.iniciarJuego = world.iniciarJuego;
    shot.iniciarJuegoE = press;
  }
  checkMaxFireDuplicatePoint(world, point);
}

/** A new record holding only the press's input event. */
function pressRecordOf(press: unknown): PressRecord {
  const event = press as { nativeEvent?: unknown; data?: { originalEvent?: unknown } };
  return { data: { originalEvent: event.nativeEvent ?? event.data?.originalEvent ?? null } };
}

/**
 * Pays a shot from the seat's coin, stepping down to a gun the coin still pays for: the point to
 * fire at, or null when no gun is affordable (the popup and the out-of-view countdown then show).
 * `autoFire` steps the gun down in tournament rooms too.
 */
export function payShot(world: DisplayController, seat: CompoBaseStation, aim: Aim, autoFire: boolean): Aim | null {
  const board = world.scene.gameBoard;
  const gun = seat.compoGun;
  if (!board || !gun) return null;
  const now = performance.now();
  // While the free gun lasts a shot costs nothing and keeps the gun in hand.
  if (board.freeGunflag) {
    board.lastBulletFire = now;
    return mirrored(seat, aim);
  }
  if (seat.coin < gun.power) {
    const cheaper = affordableGun(seat.coin);
    if (!cheaper) {
      cannotPay(world, autoFire);
      return null;
    }
    board.lastBulletFire = now;
    if (autoFire || !AppInfo.GameInfo?.tournamentRoom) {
      seat.changeGun(cheaper.id, false);
      if (seat.compoGun) {
        seat.compoGun.power = cheaper.power;
        seat.setTextPowerGun(cheaper.power);
      }
    }
    seat.compoGun?.updateTransform({});
    seat.setCoin(seat.coin - (seat.compoGun?.power ?? gun.power));
    return aim;
  }
  seat.setCoin(seat.coin - gun.power);
  board.lastBulletFire = now;
  return mirrored(seat, aim);
}

/** Under the Medusa's stone the aim is mirrored about the seat's vertical line. */
function mirrored(seat: CompoBaseStation, aim: Aim): Aim {
  if (!seat.medusaCC) return aim;
  return { x: 2 * seat.x - aim.x, y: aim.y };
}

/** The player can pay for no gun: the out-of-view countdown and the not-enough-coin popup. */
function cannotPay(world: DisplayController, autoFire: boolean): void {
  world.timerToOutView ??= new Timer(num(PreLoaderConfig.TimeOutViewOut), 1, () => world.onStartCountToOutView());
  if (!world.timerToOutView.Enable) world.timerToOutView.Start();
  world.timerWaitToKick?.Stop();
  world.timerToKick?.Stop();
  const text = String(PreLoaderConfig.MessagesConfig?.NotEnoughCoinToFire ?? "");
  world.scene.popupController?.showPopupNotifyNapGold(
    text,
    () => world.onBtnNapCoinClick(),
    () => world.onCancelNapCoin(),
    () => world.onCancelNapCoinExit(),
    !autoFire,
  );
}

/** The repeated-point guard: the same aim point too often stops fire as a release does. */
export function checkMaxFireDuplicatePoint(world: DisplayController, point: Aim): void {
  const board = world.scene.gameBoard;
  if (!board) return;
  const last = board.lastFirePoint;
  if (last && last.x === point.x && last.y === point.y) {
    board.fireDuplicatePointCount++;
    if (board.fireDuplicatePointCount >= num(PreLoaderConfig.MaxFireDuplicateCount, Number.POSITIVE_INFINITY)) {
      world.onMouseUpToStopFire();
    }
    return;
  }
  board.lastFirePoint = { x: point.x, y: point.y };
  board.fireDuplicatePointCount = 0;
}

// ---------------------------------------------------------------- the aim trace

/** Sends the own gun's aim, only when it moved since the last trace. */
export function onTickToTraceGun(world: DisplayController): void {
  const seat = world.myBaseStation;
  const gun = seat?.compoGun;
  const pointer = pointerPosition();
  if (!seat || !gun || !pointer) return;
  const from = (gun.movie ?? gun).getGlobalPosition();
  const angle = Math.atan2(pointer.y - from.y, pointer.x - from.x) + Math.PI / 2;
  const last = lastTrace.get(world);
  if (last && last.type === gun.type && last.x === pointer.x && last.y === pointer.y) return;
  lastTrace.set(world, { type: gun.type, x: pointer.x, y: pointer.y });
  world.scene.requestController?.gunTrace(gun.type, angle, Math.round(pointer.x), Math.round(pointer.y));
}

const lastTrace = new WeakMap<DisplayController, { type: number; x: number; y: number }>();

/**
 * Another seat's traced aim: its gun (of the traced type, changed without the slide) turns to the
 * traced point, or by the traced angle when the point is unreadable; the own seat aims itself.
 */
export function onGunTrace(
  world: DisplayController,
  position: number,
  gunType: number,
  angle: number,
  x: number,
  y: number,
): void {
  const seat = world.getUserSeatByPosition(position);
  if (!seat || seat.isMe) return;
  if (Number.isInteger(gunType) && gunType > 0 && seat.compoGun?.type !== gunType) {
    seat.changeGun(gunType, false);
    seat.compoGun?.updateTransform({});
  }
  const gun = seat.compoGun;
  if (!gun) return;
  const aim = Number.isFinite(x) && Number.isFinite(y) && (x !== 0 || y !== 0) ? gun.aimAt(x, y) : angle;
  if (!Number.isFinite(aim)) {
    world.log(`a gun trace of seat ${position} with an unreadable aim dropped`);
    return;
  }
  gun.rotateToAngle(aim);
  seat._tweenSpinnerByAngle(aim);
}

/** The trace timer runs while the own seat exists. */
export function syncTraceTimer(world: DisplayController): void {
  const timer = world.timerToTraceGun;
  if (!timer) return;
  if (world.myBaseStation && !timer.Enable) timer.Start();
  else if (!world.myBaseStation && timer.Enable) timer.Stop();
}

// ---------------------------------------------------------------- other players' shots

/** Another player's shot as the server reports it; `inArea` skips the start delay and always draws. */
export function onUserFire(
  world: DisplayController,
  inArea: boolean,
  position: number,
  angle: number,
  coin: number,
  gunType: number,
  power: number,
  lockFishId: number,
  bulletId: number,
): void {
  if (![position, angle, coin, gunType, power, lockFishId, bulletId].every(Number.isFinite)) {
    world.log(`a shot report with unreadable values dropped`);
    return;
  }
  if (!inArea && world.countToStartGame < startDelay()) return;
  const seat = world.getUserSeatByPosition(position);
  if (!seat) return;
  const board = world.scene.gameBoard;
  if (!seat.isMe) {
    if (seat.compoGun?.type !== gunType) {
      seat.changeGun(gunType, false);
      seat.compoGun?.updateTransform({});
    }
    if (seat.compoGun) seat.compoGun.power = power;
    seat.setTextPowerGun(power);
    if (inArea || AppInfo.GameInfo?.renderingBullet) {
      const shot = seat.fireAtAngle(seat.medusaCC ? -angle : angle, lockFishId);
      if (shot) shot.id = bulletId;
    }
    const fish = board?.listFish.find((each) => each?.id === lockFishId) as { lock?(): void } | undefined;
    if (lockFishId && fish) fish.lock?.();
  }
  seat.setCoin(coin);
}

/** Other players' shots wait this long after entering (1000 ms when unset). */
export function startDelay(): number {
  return num(PreLoaderConfig.TimeCountToStartGame) || 1000;
}
