/**
 * Pixi's deprecation reports on a walk's pages: a later pixi throws where this one warns, so a walk
 * whose page reports one fails (`pagePolicy.ts`). Pixi prints each message once per page.
 */
import type { Page } from "playwright-core";
import { PIXI_DEPRECATION } from "../../client/src/scene/testing/pixiDeprecations";

const reports: string[] = [];

/** What the pages reported since the last `takePixiDeprecations`. */
export function takePixiDeprecations(): string[] {
  return reports.splice(0);
}

/** Listens to the page's console for pixi's deprecation reports. */
export function recordPixiDeprecations(page: Page): void {
  page.on("console", (message) => {
    const text = message.text();
    if (text.includes(PIXI_DEPRECATION)) reports.push(text);
  });
}
