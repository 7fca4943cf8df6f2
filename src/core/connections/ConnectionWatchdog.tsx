import { useContext, useEffect, useEffectEvent } from "react";
import { clientManager, subscribe } from "../../datalink";
import type { LiveData, MappedBy } from "../backend/views";
import type { SystemProps } from "../status/withSystemStatus";

const checkInterval = 15_000;
const checkTimeout = 10_000;

const mapConnection =
  ({ view, command }: LiveData) =>
  ({ system }: SystemProps) => ({
    isConnected: view("$client.isConnected", system.id),
    command: command("vorkan.users.getEnvironment", system.id),
  });

interface Props extends SystemProps, MappedBy<typeof mapConnection> {
  onUnavailable: () => void;
}

/** Finds the socket that looks open while nobody answers on it. One that has closed reconnects by itself. */
function Watchdog({ system, isConnected, command, onUnavailable }: Props) {
  const handleUnavailable = useEffectEvent(onUnavailable);
  const manager = useContext(clientManager);
  const getClient = () => manager?.clients.get(system.id);
  // Taken while drawing, to be the client of `isConnected` and `command`: they follow a replacement a tick late.
  const client = getClient();

  const handleCheck = useEffectEvent(async () => {
    if (isConnected !== true) return;
    // A check speaks only for its own client. Once that is replaced, for this check's time-out or any other reason,
    // the call is bound to fail, and a report would tear down the healthy successor.
    const report = (warning: string) => {
      if (getClient() !== client) return;
      console.warn(warning);
      handleUnavailable();
    };
    const timer = setTimeout(() => report(`Connection time-out for system ${system.name}`), checkTimeout);
    await command().catch(() => report(`Connection failed for system ${system.name}`));
    clearTimeout(timer);
  });

  useEffect(() => {
    const interval = setInterval(() => handleCheck(), checkInterval);
    return () => clearInterval(interval);
  }, []);

  return null;
}

export const ConnectionWatchdog = subscribe(mapConnection)(Watchdog);
