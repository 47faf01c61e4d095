/**
 * The debug setting that writes each frame's name on the stand-in art, to tell frames apart on
 * screen: `TIDEMOOR_ART_NAMES=1` draws the named copy into its own folder, and the content server
 * started with it serves that copy ahead of the plain art.
 */
import { existsSync } from "node:fs";
import { join } from "node:path";

export const ART_NAMES_VARIABLE = "TIDEMOOR_ART_NAMES";
export const NAMED_ART_DIR = join(import.meta.dirname, "..", "public-named");

export function artNamesAsked(env: Record<string, string | undefined> = process.env): boolean {
  return env[ART_NAMES_VARIABLE] === "1";
}

/** The folders the content server serves from, the first holding a file winning. */
export function contentRoots(
  publicDir: string,
  env: Record<string, string | undefined> = process.env,
  namedDir = NAMED_ART_DIR,
): string[] {
  return artNamesAsked(env) && existsSync(namedDir) ? [namedDir, publicDir] : [publicDir];
}
