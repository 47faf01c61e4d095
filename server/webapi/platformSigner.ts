/**
 * What the stand-ins' social network and store vouch for: access tokens and purchase receipts
 * signed (HMAC-SHA-256) with a secret of the run, so that the web API takes only what it issued
 * itself. A token holds for one network and one of its user ids; a receipt for one order, its
 * product and its player. A token or receipt that is made up, or meant for another id or order, is
 * not valid.
 */
import { randomBytes, timingSafeEqual } from "node:crypto";
import { hmac } from "@noble/hashes/hmac.js";
import { sha256 } from "@noble/hashes/sha2.js";
import { bytesToHex, utf8ToBytes } from "@noble/hashes/utils.js";

export interface StoreOrder {
  payload: string;
  productId: string;
  userId: number;
}

export interface PlatformSigner {
  socialToken(provider: string, networkId: string): string;
  socialTokenValid(provider: string, networkId: string, token: string): boolean;
  receipt(order: StoreOrder): string;
  receiptValid(order: StoreOrder, receipt: string): boolean;
}

const NONCE = /^[0-9a-f]{32}$/;

export function createPlatformSigner(secret: Uint8Array = randomBytes(32)): PlatformSigner {
  // Each field is framed by its length, so that no two different field lists sign alike.
  const mac = (fields: string[]) =>
    bytesToHex(hmac(sha256, secret, utf8ToBytes(fields.map((field) => `${field.length}:${field}`).join("|"))));
  const sign = (fields: string[]) => {
    const nonce = randomBytes(16).toString("hex");
    return `${nonce}.${mac([...fields, nonce])}`;
  };
  const valid = (fields: string[], signed: string) => {
    const [nonce, given, ...rest] = typeof signed === "string" ? signed.split(".") : [];
    if (rest.length > 0 || !nonce || !given || !NONCE.test(nonce)) return false;
    const expected = Buffer.from(mac([...fields, nonce]), "utf8");
    const offered = Buffer.from(given, "utf8");
    return offered.length === expected.length && timingSafeEqual(offered, expected);
  };
  const orderFields = (order: StoreOrder) => ["receipt", order.payload, order.productId, String(order.userId)];
  return {
    socialToken: (provider, networkId) => sign(["social", provider, networkId]),
    socialTokenValid: (provider, networkId, token) => valid(["social", provider, networkId], token),
    receipt: (order) => sign(orderFields(order)),
    receiptValid: (order, receipt) => valid(orderFields(order), receipt),
  };
}
