/**
 * The player's steps between places of the app, reported to the web API for usage statistics.
 * A place is a name and the link the statistics file it under; the extra data travels as given.
 */
import { callPage } from "../webapi/webShellPage";

export interface BehaviorPlace {
  Name: string;
  Link: string;
}

/** The places the lobby and the games report. */
export const BehaviorUser = Object.freeze({
  lobbyMain: { Name: "lobbyMain", Link: "/lobby" },
  deposit: { Name: "deposit", Link: "/deposit" },
  screenGame: { Name: "screenGame", Link: "/game" },
  screenMiniGame: { Name: "screenMiniGame", Link: "/minigame" },
} satisfies Record<string, BehaviorPlace>);

/**
 * Reports a step from one place to another through the page's web API object; nothing waits for
 * the answer, and a page without that object records nothing.
 */
export function callBehaviorUser(from: BehaviorPlace, to: BehaviorPlace, extra: unknown = null): void {
  callPage("ClientInstantHelper", "BehaviorUser", from.Name, from.Link, extra, to.Name, to.Link, extra);
}
