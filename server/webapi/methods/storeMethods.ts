/** The store's coin packs, purchase confirmation and prepaid cards. */
import { randomBytes } from "node:crypto";
import { TRANSACTION_PAYLOAD_KEY } from "../../../client/src/net/protocol/purchase";
import { languageOf, say } from "../../shared/standInTexts";
import { fail, type MethodTable, ok, text } from "../apiCall";
import { ReplyCode } from "../codes";

const ANDROID = 2;

export const storeMethods: MethodTable = {
  GetProductIapInstant: {
    access: "player",
    handle(call) {
      return ok(call.state.products.map((product) => ({ ...product })));
    },
  },

  /** Places an order: its developer payload names the player and the product. */
  InitIapInstant: {
    access: "player",
    handle(call) {
      const productId = text(call.data?.ProductID);
      if (!call.state.products.some((product) => product.ProductID === productId)) {
        return fail(ReplyCode.POP_UP_MESSAGE, "This coin pack is not on sale.");
      }
      const payload = randomBytes(16).toString("hex");
      call.state.payloads.set(payload, { userId: call.player!.userId, productId });
      return ok({ Payload: payload });
    },
  },

  /**
   * Credits an approved purchase once. The token comes in the `TokenIAP` header on every platform;
   * on Android the field of the same name in `Data` must carry the same token. The purchase's
   * record must carry a payload `InitIapInstant` issued to this player for this product, which it
   * then uses up, and the token must be the store's receipt for that order.
   */
  PurchaseIapInstant: {
    access: "player",
    handle(call) {
      const player = call.player!;
      const header = call.headers.tokeniap;
      const token = text(Array.isArray(header) ? header[0] : header);
      const productId = text(call.data?.ProductID);
      const product = call.state.products.find((entry) => entry.ProductID === productId);
      if (!token) return fail(ReplyCode.PURCHASE_INVALID, "The purchase has no token.");
      if (Number(call.envelope.PlatformId) === ANDROID && text(call.data?.TokenIAP) !== token) {
        return fail(ReplyCode.PURCHASE_INVALID, "The purchase token does not match.");
      }
      if (!product) return fail(ReplyCode.PURCHASE_INVALID, "This coin pack is not on sale.");
      const creditedTo = call.state.creditedTokens.get(token);
      if (creditedTo === player.userId) {
        return fail(ReplyCode.ALREADY_CREDITED, "This purchase was credited before.", { GoldReal: player.money });
      }
      if (creditedTo !== undefined) return fail(ReplyCode.PURCHASE_INVALID, "This purchase belongs to another player.");
      const transaction = call.data?.Transaction;
      const payload = text(typeof transaction === "object" && transaction ? transaction[TRANSACTION_PAYLOAD_KEY] : "");
      const order = payload ? call.state.payloads.get(payload) : undefined;
      if (!order || order.userId !== player.userId || order.productId !== productId) {
        return fail(ReplyCode.PURCHASE_INVALID, "This purchase does not match an order of yours.");
      }
      if (!call.state.platform.receiptValid({ payload, productId, userId: player.userId }, token)) {
        return fail(ReplyCode.PURCHASE_INVALID, "The store did not confirm this purchase.");
      }
      call.state.payloads.delete(payload);
      call.state.creditedTokens.set(token, player.userId);
      player.money += product.Amount;
      return ok({ GoldReal: player.money });
    },
  },

  GetProductCardMobile: {
    access: "player",
    handle() {
      return ok([{ CardType: "TIDE", Amounts: [10_000, 20_000, 50_000, 100_000] }]);
    },
  },

  /** The stand-in knows no card issuer: after the captcha every card is refused. */
  PurchaseCardMobile: {
    access: "player",
    handle(call) {
      const session = call.session!;
      const expected = session.captcha;
      session.captcha = null;
      if (!expected || text(call.data?.Captcha).trim() !== expected) {
        return fail(ReplyCode.POP_UP_MESSAGE, say(languageOf(call.envelope.Lang), "registerCaptchaWrong"));
      }
      if (!text(call.data?.SerialCard) || !text(call.data?.PinCard)) {
        return fail(ReplyCode.POP_UP_MESSAGE, "Please enter the card's serial and PIN.");
      }
      return fail(ReplyCode.POP_UP_MESSAGE, "The card could not be verified.");
    },
  },
};
