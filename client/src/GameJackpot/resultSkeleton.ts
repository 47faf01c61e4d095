/**
 * The shape of the result skeleton "AtlasItemResultBones" that the stand-in art draws and the
 * board's bench builds: one coin bone and slot whose attachment each tier's skin paints; "strong"
 * beats the coin larger and back in 0.6 s, "idle" breathes it slowly. No imports: the stand-in
 * art reads it in Node.
 */

/** The skins, Grand first: tier id k takes entry |k − 4|. */
export const TYPE_COIN = ["ItemGrand", "ItemMajor", "ItemMinor", "ItemMini"] as const;
export const ANIMATION_STRONG = "strong";
export const ANIMATION_IDLE = "idle";

function beat(peak: number, seconds: number) {
  return {
    bones: {
      coin: {
        scale: [
          { time: 0, x: 1, y: 1 },
          { time: seconds / 2, x: peak, y: peak },
          { time: seconds, x: 1, y: 1 },
        ],
      },
    },
  };
}

/** The skeleton document of coins `size` square, each skin's picture the atlas region `region(skin)`. */
export function resultSkeletonDocument(size: number, region: (skin: string) => string): Record<string, unknown> {
  return {
    skeleton: {
      hash: "tidemoor-jackpot-result",
      spine: "4.2.00",
      x: -size / 2,
      y: -size / 2,
      width: size,
      height: size,
    },
    bones: [{ name: "root" }, { name: "coin", parent: "root" }],
    slots: [{ name: "coin", bone: "coin", attachment: "coin" }],
    skins: [
      { name: "default", attachments: {} },
      ...TYPE_COIN.map((skin) => ({
        name: skin,
        attachments: { coin: { coin: { path: region(skin), width: size, height: size } } },
      })),
    ],
    animations: { [ANIMATION_STRONG]: beat(1.12, 0.6), [ANIMATION_IDLE]: beat(1.03, 2) },
  };
}
