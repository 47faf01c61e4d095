/** Values the build writes into the client. */
declare const __TIDEMOOR_CONTENT_URL__: string;
declare const __TIDEMOOR_CONFIG_PATHS__: { config: string; mini: string };
declare const __TIDEMOOR_DEV_ACCOUNT__: { userId: number; email: string; passwordDigest: string } | null;
