/** The store's coin packs, purchase confirmation and prepaid cards. */
import { randomBytes } from "node:crypto";
import { TRANSACTION_PAYLOAD_KEY } from "../../../client/src/net/protocol/purchase";
import { type MethodTable, ok, refuseIn, text } from "../apiCall";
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
        return refuseIn(call, ReplyCode.POP_UP_MESSAGE, "storeNotOnSale");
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
      if (!token) return refuseIn(call, ReplyCode.PURCHASE_INVALID, "storeNoToken");
      if (Number(call.envelope.PlatformId) === ANDROID && text(call.data?.TokenIAP) !== token) {
        return refuseIn(call, ReplyCode.PURCHASE_INVALID, "storeTokenMismatch");
      }
      if (!product) return refuseIn(call, ReplyCode.PURCHASE_INVALID, "storeNotOnSale");
      const creditedTo = call.state.creditedTokens.get(token);
      if (creditedTo === player.userId) {
        return refuseIn(call, ReplyCode.ALREADY_CREDITED, "storeCreditedBefore", { GoldReal: player.money });
      }
      if (creditedTo !== undefined) return refuseIn(call, ReplyCode.PURCHASE_INVALID, "storeOtherPlayer");
      const transaction = call.data?.Transaction;
      const payload = text(typeof transaction === "object" && transaction ? transaction[TRANSACTION_PAYLOAD_KEY] : "");
      const order = payload ? call.state.payloads.get(payload) : undefined;
      if (!order || order.userId !== player.userId || order.productId !== productId) {
        return refuseIn(call, ReplyCode.PURCHASE_INVALID, "storeNoOrder");
      }
      if (!call.state.platform.receiptValid({ payload, productId, userId: player.userId }, token)) {
        return refuseIn(call, ReplyCode.PURCHASE_INVALID, "storeUnconfirmed");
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
        return refuseIn(call, ReplyCode.POP_UP_MESSAGE, "registerCaptchaWrong");
      }
      if (!text(call.data?.SerialCard) || !text(call.data?.PinCard)) {
        return refuseIn(call, ReplyCode.POP_UP_MESSAGE, "storeCardFields");
      }
      return refuseIn(call, ReplyCode.POP_UP_MESSAGE, "storeCardUnverified");
    },
  },
};
