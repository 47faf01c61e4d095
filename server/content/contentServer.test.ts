/*
 * Starts a real content server and checks which web origins may read its configuration document
 * with cookies, and that its request log stays bounded. The origin cases share one server, opened
 * before the tests and closed after them. The flood case starts a server of its own, because it
 * needs tighter log limits. Requests go in through Fastify's inject, so they pass the hooks and
 * routes without a network connection.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { loadServerSettings } from "../../config/settings";
import { createContext, type ServerContext } from "../shared/context";
import { type ContentServerHandle, startContentServer } from "./contentServer";

let ctx: ServerContext;
let content: ContentServerHandle;

beforeAll(async () => {
  ctx = createContext(loadServerSettings());
  // Port 0 lets the system pick a free port, so the test cannot collide with a running server.
  content = await startContentServer(ctx, 0);
});

afterAll(() => content.close());

describe("content server", () => {
  // The origins are functions because this table is built while tests are collected, before
  // beforeAll has filled ctx.
  it.each([
    { name: "the game's page", origin: () => `http://${ctx.addresses.client}`, allowed: true },
    { name: "the game's page under the name localhost", origin: () => "http://localhost:5173", allowed: true },
    { name: "another port of the host", origin: () => "http://127.0.0.1:9999", allowed: false },
    { name: "another site", origin: () => "https://evil.example", allowed: false },
  ])("lets $name read its documents with credentials: $allowed", async ({ origin, allowed }) => {
    const { configFolder, configFile } = ctx.settings;
    const response = await content.app.inject({
      method: "GET",
      url: `/${configFolder}/${configFile}`,
      headers: { origin: origin() },
    });
    // A refused origin still gets the document: CORS only withholds the headers, and the browser
    // then keeps the page from reading the answer.
    expect(response.statusCode).toBe(200);
    expect(response.headers["access-control-allow-origin"]).toBe(allowed ? origin() : undefined);
    expect(response.headers["access-control-allow-credentials"]).toBe(allowed ? "true" : undefined);
  });
});

describe("the content server's request log", () => {
  it("keeps only the latest requests, within its bounds, whatever a flood of long addresses sends", async () => {
    const limits = { entries: 100, bytes: 64 * 1024 };
    const small = createContext(loadServerSettings());
    // The limits must be in place before the start, since the server hands ctx.received to its log
    // as it is built.
    small.received = limits;
    const flooded = await startContentServer(small, 0);
    try {
      // Each address is a little over 8192 characters, so seven fit in 65536 and eight do not: the
      // size bound bites long before the 100 entries.
      for (let n = 0; n < 400; n++)
        await flooded.app.inject({ method: "GET", url: `/nothing-${n}?${"q".repeat(8 * 1024)}` });
      expect(flooded.requests.length).toBeLessThanOrEqual(limits.entries);
      expect(flooded.requests.reduce((sum, url) => sum + url.length, 0)).toBeLessThanOrEqual(limits.bytes);
      expect(flooded.requests.at(-1)).toMatch(/^\/nothing-399\?/);
    } finally {
      await flooded.close();
    }
  });
});
