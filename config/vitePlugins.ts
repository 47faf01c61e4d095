/** Build steps of our own: source maps kept out of what is served, and the built page's policy. */
import { cpSync, existsSync, mkdirSync, readdirSync, renameSync } from "node:fs";
import { dirname, join, relative, resolve } from "node:path";
import type { Plugin } from "vite";
import { builtPagePolicy } from "./contentSecurityPolicy.ts";

/** Where a production build leaves its source maps, beside (never inside) its output folder. */
export const SOURCE_MAP_DIR = "dist-sourcemaps";

function mapFiles(folder: string): string[] {
  return readdirSync(folder, { recursive: true, encoding: "utf8" })
    .filter((name) => name.endsWith(".map"))
    .map((name) => join(folder, name));
}

/**
 * Moves the build's source maps out of the output folder once it is written. With hidden maps the
 * scripts name no map, so the client's source reaches error reports and never the players.
 */
export function sourceMapsAside(mapFolder: string): Plugin {
  let outDir = "";
  return {
    name: "tidemoor:source-maps-aside",
    apply: "build",
    configResolved(config) {
      outDir = resolve(config.root, config.build.outDir);
    },
    writeBundle() {
      for (const file of mapFiles(outDir)) {
        const target = join(mapFolder, relative(outDir, file));
        mkdirSync(dirname(target), { recursive: true });
        renameSync(file, target);
      }
    },
  };
}

/** Puts the script rules of the Content-Security-Policy into the built page itself. */
export function builtPagePolicyMeta(): Plugin {
  return {
    name: "tidemoor:page-policy",
    apply: "build",
    transformIndexHtml() {
      return [
        {
          tag: "meta",
          attrs: { "http-equiv": "Content-Security-Policy", content: builtPagePolicy() },
          injectTo: "head-prepend",
        },
      ];
    },
  };
}

/** The page-based mini game's pages, which the game fetches as files beside the built page. */
export const MINI_PAGES_DIR = "client/mini/html";

export function copyMiniPages(): Plugin {
  let root = "";
  let outDir = "";
  return {
    name: "tidemoor:mini-pages",
    apply: "build",
    configResolved(config) {
      root = config.root;
      outDir = resolve(config.root, config.build.outDir);
    },
    writeBundle() {
      const pages = join(root, MINI_PAGES_DIR);
      if (existsSync(pages)) cpSync(pages, join(outDir, MINI_PAGES_DIR), { recursive: true });
    },
  };
}
