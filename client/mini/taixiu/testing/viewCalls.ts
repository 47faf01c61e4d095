/**
 * Records what the rounds ask of the board view: every operation called from outside the view, in
 * order, with its arguments (the view's calls to itself are left out); each still does its work.
 */
import type { DisplayController } from "../DisplayController";

export interface ViewCalls {
  readonly calls: { name: string; args: unknown[] }[];
  callsOf(name: string): unknown[][];
}

export function recordViewCalls(view: DisplayController): ViewCalls {
  const calls: { name: string; args: unknown[] }[] = [];
  let depth = 0;
  const proto = Object.getPrototypeOf(view);
  for (const name of Object.getOwnPropertyNames(proto)) {
    const descriptor = Object.getOwnPropertyDescriptor(proto, name);
    if (name === "constructor" || typeof descriptor?.value !== "function") continue;
    const original = descriptor.value as (...args: unknown[]) => unknown;
    (view as any)[name] = (...args: unknown[]) => {
      if (depth === 0) calls.push({ name, args });
      depth++;
      try {
        return original.apply(view, args);
      } finally {
        depth--;
      }
    };
  }
  return {
    calls,
    callsOf: (name) => calls.filter((call) => call.name === name).map((call) => call.args),
  };
}
