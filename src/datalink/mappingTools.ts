import type { ClientId, Command } from "./dependencies";
import { isJsonArgs, type JsonArgs } from "./json";
import type { Manager } from "./manager";

/** What a mapping reads with, and only while it runs. `Views` tells the type of the value at each path. */
export interface MappingTools<Views = Record<string, unknown>> {
  readonly view: <Path extends keyof Views & string>(
    path: Path,
    ...where: [] | [clientIdOrArgs: string | number | JsonArgs] | [clientId: string | number, args: JsonArgs]
  ) => Views[Path] | undefined;
  readonly command: (path: string, clientId?: string | number) => Command;
}

export const isClientId = (value: unknown): value is string | number =>
  typeof value === "string" || typeof value === "number";

/** What follows the path is read by its count; whatever does not fit is logged and left to its default. */
function readViewArguments(where: readonly unknown[]): { clientId?: ClientId; args?: JsonArgs } {
  const [first, second] = where;
  if (where.length === 1) {
    if (isJsonArgs(first)) return { args: first };
    if (isClientId(first)) return { clientId: first };
    console.error("view() got an unexpected `args` or `clientId` argument:", first);
  }
  if (where.length !== 2) return {};

  const clientId = isClientId(first) ? first : undefined;
  const args = isJsonArgs(second) ? second : undefined;
  if (clientId === undefined) console.error("view() got an unexpected `clientId` argument:", first);
  if (args === undefined) console.error("view() got an unexpected `args` argument:", second);
  return { clientId, args };
}

export const createViewFunction =
  (manager: Manager, trackingId: number): MappingTools["view"] =>
  (path, ...where) => {
    const { clientId, args = {} } = readViewArguments(where);
    return manager.getView(trackingId, path, clientId)(args);
  };

export const createCommandFunction =
  (manager: Manager, trackingId: number): MappingTools["command"] =>
  (path, clientId) =>
    manager.getCommand(trackingId, path, clientId);
