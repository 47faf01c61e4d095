import { availableParallelism } from "node:os";
import { playwright } from "@vitest/browser-playwright";
import { defineConfig } from "vitest/config";
import { createViteConfig } from "./config/vite.shared.ts";
import { findChromium } from "./scripts/find-chromium.mjs";
import { SlowestFiles } from "./scripts/slowestFiles.ts";

const define = { ...createViteConfig("serve", { devAccount: null }).define };
// Resolved here too, so that running vitest directly finds the same browser as `npm test`.
const chromium = (() => {
  try {
    return findChromium({ install: false });
  } catch {
    return "chromium";
  }
})();
const rootArgs = process.getuid?.() === 0 ? ["--no-sandbox"] : [];
// The client's games are registered before any test runs, as the client's entry registers them;
// a test during which pixi reports a deprecation fails (a later pixi throws there).
const setupFiles = ["client/src/scene/testing/failOnPixiDeprecation.ts", "client/src/games.ts"];

// Limits sized for a busy shared machine, where a page round trip can take seconds. A wait inside
// a test gives up first, naming what it waited for; the test's own limit only catches the rest.
const BROWSER_DEPS = [
  "pixi.js",
  "gsap",
  "gsap/MotionPathPlugin",
  "gsap/EasePack",
  "@pixi/ui",
  "@esotericsoftware/spine-pixi-v8",
  "howler",
  "sql.js",
  "gifuct-js",
  "dompurify",
  "fast-check",
  "@noble/ciphers/aes.js",
  "@noble/ciphers/utils.js",
  "@noble/hashes/hmac.js",
  "@noble/hashes/legacy.js",
  "@noble/hashes/sha2.js",
  "@noble/hashes/utils.js",
];

const waits = { poll: { timeout: 60_000, interval: 50 } };

// A walk keeps about a core and a half busy (its page's renderer, Chromium's software drawing of a
// small buffer, the stand-ins and the development server), more while a page opens.
const E2E_WORKERS = Math.max(1, Math.floor(availableParallelism() / 2.5));

export default defineConfig({
  define,
  test: {
    // After the summary, the slowest files: whoever adds a slow one sees it.
    reporters: ["default", new SlowestFiles()],
    projects: [
      {
        define,
        test: {
          name: "unit",
          sequence: { groupOrder: 0 },
          environment: "happy-dom",
          // A real timer a file leaves behind would tick after its page environment is gone.
          setupFiles: ["client/src/scene/testing/cancelLeftTimers.ts", ...setupFiles],
          include: ["{client,Content,plugins,server,config,scripts,bench}/**/*.test.ts"],
          // Fresh module graphs imported in hooks are transformed on the spot, slowly on a busy machine.
          testTimeout: 60_000,
          hookTimeout: 60_000,
          exclude: ["**/*.browser.test.ts", "**/node_modules/**"],
        },
      },
      {
        define,
        // Every dependency the browser tests reach, bundled before the first file runs: one found
        // mid-run makes vite re-bundle and reload, and files already loading then fail to import.
        optimizeDeps: { include: BROWSER_DEPS },
        test: {
          name: "browser",
          sequence: { groupOrder: 1 },
          setupFiles,
          include: ["{client,Content,plugins}/**/*.browser.test.ts"],
          testTimeout: 300_000,
          hookTimeout: 300_000,
          expect: waits,
          browser: {
            enabled: true,
            headless: true,
            provider: playwright({
              launchOptions: {
                executablePath: chromium,
                args: [
                  ...rootArgs,
                  "--disable-gpu",
                  "--disable-background-networking",
                  "--disable-component-update",
                  // Tests driven by animation frames must not be slowed when their page is not in front.
                  "--disable-background-timer-throttling",
                  "--disable-renderer-backgrounding",
                  "--disable-backgrounding-occluded-windows",
                ],
              },
            }),
            instances: [{ browser: "chromium" }],
            screenshotFailures: false,
          },
        },
      },
      {
        test: {
          name: "e2e",
          sequence: { groupOrder: 2 },
          environment: "node",
          include: ["e2e/**/*.e2e.ts"],
          setupFiles: ["e2e/support/pagePolicy.ts", "e2e/support/profileHooks.ts"],
          testTimeout: 180_000,
          hookTimeout: 180_000,
          expect: waits,
          fileParallelism: true,
          maxWorkers: E2E_WORKERS,
        },
      },
    ],
  },
});
