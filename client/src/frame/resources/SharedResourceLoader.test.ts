/*
 * Checks the loader's scheduling with `fetch` replaced by stubs: the single retry, the limit on
 * parallel files, the version argument and the dropping of a reset load. The entries are plain
 * JSON documents, so one attempt at a file is exactly one `fetch` call and calls can be counted as
 * attempts.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import type { LoadedResource } from "./loaderTypes";
import { TYPE_LANGUAGE } from "./loaderTypes";
import { SharedResourceLoader } from "./SharedResourceLoader";

function documentEntry(name: string) {
  return { name, url: `http://c/${name}.json`, metadata: { type: TYPE_LANGUAGE } } as const;
}

/**
 * Installs the handlers before it starts the load and resolves from `onComplete`, so the lists are
 * final when the caller gets them. It would stay pending for a load that is reset midway.
 */
function run(loader: SharedResourceLoader): Promise<{ files: LoadedResource[]; errors: string[] }> {
  const files: LoadedResource[] = [];
  const errors: string[] = [];
  loader.onFile = (_l, resource) => files.push(resource);
  loader.onError = (_l, resource) => errors.push(resource.name);
  return new Promise((resolve) => loader.load(() => resolve({ files, errors })));
}

afterEach(() => {
  vi.restoreAllMocks();
});

describe("the shared loader", () => {
  it.each([
    { case: "a file that fails once", failures: 1, arrived: true, requests: 2 },
    { case: "a file that fails twice", failures: 2, arrived: false, requests: 2 },
    { case: "a file that arrives at once", failures: 0, arrived: true, requests: 1 },
  ])("tries $case once more and reports it only when the retry fails too", async ({ failures, arrived, requests }) => {
    let calls = 0;
    vi.spyOn(globalThis, "fetch").mockImplementation(async () => {
      calls++;
      return calls <= failures ? new Response("", { status: 503 }) : new Response('{"key_ok":"yes"}');
    });
    const loader = new SharedResourceLoader();
    loader.add(documentEntry("en"));
    const { files, errors } = await run(loader);
    expect(calls).toBe(requests);
    expect(errors).toEqual(arrived ? [] : ["en"]);
    // A failed file reaches `onFile` as well, without data, so the count is one in every case.
    expect(files).toHaveLength(1);
    expect(files[0].data).toEqual(arrived ? { key_ok: "yes" } : undefined);
    expect(loader.progress).toBe(100);
  });

  it("keeps at most its concurrency of files in flight and appends the version argument", async () => {
    let inFlight = 0;
    let most = 0;
    const urls: string[] = [];
    vi.spyOn(globalThis, "fetch").mockImplementation(async (input) => {
      urls.push(String(input));
      inFlight++;
      most = Math.max(most, inFlight);
      // Holding each request open for a moment lets parallel ones overlap, so `most` shows the
      // real peak.
      await new Promise((resolve) => setTimeout(resolve, 1));
      inFlight--;
      return new Response("{}");
    });
    const loader = new SharedResourceLoader();
    loader.concurrency = 2;
    loader.defaultQueryString = "v=42";
    for (const name of ["a", "b", "c", "d", "e"]) loader.add(documentEntry(name));
    const { files } = await run(loader);
    expect(files.map((file) => file.name)).toHaveLength(5);
    expect(most).toBe(2);
    expect(urls[0]).toBe("http://c/a.json?v=42");
  });

  it("drops a load that was reset before it finished", async () => {
    vi.spyOn(globalThis, "fetch").mockImplementation(async () => new Response("{}"));
    const loader = new SharedResourceLoader();
    loader.add(documentEntry("old"));
    const stale = vi.fn();
    loader.load(stale);
    loader.reset();
    loader.add(documentEntry("new"));
    const { files } = await run(loader);
    // `old` was still pending when `run` installed its handlers, so only the generation check
    // keeps it out of this list.
    expect(files.map((file) => file.name)).toEqual(["new"]);
    expect(stale).not.toHaveBeenCalled();
  });
});
