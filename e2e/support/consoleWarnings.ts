/**
 * The page's console warnings of the kinds a player's round must never raise: a texture freed
 * while the renderer still holds it, a mask outside the stage's tree, and art a game asks for that
 * the content server lacks.
 */
import type { Page } from "playwright-core";

export const FORBIDDEN_WARNINGS: { kind: string; pattern: RegExp }[] = [
  { kind: "texture freed while bound", pattern: /destroyed while still bound to a shader/ },
  { kind: "mask texture freed in use", pattern: /mask texture was destroyed while the mask is still in use/ },
  { kind: "mask outside the tree", pattern: /renderable is not inside the root container/ },
  { kind: "missing art", pattern: /^missing (frame|texture|atlas|animation|skeleton): / },
];

/**
 * Page text: a forbidden warning is logged with the page's own frames of its stack, which say
 * where it came from (the warning itself names only the library's line).
 */
export const WITH_STACK = `(() => {
  const patterns = [${FORBIDDEN_WARNINGS.map(({ pattern }) => pattern.toString()).join(", ")}];
  const warn = console.warn.bind(console);
  console.warn = (...args) => {
    const text = args.map(String).join(" ").replace(/^%c/, "");
    if (!patterns.some((pattern) => pattern.test(text.replace(/^PixiJS Warning:\\s*/, "")))) return warn(...args);
    Error.stackTraceLimit = 60;
    const frames = (new Error().stack ?? "").split("\\n").filter((line) => line.includes("/client/src/"));
    warn(...args, "\\n" + frames.slice(0, 4).join("\\n"));
  };
})();`;

/** Collects the forbidden warnings the page logs from its next load on, each with the step it came in. */
export async function collectForbiddenWarnings(page: Page) {
  const found: string[] = [];
  let step = "start";
  await page.addInitScript({ content: WITH_STACK });
  page.on("console", (message) => {
    if (message.type() !== "warning") return;
    const text = message.text();
    const kind = FORBIDDEN_WARNINGS.find(({ pattern }) => pattern.test(text.replace(/^PixiJS Warning:\s*/, "")))?.kind;
    if (kind) found.push(`${step}: ${kind}: ${text.slice(0, 600)}`);
  });
  return {
    found,
    /** Names the step that the warnings from now on come from. */
    during(name: string): void {
      step = name;
    },
  };
}
