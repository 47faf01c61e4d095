/**
 * The builders of every outgoing server message: the binary builders of the master and fishing
 * servers and the Orvel builders of the mini-game servers. Game packages add their own builders.
 */
import { BinaryMessageBuilders } from "./BinaryMessageBuilders";
import { OrvelMessageBuilders } from "./orvel/OrvelMessageBuilders";

export const MessageHelper = { ...BinaryMessageBuilders, ...OrvelMessageBuilders };

// Game packages and page fragments reach the builders by name, and games add their own.
(globalThis as any).MessageHelper = MessageHelper;
