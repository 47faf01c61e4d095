/** What the frame knows of the TienLenKhmer card game. */
import { GlobalConstants } from "../../frame/GlobalConstants";
import type { MiniGameDescriptor } from "../../frame/gameDescriptor";
import { KIND_GAME } from "../../frame/resources/resourceKinds";

export const tienLenKhmerGame: MiniGameDescriptor = {
  name: "TienLenKhmer",
  gameId: GlobalConstants.TienLenKhmerGameId,
  kind: "betting",
  tableLobby: true,
  entryKey: "tienLenKhmerConfig",
  packages: ["tlkm_receive", "GameTLKM"],
  receiver: "tlkm_receive",
  loaders: {
    GameTLKM: () => import("./GameTLKM"),
    tlkm_receive: () => import("./tlkm_receive"),
  },
  hooks: {
    // Played on the sender's own seat widget, as sent; the player's own pick played at the pick, not again.
    onEmotion(_scene, senderId, name) {
      // The rooms are reached when an emotion comes: registering games must not load the frame.
      void import("../../net/rooms/RoomManager").then(({ RoomManager }) => {
        const room = RoomManager.roomOwner;
        const user = room?.getUserByID(senderId) as any;
        if (!user || user === room?.getMeInRoom()) return;
        user.compoUserInfoPlayTLKhmer?.playEmotion?.(String(name));
      });
    },
  },
  resources: {
    kind: KIND_GAME.QUIMBO.TIEN_LEN_KHMER,
    cache: { folder: "/Quimbo/TienLenKhmer", key: "tienLenKhmerConfig", file: "TienLenKhmerConfig.json" },
    folder: "localAtlas",
    savesVersions: true,
  },
};
