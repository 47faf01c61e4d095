import { playwright } from "@vitest/browser-playwright";
import { defineConfig } from "vitest/config";
import { createViteConfig } from "./config/vite.shared.ts";

const define = { ...createViteConfig("serve", { devAccount: null }).define };
const chromium = process.env.CHROMIUM_PATH || "chromium";
const rootArgs = process.getuid?.() === 0 ? ["--no-sandbox"] : [];

export default defineConfig({
  define,
  test: {
    projects: [
      {
        define,
        test: {
          name: "unit",
          sequence: { groupOrder: 0 },
          environment: "happy-dom",
          include: ["{client,Content,plugins,server,config,scripts}/**/*.test.ts"],
          exclude: ["**/*.browser.test.ts", "**/node_modules/**"],
        },
      },
      {
        define,
        test: {
          name: "browser",
          sequence: { groupOrder: 1 },
          include: ["{client,Content,plugins}/**/*.browser.test.ts"],
          browser: {
            enabled: true,
            headless: true,
            provider: playwright({
              launchOptions: {
                executablePath: chromium,
                args: [...rootArgs, "--disable-gpu", "--disable-background-networking", "--disable-component-update"],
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
          testTimeout: 90_000,
          hookTimeout: 120_000,
          fileParallelism: true,
          maxWorkers: 4,
        },
      },
    ],
  },
});
