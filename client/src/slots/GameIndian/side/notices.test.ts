/*
 * Sends win notices through the game receiver to the real ticker and toast component and reads
 * back the rows they make. The other components follow the fixture's defaults. Tests share the
 * fixture's clock and its recorded warnings.
 */
import { describe, expect, it } from "vitest";
import type { CompoNotify } from "../../kit/notice/CompoNotify";
import type { ToastWinNotify } from "../../kit/notice/ToastWinNotify";
import { expectNoticeDropped, MALFORMED_NOTICES } from "../../kit/testing/noticeCases";
import { indianScene, useIndianFixture } from "../testing/indianFixture";

const env = useIndianFixture();

function ticker() {
  const { scene, send } = indianScene({ real: ["compoNotify", "toastWinNotify"] });
  const notify = scene.componentController!.compoNotify as unknown as CompoNotify;
  const toasts = scene.componentController!.toastWinNotify as unknown as ToastWinNotify;
  return { notify, toasts, send };
}

describe("the Indian win notices", () => {
  it("a notice becomes one row of its list; while the ticker is out also a toast", () => {
    const { notify, toasts, send } = ticker();
    expect([notify.x, notify.y, toasts.x, toasts.y]).toEqual([1105, 55, 1065, 85]);
    // Type 2 lands in the mini-game list and type 5 in the other one. The 12-letter name is cut to
    // 10 letters plus dots, while "Bob" stays whole.
    send({ cmd: 22, typ: 2, un: "Abcdefghijkl", wcoin: 300, teff: "21:05", fs: 8 });
    send({ cmd: 22, typ: 5, un: "Bob", wcoin: 900, teff: "21:06" });
    expect(notify.layoutGroupMiniGame!.children.map((row) => row.label)).toEqual([
      expect.stringMatching(/^21:05 Abcdefghij\.\.\. won .*300.* 8 /),
    ]);
    expect(notify.layoutGroup!.children.map((row) => row.label)).toEqual([expect.stringMatching(/^21:06 Bob won/)]);
    expect(toasts.listMessage).toHaveLength(0);
    // No toast may exist before this point; the ticker is sent out and given 600 ms, so the next
    // notice arrives while it is away.
    notify.onOverlay();
    env.clock.advance(600);
    send({ cmd: 22, typ: 3, un: "Abcdefghijkl", wcoin: 10, teff: "21:07" });
    // The toast cuts the name shorter than the list does, to 7 letters, and the space after the
    // dots is part of the label.
    expect(toasts.listMessage.map((row) => row.children[0].label)).toEqual(["Abcdefg... "]);
  });

  it.each(MALFORMED_NOTICES)("%s is logged once and dropped; both lists stay usable", (_case, content) => {
    const { notify, send } = ticker();
    expectNoticeDropped(notify, send, env.warnings, content, { teff: "1" });
  });
});
