/*
 * Collects the dependencies that one synchronous run reads, under an id made for that run. `track`
 * hands the id to the work, and `depend` records a read only while the run lasts and only under
 * that id.
 */
import { assert } from "./assert";
import type { TrackedDependency } from "./dependencies";
import { createLocalId, noopTrackingId } from "./ids";

/** Records what one mapping reads while it runs. */
export class Tracker {
  private tracking?: { readonly trackingId: number; readonly dependencies: TrackedDependency[] };

  track<Result>(work: (trackingId: number) => Result): { result: Result; dependencies: TrackedDependency[] } {
    if (this.tracking) {
      console.error("Tracker::track() called from inside another track()");
      // The inner work gets the no-op id, so its reads are refused and the outer recording stays
      // as it was.
      return { result: work(noopTrackingId), dependencies: [] };
    }
    this.tracking = { trackingId: createLocalId(), dependencies: [] };
    // Taken out first because `finally` clears the field; `depend` pushes to this same array.
    const { trackingId, dependencies } = this.tracking;
    try {
      return { result: work(trackingId), dependencies };
    } finally {
      assert(this.tracking, "Tracking must still be active");
      this.tracking = undefined;
    }
  }

  /** Whether the read was recorded. */
  depend(trackingId: number, record: TrackedDependency): boolean {
    if (trackingId === noopTrackingId || !this.tracking) return false;
    if (trackingId !== this.tracking.trackingId) {
      console.error("Tracker::depend() called inside unexpected track()");
      return false;
    }
    this.tracking.dependencies.push(record);
    return true;
  }
}
