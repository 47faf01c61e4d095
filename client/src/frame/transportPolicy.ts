/**
 * What a release build lets the configuration choose for its transports: logins, registration
 * and socket keys travel on them, so a release never takes a plain `http:` web API root nor a plain
 * `ws://` socket protocol. A refused value is logged and replaced by its safe form: the page's own
 * origin for the root (the empty root, which release pages serve over https) and "wss://" for
 * sockets. Development builds talk to the local stand-ins and keep what they are given.
 */
import { Utilities } from "./utilities/Utilities";

export function isReleaseBuild(): boolean {
  return Boolean(import.meta.env?.PROD);
}

/** The web API root to use. */
export function allowedApiRoot(root: string | undefined, release = isReleaseBuild()): string {
  const value = String(root ?? "").trim();
  if (release && /^http:/i.test(value)) {
    Utilities.error(`refused the plain web API root ${value}; the page's own origin is used`);
    return "";
  }
  return value;
}

/** The web socket protocol prefix to use. */
export function allowedSocketProtocol(protocol: string | undefined, release = isReleaseBuild()): string {
  const value = String(protocol ?? "").trim();
  if (value === "") return "wss://";
  if (release && !/^wss:\/\/$/i.test(value)) {
    Utilities.error(`refused the socket protocol ${value}; wss:// is used`);
    return "wss://";
  }
  return value;
}
