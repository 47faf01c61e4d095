/**
 * `npm run build:report`: builds the production client, walks it from navigation to the login
 * screen and on to the lobby against the local stand-ins, and lists the chunks each stage asked
 * for with their raw and gzip sizes and the modules that make up most of each.
 *
 * The module shares are the bundler's rendered lengths scaled to the chunk's minified size, so
 * they are close, not exact.
 */
import { pathToFileURL } from "node:url";
import { gzipSync } from "node:zlib";
import type { Plugin } from "vite";
import { startStack } from "../server/stack";
import { type FetchedScript, startupWalk } from "./loginWalk";
import { serveRelease } from "./releaseServing";

export interface ChunkModule {
  id: string;
  bytes: number;
}

export interface ChunkStat {
  file: string;
  raw: number;
  gzip: number;
  /** Largest first. */
  modules: ChunkModule[];
}

export type ChunkStats = Map<string, ChunkStat>;

/** Where a module lives, short: below the project, or the package it comes from. */
export function moduleName(id: string, root: string): string {
  const path = id.replaceAll("\\", "/").replace(/^\0/, "");
  const inPackages = path.lastIndexOf("/node_modules/");
  if (inPackages >= 0) return path.slice(inPackages + "/node_modules/".length);
  const base = `${root.replaceAll("\\", "/").replace(/\/$/, "")}/`;
  return path.startsWith(base) ? path.slice(base.length) : path;
}

/** A build step that records every chunk's sizes and its modules' shares into `stats`. */
export function chunkStats(stats: ChunkStats, root: string): Plugin {
  return {
    name: "tidemoor:chunk-stats",
    apply: "build",
    generateBundle(_options, bundle) {
      for (const output of Object.values(bundle)) {
        if (output.type !== "chunk") continue;
        const raw = Buffer.byteLength(output.code);
        const rendered = Object.entries(output.modules);
        const total = rendered.reduce((sum, [, module]) => sum + module.renderedLength, 0) || 1;
        const modules = rendered
          .map(([id, module]) => ({ id: moduleName(id, root), bytes: (module.renderedLength / total) * raw }))
          .filter((module) => module.bytes > 0)
          .sort((a, b) => b.bytes - a.bytes);
        stats.set(output.fileName, { file: output.fileName, raw, gzip: gzipSync(output.code).length, modules });
      }
    },
  };
}

/** The chunk a script address names: its path below the served folder. */
export function chunkFile(url: string): string {
  return new URL(url).pathname.replace(/^\/+/, "");
}

/** Raw and gzip bytes of fetched scripts, as the page received them. */
export function scriptBytes(scripts: readonly FetchedScript[]): { raw: number; gzip: number } {
  let raw = 0;
  let gzip = 0;
  for (const script of scripts) {
    raw += script.body.length;
    gzip += gzipSync(script.body).length;
  }
  return { raw, gzip };
}

const kib = (bytes: number) => (bytes / 1024).toFixed(1).padStart(8);

/**
 * The lines of one stage: every chunk it asked for, largest first, with the modules that make up
 * most of it (up to `perChunk`, each at least 1 KiB), and the stage's total.
 */
export function stageLines(title: string, files: readonly string[], stats: ChunkStats, perChunk = 6): string[] {
  const known = [...new Set(files)].map((file) => stats.get(file) ?? { file, raw: 0, gzip: 0, modules: [] });
  known.sort((a, b) => b.raw - a.raw);
  const lines = [title, `${"raw KiB".padStart(8)} ${"gzip KiB".padStart(8)}  chunk / largest modules`];
  for (const chunk of known) {
    lines.push(`${kib(chunk.raw)} ${kib(chunk.gzip)}  ${chunk.file}`);
    for (const module of chunk.modules.slice(0, perChunk)) {
      if (module.bytes < 1024) break;
      lines.push(`${kib(module.bytes)} ${"".padStart(8)}      ${module.id}`);
    }
  }
  const raw = known.reduce((sum, chunk) => sum + chunk.raw, 0);
  const gzip = known.reduce((sum, chunk) => sum + chunk.gzip, 0);
  lines.push(`${kib(raw)} ${kib(gzip)}  in all, ${known.length} chunks`);
  return lines;
}

/** Where a module's bytes count in the summary: its package, or its folder two levels below the project. */
export function moduleGroup(id: string): string {
  const parts = id.split("/");
  if (id.startsWith("client/") || id.startsWith("Content/") || id.startsWith("plugins/"))
    return parts.slice(0, 3).join("/");
  return id.startsWith("@") ? parts.slice(0, 2).join("/") : parts[0];
}

/** A stage's bytes by package or project folder, largest first, groups under 4 KiB left out. */
export function groupLines(files: readonly string[], stats: ChunkStats): string[] {
  const groups = new Map<string, number>();
  for (const file of new Set(files)) {
    for (const module of stats.get(file)?.modules ?? []) {
      const group = moduleGroup(module.id);
      groups.set(group, (groups.get(group) ?? 0) + module.bytes);
    }
  }
  const sorted = [...groups].sort((a, b) => b[1] - a[1]).filter(([, bytes]) => bytes >= 4096);
  return [`${"raw KiB".padStart(8)}  package or folder`, ...sorted.map(([group, bytes]) => `${kib(bytes)}  ${group}`)];
}

async function main(): Promise<void> {
  const root = process.cwd();
  const stack = await startStack({ randomPorts: true });
  try {
    const stats: ChunkStats = new Map();
    const release = await serveRelease({ stack }, { plugins: [chunkStats(stats, root)] });
    try {
      const walk = await startupWalk(release.browser, release.url);
      const files = (scripts: readonly FetchedScript[]) => scripts.map((script) => chunkFile(script.url));
      const report = [
        ...stageLines("Chunks the login screen loads (production build):", files(walk.beforeLogin), stats),
        "",
        "The login screen's script by package or folder:",
        ...groupLines(files(walk.beforeLogin), stats),
        "",
        ...stageLines("Chunks loaded from the login screen to the lobby's header:", files(walk.beforeLobby), stats),
      ];
      console.log(report.join("\n"));
    } finally {
      await release.close();
    }
  } finally {
    await stack.close();
  }
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) await main();
