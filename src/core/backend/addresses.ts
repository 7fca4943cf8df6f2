/*
 * Builds the backend's HTTP and WebSocket addresses from one host and its protocols, chosen once
 * when the module loads.
 */
import { devServerAddress, serverHost, useLocalServer } from "../config/settings";
import { formatQuery, type Query } from "./uri";

const server = useLocalServer
  ? { host: devServerAddress, protocol: "http", socketProtocol: "ws" }
  : { host: serverHost, protocol: "https", socketProtocol: "wss" };

/**
 * A missing leading slash is added, so `x` and `/x` give the same address.
 */
export const buildServerUrl = (path: string, query: Query = {}, { protocol = server.protocol } = {}) =>
  `${protocol}://${server.host}${path.startsWith("/") ? path : `/${path}`}${formatQuery(query)}`;

/** The address of a system's WebSocket. */
export const getProxyUrl = ({ serialNumber }: { readonly serialNumber: string }) =>
  buildServerUrl("/proxy", { serialNumber }, { protocol: server.socketProtocol });
