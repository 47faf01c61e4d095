/**
 * Test support for a jackpot panel's VIP locks: the frame's lock record for the running game, and
 * what a lock shows on Grand.
 *
 *   setLockRecord({ Grand: { Enable: 0, Level: "VIP 5" } });
 *   expect(grandLockLook(panel)).toEqual(GRAND_LOCKED);
 */
import type { Container } from "pixi.js";
import { expect } from "vitest";
import { AppInfo } from "../../../frame/AppInfo";
import { PreLoaderConfig } from "../../../frame/PreLoaderConfig";
import { type CoinJackpotPanel, LOCKED_TINT, type TierName } from "../CoinJackpotPanel";

/** A tier's entry in the frame's lock record. */
export interface TierLockEntry {
  Enable: unknown;
  Level: unknown;
}

/** The frame's lock record for the running game: every tier open at `openLevel`, `entries` laid over. */
export function setLockRecord(entries: Partial<Record<TierName, TierLockEntry>>, openLevel: unknown = ""): void {
  const open = { Enable: 1, Level: openLevel };
  AppInfo.dataLockJackpot = {
    GameId: Number(PreLoaderConfig.GameID),
    Mini: open,
    Minor: open,
    Major: open,
    Grand: open,
    ...entries,
  } as never;
}

/** What a lock shows on Grand: its title's and value's tints, its padlock and its banner. */
export function grandLockLook(
  panel: Pick<CoinJackpotPanel, "getJackpotById" | "lockGrand" | "lockBannerGrand">,
): [number, number, boolean, boolean] {
  const grand = panel.getJackpotById(3);
  return [grand.txtType!.tint, grand.coin!.tint, panel.lockGrand!.visible, panel.lockBannerGrand!.visible];
}

export const GRAND_LOCKED: [number, number, boolean, boolean] = [LOCKED_TINT, LOCKED_TINT, true, true];
export const GRAND_OPEN: [number, number, boolean, boolean] = [0xffffff, 0xffffff, false, false];

/** Where a locked tier's padlock and banner stand against its shown name and amount: "on" them, or the side they keep to. */
export function badgeSide(
  panel: Pick<CoinJackpotPanel, "getJackpotById" | `lock${TierName}` | `lockBanner${TierName}`>,
  name: TierName,
): "on" | "left" | "right" | "above" | "below" | "none" {
  const { txtType, coin } = panel.getJackpotById({ Mini: 0, Minor: 1, Major: 2, Grand: 3 }[name]);
  const box = (parts: (Container | null | undefined)[]) => {
    const shown = parts.filter((part): part is Container => !!part?.visible).map((part) => part.getBounds());
    if (shown.length === 0) return null;
    return {
      left: Math.min(...shown.map((b) => b.minX)),
      right: Math.max(...shown.map((b) => b.maxX)),
      top: Math.min(...shown.map((b) => b.minY)),
      bottom: Math.max(...shown.map((b) => b.maxY)),
    };
  };
  const texts = box([txtType, coin]);
  const badge = box([panel[`lock${name}`], panel[`lockBanner${name}`]]);
  if (!texts || !badge) return "none";
  if (badge.right <= texts.left) return "left";
  if (badge.left >= texts.right) return "right";
  if (badge.bottom <= texts.top) return "above";
  if (badge.top >= texts.bottom) return "below";
  return "on";
}

/**
 * Grand locked by a record of [1, 2, 3, 4] pots: greyed with its padlock and banner on `side` of
 * its name and amount, the padlock at `scale` and the banner at `bannerAlpha` with `levelText`,
 * Major untouched.
 */
export function expectSteppedGrandLock(
  panel: Pick<
    CoinJackpotPanel,
    | "getJackpotById"
    | "lockGrand"
    | "lockBannerGrand"
    | "lockMajor"
    | "updateCoinJackpot"
    | `lock${TierName}`
    | `lockBanner${TierName}`
  >,
  level: () => string | undefined,
  levelText: string,
  look: { side: ReturnType<typeof badgeSide>; scale: number; bannerAlpha: number },
): void {
  panel.updateCoinJackpot([1, 2, 3, 4]);
  expect(grandLockLook(panel)).toEqual(GRAND_LOCKED);
  expect([badgeSide(panel, "Grand"), panel.lockGrand!.scale.x, panel.lockBannerGrand!.alpha, level()]).toEqual([
    look.side,
    look.scale,
    look.bannerAlpha,
    levelText,
  ]);
  expect(panel.lockMajor!.visible).toBe(false);
}

/** Grand open again: its tints back to white, its padlock and banner hidden. */
export function expectGrandOpen(
  panel: Pick<CoinJackpotPanel, "getJackpotById" | "lockGrand" | "lockBannerGrand">,
): void {
  expect(grandLockLook(panel)).toEqual(GRAND_OPEN);
}

/** The nodes under `root` in the order they are drawn. */
function drawOrder(root: Container): Container[] {
  return [root, ...root.children.flatMap((child) => drawOrder(child))];
}

/**
 * Every tier locked: each tier's padlock and banner draw before its amount, so that where the
 * layout lays them over the amount it still reads on top. Answers the tiers that break it.
 */
export function locksDrawnOverAmounts(
  panel: Pick<CoinJackpotPanel, "getJackpotById" | "updateCoinJackpot" | `lock${TierName}` | `lockBanner${TierName}`>,
): string[] {
  const locked = { Enable: 0, Level: "VIP 5" };
  setLockRecord({ Grand: locked, Major: locked, Minor: locked, Mini: locked });
  panel.updateCoinJackpot([1, 2, 3, 4]);
  const faults: string[] = [];
  for (const [id, name] of [
    [0, "Mini"],
    [1, "Minor"],
    [2, "Major"],
    [3, "Grand"],
  ] as const) {
    const amount = panel.getJackpotById(id).coin as Container | null;
    const parts: (Container | null)[] = [panel[`lock${name}`], panel[`lockBanner${name}`]];
    if (!amount || parts.some((part) => !part?.visible)) {
      faults.push(`${name}: no amount, padlock or banner`);
      continue;
    }
    let root: Container = amount;
    while (root.parent) root = root.parent;
    const order = drawOrder(root);
    for (const part of parts)
      if (order.indexOf(part!) > order.indexOf(amount))
        faults.push(`${name}: ${part!.label || "lock"} over the amount`);
  }
  AppInfo.dataLockJackpot = null;
  return faults;
}
