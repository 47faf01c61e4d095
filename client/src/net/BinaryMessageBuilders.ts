/** Builders of the binary messages of the master and fishing servers. */
export const BinaryMessageBuilders = {};
