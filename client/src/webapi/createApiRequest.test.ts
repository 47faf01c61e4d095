import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { AppInfo } from "../frame/AppInfo";
import { PreLoaderConfig } from "../frame/PreLoaderConfig";
import { createApiRequest, getPlatForm } from "./createApiRequest";

const ENVELOPE_ORDER = ["Lang", "HardwareID", "PlatformId", "BundleID", "ChannelID", "UserID", "AppVersion"];

function sent(request: Parameters<typeof createApiRequest>[0]) {
  return JSON.parse(createApiRequest(request).input);
}

beforeEach(() => {
  AppInfo.resetPlayer();
  AppInfo.gameSetting = { language: { key: "km" } } as any;
  Object.assign(PreLoaderConfig, { BundleID: "com.tidemoor.test", ChannelID: 7, VersionNumber: "2.4.1" });
  (globalThis as any).device = { platform: "Android", uuid: "device-1", manufacturer: "", version: "", model: "" };
});

afterEach(() => {
  delete (globalThis as any).device;
});

describe("createApiRequest", () => {
  it("sends MethodName, then Data, then the envelope in its order, as the one form field input", () => {
    AppInfo.MyInfo.userID = 1001;
    const form = createApiRequest({ MethodName: "HomeLoginInstant", Data: { Username: "a", Password: "b" } });
    expect(Object.keys(form)).toEqual(["input"]);
    const request = JSON.parse(form.input);
    expect(Object.keys(request)).toEqual(["MethodName", "Data", ...ENVELOPE_ORDER]);
    expect(request).toEqual({
      MethodName: "HomeLoginInstant",
      Data: { Username: "a", Password: "b" },
      Lang: "km",
      HardwareID: "device-1",
      PlatformId: 2,
      BundleID: "com.tidemoor.test",
      ChannelID: 7,
      UserID: 1001,
      AppVersion: "2.4.1",
    });
  });

  it("sends exactly MethodName and the seven envelope keys for a call without data", () => {
    expect(Object.keys(sent({ MethodName: "PlayNow" }))).toEqual(["MethodName", ...ENVELOPE_ORDER]);
  });

  it("leaves out absent values at every depth", () => {
    const request = sent({ MethodName: "Jackpot2GetAllTop", Data: { Top: undefined, Type: undefined } });
    expect(request.Data).toEqual({});
    const nested = sent({ MethodName: "BehaviorUser", Data: { CurrentObject: { Name: "lobby", Link: undefined } } });
    expect(nested.Data).toEqual({ CurrentObject: { Name: "lobby" } });
    AppInfo.gameSetting = { language: null } as any;
    expect(Object.keys(sent({ MethodName: "PlayNow" }))).not.toContain("Lang");
  });

  it("names nobody before a login and replaces the caller's own envelope keys", () => {
    expect(sent({ MethodName: "PlayNow" }).UserID).toBe(0);
    AppInfo.MyInfo.userID = 1002;
    const request = { MethodName: "GetConfigGameServer", UserID: 1, Lang: "xx" };
    const body = sent(request);
    expect(body.UserID).toBe(1002);
    expect(body.Lang).toBe("km");
    expect(Object.keys(body)).toEqual(["MethodName", ...ENVELOPE_ORDER]);
    // The envelope is added to the caller's object as well.
    expect(request.UserID).toBe(1002);
  });

  it("reads the values at each call", () => {
    expect(sent({ MethodName: "PlayNow" }).Lang).toBe("km");
    AppInfo.gameSetting.language = { key: "en" };
    AppInfo.MyInfo.userID = 55;
    const body = sent({ MethodName: "PlayNow" });
    expect([body.Lang, body.UserID]).toEqual(["en", 55]);
  });

  it("sends the app version as text even when the configuration holds a number", () => {
    PreLoaderConfig.VersionNumber = 3 as any;
    expect(sent({ MethodName: "PlayNow" }).AppVersion).toBe("3");
  });
});

describe("getPlatForm", () => {
  it.each([
    { platform: "Android", id: 2 },
    { platform: "android", id: 3 },
    { platform: "ANDROID", id: 3 },
    { platform: "iOS", id: 3 },
    { platform: "browser", id: 3 },
    { platform: undefined, id: 3 },
  ])("platform name $platform gives $id", ({ platform, id }) => {
    if (platform === undefined) delete (globalThis as any).device;
    else (globalThis as any).device.platform = platform;
    expect(getPlatForm()).toBe(id);
    expect(sent({ MethodName: "PlayNow" }).PlatformId).toBe(id);
  });
});
