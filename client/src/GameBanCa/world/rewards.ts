/**
 * Rewards besides coins, the item bag, the boss-gun list and the recharge action. The reward text
 * is "kind|value|message|factor"; the message travels as Base64 of UTF-8 and is shown as a toast.
 */
import { AppInfo } from "../../frame/AppInfo";
import { GlobalConstants } from "../../frame/GlobalConstants";
import { PreLoaderConfig } from "../../frame/PreLoaderConfig";
import { decodeBase64Utf8 } from "../../net/protocol";
import { ClientWebHelper } from "../../webapi/ClientWebHelper";
import { EffectBossMiniReward } from "../effects";
import { gunList, isBossGunType } from "../weapons/guns";
import { coinTarget } from "./catches";
import type { DisplayController } from "./DisplayController";

/** The middle the reward banners and coin rewards start from. */
export const REWARD_CENTRE = { x: 640, y: 390 } as const;

/** One boss gun a player owns, as the gun-skill report lists it. */
export interface BossGunEntry {
  id: number;
  type: number;
  isAvailable: number | boolean;
  bulletLeft: number;
  timeLeft: number;
}

/** What a reward text sets on the board, by kind; kind 0 (coins) stores nothing. */
const STORED: Record<number, { field: string; factor?: string }> = {
  1: { field: "valueCardReward" },
  2: { field: "timeFreeGun" },
  3: { field: "valueFastBulletReward", factor: "fastBulletValue" },
  4: { field: "valueX2BulletReward", factor: "x2BulletValue" },
  5: { field: "valueJactpotReward" },
  6: { field: "valueLuckySpinReward" },
};

/** The fields of a reward text, or null when it has no readable kind. */
export function parseReward(text: string): { kind: number; fields: string[] } | null {
  if (typeof text !== "string" || text === "") return null;
  const fields = text.split("|");
  const kind = Number.parseInt(fields[0], 10);
  if (!Number.isInteger(kind)) return null;
  return { kind, fields };
}

/** A reward of a caught fish for the seat at `position`. */
export function bonusGif(world: DisplayController, position: number, fishType: number, text: string): void {
  const reward = parseReward(text);
  if (!reward) {
    if (text) world.log(`a reward text without a kind dropped`);
    return;
  }
  const board = world.scene.gameBoard;
  const seat = world.getUserSeatByPosition(position);
  const target = coinTarget(seat, { x: 640, y: 50 });
  const { kind, fields } = reward;
  if (kind === 0) {
    const coins = Number.parseInt(fields[1] ?? "", 10);
    if (!Number.isFinite(coins) || coins < 0) {
      world.log(`a coin reward of ${JSON.stringify(fields[1] ?? "")} dropped`);
      return;
    }
    world.effectFishDie(fishType, REWARD_CENTRE.x, REWARD_CENTRE.y, coins, target.x, target.y);
    world.groupCoinwin(coins, target, { ...REWARD_CENTRE });
    seat?.setCoin(seat.coin + coins);
  } else {
    const stored = STORED[kind];
    const record = board as unknown as Record<string, unknown>;
    if (stored) {
      record[stored.field] = fields[1] ?? "";
      if (stored.factor && fields[3] !== undefined && fields[3] !== "") {
        const factor = Number(fields[3]);
        if (Number.isFinite(factor) && factor > 0) record[stored.factor] = factor;
      }
    }
    world.effectWinBossMini(fishType, REWARD_CENTRE.x, REWARD_CENTRE.y, kind, target.x, target.y, position);
  }
  if (fields.length >= 3 && fields[2] !== "") {
    const message = decodeBase64Utf8(fields[2]);
    if (message) AppInfo.preLoader?.globalCompoController?.compoToast?.addMessage?.(message);
  }
}

/** The reward banner of a kind for the seat at `position`, from the centre toward the target. */
export function showBossMiniReward(
  world: DisplayController,
  position: number,
  value: unknown,
  kind: number,
  targetX: number,
  targetY: number,
): void {
  const seat = world.getUserSeatByPosition(position);
  const banner = new EffectBossMiniReward(kind, targetX, targetY, value, seat);
  banner.position.set(REWARD_CENTRE.x, REWARD_CENTRE.y);
  banner.effectShowReward({ x: targetX, y: targetY });
  if (seat?.isMe) {
    (seat as unknown as { bossMiniRewardEffect: unknown }).bossMiniRewardEffect = banner;
    if (kind === 2 || kind === 3 || kind === 4) seat.StartCountDown(kind);
  }
  world.scene.layerEffect?.addChild(banner);
  world.scene.gameBoard.listEffects.push(banner);
}

/** An item for a player's bag, flying from the caught fish (or the boss, or the centre) to the seat. */
export function getItemBag(
  world: DisplayController,
  userID: number,
  fishId: number,
  itemType: number,
  amount: number,
  name: string,
): void {
  if (![userID, fishId, itemType, amount].every(Number.isFinite) || amount < 0) {
    world.log(`an item report with unreadable values dropped`);
    return;
  }
  const board = world.scene.gameBoard;
  const seat = world.getUserSeatByUserID(userID);
  let target = { x: 640, y: 65 };
  if (seat) {
    const panel = (seat.compoItem as unknown as { getGlobalPosition?(): { x: number; y: number } } | null) ?? seat;
    const at = panel.getGlobalPosition?.() ?? seat.getGlobalPosition();
    target = { x: at.x, y: at.y };
    if (seat.isMe)
      (seat.compoItem as { updateQuality?(type: number, amount: number): void } | null)?.updateQuality?.(
        itemType,
        amount,
      );
  }
  const fish = board.getFishByID(fishId) ?? (board.currentBoss?.id === fishId ? board.currentBoss : null);
  const start = fish ? { x: Number(fish.x) || 0, y: Number(fish.y) || 0 } : { x: 640, y: 360 };
  const pool = world.poolManger;
  if (!pool) return;
  const effect = pool.getItemEffect();
  effect.position.set(start.x, start.y);
  effect.showEffect(itemType, name, amount, target.x, target.y, seat);
  world.scene.layerEffect?.addChild(effect);
}

/** A fish of the board carries an item of a type the own item bar shows; any other report is dropped. */
export function setupItemFish(world: DisplayController, fishId: number, itemType: number): void {
  const fish = world.scene.gameBoard.getFishByID(fishId) as
    | { hasItem?: boolean; hasDie?: boolean; setupItemFish?(item: unknown): void }
    | undefined;
  const entry = world.myBaseStation?.compoItem?.getItemByType?.(itemType);
  if (!fish || fish.hasDie || typeof fish.setupItemFish !== "function") {
    world.log(`an item for fish ${fishId}, which is not on the board, dropped`);
    return;
  }
  if (!entry) {
    world.log(`an item of type ${itemType}, which the item bar has not, dropped`);
    return;
  }
  if (!fish.hasItem) fish.setupItemFish(entry);
}

// ---------------------------------------------------------------- boss guns

function readEntries(entries: unknown[]): BossGunEntry[] | null {
  if (!Array.isArray(entries)) return null;
  const list: BossGunEntry[] = [];
  for (const raw of entries) {
    const entry = raw as Partial<BossGunEntry> | null;
    if (!entry || !Number.isFinite(Number(entry.type)) || !Number.isFinite(Number(entry.id))) return null;
    list.push({
      id: Number(entry.id),
      type: Number(entry.type),
      isAvailable: Number(entry.isAvailable) ? 1 : 0,
      bulletLeft: Number(entry.bulletLeft) || 0,
      timeLeft: Number(entry.timeLeft) || 0,
    });
  }
  return list;
}

/** A new boss-gun list of a user: availability, the change panel, a lost gun given up and the toast. */
export function setGunReadyFireEffect(world: DisplayController, userID: number, raw: unknown[]): void {
  const entries = readEntries(raw);
  if (!entries) {
    world.log(`a boss-gun list with unreadable entries dropped`);
    return;
  }
  const seat = world.getUserSeatByUserID(userID);
  const gun = seat?.compoGun;
  if (gun) {
    const entry = entries.find((each) => each.type === gun.type);
    if (entry) gun.isAvailable = Number(entry.isAvailable);
  }
  if (userID !== AppInfo.MyInfo.userID) return;
  (seat as unknown as { onUpdateSpecialGun?(list: BossGunEntry[]): void } | null)?.onUpdateSpecialGun?.(entries);
  changeOwnBossGuns(world, entries, true);
}

/** The first boss-gun report of a stay, and the first after a map boss's death. */
export function handlerChangeSpecialGun(world: DisplayController, userID: number, raw: unknown[]): void {
  const entries = readEntries(raw);
  if (!entries) {
    world.log(`a boss-gun list with unreadable entries dropped`);
    return;
  }
  if (userID !== AppInfo.MyInfo.userID) return;
  changeOwnBossGuns(world, entries, false);
}

function changeOwnBossGuns(world: DisplayController, entries: BossGunEntry[], byTournament: boolean): void {
  const seat = world.myBaseStation;
  const gun = seat?.compoGun;
  const types = new Set(entries.map((entry) => entry.type));
  if (seat && gun && isBossGunType(gun.type) && !types.has(gun.type)) {
    const fallback = byTournament && AppInfo.GameInfo?.tournamentRoom ? tournamentGun() : gunList()[0];
    if (fallback) {
      seat.changeGun(fallback.id, false);
      seat.compoGun?.updateTransform({});
    }
  }
  const old = (AppInfo.MyInfo.ListBossGun ?? []) as { type?: number }[];
  if (old.some((entry) => isBossGunType(Number(entry?.type)) && !types.has(Number(entry?.type)))) {
    const text = String(PreLoaderConfig.MessagesConfig?.GunBossExpired ?? "");
    AppInfo.preLoader?.globalCompoController?.compoToast?.addMessage?.(text);
  }
  AppInfo.MyInfo.ListBossGun = entries;
}

/** The tournament gun whose least power is the room's bullet multiple (of several, the last). */
function tournamentGun(): { id: number } | undefined {
  const multiple = Number(AppInfo.GameInfo?.BulletMultiple);
  const guns = (PreLoaderConfig.RoomBattle?.ListGunConfig ?? []) as { id: number; power?: number[] }[];
  return guns.findLast((gun) => Number(gun?.power?.[0]) === multiple);
}

// ---------------------------------------------------------------- recharge

/** The recharge action of the not-enough-coin popups. */
export function onBtnNapCoinClick(world: DisplayController): void {
  if (PreLoaderConfig.isUseWS) {
    const popups = world.scene.popupController;
    popups?.showPopupNotifyNapGold(String(PreLoaderConfig.MessagesConfig?.NotEnoughCoinToJoin ?? ""), () =>
      popups.showPopupNapXu?.(),
    );
    return;
  }
  const { BehaviorUser, callBehaviorUser } = GlobalConstants;
  callBehaviorUser(BehaviorUser.screenGame, BehaviorUser.deposit);
  void ClientWebHelper.showDepositVesko();
}
