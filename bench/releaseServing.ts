/**
 * The production build served as a deployment serves it, in front of the local stand-ins: the
 * built files from their folder with the web API's pages on the same origin, and the master server
 * behind TLS, since a release build opens only "wss://" sockets; the page's policy lets it connect
 * there. The TLS certificate is made for the run and thrown away after it; the browser of the run
 * accepts it.
 */
import { execFileSync } from "node:child_process";
import { mkdtempSync, readFileSync, rmSync } from "node:fs";
import { connect, type Server } from "node:net";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { createServer as createTlsServer } from "node:tls";
import { type Browser, chromium } from "playwright-core";
import { build, type Plugin, type PreviewServer, preview } from "vite";
import { pagePolicy } from "../config/contentSecurityPolicy";
import { createViteConfig } from "../config/vite.shared";
import type { Client } from "../e2e/harness";
import { findChromium } from "../scripts/find-chromium.mjs";

export interface ReleaseServing {
  url: string;
  /** A browser that accepts the run's certificate. */
  browser: Browser;
  close(): Promise<void>;
}

function certificate(folder: string, host: string): { key: Buffer; cert: Buffer } {
  const key = join(folder, "key.pem");
  const cert = join(folder, "cert.pem");
  execFileSync(
    "openssl",
    [
      "req",
      "-x509",
      "-newkey",
      "rsa:2048",
      "-nodes",
      "-days",
      "1",
      "-subj",
      `/CN=${host}`,
      "-addext",
      `subjectAltName=IP:${host}`,
      "-keyout",
      key,
      "-out",
      cert,
    ],
    { stdio: "ignore" },
  );
  return { key: readFileSync(key), cert: readFileSync(cert) };
}

/** Ends TLS on a port of its own and passes the bytes on to `target` ("host:port"). */
function tlsInFront(tls: { key: Buffer; cert: Buffer }, host: string, target: string): Promise<Server> {
  const split = target.lastIndexOf(":");
  const server = createTlsServer(tls, (socket) => {
    const upstream = connect(Number(target.slice(split + 1)), target.slice(0, split));
    socket.pipe(upstream).pipe(socket);
    const end = () => {
      socket.destroy();
      upstream.destroy();
    };
    socket.on("error", end);
    upstream.on("error", end);
  });
  return new Promise((resolve) => server.listen(0, host, () => resolve(server)));
}

function portOf(server: Server | PreviewServer["httpServer"]): number {
  const address = server.address();
  return typeof address === "object" && address ? address.port : 0;
}

/**
 * Builds the client for the stack of `client`, serves the build and points the stand-ins at it:
 * the page's origin becomes the build's, and logins name the master behind TLS. `close` gives the
 * stack back its own addresses.
 */
export interface ReleaseOptions {
  /** Build steps added to the release build's own (the bundle report's statistics). */
  plugins?: Plugin[];
}

export async function serveRelease(
  client: Pick<Client, "stack">,
  options: ReleaseOptions = {},
): Promise<ReleaseServing> {
  const { settings, addresses } = client.stack.ctx;
  const host = settings.host;
  const folder = mkdtempSync(join(tmpdir(), "tidemoor-release-"));
  const outDir = join(folder, "dist");
  const config = createViteConfig("build", {
    settings,
    contentUrl: `http://${addresses.content}`,
    webApiUrl: `http://${addresses.webApi}`,
    devAccount: null,
    port: 0,
  });
  // The development server of the same run has set NODE_ENV to "development", under which Vite
  // builds a development bundle; a deployment builds for production.
  const nodeEnv = process.env.NODE_ENV;
  process.env.NODE_ENV = "production";
  try {
    await build({
      ...config,
      plugins: [...(config.plugins ?? []), ...(options.plugins ?? [])],
      logLevel: "error",
      build: { ...config.build, outDir, emptyOutDir: true },
    });
  } finally {
    process.env.NODE_ENV = nodeEnv;
  }
  const masterAddress = addresses.master;
  const master = await tlsInFront(certificate(folder, host), host, masterAddress);
  const masterBehindTls = `${host}:${portOf(master)}`;
  // The page may open sockets to the stand-ins and to the master behind TLS.
  const headers = {
    "Content-Security-Policy": pagePolicy({
      content: [`http://${addresses.content}`],
      sockets: [addresses.master, addresses.mini, addresses.fishing]
        .map((address) => `ws://${address}`)
        .concat(`wss://${masterBehindTls}`),
    }),
  };
  const server: PreviewServer = await preview({
    ...config,
    logLevel: "error",
    build: { ...config.build, outDir },
    preview: { ...config.preview, port: 0, strictPort: false, headers },
  });
  const pageOrigin = addresses.client;
  // The web login names the master's address: from now on the one behind TLS.
  addresses.client = `${host}:${portOf(server.httpServer)}`;
  addresses.master = masterBehindTls;
  const browser = await chromium.launch({
    executablePath: findChromium({ install: false }),
    headless: true,
    args: ["--disable-gpu", "--no-first-run", "--ignore-certificate-errors"],
  });
  return {
    url: `http://${addresses.client}/`,
    browser,
    close: async () => {
      await browser.close();
      await new Promise<void>((resolve) => master.close(() => resolve()));
      await new Promise<void>((resolve) => server.httpServer.close(() => resolve()));
      addresses.client = pageOrigin;
      addresses.master = masterAddress;
      rmSync(folder, { recursive: true, force: true });
    },
  };
}
