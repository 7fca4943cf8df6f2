/*
 * Builds a small running app for a test: a fresh store and manager, simulated systems, and the
 * providers around a rendered element. A test calls `createTestApp` first, then `serve` if it
 * needs a system, then `show`. Each served system has one table of values, which its subscriptions
 * read and `update` changes. Time is fake, so timers fire only when a test lets time pass.
 */
import { act, render } from "@testing-library/react";
import { type ReactNode, StrictMode } from "react";
import { vi } from "vitest";
import { type JsonArgs, LocalClient, Manager, type SimulatorNode } from "../../datalink";
import { NavigationController } from "../../platform/navigation/navigationController";
import type { Views } from "../backend/views";
import { createOrUpdateSystem, type SystemRecord } from "../reducers/ups";
import { AppProviders } from "../startup/AppProviders";
import { createAppStore } from "../store/createAppStore";

/** A view's value or, for one with arguments, the function that gives it. */
export type ViewValues = Partial<Record<keyof Views, unknown>>;

export const testSystem: SystemRecord = { id: "a", name: "Main hall", serialNumber: "A-1" };

/**
 * `act` lets React apply the state changes that the timers cause before the promise resolves. Fake
 * timers must be installed already, which `createTestApp` does.
 */
export const pass = (milliseconds: number) => act(() => vi.advanceTimersByTimeAsync(milliseconds));

/** Lets the data link's ticks run. */
export const settle = () => pass(100);

/** The providers of the app around a fresh store, with fake timers and systems that the test serves. */
export function createTestApp() {
  // Comes before the store and the manager are made, so that a timer started by either is a fake
  // one too.
  vi.useFakeTimers();
  localStorage.clear();
  const store = createAppStore();
  const manager = new Manager();

  function serve(system: SystemRecord, firstValues: ViewValues = {}) {
    // Keys are full paths, node path plus view key. The test's values come last, so it can start a
    // system as disconnected.
    const values: Record<string, unknown> = { "$client.isConnected": true, ...firstValues };
    // Holds one object per subscription, so two subscribers to the same path stay apart and each
    // unsubscribes only itself.
    const deliveries = new Set<{ path: string; deliver: () => void }>();
    const command = vi.fn<SimulatorNode["callCommand"]>().mockResolvedValue({});

    const createNode = (nodePath: string): SimulatorNode => ({
      subscribeView(callback, key, args: JsonArgs) {
        const path = `${nodePath}.${key}`;
        // Looks the value up at delivery time, so `update` only has to change the table. A path
        // without a value delivers undefined.
        const deliver = () => callback(typeof values[path] === "function" ? values[path](args) : values[path]);
        const delivery = { path, deliver };
        deliveries.add(delivery);
        deliver();
        return () => deliveries.delete(delivery);
      },
      callCommand: command,
      destroy() {},
    });
    const nodes = ["$client", "vorkan.backend", "vorkan.i18n", "vorkan.users"].map((path) => [path, createNode(path)]);

    store.dispatch(createOrUpdateSystem(system));
    manager.setClient(new LocalClient(() => ({ nodes: Object.fromEntries(nodes) })), system.id);

    async function update(changes: ViewValues) {
      Object.assign(values, changes);
      // Tests for the key, not the value, so a change to undefined is delivered as well.
      for (const { path, deliver } of deliveries) if (path in changes) deliver();
      await settle();
    }
    return { update, command };
  }

  async function show(element: ReactNode) {
    const result = render(
      <StrictMode>
        <AppProviders manager={manager} store={store}>
          {element}
        </AppProviders>
      </StrictMode>,
    );
    // A second round for what is read only once the first values are there, such as translations.
    await settle();
    await settle();
    return result;
  }

  return { store, manager, serve, show, navigationController: new NavigationController(() => null) };
}

/**
 * Thin spaces become ordinary ones, so a test can write its expected texts with the space bar.
 */
export const textsOf = (selector: string) =>
  [...document.querySelectorAll(selector)].map((element) => element.textContent.replaceAll("\u2009", " "));
