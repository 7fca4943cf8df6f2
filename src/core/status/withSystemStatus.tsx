/*
 * Gives a component a system status worked out from live data, either that of one chosen system or
 * the worst over all stored ones. Both ways go through `readStatus`, which takes the connection
 * and the fault memory from `view` and leaves the judgement to the pure functions. The list of
 * stored systems comes from the Redux store.
 */
import type { ComponentType } from "react";
import { subscribe } from "../../datalink";
import type { ErrorMemoryEntry } from "../backend/records";
import { asRecords } from "../backend/values";
import type { LiveData } from "../backend/views";
import { getSystems, type SystemRecord } from "../reducers/ups";
import { useAppSelector } from "../store/hooks";
import { combineSystemStatus, deriveSystemStatus, getGoverningError, type SystemStatus } from "./systemStatus";

export interface StatusProps {
  systemStatus: SystemStatus;
}

export interface SelectedStatusProps extends StatusProps {
  /** No value until the system's client has said. */
  isConnected?: boolean;
  lastError?: ErrorMemoryEntry;
}

export interface SystemProps {
  system: SystemRecord;
}

/** The `selectSystem` of every component that is about the system in its properties. */
export const ownSystem = ({ system }: SystemProps) => system;

/**
 * Without a system nothing is read: the connection counts as down and no fault governs, which
 * gives "StatusWarning".
 */
function readStatus(view: LiveData["view"], system: SystemRecord | undefined): SelectedStatusProps {
  const isConnected = system ? view("$client.isConnected", system.id) : false;
  const lastError = system && getGoverningError(asRecords(view("vorkan.backend.errorMemory", system.id)));
  return { systemStatus: deriveSystemStatus(lastError, isConnected), isConnected, lastError };
}

function withStatusOfAll(Component: ComponentType<StatusProps>) {
  type Props = { storedSystems: readonly SystemRecord[] };
  // The mapping needs `storedSystems`, the wrapped component does not, so it is taken off before
  // the properties are passed on.
  const Live = subscribe(({ view }: LiveData) => ({ storedSystems }: Props) => {
    const statusList = storedSystems.map((system) => readStatus(view, system));
    return { systemStatus: combineSystemStatus(statusList.map(({ systemStatus }) => systemStatus)) };
  })(({ storedSystems, ...props }: Props & StatusProps) => <Component {...props} />);

  return function WithSystemStatus(props: object) {
    // Set after the spread, so that a property of the same name cannot replace the stored list.
    return <Live {...props} storedSystems={useAppSelector(getSystems)} />;
  };
}

/**
 * What the wrapper adds is left out of the properties that a caller has to give.
 */
type Wrapper<Own, Added> = <Props extends object>(
  Component: ComponentType<Props>,
) => ComponentType<Own & Omit<Props, keyof Added>>;

/** Adds the worst status of all stored systems. */
export function withSystemStatus(): Wrapper<object, StatusProps>;
/** Adds the status of one system, with its connection state and its governing fault. */
export function withSystemStatus<Own extends object>(
  selectSystem: (props: Own) => SystemRecord | undefined,
): Wrapper<Own, SelectedStatusProps>;
export function withSystemStatus(selectSystem?: (props: object) => SystemRecord | undefined): unknown {
  // Returned uncalled, since it is itself the wrapper that takes the component.
  if (!selectSystem) return withStatusOfAll;
  const mapStatus =
    ({ view }: LiveData) =>
    (props: object) =>
      readStatus(view, selectSystem(props));
  return subscribe(mapStatus);
}
