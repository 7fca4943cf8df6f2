import { useEffect, useEffectEvent } from "react";
import { subscribe } from "../../datalink";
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

  const handleCheck = useEffectEvent(async () => {
    if (isConnected !== true) return;
    // A check reports once. A call that timed out also fails later, when its socket finally closes,
    // and by then a second report would tear down the new, healthy client.
    let hasReported = false;
    const report = (warning: string) => {
      if (hasReported) return;
      hasReported = true;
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
