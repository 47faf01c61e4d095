/*
 * Checks the path through `setInfoLogin` with `loginNow` true and no `onLoginRequest` handler set:
 * `HomeLoginInstant` is called once, its third argument the number 1, not a string.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { ClientInstantHelper } from "../webapi";
import { LoginScreen } from "./LoginScreen";

afterEach(() => vi.restoreAllMocks());

describe("LoginScreen", () => {
  it("logs in at once from the canvas with the captcha as the number 1", () => {
    const login = vi.spyOn(ClientInstantHelper, "HomeLoginInstant").mockResolvedValue(undefined);
    new LoginScreen().setInfoLogin("alice", "alice-pass", true, false, 1002);
    expect(login).toHaveBeenCalledTimes(1);
    expect(login.mock.calls[0].slice(0, 3)).toEqual(["alice", "alice-pass", 1]);
  });
});
