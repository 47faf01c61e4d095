/** Builders of the Orvel frames of the mini-game servers. */
export const OrvelMessageBuilders = {};
