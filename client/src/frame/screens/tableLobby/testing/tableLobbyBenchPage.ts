/**
 * For `npm run bench`, in a page of the development server: the table lobby's board list with 90
 * tables, a full reload and a hundred card refreshes on the warm list, each followed by a frame,
 * against drawing the same list alone; and the cards made after the warm-up (none).
 */
import { RoomManager } from "../../../../net/rooms/RoomManager";
import { plainTexture as frame, mean, startBenchRenderer } from "../../../../scene/testing/benchRenderer";
import { ResourceManager } from "../../../resources/ResourceManager";
import { CompoMainLobby } from "../CompoMainLobby";
import { SEAT_BAR_FRAMES } from "./seatBarFrames";

const TABLES = 90;
const REFRESHES = 100;

export interface TableLobbyFigures {
  /** Milliseconds per frame. */
  draw: number;
  reloadAndDraw: number;
  refreshesAndDraw: number;
  tables: number;
  /** Cards made by the reloads and refreshes after the first reload. */
  cardsMadeAfterWarmUp: number;
  renderer: string;
}

function installLobbyAtlas(): void {
  ResourceManager.Atlas ??= {};
  ResourceManager.Atlas.AtlasTLKhmerLobbyNaga = {
    textures: {
      ...Object.fromEntries(SEAT_BAR_FRAMES.map((name, i) => [name, frame(50, 16, `hsl(${i * 50}, 70%, 50%)`)])),
      bgBoardLobby: frame(320, 220, "#0b2a4a"),
      iconUser: frame(20, 20, "#fff"),
      iconWaiting: frame(96, 30, "#1aa7a1"),
      btnPlaying: frame(96, 30, "#ff6f59"),
      btnJackpotBoard: frame(84, 30, "#e28426"),
      btnReset: frame(56, 56, "#1aa7a1"),
    },
  };
}

/** Tables of varied bets, players and states, read as the client reads room records. */
function makeRooms(): void {
  RoomManager.clear();
  for (let id = 1; id <= TABLES; id++) {
    const players = Array.from({ length: id % 5 }, (_, i) => `p${i}`).join(",");
    RoomManager.fromJSON([
      id,
      `Table ${id}`,
      "492",
      true,
      false,
      id % 7 === 0,
      id % 5,
      8,
      [
        ["bc", 2, [0, 100, 500, 1000, 5000, 20000][id % 6]],
        ["arn", 3, players],
        ["bst", 2, id % 3 === 0 ? 1 : 0],
        ["isolo", 1, id % 4 === 0],
      ],
    ]);
  }
}

export async function runTableLobby(count = 60): Promise<TableLobbyFigures> {
  const { app, draw, settle, renderer } = await startBenchRenderer();
  installLobbyAtlas();
  makeRooms();
  const list = new CompoMainLobby();
  list.loadBoards(RoomManager.getAllRoom());
  const made = list.madeCount;
  let next = 0;
  const rooms = RoomManager.getAllRoom();
  const figures: TableLobbyFigures = {
    draw: mean(() => draw(list), count, settle),
    reloadAndDraw: mean(
      () => {
        list.loadBoards(RoomManager.getAllRoom());
        draw(list);
      },
      count,
      settle,
    ),
    refreshesAndDraw: mean(
      () => {
        for (let i = 0; i < REFRESHES; i++) {
          const room = rooms[next++ % rooms.length]!;
          room.setVariables([["arn", 3, next % 2 ? "a,b" : "a"]]);
          list.updateBoardById(room.id);
        }
        draw(list);
      },
      count,
      settle,
    ),
    tables: list.boards.length,
    cardsMadeAfterWarmUp: list.madeCount - made,
    renderer,
  };
  list.dispose();
  RoomManager.clear();
  app.destroy(true);
  return figures;
}
