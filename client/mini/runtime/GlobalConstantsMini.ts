/** The runtime's constants. */
export const GlobalConstantsMini = {
  TaiXiuId: 45,
  RoomType_Tournament: 5,
  RoomType_VIP: 3,
  RoomType_A: 2,
  RoomType_B: 1,
  ADMIN_USERTYPE: 55,
  MOD_USERTYPE: 44,
  MESSAGE_DISABLE_FOR_GIAI_DAU: "Tính năng này không có tác dụng tại Giải Đấu",
  TOUR_ID_VONG_LOAI: 1,
  TOUR_ID_VONG_CA_NHAN: 2,
  TOUR_ID_TU_KET: 3,
  TOUR_ID_BAN_KET: 4,
  TOUR_ID_CHUNG_KET_1: 5,
  TOUR_ID_CHUNG_KET_2: 6,
  TOUR_ID_CHUNG_KET_3: 7,
  MAXBET_TAIXIU: 150000000,
  TaiXiu: {
    ID_TAI: 1,
    ID_XIU: 0,
    TIME_TICK_WAIT_NEW_MATCH: 500,
    TIME_WAIT_NEW_MATCH: 13000,
  },
} as const;

/** The seven tournament round ids. */
export const TOUR_ROUND_IDS: readonly number[] = [
  GlobalConstantsMini.TOUR_ID_VONG_LOAI,
  GlobalConstantsMini.TOUR_ID_VONG_CA_NHAN,
  GlobalConstantsMini.TOUR_ID_TU_KET,
  GlobalConstantsMini.TOUR_ID_BAN_KET,
  GlobalConstantsMini.TOUR_ID_CHUNG_KET_1,
  GlobalConstantsMini.TOUR_ID_CHUNG_KET_2,
  GlobalConstantsMini.TOUR_ID_CHUNG_KET_3,
];
