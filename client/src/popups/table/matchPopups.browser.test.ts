/*
 * Opens the match result and score popups in a browser, fills them from round texts, takes a shot
 * of each and clicks their controls. The player's identity goes into AppInfo before the text is
 * read, because the own row is told by it.
 */
import { describe, expect, it } from "vitest";
import { AppInfo } from "../../frame/AppInfo";
import { PreLoaderConfig } from "../../frame/PreLoaderConfig";
import { usePopupStage } from "../testing/popupStage";

const env = usePopupStage({
  atlases: ["lobby/AtlasButtonQuimbo"],
  shots: "../../../../test-results/table-popups-",
});

describe("the match result and score popups in the browser", () => {
  it("lists a round with the player's row bold, and its check box takes a real click", async () => {
    AppInfo.MyInfo.nickName = "DevPlayer";
    const popup = env.popups.popupMatchResult!;
    popup.resultData = "Alice,2500,<B>Winner</B>;Bob,-1000,;DevPlayer,-1500,Lost;A very long nickname,0,Watching";
    popup.nickName = "DevPlayer";
    popup.isNotDisplayAgain = false;
    popup.showPopupMatchResult();
    await env.shoot("result");
    // The last name has 20 characters, so it is cut to its first 10 and three dots.
    expect(popup.rows().map((row) => row.txtNickName.sourceText)).toEqual([
      "Alice",
      "Bob",
      "<B>DevPlayer</B>",
      "A very lon...",
    ]);
    await env.click(popup.chkNotDisplayAgain!.checkBox);
    expect(popup.isNotDisplayAgain).toBe(true);
    popup.hide();
  });

  it("shows the score board best first, and its close button hides it", async () => {
    AppInfo.betScore = 20;
    AppInfo.MyInfo.userID = 1003;
    PreLoaderConfig.MessagesConfig = { ...PreLoaderConfig.MessagesConfig, BetScore: "Cược điểm: {0}" };
    // Twelve zeros after the name put the score at index 14 and the total at index 15, which makes
    // the 16 fields a record needs.
    const fields = (id: number, name: string, score: number, total: number) =>
      [id, name, ...Array.from({ length: 12 }, () => 0), score, total].join(",");
    const popup = env.popups.popupMatchScore!;
    const text = `${[fields(1001, "Ann", 4, 12), fields(1002, "Bob", -2, 30), fields(1003, "DevPlayer", 0, 18), fields(1004, "Dan", 6, 6)].join("|")}&&&true`;
    expect(popup.parseDataMatchResult(text)).toBe(true);
    env.popups.showPopup(popup);
    await env.shoot("score");
    // The totals 30, 18, 12 and 6 give this order; sorting by round score would give the reverse.
    expect(popup.items.map((item) => item.txtName!.text)).toEqual(["1. Bob", "2. DevPlayer", "3. Ann", "4. Dan"]);
    await env.click(popup.btnClose2!);
    expect(popup.visible).toBe(false);
    AppInfo.betScore = 0;
  });
});
