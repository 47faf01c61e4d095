/*
 * Runs the page fragment code against a real DOM with `fetch` stubbed. One hostile piece of markup
 * goes through `getPageFragment` and through `MiniGameMasterHelper.Load`, and the tests query the
 * resulting elements instead of comparing text. `withQuery` is tested on its own, as it needs
 * neither. The stub and the page body are shared by all tests, so both are reset after each one.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { MiniGameMasterHelper } from "./MiniGameMasterHelper";
import { getPageFragment, withQuery } from "./pageFragment";

/**
 * Holds one harmless element, whose class and text must survive, beside several ways to run
 * script: inline handlers, a script element and a `javascript:` address.
 */
const HOSTILE =
  '<p class="prize" onclick="steal()">Prize</p><script>steal()</script><img src="x" onerror="steal()"><a href="javascript:steal()">go</a>';

function stubFetch(status: number, body: string) {
  // Builds a new Response per call, because a body can be read only once and `Load` makes two
  // requests.
  const fetch = vi.fn(async (_url: string, _init?: RequestInit) => new Response(body, { status }));
  vi.stubGlobal("fetch", fetch);
  return fetch;
}

afterEach(() => {
  vi.unstubAllGlobals();
  document.body.replaceChildren();
});

describe("page fragments", () => {
  it("drop scripts, event handlers and script addresses, and keep the markup", async () => {
    stubFetch(200, HOSTILE);
    const fragment = await getPageFragment("/Event/VQMM_WithDraw", { type: 4 });
    expect(fragment).not.toBeNull();
    const holder = document.createElement("div");
    holder.innerHTML = fragment!;
    expect(holder.querySelector("p.prize")?.textContent).toBe("Prize");
    expect(holder.querySelector("script")).toBeNull();
    expect(holder.querySelector("[onclick],[onerror]")).toBeNull();
    // The link may be dropped whole or lose only its `href`; the fallback text lets either result
    // pass.
    expect(holder.querySelector("a")?.getAttribute("href") ?? "").not.toContain("javascript:");
  });

  it.each([
    { name: "an error status", status: 500 },
    { name: "a not-found status", status: 404 },
  ])("are null on $name", async ({ status }) => {
    stubFetch(status, "<p>error page</p>");
    expect(await getPageFragment("/Account/HistorySpin")).toBeNull();
  });

  it("build their query from the given keys", () => {
    expect(withQuery("/Event/VQMM_WithDraw", { type: 4, logUserPlayGameId: 41, itemId: 6 })).toBe(
      "/Event/VQMM_WithDraw?type=4&logUserPlayGameId=41&itemId=6",
    );
    // The address already has a `?`, so the query is joined with `&`; `URLSearchParams` writes the
    // space as `+`.
    expect(withQuery("/Game/MasterMiniGameLoad?x=1", { parent: "http://h/a b" })).toBe(
      "/Game/MasterMiniGameLoad?x=1&parent=http%3A%2F%2Fh%2Fa+b",
    );
  });

  it("fill the master mini-game menu's containers, sanitised, naming the page as parent", async () => {
    document.body.innerHTML = '<div id="MasterMiniGameMenuContainer"></div><div id="MasterMiniGameContainer"></div>';
    const fetch = stubFetch(200, HOSTILE);
    await MiniGameMasterHelper.Load();
    const asked = fetch.mock.calls.map((call) => new URL(call[0], window.location.href));
    expect(asked.map((url) => url.pathname)).toEqual(["/Game/MasterMiniGameMenuLoad", "/Game/MasterMiniGameLoad"]);
    expect(asked.map((url) => url.searchParams.get("parent"))).toEqual([window.location.href, window.location.href]);
    for (const id of ["MasterMiniGameMenuContainer", "MasterMiniGameContainer"]) {
      const container = document.getElementById(id)!;
      expect(container.querySelector("p.prize")).not.toBeNull();
      expect(container.querySelector("script,[onclick],[onerror]")).toBeNull();
    }
  });
});
