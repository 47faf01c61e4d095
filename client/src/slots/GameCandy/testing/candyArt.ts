/**
 * Test support: the Candy atlases as labelled pictures (a still's label is its name, a frame's its
 * list's name and index), so a test reads what a sprite shows from its texture's label.
 *
 *   useCandyArt();
 */
import { useLabelledAtlas } from "../../kit/testing/sizedFrames";
import {
  BACKGROUND_ATLAS,
  EFFECT_ATLAS,
  EFFECT_CANDY_ATLAS,
  ITEM_ATLAS,
  PIECE_FRAMES,
} from "../effects/candyEffectArt";
import { EFFECT_BACKGROUND_ATLAS } from "../sceneArt";

const COLOURS = [1, 2, 3, 4, 5, 6];
const perColour = (...patterns: string[]) => COLOURS.flatMap((c) => patterns.map((p) => p.replace("#", String(c))));

export function useCandyArt(): void {
  useLabelledAtlas(ITEM_ATLAS, ["itemSpecial"], perColour("item#Type", "item#Blur", "item#NgangType", "item#DocType"));
  useLabelledAtlas(
    EFFECT_CANDY_ATLAS,
    [...perColour("item#Blur", "item#Top", "item#Bot", "item#Left", "item#Right"), "as_base"],
    [...Object.values(PIECE_FRAMES), "rainbow", "anhsang", "colorBomb", "itemSex"],
  );
  useLabelledAtlas(
    EFFECT_ATLAS,
    [
      "blurFiltering",
      "confettiSpeakers",
      "FWRedLong",
      "FWShortGreen",
      "FWTim",
      "FWXanh",
      "confettiStarRed",
      "confettiStarWhite",
      "confettiRibbonRed",
      "confettiRibbonYellow",
    ],
    ["Star", "Tia", "EffectStarNumberPlusScatter"],
  );
  useLabelledAtlas(EFFECT_BACKGROUND_ATLAS, ["BgGrand", "BgMajor", "BgMinor", "BgMini"], ["Machine", "children"]);
  useLabelledAtlas(BACKGROUND_ATLAS, ["BgItemWin", "BgScroll", "Background"], []);
}
