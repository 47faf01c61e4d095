/** Start-up helpers: the language chooser's rows, clicks on canvas points, the loading bar. */
import type { Page, Route } from "playwright-core";
import { waitForSpot } from "./pageParts";

export interface ChooserRow {
  key: string;
  name: string;
  /** The row's clickable strip, centre in logical (1280 by 720) coordinates. */
  x: number;
  y: number;
  selected: boolean;
}

/** Waits until the chooser is built and returns its rows. */
export async function chooserRows(page: Page): Promise<ChooserRow[]> {
  await page.waitForFunction(
    () => (window as any).AppInfo?.preLoader?.screenController?.compoLanguage?.listLanguage?.length > 0,
  );
  return page.evaluate(() => {
    (window as any).__e2eDraw?.();
    const chooser = (window as any).AppInfo.preLoader.screenController.compoLanguage;
    const selected = chooser.getRdoSelected();
    return chooser.listLanguage.map((row: any) => {
      const bounds = row.strip.getBounds();
      return {
        key: row.entry.key,
        name: row.label.text,
        x: bounds.x + bounds.width / 2,
        y: bounds.y + bounds.height / 2,
        selected: row.entry === selected,
      };
    });
  });
}

/** The OK button's centre in logical coordinates. */
export async function agreeButtonCentre(page: Page): Promise<{ x: number; y: number }> {
  return page.evaluate(() => {
    (window as any).__e2eDraw?.();
    const bounds = (window as any).AppInfo.preLoader.screenController.compoLanguage._btnAgree.getBounds();
    return { x: bounds.x + bounds.width / 2, y: bounds.y + bounds.height / 2 };
  });
}

/**
 * Clicks the page point that shows the logical point (x, y) of the canvas (landscape pages), once
 * what the click meets there is where it stays (`waitForSpot`).
 */
export async function clickLogical(page: Page, x: number, y: number): Promise<void> {
  const box = await page.evaluate(() => {
    const rect = document.getElementById("canvasRenderer")!.getBoundingClientRect();
    return { left: rect.left, top: rect.top, width: rect.width, height: rect.height };
  });
  const spot = { x: box.left + (x / 1280) * box.width, y: box.top + (y / 720) * box.height };
  await waitForSpot(page, spot);
  await page.mouse.click(spot.x, spot.y);
}

export function currentScreenName(page: Page): Promise<string | null> {
  return page.evaluate(() => (window as any).AppInfo?.preLoader?.screenController?.currentScreen?.label ?? null);
}

export async function waitForScreen(page: Page, name: string, timeout = 60_000): Promise<void> {
  await page.waitForFunction(
    (expected) => (window as any).AppInfo?.preLoader?.screenController?.currentScreen?.label === expected,
    name,
    { timeout },
  );
}

/** Records every text the loading bar shows, frame by frame, into `window.loadingTexts`. */
export async function recordLoadingTexts(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as any).loadingTexts = seen;
    const watch = () => {
      const text = (window as any).AppInfo?.preLoader?.screenController?.loadingScreen?._percent?.text;
      if (text && seen[seen.length - 1] !== text) seen.push(text);
      requestAnimationFrame(watch);
    };
    requestAnimationFrame(watch);
  });
}

export function loadingTexts(page: Page): Promise<string[]> {
  return page.evaluate(() => [...((window as any).loadingTexts ?? [])]);
}

/** Holds back the answers for addresses matching `pattern` until `release` is called. */
export async function holdBack(page: Page, pattern: string | RegExp): Promise<{ release(): void; held(): number }> {
  let open: () => void = () => {};
  const gate = new Promise<void>((resolve) => {
    open = resolve;
  });
  let count = 0;
  await page.route(pattern, async (route: Route) => {
    count++;
    await gate;
    await route.continue();
  });
  return { release: () => open(), held: () => count };
}
