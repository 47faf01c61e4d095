/*
 * These tests fix how an avatar path from outside becomes an address to load and a kind, GIF or
 * still. Each test starts from the same configuration, and cases that need another one change it
 * in their own body. Most of the rule sits in one table of paths and expected results, where a
 * refused path yields the default picture. The remaining tests cover masking, the GIF switch,
 * repeated application and a configuration without an avatar origin.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { PreLoaderConfig } from "../../frame/PreLoaderConfig";
import { avatarAddress, avatarSource } from "./avatarSource";

const CDN = "https://cdn.example/avatars/";
/**
 * The default lies under the avatar folder itself, so it has to pass the same rule as other
 * addresses there.
 */
const DEFAULT = `${CDN}default.png`;

beforeEach(() => {
  // The replaced prefix is a full address below the avatar folder, so the relative path
  // "banned/x.png" matches it only once it has been joined to that folder.
  Object.assign(PreLoaderConfig, {
    PathToAvatar: CDN,
    PathToDefaultAvatar: DEFAULT,
    PathToResource: "http://content.test:8080/",
    ListPathAvatarReplaceToDefault: [`${CDN}banned/`],
    AvatarHosts: ["pics.example:8443"],
    isAllowLoadGif: true,
  });
});

afterEach(() => {
  for (const key of [
    "PathToAvatar",
    "PathToDefaultAvatar",
    "PathToResource",
    "ListPathAvatarReplaceToDefault",
    "AvatarHosts",
  ]) {
    // Deleting a key that a test has already removed does nothing, so the last test needs no
    // special care here.
    delete (PreLoaderConfig as any)[key];
  }
});

describe("the avatar rule", () => {
  // Rows without a kind check the address alone. In the twice encoded row each "%" becomes "%25",
  // so "%2e%2e" turns into "%252e%252e", and one decoding gives back the literal name, not a step
  // up to the parent folder.
  it.each([
    { name: "an empty path", path: "", address: DEFAULT, kind: "still" },
    { name: "a path that is no text", path: 42, address: DEFAULT, kind: "still" },
    { name: "a relative picture", path: "a1.png", address: `${CDN}a1.png`, kind: "still" },
    { name: "a picture in capitals", path: "PHOTO.JPG", address: `${CDN}PHOTO.JPG`, kind: "still" },
    { name: "a GIF in capitals", path: "face.GIF", address: `${CDN}face.GIF`, kind: "gif" },
    { name: "the guest GIF", path: "GuestAvatar.gif", address: `${CDN}GuestAvatar.gif`, kind: "still" },
    { name: "something that is no picture", path: "notes.txt", address: DEFAULT, kind: "still" },
    { name: "no extension at all", path: "avatar", address: DEFAULT, kind: "still" },
    { name: "an https address of the avatar origin", path: `${CDN}x.jpg`, address: `${CDN}x.jpg`, kind: "still" },
    {
      name: "an https address of a listed host",
      path: "https://pics.example:8443/a/x.png",
      address: "https://pics.example:8443/a/x.png",
    },
    { name: "an https address of a host off the list", path: "https://tracker.example/x.png", address: DEFAULT },
    { name: "an http address of the avatar host", path: "http://cdn.example/avatars/x.png", address: DEFAULT },
    { name: "an address of the content server", path: "http://content.test:8080/avatars/x.jpg", address: DEFAULT },
    { name: "a path that climbs out", path: "../x.png", address: DEFAULT },
    { name: "a climb inside the path", path: "a/../../x.png", address: DEFAULT },
    { name: "a path of another scheme", path: "data:image/png;base64,AAAA", address: DEFAULT },
    { name: "a name with a space, encoded", path: "my face.png", address: `${CDN}my%20face.png` },
    { name: "an encoded name, encoded again", path: "%2e%2e/x.png", address: `${CDN}%252e%252e/x.png` },
    { name: "a name with a query, no picture once encoded", path: "x.png?u=1", address: DEFAULT },
    { name: "an address of another origin", path: "http://tracker.example/x.png", address: DEFAULT, kind: "still" },
    {
      name: "another port of the content host",
      path: "http://content.test:9999/x.png",
      address: DEFAULT,
      kind: "still",
    },
    { name: "a replaced prefix in other letters", path: "HTTPS://CDN.EXAMPLE/AVATARS/BANNED/x.png", address: DEFAULT },
    { name: "a relative path under a replaced prefix", path: "banned/x.png", address: DEFAULT, kind: "still" },
  ])("shows $name as $address", ({ path, address, kind }) => {
    const source = avatarSource(path);
    expect(source.address).toBe(address);
    if (kind) expect(source.kind).toBe(kind);
    // The flag is compared in both directions: true where the row expects the default, false for
    // any other address.
    expect(source.isDefault).toBe(address === DEFAULT);
  });

  it("shows the default to everyone in a round that hides identities", () => {
    // Unmasked, the same path gives its own picture in the table above, so the default here comes
    // from the second argument alone.
    expect(avatarSource("a1.png", true)).toEqual({ address: DEFAULT, kind: "still", isDefault: true });
  });

  it("shows a GIF as a still picture while GIFs are switched off", () => {
    PreLoaderConfig.isAllowLoadGif = false;
    // Only the kind changes; the address still names the GIF file. The setup before each test
    // turns the switch on again.
    expect(avatarSource("face.gif")).toMatchObject({ address: `${CDN}face.gif`, kind: "still" });
  });

  it("builds the same address from an address it built", () => {
    const once = avatarAddress("a1.png");
    // A second pass must not put the folder in front again, so an address already built can safely
    // go through the rule once more.
    expect(avatarAddress(once)).toBe(once);
    expect(avatarAddress(DEFAULT)).toBe(DEFAULT);
  });

  it("refuses every absolute address when no avatar origin is configured", () => {
    // The default's own address stays configured, so it is still the answer. With no folder to
    // join to, even the relative name ends there.
    delete (PreLoaderConfig as any).PathToAvatar;
    delete (PreLoaderConfig as any).PathToResource;
    expect(avatarAddress("https://cdn.example/avatars/a1.png")).toBe(DEFAULT);
    expect(avatarAddress("a1.png")).toBe(DEFAULT);
  });
});
