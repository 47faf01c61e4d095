// @vitest-environment node
import { mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { build } from "vite";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { createViteConfig } from "./vite.shared";
import { SOURCE_MAP_DIR } from "./vitePlugins";

let root: string;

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
  writeFileSync(join(root, "main.ts"), 'const secret: string = "client source";\ndocument.title = secret;\n');
  const config = createViteConfig("build", { root });
  await build({ ...config, logLevel: "silent", build: { ...config.build, outDir: join(root, "dist") } });
}, 60_000);

afterAll(() => rmSync(root, { recursive: true, force: true }));

describe("the production build", () => {
  it("writes its source maps beside the served folder, and no script names one", () => {
    const served = filesOf(join(root, "dist"));
    expect(served.filter((name) => name.endsWith(".map"))).toEqual([]);
    const scripts = served.filter((name) => name.endsWith(".js"));
    expect(scripts.length).toBeGreaterThan(0);
    for (const script of scripts)
      expect(readFileSync(join(root, "dist", script), "utf8")).not.toContain("sourceMappingURL");
    const maps = filesOf(join(root, SOURCE_MAP_DIR)).filter((name) => name.endsWith(".map"));
    expect(maps.map((name) => name.replace(/\.map$/, ""))).toEqual(scripts);
    expect(readFileSync(join(root, SOURCE_MAP_DIR, maps[0]!), "utf8")).toContain("client source");
  });

  it("puts the script rules of the policy into the page", () => {
    const page = readFileSync(join(root, "dist", "index.html"), "utf8").replaceAll("&#39;", "'");
    expect(page).toMatch(
      /<meta http-equiv="Content-Security-Policy" content="script-src 'self'[^"]*; object-src 'none'/,
    );
  });
});
