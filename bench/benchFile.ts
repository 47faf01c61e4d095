/**
 * Runs one bench file and prints its rows. The file is loaded through Vite's module runner with the
 * defines of the development build, as the tests load the client: client modules read
 * `import.meta.env` and the build's constants.
 */
import { basename } from "node:path";
import { createServer, createServerModuleRunner } from "vite";
import { createViteConfig } from "../config/vite.shared.ts";
import type { Bench, BenchRow } from "./timing.ts";

export function formatRow(row: BenchRow): string {
  const figure = row.ratio !== undefined ? `${row.ratio.toFixed(2)}x` : (row.value ?? "");
  return `  ${row.name.padEnd(56)} ${figure.padStart(12)}${row.baseline ? `  (vs ${row.baseline})` : ""}`;
}

async function main(path: string): Promise<void> {
  const server = await createServer({
    configFile: false,
    root: process.cwd(),
    logLevel: "error",
    appType: "custom",
    define: createViteConfig("serve", { devAccount: null }).define,
    server: { middlewareMode: true, hmr: false, ws: false },
    optimizeDeps: { noDiscovery: true, include: [] },
  });
  const runner = createServerModuleRunner(server.environments.ssr, { hmr: false });
  let rows: BenchRow[];
  try {
    const mod = (await runner.import(path)) as { default: Bench };
    rows = await mod.default();
  } finally {
    await runner.close();
    await server.close();
  }
  console.log(`\n${basename(path)}`);
  for (const row of rows) console.log(formatRow(row));
}

const path = process.argv[2];
try {
  await main(path);
  // A bench may leave a browser or a server behind; the figures are out, so the process ends here.
  process.exit(0);
} catch (error) {
  console.error(`\n${basename(path)} failed:`, error);
  process.exit(1);
}
