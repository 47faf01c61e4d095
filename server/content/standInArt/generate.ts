/**
 * Writes the stand-in art into the content server's public folder:
 *   npx tsx server/content/standInArt/generate.ts
 * The unit tests check that the files there are exactly what this draws. With TIDEMOOR_ART_NAMES=1
 * it draws the copy that carries the frames' names, into a folder of its own.
 */
import { mkdirSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { artNamesAsked, NAMED_ART_DIR } from "./artNames";
import { pageArt } from "./editorArt";
import { frameNames } from "./raster";
import { buildStandInArt } from "./standInArt";

export const PUBLIC_DIR = join(import.meta.dirname, "..", "public");
/** The page's own folder (the repository root), where its pictures under "Content/" lie. */
export const PAGE_DIR = join(import.meta.dirname, "..", "..", "..");

if (process.argv[1] && import.meta.filename === process.argv[1]) {
  frameNames.shown = artNamesAsked();
  const folder = frameNames.shown ? NAMED_ART_DIR : PUBLIC_DIR;
  for (const [path, content] of buildStandInArt()) {
    const target = join(folder, path);
    mkdirSync(dirname(target), { recursive: true });
    writeFileSync(target, content);
  }
  // The page's own pictures are committed plain; the named copy is the content server's only.
  for (const [path, content] of frameNames.shown ? [] : pageArt()) {
    const target = join(PAGE_DIR, path);
    mkdirSync(dirname(target), { recursive: true });
    writeFileSync(target, content);
  }
  console.log(`stand-in art written to ${folder}`);
}
