/**
 * The page's console warnings of the kinds a player's round must never raise: a texture freed
 * while the renderer still holds it, a mask outside the stage's tree, and art a game asks for that
 * the content server lacks.
 */
import type { Page } from "playwright-core";
import { expect, it } from "vitest";

export const FORBIDDEN_WARNINGS: { kind: string; pattern: RegExp }[] = [
  { kind: "texture freed while bound", pattern: /destroyed while still bound to a shader/ },
  { kind: "mask texture freed in use", pattern: /mask texture was destroyed while the mask is still in use/ },
  { kind: "mask outside the tree", pattern: /renderable is not inside the root container/ },
  { kind: "missing art", pattern: /^missing (frame|texture|atlas|animation|skeleton): / },
];

/**
 * Page text: a forbidden warning is logged with the page's own frames of its stack, which say
 * where it came from (the warning itself names only the library's line), enough of them to pass
 * the lookups that report a missing name and reach the code that asked.
 */
export const WITH_STACK = `(() => {
  const patterns = [${FORBIDDEN_WARNINGS.map(({ pattern }) => pattern.toString()).join(", ")}];
  const warn = console.warn.bind(console);
  console.warn = (...args) => {
    const text = args.map(String).join(" ").replace(/^%c/, "");
    if (!patterns.some((pattern) => pattern.test(text.replace(/^PixiJS Warning:\\s*/, "")))) return warn(...args);
    Error.stackTraceLimit = 60;
    const frames = (new Error().stack ?? "").split("\\n").filter((line) => line.includes("/client/src/"));
    warn(...args, "\\n" + frames.slice(0, 7).join("\\n"));
  };
})();`;

/** The kind of forbidden warning a console text is, if it is one. */
export function forbiddenKindOf(text: string): string | undefined {
  const bare = text.replace(/^PixiJS Warning:\s*/, "");
  return FORBIDDEN_WARNINGS.find(({ pattern }) => pattern.test(bare))?.kind;
}

/** Pushes each forbidden warning the page logs into `found`, named by the step `stepNow` says. */
async function collectInto(page: Page, found: string[], stepNow: () => string): Promise<void> {
  await page.addInitScript({ content: WITH_STACK });
  page.on("console", (message) => {
    if (message.type() !== "warning") return;
    const text = message.text();
    const kind = forbiddenKindOf(text);
    if (kind) found.push(`${stepNow()}: ${kind}: ${text.slice(0, 1000)}`);
  });
}

/** Collects the forbidden warnings the page logs from its next load on, each with the step it came in. */
export async function collectForbiddenWarnings(page: Page) {
  const found: string[] = [];
  let step = "start";
  await collectInto(page, found, () => step);
  return {
    found,
    /** Names the step that the warnings from now on come from. */
    during(name: string): void {
      step = name;
    },
  };
}

/** The file's collection once `noForbiddenWarnings` asked for one: every new page joins it. */
let fileCollection: string[] | null = null;

/** Called for each page the harness makes, before it loads anything. */
export async function watchForbiddenWarnings(page: Page): Promise<void> {
  const found = fileCollection;
  if (!found) return;
  // Named by the test that runs as the page logs it; a file's set-up has none yet.
  await collectInto(page, found, () => expect.getState().currentTestName ?? "set-up");
}

export const NO_WARNINGS_CASE = "raised no warning of freed textures, masks outside the tree or missing art";

/** Whether a test is the file's last case of `noForbiddenWarnings`, which reads what was collected and needs no page. */
export function isNoWarningsCase(task: { name: string }): boolean {
  return task.name === NO_WARNINGS_CASE;
}

/**
 * For the whole file, wherever it is called: every page its tests open has its forbidden warnings
 * collected, each named by the test it came in, and a last case finds none. Called at the file's
 * end, so that the case comes after every other.
 */
export function noForbiddenWarnings(): void {
  const found: string[] = [];
  fileCollection = found;
  it(NO_WARNINGS_CASE, () => {
    expect(found).toEqual([]);
  });
}
