import { vi } from "vitest";
import type { Manager } from "../manager";
import { createCommandFunction, createViewFunction, type MappingTools } from "../mappingTools";

/** Lets the idle ticks run, and those that they ask for. Needs fake timers. */
export const runTicks = () => vi.advanceTimersByTimeAsync(10);

/** A listener without React: it maps at once, and again whenever it is called back. */
export function consume<Result>(manager: Manager, mapping: (tools: MappingTools) => Result) {
  const map = () =>
    manager.track(listenerId, (trackingId) =>
      mapping({ view: createViewFunction(manager, trackingId), command: createCommandFunction(manager, trackingId) }),
    );
  const listenerId: number = manager.addListener(() => {
    consumer.callbacks++;
    consumer.seen = map();
  });
  const consumer = { seen: map(), callbacks: 0, leave: () => manager.removeListener(listenerId) };
  return consumer;
}
