/*
 * Exercises the fake native platform through the real bridge, the way code under test would reach
 * it. Calls must be recorded and answered by the responder registered for their service and
 * action, and events must arrive on the target they are fired at. Each test installs its own fake,
 * because an installed one changes globals that other tests share.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { nativeBridge } from "../bridge";
import { installNativeFake, type NativeFake } from "./nativeFake";

let fake: NativeFake | undefined;

// Also cleans up after a failed assertion. The first test has already uninstalled its fake by
// then, so a second uninstall must do no harm.
afterEach(() => {
  fake?.uninstall();
  fake = undefined;
});

describe("installNativeFake", () => {
  it("records calls, answers them through the responders and removes itself", async () => {
    fake = installNativeFake({ packageName: "com.example", ready: false });
    fake.respond("Svc", "good", (args) => args[0] * 2);
    fake.respond("Svc", "bad", () => {
      throw "nope";
    });
    const ok = vi.fn();
    const fail = vi.fn();
    nativeBridge.exec("Svc", "good", [21], ok, fail);
    nativeBridge.exec("Svc", "bad", [], ok, fail);
    // No responder and no callbacks here: the call must still be recorded.
    nativeBridge.exec("Svc", "silent", [1]);
    // One microtask turn is all the responders get to deliver their answers.
    await Promise.resolve();
    expect(ok).toHaveBeenCalledWith(42);
    expect(fail).toHaveBeenCalledWith("nope");
    expect(fake.calls("Svc").map((c) => c.action)).toEqual(["good", "bad", "silent"]);
    expect(fake.last("Svc", "silent")!.args).toEqual([1]);
    let name = "";
    nativeBridge.getPackageName((n) => {
      name = n;
    });
    expect(name).toBe("com.example");

    const ready = vi.fn();
    // The fake was installed with ready false, so the callback has to wait until deviceready is
    // fired.
    nativeBridge.whenReady(ready);
    expect(ready).not.toHaveBeenCalled();
    fake.fireEvent("deviceready");
    expect(ready).toHaveBeenCalledOnce();

    fake.uninstall();
    expect(nativeBridge.isPresent()).toBe(false);
    expect((globalThis as any).Media).toBeUndefined();
  });

  it.each([
    ["pause", "document"],
    ["resume", "document"],
    ["backbutton", "document"],
    ["online", "window"],
    ["offline", "document"],
  ] as const)("fires %s on the %s", (name, on) => {
    fake = installNativeFake();
    const target = on === "window" ? window : document;
    const heard = vi.fn();
    target.addEventListener(name, heard);
    fake.fireEvent(name, on);
    // The listener belongs to the test and is removed by hand, since window and document outlive
    // each case.
    target.removeEventListener(name, heard);
    expect(heard).toHaveBeenCalledOnce();
  });
});
