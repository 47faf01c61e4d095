/*
 * Sends win notices through the receiver to a scene with the real ticker and toast components,
 * then reads the row labels in the ticker's two lists. Malformed notices come from the kit's
 * shared cases and must leave both lists usable.
 */
import { describe, expect, it } from "vitest";
import { AppInfo } from "../../../frame/AppInfo";
import type { CompoNotify } from "../../kit/notice/CompoNotify";
import { expectNoticeDropped, MALFORMED_NOTICES } from "../../kit/testing/noticeCases";
import { GameReceiver } from "../GameReceiver";
import { thanTaiScene, useThanTaiFixture } from "../testing/thanTaiFixture";

const env = useThanTaiFixture();

function ticker() {
  const { scene } = thanTaiScene({ real: ["compoNotify", "toastWinNotify"] });
  AppInfo.gameMovie = scene;
  const receiver = new GameReceiver();
  const notify = scene.componentController!.compoNotify as unknown as CompoNotify;
  const send = (content: Record<string, unknown>) => receiver.handleMessage({ command: "g", content } as never);
  return { notify, send };
}

describe("the ThanTai win notices", () => {
  it("a notice becomes one row of its list, the label first, at (1020, 55)", () => {
    const { notify, send } = ticker();
    expect([notify.x, notify.y]).toEqual([1020, 55]);
    // Type 2 lands in the mini-game list and type 3 in the other. The nine-letter name is cut to
    // seven letters and dots, while the eight-letter one stays whole; ext supplies the free spin
    // count. Each list is compared in full, so a row added to both would fail.
    send({ cmd: 22, typ: 2, un: "Abcdefghi", wcoin: 300, lbl: "10:00", ext: "6" });
    send({ cmd: 22, typ: 3, un: "Abcdefgh", wcoin: 50, lbl: "10:01" });
    expect(notify.layoutGroupMiniGame!.children.map((row) => row.label)).toEqual([
      expect.stringMatching(/^10:00 Abcdefg\.\.\. won .* in 6 free spins$/),
    ]);
    expect(notify.layoutGroup!.children.map((row) => row.label)).toEqual([
      expect.stringMatching(/^10:01 Abcdefgh won/),
    ]);
  });

  it.each(MALFORMED_NOTICES)("%s is logged once and dropped; both lists stay usable", (_case, content) => {
    const { notify, send } = ticker();
    expectNoticeDropped(notify, send, env.warnings, content);
  });
});
