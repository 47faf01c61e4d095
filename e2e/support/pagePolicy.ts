/**
 * Every end-to-end test runs under the page's Content-Security-Policy, and nothing may violate it;
 * no page reports a pixi deprecation.
 */
import { afterAll, afterEach, beforeEach, expect } from "vitest";
import { takeCspViolations } from "../harness";
import { takePixiDeprecations } from "./pixiDeprecations";

beforeEach(() => {
  takeCspViolations();
});

afterEach(() => {
  expect(takeCspViolations(), "violations of the page's Content-Security-Policy").toEqual([]);
  // Taken since the last test, so a page's start-up in a file's set-up counts too.
  expect(takePixiDeprecations(), "pixi's deprecation reports on the page").toEqual([]);
});

afterAll(() => {
  expect(takePixiDeprecations(), "pixi's deprecation reports on the page").toEqual([]);
});
