/*
 * Runs the disconnect overlay through its three notices and its dots. Each test shows a notice on
 * the shared overlay, advances the fake clock in milliseconds and reads the texts, the places and
 * the timer. The dots' step is static and outlives a hide, which several expectations depend on.
 */
import "pixi.js/events";
import { beforeEach, describe, expect, it } from "vitest";
import { PreLoaderConfig } from "../../frame/PreLoaderConfig";
import { CompoDisconnected } from "./CompoDisconnected";
import { useOverlayFixture } from "./testing/overlayFixture";

const env = useOverlayFixture();
const overlay = () => env.overlays.compoDisconnected;

beforeEach(() => {
  // The step belongs to the class, not to an overlay, so without this reset a test would start at
  // the dots the previous one reached.
  CompoDisconnected.dotStep = 0;
  PreLoaderConfig.MessagesConfig = {
    txtHeaderDisconnect: "Connection lost",
    ReconnectMessage: "Reconnecting",
    LoginOtherSessionMessage: "Logged in elsewhere",
    UserIdleMessage: "Idle too long",
  };
});

describe("the disconnect overlay", () => {
  it("stands alone on the topmost layer, initialised and hidden", () => {
    expect([overlay().parent, overlay().visible, overlay().variant]).toEqual([
      env.fixture.root.layerDisconnect,
      false,
      null,
    ]);
  });

  it.each([
    { show: "showReconnectEffect", title: "Connection lost", text: "Reconnecting", dots: true },
    { show: "showEffectLoginOtherSession", title: "Disconnected", text: "Logged in elsewhere", dots: false },
    { show: "showEffectIdleMaxTimeLobby", title: "Disconnected", text: "Idle too long", dots: false },
  ] as const)("$show shows its title and message in the centred box", ({ show, title, text, dots }) => {
    overlay()[show]();
    expect([overlay().visible, overlay().textTitle.text, overlay().textContent.text, overlay().txtTic.visible]).toEqual(
      [true, title, text, dots],
    );
    const box = overlay().graphicBackground;
    // The box of 440 x 250 is centred on a 1280 x 720 screen: (1280 - 440) / 2 = 420 and (720 -
    // 250) / 2 = 235.
    expect([box.x, box.y]).toEqual([420, 235]);
    expect(overlay().getChildIndex(overlay().maskForReconnect)).toBe(0);
  });

  it("cycles its dots once a second, and goes on where it stopped", () => {
    overlay().showReconnectEffect();
    const seen = [overlay().dots];
    for (let i = 0; i < 5; i++) {
      env.clock.advance(1000);
      seen.push(overlay().dots);
    }
    expect(seen).toEqual([".", "..", "...", "....", ".", ".."]);
    // Hiding stops the timer at step 1, so three more seconds change nothing and the next show
    // resumes from "..".
    overlay().hide();
    env.clock.advance(3000);
    expect([overlay().visible, overlay().dots]).toEqual([false, ".."]);
    overlay().showReconnectEffect();
    env.clock.advance(1000);
    expect(overlay().dots).toBe("...");
  });

  it("keeps the dots' timer as it was when another notice replaces the reconnection", () => {
    overlay().showReconnectEffect();
    // Showing the notice twice must not make the dots tick twice a second: after one second they
    // are at "..", not "...".
    overlay().showReconnectEffect();
    env.clock.advance(1000);
    expect(overlay().dots).toBe("..");
    // The idle notice just hides the dots; it is hide() that stops their timer.
    overlay().showEffectIdleMaxTimeLobby();
    expect([overlay().txtTic.visible, overlay().timer.running]).toEqual([false, true]);
    overlay().hide();
    expect(overlay().timer.running).toBe(false);
  });
});
