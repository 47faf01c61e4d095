/*
 * Exercises `GlobalCompoController` as the access point to shared overlays: toast list, notice
 * bar, chat, emoticon panel and disconnect overlay. Tests build a new controller on the fixture's
 * root and read its members, which come into being on access or are kept from an earlier one.
 * Several cases therefore compare object identity to tell a kept member from a new one.
 */
import { Container } from "pixi.js";
import "pixi.js/events";
import { describe, expect, it } from "vitest";
import { AppInfo } from "../../frame/AppInfo";
import { PreLoaderConfig } from "../../frame/PreLoaderConfig";
import type { DomainName } from "../base/domain";
import { usePopupFixture } from "../testing/popupFixture";
import { GlobalCompoController } from "./GlobalCompoController";

const env = usePopupFixture();

describe("GlobalCompoController", () => {
  it("leads compoChat to the running game's chat dock, and to nothing without a game or a dock", () => {
    const overlays = new GlobalCompoController(env.fixture.root);
    // `AppInfo.gameMovie` is shared state, so it is put back in `finally` even when an expectation
    // fails.
    const previous = AppInfo.gameMovie;
    try {
      const dock = { onClickButtonCompoChat: () => {} };
      const seen: unknown[] = [];
      for (const game of [null, { componentController: null }, { componentController: { compoChat: dock } }]) {
        AppInfo.gameMovie = game as any;
        seen.push(overlays.compoChat);
      }
      expect(seen).toEqual([null, null, dock]);
    } finally {
      AppInfo.gameMovie = previous;
    }
  });

  it("has the toast list on the component layer before the first toast", () => {
    const overlays = new GlobalCompoController(env.fixture.root);
    expect(overlays.compoToast.parent).toBe(env.fixture.layerComponent);
    overlays.compoToast.addMessage("Auto spin on");
    expect(overlays.compoToast.listMessage.length).toBe(1);
  });

  it.each([
    { domain: "A", place: "at 376" },
    { domain: "C", place: "at 376" },
    { domain: "D", place: "centred" },
  ] as { domain: DomainName; place: string }[])(
    "puts the fishing notice bar $place on domain $domain",
    ({ domain, place }) => {
      env.fixture.setDomain(domain);
      // With a child already on the layer, index 0 shows that the bar was inserted beneath it
      // rather than appended.
      env.fixture.layerComponent.addChild(new Container());
      const overlays = new GlobalCompoController(env.fixture.root);
      const bar = overlays.compoNotifyGame;
      const x = place === "centred" ? 640 - bar.width / 2 : 376;
      // Matters for the centred case: were the computed x also 376, the test could not tell the
      // two placements apart.
      expect(x).not.toBe(place === "centred" ? 376 : undefined);
      expect([bar.x, bar.y, bar.visible]).toEqual([x, 110, false]);
      expect(env.fixture.layerComponent.getChildIndex(bar)).toBe(0);
      // A second read must return the same bar, not build another.
      expect(overlays.compoNotifyGame).toBe(bar);
    },
  );

  it("shows a notice on the bar and hides it at once when a game is left", () => {
    PreLoaderConfig.IsShowBroadCastInGame = true;
    PreLoaderConfig.TimeRunNotify = 10;
    const overlays = new GlobalCompoController(env.fixture.root);
    // Called before the bar has been read, so hiding must also work when there is nothing to hide.
    overlays.hideNowNotifyGame();
    const bar = overlays.compoNotifyGame;
    bar.show({ message: "Big catch!", repeat: 1 }, 1);
    expect([bar.visible, bar.currentMessageConfig?.message]).toEqual([true, "Big catch!"]);
    // The notice is dropped together with the visibility, with no clock step in between.
    overlays.hideNowNotifyGame();
    expect([bar.visible, bar.currentMessageConfig]).toEqual([false, null]);
  });

  it("keeps the chat objects until a mini game closes, then makes new ones", () => {
    const overlays = new GlobalCompoController(env.fixture.root);
    const chat = overlays.compoPrivateChat;
    const toasts = overlays.toastChat;
    const emoticons = overlays.compoEmoticonList;
    // Repeated reads return the same objects, which makes the identity checks after the close
    // meaningful.
    expect([overlays.compoPrivateChat, overlays.toastChat]).toEqual([chat, toasts]);
    overlays.destroyCompoInMiniGame();
    expect((chat as unknown as Container).destroyed).toBe(true);
    expect(emoticons.destroyed).toBe(true);
    expect(overlays.compoPrivateChat).not.toBe(chat);
    expect(overlays.toastChat).not.toBe(toasts);
    expect(overlays.compoEmoticonList).not.toBe(emoticons);
  });

  it("does nothing on a mini game's close when none of its members exists, and takes a chat set from outside", () => {
    const overlays = new GlobalCompoController(env.fixture.root);
    // A copy of the children, because the live array would change along with the layer and always
    // equal itself.
    const before = [...env.fixture.layerComponent.children];
    overlays.destroyCompoInMiniGame();
    expect([...env.fixture.layerComponent.children]).toEqual(before);
    const recorder = { visible: true, appendChat() {}, appendSystemNotice() {}, jumpToTab() {} };
    overlays.compoPrivateChat = recorder;
    expect(overlays.compoPrivateChat).toBe(recorder);
    // Setting null lets go of the outside chat; the next read must not hand it back.
    overlays.compoPrivateChat = null;
    expect(overlays.compoPrivateChat).not.toBe(recorder);
  });

  it("opens the emoticon panel beside a seat when it is closed and closes it when it is open", () => {
    const overlays = new GlobalCompoController(env.fixture.root);
    const seat = { x: 300, y: 500 };
    // True means the panel is closed and may be opened, so the value turns false while it shows.
    expect(overlays.checkShowEmoticon()).toBe(true);
    overlays.showEmoticon(seat);
    // For the seat at (300, 500) the panel stands 90 to the right and 240 higher, at (390, 260).
    expect([overlays.checkShowEmoticon(), overlays.compoEmoticonList.x, overlays.compoEmoticonList.y]).toEqual([
      false,
      390,
      260,
    ]);
    overlays.hideEmoticon();
    expect(overlays.checkShowEmoticon()).toBe(true);
  });

  it("initialises the disconnect overlay before it first shows", () => {
    const overlays = new GlobalCompoController(env.fixture.root);
    const overlay = overlays.compoDisconnected;
    // Reading the member alone must leave the overlay initialised yet hidden; only
    // `showReconnectEffect` makes it visible and sets the variant.
    expect([overlay.isDisposed, overlay.visible]).toEqual([false, false]);
    overlay.showReconnectEffect();
    expect([overlay.visible, overlay.variant]).toEqual([true, "reconnect"]);
  });
});
