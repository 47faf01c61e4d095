// @vitest-environment node
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { build } from "vite";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { createViteConfig } from "./vite.shared";
import { MINI_PAGES_DIR, SOURCE_MAP_DIR } from "./vitePlugins";

let root: string;

/**
 * Names are relative to the folder and include subfolders, so callers filter by extension.
 */
function filesOf(folder: string): string[] {
  return readdirSync(folder, { recursive: true, encoding: "utf8" });
}

beforeAll(async () => {
  // A small page built with the production build's settings.
  root = mkdtempSync(join(tmpdir(), "tidemoor-build-"));
  writeFileSync(
    join(root, "index.html"),
    '<!doctype html><html><head><title>t</title></head><body><script type="module" src="/main.ts"></script></body></html>',
  );
  // The source map test looks for "client source" to prove that the map embeds this file's text.
  writeFileSync(join(root, "main.ts"), 'const secret: string = "client source";\ndocument.title = secret;\n');
  // The copying plugin skips a missing folder, so the page must exist before the build starts.
  mkdirSync(join(root, MINI_PAGES_DIR, "taixiu"), { recursive: true });
  writeFileSync(join(root, MINI_PAGES_DIR, "taixiu", "TaiXiu.html"), '<div id="TaiXiuMiniGameContent"></div>');
  // Passing `root` puts the source map folder and the mini pages' folder under the temporary
  // folder instead of the working folder.
  const config = createViteConfig("build", { root });
  // The absolute `outDir` stays as it is when the plugins resolve it against the root, so the maps
  // land in its sibling folder.
  await build({ ...config, logLevel: "silent", build: { ...config.build, outDir: join(root, "dist") } });
}, 60_000);

afterAll(() => rmSync(root, { recursive: true, force: true }));

describe("the production build", () => {
  it("writes its source maps beside the served folder, and no script names one", () => {
    const served = filesOf(join(root, "dist"));
    expect(served.filter((name) => name.endsWith(".map"))).toEqual([]);
    const scripts = served.filter((name) => name.endsWith(".js"));
    // Without a script the loop below would check nothing and still pass.
    expect(scripts.length).toBeGreaterThan(0);
    for (const script of scripts)
      expect(readFileSync(join(root, "dist", script), "utf8")).not.toContain("sourceMappingURL");
    const maps = filesOf(join(root, SOURCE_MAP_DIR)).filter((name) => name.endsWith(".map"));
    // Both lists are relative to their own folders: a map `a/b.js.map` must answer to a script
    // `a/b.js`. Equality therefore shows that each script has its map and that the subfolders were
    // kept in the move.
    expect(maps.map((name) => name.replace(/\.map$/, ""))).toEqual(scripts);
    expect(readFileSync(join(root, SOURCE_MAP_DIR, maps[0]!), "utf8")).toContain("client source");
  });

  it("copies the mini game's pages as they are", () => {
    expect(readFileSync(join(root, "dist", MINI_PAGES_DIR, "taixiu", "TaiXiu.html"), "utf8")).toBe(
      '<div id="TaiXiuMiniGameContent"></div>',
    );
  });

  it("puts the script rules of the policy into the page", () => {
    // Apostrophes written as numeric entities are turned back, so the patterns can use the
    // policy's own quotes.
    const page = readFileSync(join(root, "dist", "index.html"), "utf8").replaceAll("&#39;", "'");
    // The open stretch before the semicolon leaves room for further script sources, such as
    // 'wasm-unsafe-eval'.
    expect(page).toMatch(
      /<meta http-equiv="Content-Security-Policy" content="script-src 'self'[^"]*; object-src 'none'/,
    );
    // The renderer decodes pictures in a worker it starts from a blob: address.
    expect(page).toMatch(/<meta http-equiv="Content-Security-Policy" content="[^"]*worker-src 'self' blob:/);
  });
});
