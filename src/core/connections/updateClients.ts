import { type Manager, WebSocketClient } from "../../datalink";
import { getProxyUrl } from "../backend/addresses";
import type { SystemRecord } from "../reducers/ups";

/** Of several records with one id, the first counts. */
function byId(systems: readonly SystemRecord[]) {
  const firsts = new Map<string, SystemRecord>();
  for (const system of systems) if (!firsts.has(system.id)) firsts.set(system.id, system);
  return firsts;
}

const needsNewClient = (system: SystemRecord, old: SystemRecord) =>
  getProxyUrl(system) !== getProxyUrl(old) || system.reconnectCounter !== old.reconnectCounter;

/** Brings the `Manager` from one client per `previous` system to one client per `next` system. */
export function updateClients(manager: Manager, next: readonly SystemRecord[], previous: readonly SystemRecord[]) {
  const [systems, oldSystems] = [byId(next), byId(previous)];
  for (const id of oldSystems.keys()) {
    if (!systems.has(id)) manager.removeClient(id);
  }
  for (const [id, system] of systems) {
    const old = oldSystems.get(id);
    if (!old || needsNewClient(system, old)) manager.setClient(new WebSocketClient(getProxyUrl(system)), id);
  }
}
