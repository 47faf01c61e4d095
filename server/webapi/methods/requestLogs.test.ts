/*
 * Sends two web games more request data than their logs may hold, then reads each log through the
 * game's hooks to check that its total stays within the byte limit and that the newest request is
 * still there.
 */
import { describe, expect, it } from "vitest";
import { loadServerSettings } from "../../../config/settings";
import { createContext } from "../../shared/context";
import { postApi } from "../testing/apiRequests";
import { createWebApiApp } from "../webApiServer";
import { jackpotHooks } from "./jackpotMethods";
import { luckySpinHooks } from "./luckySpinMethods";

const USER = 1002;

describe("the web games' request logs", () => {
  it.each([
    { game: "the jackpot coin pick", method: "Jackpot2CountTicket", hooks: jackpotHooks },
    { game: "the lucky wheel", method: "GetListSpinItem", hooks: luckySpinHooks },
  ])(
    "keep $game's latest requests within their bytes, whatever a flood of large ones sends",
    async ({ method, hooks }) => {
      // Sixty requests stay below 100 entries, so only the byte limit can make the log drop any:
      // 60 times 8 KiB is 480 KiB against 64 KiB.
      const limits = { entries: 100, bytes: 64 * 1024 };
      const ctx = createContext(loadServerSettings());
      ctx.received = limits;
      const api = await createWebApiApp(ctx);
      try {
        const login = await postApi(api.app, "HomeLoginInstant", {
          Username: "alice",
          Password: "alice-pass",
          Captcha: 1,
        });
        for (let n = 0; n < 60; n++) {
          await postApi(api.app, method, { n, filler: "x".repeat(8 * 1024) }, { cookie: login.session, userId: USER });
        }
        const kept = hooks(api.state, ctx).requests;
        expect(kept.length).toBeGreaterThan(0);
        // The filler is plain ASCII, so the length of the JSON in characters is also its size in
        // bytes.
        expect(kept.reduce((sum, request) => sum + JSON.stringify(request.data).length, 0)).toBeLessThanOrEqual(
          limits.bytes,
        );
        expect(kept.at(-1)?.data).toMatchObject({ n: 59 });
      } finally {
        await api.app.close();
      }
    },
  );
});
