import { PreLoaderConfig } from "../../frame/PreLoaderConfig";

declare module "../../frame/PreLoaderConfig" {
  interface PreLoaderConfigDoc {
    /** Popup headers and labels, by key. */
    ListTextConfig?: Record<string, any>;
    /** The table games' message texts: `key_title_notify`, `key_accept`, `key_cancel`. */
    Strings?: Record<string, any>;
  }
}

function textOf(table: Record<string, any> | undefined, key: string): string {
  const value = table?.[key];
  return typeof value === "string" ? value : key;
}

/** A popup header or label of `ListTextConfig`; a missing key shows as itself. */
export function listText(key: string): string {
  return textOf(PreLoaderConfig.ListTextConfig, key);
}

/** A message of `MessagesConfig`; a missing key shows as itself. */
export function messageText(key: string): string {
  return textOf(PreLoaderConfig.MessagesConfig, key);
}

/**
 * What the message popup says when code the page asks for (a popup's, the lobby's) does not
 * arrive: most often the connection is lost.
 */
export function loadFailureText(): string {
  const text = PreLoaderConfig.MessagesConfig?.DisconnectMessage;
  return typeof text === "string" && text !== "" ? text : "The connection to the server was lost.";
}

/** A text of the language in force; a missing key shows as itself. */
export function languageText(key: string): string {
  return textOf(PreLoaderConfig.languageConfig, key);
}

/** A text of the table games' `Strings`; a missing key shows as itself. */
export function stringsText(key: string): string {
  return textOf(PreLoaderConfig.Strings, key);
}

/** The family of a configured font (`FontResource[key].name`), or the fallback. */
export function configuredFont(key: string, fallback = "Arial"): string {
  const name = PreLoaderConfig.FontResource?.[key]?.name;
  return typeof name === "string" && name !== "" ? name : fallback;
}
