/** Wire values of the guild pages, shared by the web shell and the web API stand-in. */

/** `Code` of the guild actions' replies. */
export const GuildCode = {
  /** Comments, approvals, slogan, fan page, uploads, kicks and the creation form. */
  SUCCESS: 0,
  JOINED: 1036,
  LEFT: 1044,
  /** Any refusal; `Message` says why. */
  REFUSED: 1,
} as const;

/** The guild reports the page may ask for, as paths below the web API's site root. */
export const GUILD_REPORT_PATHS: readonly string[] = ["/Guild/ReportMembers", "/Guild/ReportComments"];

/** A guild picture's largest size in kilobytes of 1024 bytes. */
export const GUILD_PICTURE_MAX_KB = 500;

/** Guild names are counted in characters. */
export const GUILD_NAME_LENGTH = { min: 5, max: 30 } as const;

/** A guild report's answer: a row of texts under its column headings. */
export interface GuildReport {
  columns: string[];
  rows: string[][];
}
