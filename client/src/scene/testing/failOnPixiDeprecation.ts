/** Setup of the unit and browser tests: a test during which pixi reports a deprecation fails. */
import { afterAll, afterEach } from "vitest";
import { failOnPixiDeprecations, watchPixiDeprecations } from "./pixiDeprecations";

watchPixiDeprecations();
afterEach(() => failOnPixiDeprecations());
// Reports made while a file loads, outside any test.
afterAll(() => failOnPixiDeprecations());
