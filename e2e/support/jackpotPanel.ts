/** A slot's jackpot panel as the player sees it, for the slots' jackpot walks. */
import type { Page } from "playwright-core";
import { value } from "./pageParts";

export interface JackpotPanelView {
  /** Mini, Minor, Major, Grand. */
  values: string[];
  lit: number | null;
  enabled: boolean[];
  tints: number[];
  locks: boolean[];
  banner: string | null;
}

/** The running slot's panel: each tier's text, lit outline, tint and lock, and the Grand lock's level. */
export function jackpotPanelState(page: Page): Promise<JackpotPanelView> {
  return value(
    page,
    `(() => {
      const scene = window.AppInfo.gameMovie;
      const panel = scene.componentController.compoCoinJackpot;
      const names = ["Mini", "Minor", "Major", "Grand"];
      return {
        values: names.map((name) => panel["coin" + name].text),
        lit: scene.gameBoard.currentJackpot,
        enabled: names.map((name) => panel["txt" + name].style.stroke.color === "#be2704"),
        tints: names.map((name) => panel["txt" + name].tint),
        locks: names.map((name) => Boolean(panel["lock" + name]?.visible)),
        banner: panel.lockBannerGrand?.children[0]?.text ?? null,
      };
    })()`,
  );
}

/** An amount as the slots write it: whole coins with dots between the thousands. */
export function formatCoins(amount: number): string {
  return String(Math.floor(amount)).replace(/\B(?=(\d{3})+(?!\d))/g, ".");
}
