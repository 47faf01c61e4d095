/** The stand-in's web API methods, page fragments and posts of the banners, the inbox, the send-mail form and the event pages. */
import type { FastifyInstance } from "fastify";
import type { ServerContext } from "../../shared/context";
import type { MethodTable } from "../apiCall";

export const mailPageMethods: MethodTable = {};

export function registerMailPages(_app: FastifyInstance, _ctx: ServerContext): void {}
