/** The TienLenKhmer sound cues by their loaded names; the stand-in art makes tracks of some. */
export const TLKM_SOUNDS = {
  BO_QUA: "boqua",
  TOI_LUOT: "toiluot",
  XEP_BAI: "xepbai",
  DOWN_CARD: "downcards",
  DOWN_CARD_HARD: "downcardshard",
  CHAT_NE: "chatne",
  DEN: "den",
  CHIA_BAI_TOI_TRANG: "chiabaitoitrang5",
  THANG_3_BICH: "thang3bich",
  THOI_GIAN: "ThoiGian",
  CHIP: "chipTLKhmer",
  EFFECT_CHIP: "chipEffectTLKhmer",
} as const;
