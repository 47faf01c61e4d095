/*
 * Checks which address an avatar path turns into and what the footer's two panels then show. The
 * texture loader is replaced by one that records every address and rejects those containing
 * "broken", so no picture is really fetched. The panels load asynchronously, which is why results
 * are awaited with `vi.waitFor`. The configuration and the loader are shared static state: both
 * are set before each test, and the loader is put back afterwards.
 */
import { Texture } from "pixi.js";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { PreLoaderConfig } from "../../frame/PreLoaderConfig";
import { TextureQueue } from "../../frame/utilities/textureQueue";
import { GifMovie } from "../../scene/gif/GifMovie";
import { avatarPlan } from "../kit/slotPicture";
import { expectFooterLaidOut } from "../kit/testing/footerLayout";
import { installSizedFrames } from "../kit/testing/sizedFrames";
import { CompoFooter, PLAYER_AT, zovid777Nickname } from "./CompoFooter";
import { BACKGROUND_ATLAS, BUTTON_ATLAS } from "./sceneArt";
import { useZovid777Fixture } from "./testing/zovid777Fixture";

useZovid777Fixture();
/**
 * Taken once, before any test replaces the loader, so that the cleanup restores the real one.
 */
const savedLoader = TextureQueue.loader;
let asked: string[] = [];
let restore: () => void = () => {};
/**
 * A Texture object of its own over the white source, so a `toBe` check tells a fetched picture
 * from the default art.
 */
const loaded = new Texture({ source: Texture.WHITE.source, frame: Texture.WHITE.frame });
const AVATARS = "https://cdn.test/avatars/";
const DEFAULT = "https://cdn.test/avatars/default.png";

beforeEach(() => {
  asked = [];
  // The panels place their parts from the width and height of this art, so the frames need known
  // sizes.
  restore = installSizedFrames({
    [BUTTON_ATLAS]: { BgInfo: [100, 100], Avatar: [70, 70], Medal: [50, 50] },
    [BACKGROUND_ATLAS]: { BgFooter: [200, 110] },
  });
  PreLoaderConfig.PathToAvatar = AVATARS;
  PreLoaderConfig.PathToResource = "https://content.test/res/";
  PreLoaderConfig.PathToDefaultAvatar = DEFAULT;
  PreLoaderConfig.ListPathAvatarReplaceToDefault = ["https://cdn.test/avatars/banned/"];
  PreLoaderConfig.isAllowLoadGif = true;
  // Recording comes before the outcome, so a failing address is still listed in `asked`.
  TextureQueue.loader = (url) => {
    asked.push(url);
    return url.includes("broken") ? Promise.reject(new Error("gone")) : Promise.resolve(loaded);
  };
});
afterEach(() => {
  TextureQueue.loader = savedLoader;
  restore();
  vi.restoreAllMocks();
});

describe("the Zovid777 avatar rules", () => {
  it.each([
    ["a relative path", "p/1.png", true, { address: `${AVATARS}p/1.png`, gif: false }],
    [
      "a replace-to-default prefix in another case",
      "https://CDN.test/Avatars/BANNED/x.png",
      true,
      { address: DEFAULT, gif: false },
    ],
    ["a non-image extension", "p/1.svg", true, { address: DEFAULT, gif: false }],
    ["a GIF allowed", "p/dance.GIF", true, { address: `${AVATARS}p/dance.GIF`, gif: true }],
    ["a GIF not allowed", "p/dance.gif", false, { address: `${AVATARS}p/dance.gif`, gif: false }],
    ["the guest avatar", "GuestAvatar.gif", true, { address: `${AVATARS}GuestAvatar.gif`, gif: false }],
    ["the default path", DEFAULT, true, { address: DEFAULT, gif: false }],
    ["a script address", "javascript:alert(1)", true, { address: DEFAULT, gif: false }],
    ["a data address", "data:image/png;base64,AAAA", true, { address: DEFAULT, gif: false }],
    ["a foreign http address in a production build", "http://pics.example/1.png", true, { address: null, gif: false }],
    ["an https address", "https://pics.example/1.gif", true, { address: "https://pics.example/1.gif", gif: true }],
  ])("turn %s into what loads", (_, path, allowGif, expected) => {
    // Set per case, over the value from the setup: the same GIF path keeps its address either way,
    // and only the `gif` flag changes.
    PreLoaderConfig.isAllowLoadGif = allowGif;
    expect(avatarPlan(path, false)).toEqual(expected);
  });
});

describe("the Zovid777 footer", () => {
  it.each([
    ["ninechars", "ninechars"],
    ["tenchars!!", "tenchars!..."],
    [undefined, ""],
  ])("shows the nickname %s as %j", (name, shown) => {
    // The limit is 9: "ninechars" fits exactly, while "tenchars!!" has 10 and loses its last
    // character to the dots. A missing name becomes empty text.
    expect(zovid777Nickname(name)).toBe(shown);
    const footer = new CompoFooter();
    footer.updateInfo({ DisplayName: name });
    expect(footer.nodeFooter!.nodeUserInfo.txtNickName!.text).toBe(shown);
  });

  it("puts the player's panel at (70, 615), the VIP panel 10 right of it, the strip on the bottom edge", () => {
    expectFooterLaidOut(new CompoFooter(), PLAYER_AT);
  });

  it.each([
    ["a relative path", "p/1.png", [`${AVATARS}p/1.png`], true],
    ["one that fails to load", "broken.png", [`${AVATARS}broken.png`], false],
    ["a script address, as the default path", "javascript:alert(1)", [DEFAULT], true],
  ])("loads %s as a still, else the default picture", async (_, path, fetched, fromAddress) => {
    const footer = new CompoFooter();
    const player = footer.nodeFooter!.nodeUserInfo;
    // Forgets what building the footer asked for; the filter below also drops a medal request that
    // arrives late.
    asked = [];
    footer.updateInfo({ DisplayName: "x", Avatar: path });
    await vi.waitFor(() => expect(asked.filter((url) => !url.includes("Medal"))).toEqual(fetched));
    await vi.waitFor(() => expect(player.avatarTexture === loaded).toBe(fromAddress));
    // When the address fails, the panel falls back to its built-in art, not to the configured
    // default address.
    if (!fromAddress) expect(player.avatarTexture).toBe(player.defaultAvatar());
    // A script address must not reach the loader at all, not even as a failed attempt.
    expect(asked.some((url) => url.startsWith("javascript"))).toBe(false);
  });

  it("plays an allowed GIF, loads one path twice once, and shows the default when the GIF fails", async () => {
    // Replaced on the prototype because the panel creates its own movie in its constructor. The
    // replacement only notes the address, so neither the loaded nor the error callback runs by
    // itself.
    const load = vi.spyOn(GifMovie.prototype, "load").mockImplementation(function (this: GifMovie, url: string) {
      this.src = url;
    });
    const footer = new CompoFooter();
    const player = footer.nodeFooter!.nodeUserInfo as import("./CompoFooter").ItemUserInfo;
    asked = [];
    footer.updateInfo({ Avatar: "p/dance.gif" });
    footer.updateInfo({ Avatar: "p/dance.gif" });
    // The second update carries the path already held, so the setter returns before it loads
    // anything.
    expect(load.mock.calls).toEqual([[`${AVATARS}p/dance.gif`]]);
    // Calls the failure handler by hand; it fetches the configured default address as a still
    // picture, which the loader above answers with `loaded`.
    player.gifAvatar!.onLoadError!();
    await vi.waitFor(() => expect(player.avatarTexture).toBe(loaded));
    expect(player.gifAvatar!.visible).toBe(false);
  });

  it("shows the medal and tier of a Vip record, keeps them without one, and the default medal on a failed load", async () => {
    const footer = new CompoFooter();
    const vip = footer.nodeFooter!.nodeVipInfo;
    footer.updateInfo({ Vip: { Image: "https://content.test/res/medal/gold.png", Name: "Gold" } });
    await vi.waitFor(() => expect(vip.vipMedal!.texture).toBe(loaded));
    footer.updateInfo({});
    // The update without a Vip record left the tier alone, and the name is shown in capitals.
    expect(vip.txtTypeVip!.text).toBe("GOLD");
    footer.updateInfo({ Vip: { Image: "https://content.test/res/medal/broken.png", Name: "Iron" } });
    await vi.waitFor(() => expect(vip.vipMedal!.texture).not.toBe(loaded));
    // The tier name changes even though its picture failed; only the medal falls back to the
    // default art.
    expect([vip.vipMedal!.texture.label, vip.txtTypeVip!.text]).toEqual(["Medal", "IRON"]);
  });
});
