import { describe, expect, it } from "vitest";
import { PreLoaderConfig } from "../../../frame/PreLoaderConfig";
import type { CompoNotify } from "../../kit/notice/CompoNotify";
import type { ToastWinNotify } from "../../kit/notice/ToastWinNotify";
import { expectNoticeDropped, MALFORMED_NOTICES, rowCounts } from "../../kit/testing/noticeCases";
import { fakedScene, useCandyFixture } from "../testing/candyFixture";

const env = useCandyFixture();

function ticker() {
  const { scene } = fakedScene([], ["compoNotify", "toastWinNotify"]);
  const notify = scene.componentController!.compoNotify as unknown as CompoNotify;
  const toasts = scene.componentController!.toastWinNotify as unknown as ToastWinNotify;
  const send = (content: Record<string, unknown>) => scene.playMove(content);
  return { notify, toasts, send };
}

const notice = (typ: number, un: string, over: Record<string, unknown> = {}) => ({
  cmd: 22,
  typ,
  un,
  wcoin: 1500,
  teff: "21:05",
  ...over,
});

describe("the Candy win notices", () => {
  it("stands at its place with a header plate and no tab; its toasts stand at (1065, 85), hidden", () => {
    const { notify, toasts } = ticker();
    expect([notify.x, notify.y, toasts.x, toasts.y, toasts.visible]).toEqual([1055, 150, 1065, 85, false]);
    expect([notify.btnShowNotify, notify.bgHeader?.children[0]]).toEqual([null, notify.txtHeader]);
  });

  it.each([
    [1, "upper", "#1dff00"],
    [2, "upper", "#ff5d00"],
    [3, "lower", "#00bbff"],
    [4, "lower", "#42f4a7"],
    [5, "lower", "#edd607"],
  ])("kind %i goes to the %s list in %s", (kind, list, fill) => {
    const { notify, send } = ticker();
    send(notice(kind, "Ann", { fs: 8 }));
    expect(rowCounts(notify)).toEqual(list === "upper" ? [1, 0] : [0, 1]);
    const style = Object.values(notify.styleTextNotify).find((s) => s.fill === fill);
    expect(style).toBeDefined();
    const kinds = ["miniGameWin", "freeSpinWin", "smallWin", "normalWin", "bigWin"] as const;
    expect(notify.styleTextNotify[kinds[kind - 1]].fill).toBe(fill);
  });

  it.each([
    ["Abcdefghijk", "Abcdefghijk", "Abcdefg... "],
    ["Abcdefghijkl", "Abcdefghij...", "Abcdefg... "],
    ["Bob", "Bob", "Bob "],
  ])("%s shows as %s in the panel and %s in its toast", (name, row, toast) => {
    const { notify, toasts, send } = ticker();
    notify.onOverlay();
    env.clock.advance(600);
    send(notice(3, name));
    expect(notify.layoutGroup!.children[0].label).toBe(`21:05 ${row} won 1.500`);
    expect(toasts.listMessage.map((m) => m.children[0].label)).toEqual([toast]);
    expect(toasts.listMessage[0].children[1].label).toBe("won 1.500 at 21:05");
  });

  it("while the panel shows no toast comes; the notify button slides it out, and back", () => {
    const { notify, toasts, send } = ticker();
    send(notice(4, "Ann"));
    expect(toasts.listMessage).toHaveLength(0);
    notify.onOverlay();
    env.clock.advance(600);
    expect(notify.x).toBe(1355);
    send(notice(4, "Ann"));
    expect([toasts.visible, toasts.listMessage.length, rowCounts(notify)]).toEqual([true, 1, [0, 2]]);
    notify.onOverlay();
    env.clock.advance(600);
    send(notice(4, "Ann"));
    expect([notify.x, toasts.listMessage.length]).toEqual([1055, 1]);
  });

  it("with a setting of 10 the lower list keeps at most 9 rows", () => {
    PreLoaderConfig.CompoNotify = { ...PreLoaderConfig.CompoNotify, MaxItemsInListWinNotify: 10 };
    const { notify, send } = ticker();
    for (let i = 0; i < 14; i++) send(notice(3, `P${i}`));
    expect(rowCounts(notify)[1]).toBe(9);
    expect(notify.layoutGroup!.children.at(-1)!.label).toContain("P13");
  });

  it("three toasts stack at 0, a and a + b, and all leave once their time is up", () => {
    const { toasts } = ticker();
    toasts.visible = true;
    toasts.addToastMessage("Ann", "won 1");
    toasts.addToastMessage("Bob", "won a much longer amount that wraps onto a second line of the toast");
    toasts.addToastMessage("Cid", "won 3");
    env.clock.advance(500);
    const [a, b] = toasts.listMessage.map((m) => m.height);
    expect(toasts.listMessage.map((m) => m.y)).toEqual([0, a, a + b]);
    env.clock.advance(Number(PreLoaderConfig.TimeShowToastChat) * 1000 + 1000);
    expect(toasts.listMessage.length).toBe(0);
  });

  it.each(MALFORMED_NOTICES)("%s is logged once and dropped; both lists stay usable", (_case, content) => {
    const { notify, send } = ticker();
    expectNoticeDropped(notify, send, env.warnings, content, { teff: "1" });
  });
});
