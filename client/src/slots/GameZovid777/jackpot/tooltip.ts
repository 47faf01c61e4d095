import { placeTextOffPointer } from "../../kit/tooltipText";

/** The Zovid777 text placement: the text moved off the pointer by its side, as the kit places it. */
export const placeZovid777TooltipText = placeTextOffPointer;
