import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { loadServerSettings } from "../../config/settings";
import { createContext, type ServerContext } from "../shared/context";
import { gameOrigin } from "../shared/gameOrigin";
import { type ContentServerHandle, startContentServer } from "./contentServer";

let ctx: ServerContext;
let content: ContentServerHandle;

beforeAll(async () => {
  ctx = createContext(loadServerSettings());
  content = await startContentServer(ctx, 0);
});

afterAll(() => content.close());

describe("content server", () => {
  it.each([
    { name: "the game's page", origin: () => gameOrigin(ctx), allowed: true },
    { name: "another port of the host", origin: () => "http://127.0.0.1:9999", allowed: false },
    { name: "another site", origin: () => "https://evil.example", allowed: false },
  ])("lets $name read its documents with credentials: $allowed", async ({ origin, allowed }) => {
    const { configFolder, configFile } = ctx.settings;
    const response = await content.app.inject({
      method: "GET",
      url: `/${configFolder}/${configFile}`,
      headers: { origin: origin() },
    });
    expect(response.statusCode).toBe(200);
    expect(response.headers["access-control-allow-origin"]).toBe(allowed ? origin() : undefined);
    expect(response.headers["access-control-allow-credentials"]).toBe(allowed ? "true" : undefined);
  });
});
