/**
 * Pixi's deprecation reports, caught for the suite: a later pixi throws where this one only warns
 * (a child added to a leaf, `Container.name`), so a test that meets one fails. Pixi reports each
 * message once per page through `console.warn`, or `console.groupCollapsed` where it can group;
 * both go through here. Nothing of pixi is imported, so tests without a page load this too.
 */

/** What pixi prints before each of its deprecation messages. */
export const PIXI_DEPRECATION = "PixiJS Deprecation Warning";

const SEEN = Symbol.for("tidemoor.pixiDeprecations");
type Watched = Console & { [SEEN]?: string[] };

/** Where the report came from: the first frames outside pixi and this file. */
function caller(): string {
  const frames = (new Error().stack ?? "").split("\n").slice(1);
  const ours = frames.filter((line) => !line.includes("node_modules") && !line.includes("pixiDeprecations.ts"));
  return ours.slice(0, 3).join("\n");
}

/** Watches `target` once (a worker's files share its console) and gives the reports not yet taken. */
export function watchPixiDeprecations(target: Console = console): string[] {
  const watched = target as Watched;
  const known = watched[SEEN];
  if (known) return known;
  const seen: string[] = [];
  watched[SEEN] = seen;
  for (const method of ["warn", "groupCollapsed"] as const) {
    const original = target[method].bind(target);
    target[method] = (...args: unknown[]) => {
      const first = args[0];
      if (typeof first === "string" && first.includes(PIXI_DEPRECATION)) {
        // The message is the last argument in both of pixi's forms.
        seen.push(`${String(args[args.length - 1]).trim()}\n${caller()}`);
      }
      original(...args);
    };
  }
  return seen;
}

/** Throws with every report since the last call, taking them; nothing reported, nothing happens. */
export function failOnPixiDeprecations(target: Console = console): void {
  const reports = watchPixiDeprecations(target).splice(0);
  if (reports.length > 0) throw new Error(`pixi reported a deprecation:\n${reports.join("\n\n")}`);
}
