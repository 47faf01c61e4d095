/**
 * Writes the stand-in art into the content server's public folder:
 *   npx tsx server/content/standInArt/generate.ts
 * The unit tests check that the files there are exactly what this draws.
 */
import { mkdirSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { pageArt } from "./editorArt";
import { buildStandInArt } from "./standInArt";

export const PUBLIC_DIR = join(import.meta.dirname, "..", "public");
/** The page's own folder (the repository root), where its pictures under "Content/" lie. */
export const PAGE_DIR = join(import.meta.dirname, "..", "..", "..");

if (process.argv[1] && import.meta.filename === process.argv[1]) {
  for (const [path, content] of buildStandInArt()) {
    const target = join(PUBLIC_DIR, path);
    mkdirSync(dirname(target), { recursive: true });
    writeFileSync(target, content);
  }
  for (const [path, content] of pageArt()) {
    const target = join(PAGE_DIR, path);
    mkdirSync(dirname(target), { recursive: true });
    writeFileSync(target, content);
  }
  console.log(`stand-in art written to ${PUBLIC_DIR}`);
}
