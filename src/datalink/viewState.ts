import type { Client } from "./client";
import type { ViewValueDependency } from "./dependencies";
import { keyByHash } from "./keyedMaps";

/** What a source reports of a view. A failed view may still come with a value. */
export interface ViewState {
  readonly value?: unknown;
  readonly error?: unknown;
}

export function logViewError({ path, args }: ViewValueDependency, error: unknown): void {
  if (error) console.error(`View ${path}(%o) failed:`, args, error);
}

/** With `noCacheUndefined`, a state without value and error is held back: consumers keep what they have. */
export function publishViewState(
  client: Client & { readonly options: { readonly noCacheUndefined: boolean } },
  view: ViewValueDependency,
  { value, error }: ViewState,
): void {
  logViewError(view, error);
  if (client.options.noCacheUndefined && value === undefined && !error) return;
  client.updateValues({ viewValues: keyByHash([{ path: view.path, hash: view.hash, value }]) });
}
