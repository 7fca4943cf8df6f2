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
    let timer: ReturnType<typeof setTimeout> | undefined;
    // A race, so that a check reports once: a call that timed out also fails later, when its socket finally closes,
    // and by then a second report would tear down the new, healthy client.
    const trouble = await Promise.race([
      new Promise<string>((resolve) => {
        timer = setTimeout(resolve, checkTimeout, "time-out");
      }),
      command().then(
        () => undefined,
        () => "failed",
      ),
    ]);
    clearTimeout(timer);
    if (!trouble) return;
    console.warn(`Connection ${trouble} for system ${system.name}`);
    handleUnavailable();
  });

  useEffect(() => {
    const interval = setInterval(() => handleCheck(), checkInterval);
    return () => clearInterval(interval);
  }, []);

  return null;
}

export const ConnectionWatchdog = subscribe(mapConnection)(Watchdog);
