/**
 * Test support for the RidezUzavoz slot: its configuration entry and English texts as the content
 * server serves them laid over `PreLoaderConfig`, on the kit's slot fixture (the root that records
 * what is sent and toasted, the player's room user, the hand-driven clock and the component fakes).
 *
 *   const env = useSlotFixture();
 *   const scene = new RidezUzavozGame();
 *   scene.init();
 *   env.setCoin(5000);
 */
import entryDocument from "../../../../../server/content/config/PreLoaderConfig/88-ridezuzavoz.json";
import englishTexts from "../../../../../server/content/public/minigames/language/ridezuzavoz/en.json";
import { type SlotEnv, slotGameSpec, useKitSlotFixture } from "../../kit/testing/slotFixture";

export {
  COUNTDOWN_FADE,
  FAKE_OPERATIONS,
  FakeComponent,
  fakeOf,
  type SlotEnv,
} from "../../kit/testing/slotFixture";

/** The game's configuration entry and English texts, as served, each a fresh copy. */
const GAME = slotGameSpec(entryDocument.duredOvaduzuConfig, englishTexts, 408);
export const { entry: ridezUzavozEntry, texts: ridezUzavozTexts } = GAME;

/** For a test file: before each test the clock, the root, the RidezUzavoz entry and the player; removed after it. */
export function useSlotFixture(): SlotEnv {
  return useKitSlotFixture(GAME);
}
