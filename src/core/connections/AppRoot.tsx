/*
 * Draws the screens and ties the running app to the store through effects. A changed list of
 * systems opens, replaces or closes clients, and a changed set of serial numbers is sent to the
 * server. When a watchdog reports its system, the reconnect action raises a counter in the store,
 * and that change in turn brings the new client.
 */
import { type ComponentType, useContext, useEffect, useRef } from "react";
import { clientManager, isSameArray } from "../../datalink";
import type { ScreenProps } from "../../platform/navigation/navigationController";
import { ScreenStack } from "../../platform/navigation/ScreenStack";
import { updateDevice } from "../backend/device";
import { isProduction } from "../config/settings";
import { updateNow } from "../reducers/date";
import { getSystems, getUpsSerialNumbers, reconnectSystem, type SystemRecord } from "../reducers/ups";
import { useAppDispatch, useAppSelector } from "../store/hooks";
import { ScreenBoundary } from "../widgets/ScreenBoundary";
import { ConnectionWatchdog } from "./ConnectionWatchdog";
import { updateClients } from "./updateClients";

const clockInterval = 1000;

function useClock() {
  const dispatch = useAppDispatch();
  useEffect(() => {
    const handleInterval = () => void dispatch(updateNow());
    // Outside the device build the time is set once and then stands still.
    if (!isProduction) return handleInterval();
    const interval = setInterval(handleInterval, clockInterval);
    return () => clearInterval(interval);
  }, [dispatch]);
}

/** A start without systems has nothing to tell the server. */
function useDeviceRegistration() {
  const dispatch = useAppDispatch();
  // The selector builds a new list on every call, so only a comparison by value keeps the clock's
  // ticks from redrawing everything.
  const upsSerialNumbers = useAppSelector(getUpsSerialNumbers, isSameArray);
  const sent = useRef<string[]>([]);
  useEffect(() => {
    // `sent` begins empty, so an empty start sends nothing, but a list that becomes empty later is
    // still reported.
    if (!isSameArray(upsSerialNumbers, sent.current)) dispatch(updateDevice({ upsSerialNumbers }));
    sent.current = upsSerialNumbers;
  }, [dispatch, upsSerialNumbers]);
}

function useClients(systems: readonly SystemRecord[]) {
  const manager = useContext(clientManager);
  if (!manager) throw new Error("AppRoot used without <Provider />");
  const served = useRef<readonly SystemRecord[]>([]);

  useEffect(() => {
    updateClients(manager, systems, served.current);
    served.current = systems;
  }, [manager, systems]);

  // Kept apart from the effect above, whose cleanup would run on every change of the list and
  // close all clients. Emptying `served` makes a later run open each client afresh, also on
  // another manager.
  useEffect(
    () => () => {
      updateClients(manager, [], served.current);
      served.current = [];
    },
    [manager],
  );
}

/** Keeps the clock, the device registration and one watched connection per system in step with the store. */
export function AppRoot({ firstScreen }: { firstScreen: ComponentType<ScreenProps> }) {
  const dispatch = useAppDispatch();
  const systems = useAppSelector(getSystems);
  useClock();
  useDeviceRegistration();
  useClients(systems);

  const handleUnavailable = (system: SystemRecord) => () => dispatch(reconnectSystem(system));

  return (
    <div>
      <ScreenStack firstScreen={firstScreen} boundary={ScreenBoundary} tension={50} friction={10} />
      {systems.map((system) => (
        <ConnectionWatchdog key={system.id} system={system} onUnavailable={handleUnavailable(system)} />
      ))}
    </div>
  );
}
