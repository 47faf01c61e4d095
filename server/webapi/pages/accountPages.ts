/** The stand-in's web API methods, page fragments and posts of login, registration and the account forms. */
import type { FastifyInstance } from "fastify";
import type { ServerContext } from "../../shared/context";
import type { MethodTable } from "../apiCall";

export const accountPageMethods: MethodTable = {};

export function registerAccountPages(_app: FastifyInstance, _ctx: ServerContext): void {}
