/** Each test's and each file's split of time, when profiling (`support/profile.ts`). */
import { afterAll, afterEach, beforeEach } from "vitest";
import { profileFileEnd, profileTestEnd, profileTestStart, profiling } from "./profile";

if (profiling) {
  let file = "";
  beforeEach((test) => {
    file = test.task.file.name;
    profileTestStart();
  });
  afterEach((test) => profileTestEnd(test.task.name));
  afterAll(() => profileFileEnd(file));
}
