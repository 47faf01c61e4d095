/** The native TCP socket bridge; see the plug-in module for the rules callers rely on. */
export {
  dispatchSocketEvent,
  ErrorType,
  type NativeOrvelRecord,
  type OrvelTriple,
  SOCKET_SERVICE,
  Socket,
  type SocketEvent,
  type SocketFailure,
  type SocketSuccess,
  State,
  subscribeSocketEvents,
} from "../../../../plugins/zup-plugin/src/Socket";
