import { createAction, createReducer, type Dispatch } from "@reduxjs/toolkit";
import { getProxyUrl } from "../backend/addresses";

/** One UPS installation that the user watches. Its `id` is also its client's id in the data link. */
export interface SystemRecord {
  readonly id: string;
  readonly name: string;
  readonly serialNumber: string;
  readonly lastActiveTab?: number | null;
  /** A change has the system's connection replaced. */
  readonly reconnectCounter?: number;
  readonly isDummy?: boolean;
}

interface UpsState {
  readonly systems: readonly SystemRecord[];
}

type State = { readonly ups: UpsState };

export const getSystems = (state: State) => state.ups.systems;

export const getSystemById = (state: State, id: string) => getSystems(state).find((system) => system.id === id);

/** A new list on every call: compare by value. */
export const getUpsSerialNumbers = (state: State) =>
  [...new Set(getSystems(state).map((system) => system.serialNumber))].filter(Boolean).sort();

/** By code unit, not by the language's collation; equal names keep their order. */
export const sortByName = (systems: readonly SystemRecord[]) =>
  [...systems].sort((first, second) => Number(first.name > second.name) - Number(first.name < second.name));

const storeSystem = createAction<{
  system: SystemRecord;
  /** From the stored record to the one to store in its place. */
  adjust?: (stored: SystemRecord) => SystemRecord;
}>("CREATE_OR_UPDATE_SYSTEM");

const withSystem = (system: SystemRecord) => ({ payload: { system } });

export const reconnectSystem = createAction("RECONNECT_SYSTEM", withSystem);

export const deleteSystem = createAction("DELETE_SYSTEM", withSystem);

export const createOrUpdateSystem = (system: SystemRecord) => (dispatch: Dispatch) => {
  // Another address is another installation, for which the remembered tab means nothing.
  const adjust = (stored: SystemRecord) =>
    getProxyUrl(stored) === getProxyUrl(system) ? system : { ...system, lastActiveTab: null };
  dispatch(storeSystem({ system, adjust }));
};

export const updateLastActiveTab =
  (id: string, lastActiveTab: number) => (dispatch: Dispatch, getState: () => State) => {
    const system = getSystemById(getState(), id);
    if (system) createOrUpdateSystem({ ...system, lastActiveTab })(dispatch);
  };

function findStored(systems: readonly SystemRecord[], { id }: SystemRecord) {
  if (!id) throw new Error("cannot create/update entity without ID");
  const index = systems.findIndex((system) => system.id === id);
  return { index, stored: systems[index] };
}

export const ups = createReducer<UpsState>({ systems: [] }, (on) => {
  on.addCase(storeSystem, ({ systems }, { payload: { system, adjust } }) => {
    const { index, stored } = findStored(systems, system);
    if (stored) systems[index] = adjust?.(stored) ?? system;
    else systems.push(system);
  });
  on.addCase(reconnectSystem, ({ systems }, { payload: { system } }) => {
    const { index, stored } = findStored(systems, system);
    if (stored) systems[index] = { ...stored, reconnectCounter: (stored.reconnectCounter ?? 0) + 1 };
  });
  on.addCase(deleteSystem, (state, { payload: { system } }) => {
    state.systems = state.systems.filter(({ id }) => id !== system.id);
  });
});
