/**
 * Page fragments of the web shell's popups for the lucky wheel and the master mini-game menu.
 * Every text from the store is escaped; a page for another player's prize is not found.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from "fastify";
import type { ServerContext } from "../../shared/context";
import type { StandInAccount } from "../../shared/store";
import type { WebApiState } from "../apiCall";
import { sessionIdOf } from "../session";
import { listTime, SPIN_ITEMS, spinsOf, withdrawableSpin } from "./luckySpinMethods";

/**
 * The history page has no paging, so this is the whole of what it shows: the newest 20 spins,
 * however many the log still holds.
 */
const HISTORY_ROWS = 20;

/**
 * Replaces all five characters in a single pass, so the ampersands it inserts are not escaped
 * again: `<b>` becomes `&lt;b&gt;`. Quotes are covered too, which makes the result usable inside a
 * quoted attribute. Null and undefined give an empty text.
 */
export function escapeHtml(value: unknown): string {
  return String(value ?? "").replace(
    /[&<>"']/g,
    (char) => ({ "&": "&amp;", "<": "&lt;", ">": "&gt;", '"': "&quot;", "'": "&#39;" })[char]!,
  );
}

function html(reply: FastifyReply, body: string): string {
  reply.header("content-type", "text/html; charset=utf-8");
  return body;
}

export function registerPageRoutes(app: FastifyInstance, ctx: ServerContext, state: WebApiState): void {
  // A session whose `userId` is 0 counts as not logged in, and so does one whose account is not in
  // the store; callers answer 401 for both.
  const playerOf = (request: FastifyRequest): StandInAccount | undefined => {
    const session = ctx.store.session(sessionIdOf(request));
    return session && session.userId > 0 ? ctx.store.accounts.get(session.userId) : undefined;
  };

  app.get<{ Querystring: Record<string, string> }>("/Event/VQMM_WithDraw", async (request, reply) => {
    const player = playerOf(request);
    if (!player) {
      reply.code(401);
      return html(reply, "");
    }
    // A missing or non-numeric id becomes NaN, which equals no log id, so it ends in the same 404
    // as an unknown one. A gift card sector that did not win was logged with `AwardType.NONE` and
    // is not found either.
    const spin = withdrawableSpin(state, player.userId, Number(request.query.logUserPlayGameId));
    // The item id must agree with the logged spin as well; a right log id with another item gets
    // 404.
    if (!spin || Number(request.query.itemId) !== spin.WinItemID) {
      reply.code(404);
      return html(reply, "");
    }
    return html(
      reply,
      `<div class="vqmm-withdraw" data-log-id="${spin.LogUserPlayGameId}">` +
        `<p>Congratulations, ${escapeHtml(spin.NickName)}! You won: <b>${escapeHtml(spin.ItemName)}</b>.</p>` +
        "<p>Our support team will contact you to hand over your prize.</p></div>",
    );
  });

  app.get("/Account/HistorySpin", async (request, reply) => {
    const player = playerOf(request);
    if (!player) {
      reply.code(401);
      return html(reply, "");
    }
    // `spinsOf` returns newest first, so cutting from the front keeps the latest spins. `Coin`
    // goes in unescaped because it is a number that `spin` itself computed.
    const rows = spinsOf(state, player.userId)
      .slice(0, HISTORY_ROWS)
      .map(
        (entry) =>
          `<tr><td>${escapeHtml(listTime(entry.CreatedDate))}</td><td>${escapeHtml(entry.ItemName)}</td><td>${entry.Coin}</td></tr>`,
      )
      .join("");
    return html(
      reply,
      `<table class="history-spin"><thead><tr><th>Time</th><th>Prize</th><th>Coins</th></tr></thead><tbody>${rows}</tbody></table>`,
    );
  });

  app.get("/Account/LuckySpinIntro", async (_request, reply) => {
    const prizes = SPIN_ITEMS.map((item) => `<li>${escapeHtml(item.Name)}</li>`).join("");
    return html(
      reply,
      `<div class="lucky-spin-intro"><p>Each spin turns the wheel once. The prizes:</p><ul>${prizes}</ul></div>`,
    );
  });

  app.get("/Game/MasterMiniGameMenuLoad", async (_request, reply) =>
    html(
      reply,
      '<ul class="master-mini-game-menu"><li data-game="luckyspin">Lucky wheel</li><li data-game="jackpot">Ticket jackpot</li></ul>',
    ),
  );

  app.get("/Game/MasterMiniGameLoad", async (_request, reply) =>
    html(reply, '<div class="master-mini-game"><p>Choose a mini game from the menu.</p></div>'),
  );
}
