/*
 * Turns a described REST call into two ordinary actions around one `fetch`. The middleware passes
 * on the request type at once and the outcome later, both with the call's `meta`, while other
 * actions go through untouched. Member names become snake case on the way out and camel case on
 * the way in.
 */
import { createAction, type Middleware } from "@reduxjs/toolkit";
import { isRecord } from "../../datalink";
import { buildServerUrl } from "./addresses";
import { renameMembers, toCamelCase, toSnakeCase } from "./memberNames";
import type { Query } from "./uri";

interface ApiCall {
  readonly endpoint: string;
  readonly query?: Query;
  readonly payload?: object;
  readonly method?: string;
  readonly types: readonly [request: string, success: string, failure: string];
  readonly meta?: object;
}

/** Describes a REST call, which `restStage` carries out. It never reaches a reducer. */
export const createApiAction = createAction<ApiCall>("CALL_API");

const headers = { Accept: "application/json", "Content-Type": "application/json" };

function send({ endpoint, query, payload, method }: ApiCall): Promise<Response> {
  // Without a payload there is no body and the method falls back to GET; an empty object still
  // makes a POST.
  const body = payload && JSON.stringify(renameMembers(payload, toSnakeCase));
  return fetch(buildServerUrl(`api/${endpoint}`, query), { method: method ?? (body ? "POST" : "GET"), headers, body });
}

async function readBody(response: Response): Promise<unknown> {
  // A 204 or 205 has no body, so `json()` would throw on it even if a JSON type were announced.
  const hasJson = response.headers.get("Content-Type")?.includes("json") && ![204, 205].includes(response.status);
  return hasJson ? renameMembers(await response.json(), toCamelCase) : undefined;
}

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** The action that tells how the call ended. Its errors are plain records, so that the log can show them. */
async function perform(call: ApiCall) {
  const [, success, failure] = call.types;
  const failed = (type: string, payload: object) => ({ type, payload, error: true });

  let response: Response;
  try {
    response = await send(call);
  } catch (error) {
    return failed(failure, { name: "RequestError", message: messageOf(error) });
  }

  if (!response.ok) {
    const { status, statusText } = response;
    // An unreadable error body must not hide the status, so it is left undefined.
    const body = await readBody(response).catch(() => undefined);
    return failed(failure, { name: "ServerError", status, statusText, body, message: `${status} - ${statusText}` });
  }

  try {
    const result = await readBody(response);
    if (!isRecord(result)) throw new Error("The reply is no JSON object");
    return { type: success, payload: { entities: {}, result } };
  } catch (error) {
    // The server has accepted the call, so the success type stays; `error: true` and a payload
    // without `result` mark the reply as unusable.
    return failed(success, { name: "InternalError", message: messageOf(error) });
  }
}

export const restStage: Middleware = () => (next) => (action) => {
  if (!createApiAction.match(action)) return next(action);
  const { types, payload, meta } = action.payload;
  next({ type: types[0], payload, meta });
  // A failed call resolves too, so a caller has to look at `error` and not wait for a rejection.
  return perform(action.payload).then((outcome) => next({ ...outcome, meta }));
};
