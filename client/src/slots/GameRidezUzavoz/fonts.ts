import { PreLoaderConfig } from "../../frame/PreLoaderConfig";

/** The family of a configured font (`FontResource`), or the fallback when the configuration names none. */
export function fontFamily(key: string, fallback = "Arial"): string {
  const name = (PreLoaderConfig.FontResource as Record<string, { name?: unknown } | undefined> | undefined)?.[key]
    ?.name;
  return typeof name === "string" && name !== "" ? name : fallback;
}
