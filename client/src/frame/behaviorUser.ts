/**
 * The player's steps between places of the app, reported to the web API for usage statistics.
 * A place is a name and the link the statistics file it under; the extra data travels as given.
 */
import { ClientInstantHelper } from "../webapi/ClientInstantHelper";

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

/** Reports a step from one place to another; nothing waits for the answer. */
export function callBehaviorUser(from: BehaviorPlace, to: BehaviorPlace, extra: unknown = null): void {
  void ClientInstantHelper.BehaviorUser(from.Name, from.Link, extra, to.Name, to.Link, extra);
}
