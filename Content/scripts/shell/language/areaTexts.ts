/** The texts of the shell's areas, each kept in its own table. */
import { accountTexts } from "./accountTexts";
import { frameTexts } from "./frameTexts";
import { guildTexts } from "./guildTexts";
import { mailTexts } from "./mailTexts";

const AREAS = [frameTexts, accountTexts, mailTexts, guildTexts];

export const SHELL_AREA_TEXTS = {
  en: Object.assign({}, ...AREAS.map((area) => area.en)) as Record<string, string>,
  km: Object.assign({}, ...AREAS.map((area) => area.km)) as Record<string, string>,
  /** Only the areas with Vietnamese words of their own; the rest reads English. */
  vi: Object.assign({}, ...AREAS.map((area) => ("vi" in area ? area.vi : {}))) as Record<string, string>,
};
