/** Every end-to-end test runs under the page's Content-Security-Policy, and nothing may violate it. */
import { afterEach, beforeEach, expect } from "vitest";
import { takeCspViolations } from "../harness";

beforeEach(() => {
  takeCspViolations();
});

afterEach(() => {
  expect(takeCspViolations(), "violations of the page's Content-Security-Policy").toEqual([]);
});
