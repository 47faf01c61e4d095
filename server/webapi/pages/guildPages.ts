/** The stand-in's web API methods, page fragments and posts of the guild pages. */
import type { FastifyInstance } from "fastify";
import type { ServerContext } from "../../shared/context";
import type { MethodTable } from "../apiCall";

export const guildPageMethods: MethodTable = {};

export function registerGuildPages(_app: FastifyInstance, _ctx: ServerContext): void {}
