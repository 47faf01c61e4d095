/**
 * The app frame's own handlers of extension commands (end of match, invitations, chat and the
 * rest), by command name. Each runs before the game's receiver sees the same message. The frame's
 * handlers register their factories here; the receive controller makes them once.
 */
export interface FrameCommandHandler {
  handleMessage(content: any): void;
}

export type FrameCommandHandlerFactory = () => FrameCommandHandler;

export const frameCommandHandlerFactories = new Map<string, FrameCommandHandlerFactory>();

/** One fresh handler per registered command. */
export function createFrameCommandHandlers(): Map<string, FrameCommandHandler> {
  const handlers = new Map<string, FrameCommandHandler>();
  for (const [command, make] of frameCommandHandlerFactories) handlers.set(command, make());
  return handlers;
}
