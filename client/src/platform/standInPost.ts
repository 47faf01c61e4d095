/**
 * A form post to one of the web API stand-in's own endpoints, which a development build's
 * platform stand-ins ask in place of the app's plug-ins; null when it fails or is not answered.
 */
import type { StandInAnswer } from "../net/protocol/platformStandIns";
import { apiAddresses } from "../webapi/apiAddresses";

export type StandInPost = (path: string, fields: Record<string, string>) => Promise<StandInAnswer | null>;

export const postStandIn: StandInPost = async (path, fields) => {
  try {
    const response = await fetch(`${apiAddresses.ApiRootUrl}${path}`, {
      method: "POST",
      headers: { "content-type": "application/x-www-form-urlencoded; charset=UTF-8" },
      body: new URLSearchParams(fields).toString(),
      credentials: "include",
    });
    if (!response.ok) return null;
    const answer = (await response.json()) as StandInAnswer;
    return typeof answer?.code === "number" ? answer : null;
  } catch {
    return null;
  }
};
