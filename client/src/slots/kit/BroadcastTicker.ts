import { AppInfo, type BroadcastEntry } from "../../frame/AppInfo";

/**
 * The ticker a slot scene hands the server's broadcast texts to: the frame's notice bar. Each text
 * joins the bar's queue as a game notice (the bar drops game notices when the game is left); a
 * text already queued is not queued twice, and an idle bar starts with the first one.
 */
export const BroadcastTicker = {
  loadData(texts: readonly string[], repeats: readonly number[]): void {
    const queue = AppInfo.GameInfo.messNotify;
    texts.forEach((text, i) => {
      if (text === "" || queue.some((entry) => entry.message === text)) return;
      const repeat = Number(repeats[i]);
      const entry: BroadcastEntry = {
        message: text,
        repeat: Number.isFinite(repeat) ? repeat : 1,
        priority: 0,
        isGameMessage: true,
      };
      queue.push(entry);
    });
    const bar = AppInfo.preLoader?.globalCompoController?.compoNotifyGame;
    if (bar && !bar.current && queue.length > 0) bar.show(queue[0], queue[0].repeat);
  },
};
