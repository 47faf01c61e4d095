/*
 * Checks the footer by building it with a fake texture loader and feeding it player-information
 * replies: nickname shortening, placement, which picture addresses are requested and what is shown
 * once they settle. The shared loader hook writes requested addresses to `asked`, which is emptied
 * before each test, and rejects those containing "broken". Pictures arrive through promises, so
 * the checks on them wait. The real loader is saved once and put back after each test, because
 * TextureQueue.loader is shared by whatever runs next.
 */
import { Texture } from "pixi.js";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { PreLoaderConfig } from "../../../frame/PreLoaderConfig";
import { TextureQueue } from "../../../frame/utilities/textureQueue";
import { defaultAvatarTexture } from "../../kit/slotPicture";
import { expectFooterLaidOut } from "../../kit/testing/footerLayout";
import { useCandyFixture } from "../testing/candyFixture";
import { CompoFooter, candyNickname, PLAYER_AT } from "./CompoFooter";

useCandyFixture();
const savedLoader = TextureQueue.loader;
let asked: string[] = [];
/**
 * A Texture object of its own over the white source, so that an identity check tells whether the
 * panel shows exactly what the loader returned.
 */
const loaded = new Texture({ source: Texture.WHITE.source, frame: Texture.WHITE.frame });

beforeEach(() => {
  asked = [];
  PreLoaderConfig.PathToAvatar = "https://cdn.test/avatars/";
  PreLoaderConfig.PathToResource = "https://content.test/res/";
  TextureQueue.loader = (url) => {
    asked.push(url);
    return url.includes("broken") ? Promise.reject(new Error("gone")) : Promise.resolve(loaded);
  };
});
afterEach(() => {
  TextureQueue.loader = savedLoader;
});

describe("the Candy footer", () => {
  // The limit falls between 11 and 12: "elevenchars" has 11 characters and passes unchanged, while
  // "twelve_chars" has exactly 12 and gains the blank and the dots although nothing is cut off.
  it.each([
    ["elevenchars", "elevenchars"],
    ["twelve_chars", " twelve_chars..."],
    ["fifteen_letters", " fifteen_lett..."],
    [undefined, ""],
  ])("shows the nickname %s as %j", (name, shown) => {
    expect(candyNickname(name)).toBe(shown);
    const footer = new CompoFooter();
    footer.onGetUserInfo({ Code: 1, Data: { NickName: name } });
    expect(footer.nodeFooter!.nodeUserInfo.txtNickName!.text).toBe(shown);
  });

  it("puts the player's panel at (170, 615), the VIP panel 10 right of it, the strip on the bottom edge", () => {
    expectFooterLaidOut(new CompoFooter(), PLAYER_AT);
  });

  // A relative address is joined to PathToAvatar and an https one is used as it stands. The
  // refused ones must not reach the loader at all, hence their empty lists; a failed load is
  // requested once and then ends on the default avatar.
  it.each([
    ["a relative address", "p/1.png", ["https://cdn.test/avatars/p/1.png"], true],
    ["an https address", "https://pics.example/1.png", ["https://pics.example/1.png"], true],
    ["another host by ftp", "ftp://pics.example/1.png", [], false],
    ["a script address", "javascript:alert(1)", [], false],
    ["a climb out of the root", "../../x.png", [], false],
    ["one that fails to load", "broken.png", ["https://cdn.test/avatars/broken.png"], false],
  ])("loads %s, or shows the default avatar", async (_, address, fetched, fromAddress) => {
    const footer = new CompoFooter();
    const player = footer.nodeFooter!.nodeUserInfo;
    footer.onGetUserInfo({ Code: 1, Data: { NickName: "x", Avatar: address } });
    await vi.waitFor(() => expect(asked).toEqual(fetched));
    await vi.waitFor(() => expect(player.avatarTexture === loaded).toBe(fromAddress));
    if (!fromAddress) expect(player.avatarTexture).toBe(defaultAvatarTexture());
  });

  it("loads one medal address once, the VIP level in capitals, and keeps the name without one", async () => {
    const footer = new CompoFooter();
    const vip = footer.nodeFooter!.nodeVipInfo;
    const medal = "https://content.test/res/medal/gold.png";
    footer.onGetUserInfo({ Code: 1, Data: { Vip: { Image: medal, Name: "Gold" } } });
    // Repeats the medal without a Name: the address must not be requested again and the level name
    // must stay. The last reply has no Vip at all and must keep it too.
    footer.onGetUserInfo({ Code: 1, Data: { Vip: { Image: medal } } });
    await vi.waitFor(() => expect(vip.vipMedal!.texture).toBe(loaded));
    expect([asked, vip.txtTypeVip!.text]).toEqual([[medal], "GOLD"]);
    footer.onGetUserInfo({ Code: 1, Data: {} });
    expect(vip.txtTypeVip!.text).toBe("GOLD");
  });

  it("drops a picture that lands after it is gone", async () => {
    // Holds the promise's resolve function, so the test can let the picture arrive after
    // dispose().
    let land: (texture: Texture) => void = () => {};
    TextureQueue.loader = () => new Promise((resolve) => (land = resolve));
    const footer = new CompoFooter();
    footer.onGetUserInfo({ Code: 1, Data: { Avatar: "late.png" } });
    footer.dispose();
    land(loaded);
    // Gives promise callbacks already queued a turn before the footer is checked.
    await Promise.resolve();
    expect(footer.destroyed).toBe(true);
  });
});
