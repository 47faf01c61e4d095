import { PreLoaderConfig } from "../../frame/PreLoaderConfig";

export type DomainName = "A" | "B" | "C" | "D";

/** True when the deployment is that domain: `DomainConfig.CurrentDomain` equals `DomainConfig[name]`. */
export function isDomain(name: DomainName): boolean {
  const config = PreLoaderConfig.DomainConfig;
  const current = config?.CurrentDomain;
  return current !== undefined && current !== null && current === config[name];
}
