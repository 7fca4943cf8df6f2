export { Client } from "./client";
export { type Command, isSameCommandDependency, isSameViewValueDependency } from "./dependencies";
export { DummyClient } from "./dummyClient";
export { hash, hashCommand, hashViewValue } from "./hash";
export { createId } from "./ids";
export { isRecord, type JsonArgs, type JsonValue } from "./json";
export { isSameArray } from "./keyedMaps";
export {
  LocalClient,
  LocalClient as SimulatorClient,
  type SimulatorConfiguration,
  type SimulatorNode,
} from "./localClient";
export { Manager } from "./manager";
export type { MappingTools } from "./mappingTools";
export { clientManager, Provider } from "./Provider";
export { printPath } from "./paths";
export { subscribe } from "./subscribe";
export { WebSocketClient } from "./webSocketClient";
export { WebSocketConnection } from "./webSocketConnection";
