import { SocketController } from "../../net/SocketController";

/**
 * The fishing game's own connection, kept by key ("host:port" of `serverAndPort`) with its own
 * transports and its own four events, apart from the frame's connections. The game opens it with
 * the Orvel framing off: the game server speaks the binary envelope only.
 */
export class GameSocketController extends SocketController {}
