/** Vite configuration shared by `npm start`, `npm run build` and the end-to-end harness. */
import { dirname, join } from "node:path";
import type { InlineConfig, Plugin } from "vite";
import { pagePolicy } from "./contentSecurityPolicy.ts";
import { type DevAccount, loadDevAccount, loadServerSettings, type ServerSettings } from "./settings.ts";
import { builtPagePolicyMeta, copyMiniPages, SOURCE_MAP_DIR, sourceMapsAside } from "./vitePlugins.ts";

/** Page paths served by the web API stand-in; the page reaches them on its own origin. */
export const WEB_API_PAGE_PREFIXES = [
  "/api",
  "/Account",
  "/ClientApi",
  "/DoiThuong",
  "/Email",
  "/Event",
  "/event",
  "/Game",
  "/Guild",
  "/Home",
  "/Payment",
  "/quen-mat-khau",
];

/**
 * The chunks that two games share by name (a package name with "~", which the game registry
 * fetches nothing for): the kit modules that only those games load.
 */
export const SHARED_GAME_CHUNKS: Record<string, readonly string[]> = {
  "GameR88~GameGoldenFang": ["client/src/slots/kit/MovieButton.ts", "client/src/slots/kit/ShareFan.ts"],
};

/** Vite's chunk rule: a module of a shared game chunk goes to that chunk. */
export function sharedGameChunk(id: string): string | undefined {
  const path = id.replaceAll("\\", "/");
  for (const [chunk, modules] of Object.entries(SHARED_GAME_CHUNKS)) {
    if (modules.some((module) => path.endsWith(module))) return chunk;
  }
  return undefined;
}

/**
 * What the development server may serve, below the project root: the client, its platform
 * plug-ins, the web shell's content, the boot page and the dependencies. Configuration files, the
 * stand-ins, scripts, tests and local account files are refused with 403, whatever the query.
 */
export function servedPaths(root: string, extraGames = process.env.VITE_TIDEMOOR_EXTRA_GAMES): string[] {
  const paths = ["client", "plugins", "Content", "index.html", "node_modules"].map((path) => join(root, path));
  // A development build started with extra games (the end-to-end test game) serves their folder too.
  if (extraGames) paths.push(join(root, dirname(extraGames)));
  return paths;
}

/** The native bridge's script: the app's web view serves it beside the page; a desktop browser has none. */
export const NATIVE_BRIDGE_SCRIPT = "cordova.js";

/**
 * Loads the native bridge's script in the app's build, before the client's modules run (a classic
 * script runs while the page is read, modules after it), so the bridge exists when the client starts.
 */
export function nativeBridgeScript(): Plugin {
  return {
    name: "tidemoor-native-bridge-script",
    transformIndexHtml: {
      order: "post",
      handler: () => [{ tag: "script", attrs: { src: NATIVE_BRIDGE_SCRIPT }, injectTo: "body" }],
    },
  };
}

export interface ClientBuildOptions {
  settings?: ServerSettings;
  /** Addresses of servers started on other ports than the settings file names (tests). */
  contentUrl?: string;
  webApiUrl?: string;
  /** Developer account for a development build; `undefined` reads the local file, `null` turns it off. */
  devAccount?: DevAccount | null;
  port?: number;
  /** The app's build: the page loads the native bridge's script. */
  app?: boolean;
  /** The project folder; the working folder by default. */
  root?: string;
}

export function createViteConfig(command: "serve" | "build", options: ClientBuildOptions = {}): InlineConfig {
  const settings = options.settings ?? loadServerSettings();
  const host = settings.host;
  const contentUrl = options.contentUrl ?? `http://${host}:${settings.ports.content}`;
  const webApiUrl = options.webApiUrl ?? `http://${host}:${settings.ports.webApi}`;
  // Developer mode exists only in a development build, and only with an account from local settings.
  const devAccount =
    command === "serve" ? (options.devAccount === undefined ? loadDevAccount() : options.devAccount) : null;
  const proxy = Object.fromEntries(WEB_API_PAGE_PREFIXES.map((p) => [p, { target: webApiUrl, changeOrigin: false }]));
  const headers = {
    "Content-Security-Policy": pagePolicy({
      content: [new URL(contentUrl).origin],
      sockets: (["master", "mini", "miniHtml", "fishing"] as const).map(
        (name) => `ws://${host}:${settings.ports[name]}`,
      ),
    }),
  };
  const root = options.root ?? process.cwd();
  return {
    configFile: false,
    root,
    plugins: [
      sourceMapsAside(join(root, SOURCE_MAP_DIR)),
      builtPagePolicyMeta(),
      copyMiniPages(),
      ...(options.app ? [nativeBridgeScript()] : []),
    ],
    clearScreen: false,
    define: {
      __TIDEMOOR_CONTENT_URL__: JSON.stringify(contentUrl),
      __TIDEMOOR_CONFIG_PATHS__: JSON.stringify({
        config: `${settings.configFolder}/${settings.configFile}`,
        mini: `${settings.configFolder}/mini/${settings.configMiniFile}`,
      }),
      __TIDEMOOR_DEV_ACCOUNT__: JSON.stringify(devAccount),
    },
    server: {
      host,
      port: options.port ?? settings.ports.client,
      strictPort: options.port !== 0,
      proxy,
      headers,
      fs: { strict: true, allow: servedPaths(root) },
    },
    preview: { host, port: settings.ports.client, proxy, headers },
    // The development server's first scan reads every client module, lazily loaded games included:
    // a dependency found later would make it re-bundle and reload every open page.
    optimizeDeps: {
      entries: [
        "index.html",
        "client/**/*.ts",
        "Content/scripts/**/*.ts",
        "plugins/**/*.ts",
        "!**/*.test.ts",
        "!**/testing/**",
        "!**/*.d.ts",
      ],
    },
    // Source maps for error reports: written, named by no script, and kept out of the served folder.
    build: {
      outDir: "dist",
      target: "es2022",
      sourcemap: "hidden",
      chunkSizeWarningLimit: 2048,
      rollupOptions: {
        // Only the named modules go to a shared chunk; what they import stays in the chunks it would take anyway.
        preserveEntrySignatures: "allow-extension",
        output: {
          codeSplitting: {
            groups: Object.keys(SHARED_GAME_CHUNKS).map((name) => ({
              name: (id: string) => (sharedGameChunk(id) === name ? name : null),
              includeDependenciesRecursively: false,
            })),
          },
        },
      },
    },
  };
}
