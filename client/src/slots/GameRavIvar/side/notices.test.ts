/*
 * Passes win notices through a `GameReceiver` as command "g" messages and looks at what reaches
 * the notice panel and the toast column. The panel's settings have to be in place before the scene
 * is built, and the scene has to be the running one before a message is sent, because the game's
 * parts find each other through `AppInfo.gameMovie`.
 */
import { describe, expect, it } from "vitest";
import { AppInfo } from "../../../frame/AppInfo";
import { PreLoaderConfig } from "../../../frame/PreLoaderConfig";
import { expectNoticeDropped, MALFORMED_NOTICES } from "../../kit/testing/noticeCases";
import { GameReceiver } from "../GameReceiver";
import { ravIvarScene, useRavIvarFixture } from "../testing/ravIvarFixture";

const env = useRavIvarFixture();

function panel() {
  PreLoaderConfig.CompoNotify = { visible: true, MaxItemsInListWinNotify: 10, MaxItemsInListWinMiniGame: 10 };
  const scene = ravIvarScene();
  AppInfo.gameMovie = scene;
  const receiver = new GameReceiver();
  const components = scene.componentController!;
  const send = (content: Record<string, unknown>) => receiver.handleMessage({ command: "g", content } as never);
  return { notify: components.compoNotify!, toasts: components.toastWinNotify!, send, scene };
}

describe("the RavIvar win notices", () => {
  it("builds the panel at (1065, 100) and the toast column at (1080, 100); a notice is one row, a toast only while out", () => {
    const { notify, toasts, send } = panel();
    expect([notify.x, notify.y, toasts.x, toasts.y]).toEqual([1065, 100, 1080, 100]);
    send({ cmd: 22, typ: 5, un: "Abcdefghi", wcoin: 900, dtl: "RavIvar", ext: 0 });
    expect(notify.layoutGroup!.children).toHaveLength(1);
    expect(toasts.listMessage).toHaveLength(0);
    // Slides the panel out; 600 ms on the hand-driven clock is enough for it to reach `outX`,
    // 1260, and from then on a notice also makes a toast.
    notify.onOverlay();
    env.clock.advance(600);
    expect(notify.x).toBe(1260);
    send({ cmd: 22, typ: 1, un: "Abcdefgh", wcoin: 900, dtl: "RavIvar", ext: 0 });
    // A name of exactly `nicknameCut` characters is already shortened: the eight letters of
    // "Abcdefgh" become seven and the dots. The single entry also shows that the notice sent
    // before the slide is not made up for as a toast.
    expect(toasts.listMessage.map((row) => row.children[0].label)).toEqual(["Abcdefg... "]);
  });

  it.each(MALFORMED_NOTICES)("%s is logged once and dropped; both lists stay usable", (_case, content) => {
    const { notify, send } = panel();
    expectNoticeDropped(notify, send, env.warnings, content);
  });
});
