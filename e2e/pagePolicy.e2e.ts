/*
 * Checks the Content-Security-Policy in a real browser, first as headers and then by its effect.
 * The headers are read from the page's own response and from a login fragment fetched inside the
 * page. The effect is shown by adding two scripts to the page and collecting the refusals the
 * browser reports.
 */
import { describe, expect, it } from "vitest";
import { takeCspViolations } from "./harness";
import { client, page, useClient, usePage } from "./support/session";

useClient();
usePage({ open: true });

describe("the page's Content-Security-Policy", () => {
  it("comes with the page and with the fragments the page fetches", async () => {
    const response = await page.goto(client.url);
    const policy = String(response?.headers()["content-security-policy"]);
    expect(policy).toMatch(/script-src 'self'( 'wasm-unsafe-eval')?;/);
    expect(policy).toContain("frame-ancestors 'self'");
    const fragment = await page.evaluate(async () => {
      const answer = await fetch("/Home/Login?type=4", { credentials: "include" });
      return answer.headers.get("content-security-policy");
    });
    expect(fragment).toContain("default-src 'none'");
    expect(fragment).toContain(`frame-ancestors ${new URL(client.url).origin}`);
  });

  it("runs no script the page did not load from its own origin, and reports each refusal", async () => {
    const contentOrigin = `http://${client.stack.ctx.addresses.content}`;
    await page.evaluate((origin) => {
      const inline = document.createElement("script");
      inline.textContent = "window.inlineRan = true";
      document.head.append(inline);
      const remote = document.createElement("script");
      // The content server has another origin than the page, so 'self' does not cover this script.
      remote.src = `${origin}/templates/trace_1.json`;
      document.head.append(remote);
    }, contentOrigin);
    const refused: string[] = [];
    await expect
      .poll(() => {
        // Refusals are gathered across polls, since the two may arrive apart. The list only grows,
        // so going past 2 fails the poll.
        refused.push(...takeCspViolations());
        return refused.length;
      })
      .toBe(2);
    expect(refused).toEqual([
      expect.stringMatching(/^script-src-elem inline/),
      expect.stringMatching(new RegExp(`^script-src-elem ${contentOrigin}/templates/trace_1\\.json`)),
    ]);
    expect(await page.evaluate(() => (window as any).inlineRan)).toBeUndefined();
  });
});
