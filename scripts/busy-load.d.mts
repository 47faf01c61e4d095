/**
 * Types of the load option; `count` is the total over all cores.
 */
export const MOST_PER_CORE: number;
export function busyLoad(
  args: string[],
  cores: number,
  env?: Record<string, string | undefined>,
): { count: number; rest: string[] };
