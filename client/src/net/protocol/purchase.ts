/**
 * Where a store purchase's record (`Transaction` of `PurchaseIapInstant`) carries the developer
 * payload its order was placed with: the web API credits a purchase only against the payload it
 * issued for that player and product.
 */
export const TRANSACTION_PAYLOAD_KEY = "developerPayload";
