/*
 * Checks that sharing and sending a link open a dialog window only for absolute http(s) links.
 * `open` is replaced by a stub that keeps each fake window in `shown`, so a test can read the
 * address it was sent to and whether its `opener` was cut. The share configuration is shared
 * state, so it is set before each test and put back afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { PreLoaderConfig } from "../frame/PreLoaderConfig";
import { ClientWebHelper } from "./ClientWebHelper";
import { HTML5WebHelper } from "./HTML5WebHelper";

/**
 * `opener` starts as the real window, so finding null later proves that the bridge cleared it.
 */
function fakeWindow() {
  return { closed: false, opener: window as unknown, location: { replace: vi.fn() } };
}

describe("the games' share bridge", () => {
  let open: ReturnType<typeof vi.fn>;
  let shown: ReturnType<typeof fakeWindow>[];
  let previous: unknown;

  beforeEach(() => {
    previous = PreLoaderConfig.SocialShareConfig;
    PreLoaderConfig.SocialShareConfig = {
      appid: "app-1",
      shareDialogUrl: "https://social.example/dialog/feed",
      sendDialogUrl: "https://social.example/dialog/send",
    };
    shown = [];
    open = vi.fn(() => {
      const made = fakeWindow();
      shown.push(made);
      return made as unknown as Window;
    });
    vi.stubGlobal("open", open);
    vi.stubGlobal("ClientWebHelper", ClientWebHelper);
  });

  afterEach(() => {
    PreLoaderConfig.SocialShareConfig = previous as never;
    vi.unstubAllGlobals();
  });

  it.each([
    ["https://tidemoor.example/win?a=1&b=2", true],
    ["http://tidemoor.example/win", true],
    ["javascript:alert(1)", false],
    ["data:text/html,<script>alert(1)</script>", false],
    ["", false],
    ["/win", false],
  ])("opens a window for %j only when it is an http(s) address (%s)", (link, opens) => {
    HTML5WebHelper.facebook.share(link);
    HTML5WebHelper.facebook.send(link);
    // `share` and `send` open one window each, hence two for an accepted link.
    expect(open).toHaveBeenCalledTimes(opens ? 2 : 0);
    if (!opens) return;
    const [post, message] = shown.map((each) => new URL(each.location.replace.mock.calls[0]![0]));
    // Both carry the link, encoded as a query value, and neither window can reach the game.
    expect([post.pathname, post.searchParams.get("link")]).toEqual(["/dialog/feed", link]);
    expect([message.pathname, message.searchParams.get("link")]).toEqual(["/dialog/send", link]);
    // `searchParams.get` decodes, so the raw address is checked too: in the first link `&b=2` must
    // travel as `%26b%3D2`, or `b` would become a parameter of the dialog itself.
    expect(shown[1].location.replace.mock.calls[0]![0]).toContain(encodeURIComponent(link));
    expect(shown.map((each) => each.opener)).toEqual([null, null]);
  });

  it("opens the fan page's conversation for a message when no message dialog is set", () => {
    PreLoaderConfig.SocialShareConfig = { ...PreLoaderConfig.SocialShareConfig, sendDialogUrl: "" };
    const send = vi.spyOn(ClientWebHelper, "send").mockImplementation(() => {});
    HTML5WebHelper.facebook.send("https://tidemoor.example/win");
    HTML5WebHelper.facebook.send("javascript:alert(1)");
    // Two sends give one conversation: the `javascript:` link is dropped before the fallback is
    // reached, and neither call opens a window.
    expect([send.mock.calls.length, open.mock.calls.length]).toEqual([1, 0]);
  });
});
