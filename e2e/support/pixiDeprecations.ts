/**
 * Pixi's deprecation reports on a walk's pages: a later pixi throws where this one warns, so a walk
 * whose page reports one fails (`pagePolicy.ts`). Pixi prints each message once per page, and the
 * stack of the call right after it. A report from Playwright's own reading of a container a walk
 * handed back (its serializer looks at the prototype's `name`) is the walk's, not the page's.
 */
import type { Page } from "playwright-core";
import { PIXI_DEPRECATION } from "../../client/src/scene/testing/pixiDeprecations";

const reports: { text: string }[] = [];
/** Frames of Playwright's serializer, which hands a page's values back to the walk. */
const PLAYWRIGHT_READING = /\bat (innerSerialize|serializeAsCallArgument|UtilityScript)\b/;

/** What the pages reported since the last `takePixiDeprecations`, each with its stack. */
export function takePixiDeprecations(): string[] {
  return reports.splice(0).map((report) => report.text);
}

/** Listens to the page's console for pixi's deprecation reports. */
export function recordPixiDeprecations(page: Page): void {
  let stackOf: { text: string } | null = null;
  page.on("console", (message) => {
    const text = message.text();
    if (stackOf) {
      stackOf.text += `\n${text}`;
      const at = reports.indexOf(stackOf);
      if (PLAYWRIGHT_READING.test(text) && at >= 0) reports.splice(at, 1);
      stackOf = null;
    } else if (text.includes(PIXI_DEPRECATION)) {
      stackOf = { text };
      reports.push(stackOf);
    }
  });
}
