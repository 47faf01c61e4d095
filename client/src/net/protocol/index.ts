/** The binary protocol shared by the client and the local stand-in servers. */
export * from "./base64";
export * from "./bosses";
export * from "./bytes";
export * from "./fishing";
export * from "./fishingCodec";
export * from "./records";
export * from "./tournament";
export * from "./wire";
