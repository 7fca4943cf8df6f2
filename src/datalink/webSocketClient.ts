/*
 * Turns what consumers read into subscriptions at a server, and what the server sends into
 * published values. Each dependency set is compared with the last one, and the difference goes out
 * as queries; a query waits in `queries` under its id, and a command call moves on to `commands`
 * once it is acknowledged. Incoming messages are checked, matched to their waiting call or
 * subscription, and passed on through `updateValues`. `dependencies` outlives a close, while the
 * other maps are emptied by it and filled anew after the next open.
 */
import { assert } from "./assert";
import { Client } from "./client";
import { type DependencySet, emptyDependencySet, type ViewValueDependency } from "./dependencies";
import { getHash, hashCommand, hashViewValue } from "./hash";
import { runWhenIdle } from "./idle";
import { createId } from "./ids";
import { isRecord } from "./json";
import { applyPatch } from "./jsonPatch";
import { diffByKey, keyByHash } from "./keyedMaps";
import { getPathKey, isVirtualPath } from "./paths";
import {
  checkId,
  checkRecord,
  isNonEmptyText,
  type LoginResult,
  logReceived,
  logRejection,
  type QueryMessage,
  type QueryResponse,
  type QueryType,
  type RequestMessage,
  type SubscriptionChange,
  settle,
  settleBatchItems,
  type UserRecord,
  type Waiting,
} from "./protocol";
import { getRetryWait } from "./retryWait";
import { logViewError, publishViewState, type ViewState } from "./viewState";
import { WebSocketConnection } from "./webSocketConnection";

/**
 * The server is told `batchMessages` and `diffViewValues`; the other two only steer this client.
 */
interface Options {
  batchMessages: number | null;
  diffViewValues: boolean;
  noCacheUndefined: boolean;
  /** Null until the server has said whether it takes "batch" queries; single queries serve meanwhile. */
  batchSubscriptions: boolean | null;
}

interface ViewSubscription extends ViewValueDependency {
  /** The base for the next patch. */
  currentValue?: unknown;
  /**
   * Set once a refused subscription waits for its next attempt. Clear it before the entry leaves
   * the map, since nothing else holds the handle.
   */
  retryTimeout?: ReturnType<typeof setTimeout>;
}

/**
 * Each key is published as a view under `$client`, so renaming a field changes a path that
 * consumers read.
 */
interface ClientState {
  isConnected: boolean;
  userInfo: unknown;
  userNodePermissions: unknown;
}

const disconnectedState: ClientState = { isConnected: false, userInfo: undefined, userNodePermissions: {} };

const ignore = () => {};

function refuse(reason: string): Promise<never> {
  console.error(reason);
  return Promise.reject(reason);
}

/**
 * Makes one view for each key: `$client` with `{ isConnected: true }` gives the path
 * `$client.isConnected` with the value true.
 */
const toVirtualViews = (node: string, state: object) =>
  keyByHash(
    Object.entries(state).map(([key, value]) => {
      const path = `${node}.${key}`;
      return { path, hash: hashViewValue(path), value };
    }),
  );

/**
 * Serves views and commands from one server. While the connection is open, the server's subscriptions equal what
 * the consumers read; after a close the last values stay readable, and the next open subscribes them all again.
 * Nothing times out: whatever waits for the server fails when the socket closes.
 */
export class WebSocketClient extends Client {
  readonly options: Options;
  private clientState = disconnectedState;
  private serverState: { nodes: unknown } = { nodes: {} };
  private readonly clientCommands = {
    // Arguments that are not a record count as a login without credentials.
    loginUser: (args?: unknown) => this.handleLoginUser(isRecord(args) ? args : {}),
    logoutUser: () => this.handleLogoutUser(),
  };
  /**
   * The set last received, kept up to date even without a connection: it is the base of the next
   * comparison and the full list for the next open.
   */
  private dependencies = emptyDependencySet;
  private readonly queries = new Map<string, Waiting>();
  /** Calls that the server has acknowledged and not yet resolved. */
  private readonly commands = new Map<string, Waiting>();
  /**
   * Keyed by the view's hash, which is also the id that the server uses in its updates. Holds
   * entries only for views that were asked for on the current connection.
   */
  private readonly subscriptions = new Map<string, ViewSubscription>();
  readonly connection: WebSocketConnection;
  /**
   * Undefined means that there is no login to repeat on the next open.
   */
  private reloginCredentials?: unknown;

  /** A list in place of the options names the sub-protocols. */
  constructor(url: string, options: Partial<Options & { protocols: string[] }> | string[] = {}) {
    super();
    // Defaults replace only undefined, so a caller's `batchMessages: null` is kept and sent as
    // null.
    const {
      protocols,
      batchMessages = 50,
      diffViewValues = true,
      noCacheUndefined = false,
      batchSubscriptions = null,
    } = Array.isArray(options) ? { protocols: options } : options;
    this.options = { batchMessages, diffViewValues, noCacheUndefined, batchSubscriptions };
    this.connection = new WebSocketConnection(url, protocols, {
      connect: () => this.handleConnect(),
      disconnect: () => this.handleDisconnect(),
      message: (message) => this.handleMessage(message),
    });
  }

  override setListenerCount(count: number): void {
    if (count > 0) this.connection.connect();
    else this.connection.disconnect();
  }

  override setDependencies(dependencies: DependencySet): void {
    const old = this.dependencies;
    this.dependencies = dependencies;
    // Without a connection the set is only stored; `handleConnect` later compares it with the
    // empty set and so asks for everything in it.
    if (this.connection.isConnected()) {
      this.updateSubscriptions(old, dependencies);
      this.updateCommands(old, dependencies);
    }
    // Whoever has just started to read a virtual path gets its value this way.
    this.updateClientState();
    this.updateServerState();
  }

  // Opening and closing

  private handleConnect(): void {
    // Sent first, so that the options reach the server ahead of the subscriptions. The outcome is
    // not awaited: this open subscribes by whatever is known about batches so far.
    this.negotiateOptions().catch(ignore);
    this.updateSubscriptions(emptyDependencySet, this.dependencies);
    this.updateCommands(emptyDependencySet, this.dependencies);

    const credentials = this.reloginCredentials;
    // A successful login brings the user too, so the status is asked for only without credentials
    // or after a failed login. If the login failed because the socket closed, the next open asks
    // instead.
    const getStatus = () => this.inquire("getStatus", ({ user }) => this.updateUser(user));
    if (credentials !== undefined) {
      this.handleLoginUser({ credentials }).catch(() => this.connection.isConnected() && getStatus());
    }
    this.inquire("describeNodes", ({ nodes }) => this.updateServerState({ nodes }));
    if (credentials === undefined) getStatus();

    this.updateClientState({ isConnected: true });
  }

  private handleDisconnect(): void {
    // Compared with the empty set, every command counts as removed and is withdrawn.
    this.updateCommands(this.dependencies, emptyDependencySet);
    for (const { retryTimeout } of this.subscriptions.values()) clearTimeout(retryTimeout);
    // Emptied before the queries fail: their failure handlers then find that the view is no longer
    // wanted, and start no retry timer.
    this.subscriptions.clear();
    for (const call of this.commands.values()) call.fail("WebSocket was closed before command finished");
    this.commands.clear();
    for (const query of this.queries.values()) query.fail("WebSocket was closed before query finished");
    this.queries.clear();
    this.updateClientState(disconnectedState);
  }

  private async negotiateOptions(): Promise<void> {
    const { batchMessages, diffViewValues } = this.options;
    const outcome = await this.callCommand("@client.setOptions", { options: { batchMessages, diffViewValues } });
    if (isRecord(outcome) && Array.isArray(outcome.unknownOptions)) {
      // `??=` fills in only null, so a caller's own choice or an earlier outcome stands. An empty
      // `unknownOptions` gives true, and one that lists `batchMessages` gives false.
      this.options.batchSubscriptions ??= !outcome.unknownOptions.includes("batchMessages");
    }
  }

  // Virtual views and the login

  private updateClientState(changes?: Partial<ClientState>): void {
    // Without `changes` the present state is simply published again, which is what
    // `setDependencies` relies on.
    this.clientState = { ...this.clientState, ...changes };
    const commands = Object.entries(this.clientCommands).map(([key, command]) => {
      const path = `$client.${key}`;
      return { path, hash: hashCommand(path), command };
    });
    this.updateValues({ viewValues: toVirtualViews("$client", this.clientState), commands: keyByHash(commands) });
  }

  private updateServerState(changes?: { nodes: unknown }): void {
    this.serverState = { ...this.serverState, ...changes };
    this.updateValues({ viewValues: toVirtualViews("$server", this.serverState) });
  }

  /** Throws for a user without permissions, which fails the query that brought it. */
  private updateUser(user: unknown): void {
    if (!checkRecord<UserRecord>(user, "invalid user")) return;
    if (!isRecord(user.permissions)) throw "WebSocket received a user without permissions";
    this.updateClientState({ userInfo: user.info, userNodePermissions: user.permissions.nodes });
  }

  private handleLoginUser({ credentials }: { credentials?: unknown }): Promise<void> {
    return this.query("loginUser", { credentials }, (result) => this.updateLogin(result));
  }

  private handleLogoutUser(): Promise<void> {
    // Forgotten before the query is sent, so the next open does not log in again even if the
    // logout is refused or never answered.
    this.reloginCredentials = undefined;
    return this.query("logoutUser", {}, (result) => this.updateLogin(result));
  }

  /**
   * Serves the answers to both login and logout. It runs inside the message handler, so a patch
   * that follows in the same task meets the new values.
   */
  private updateLogin(result: unknown): void {
    if (!checkRecord<LoginResult>(result, "invalid login")) return;
    // Must come first: it throws for a user without permissions, and then neither the credentials
    // nor the views are taken.
    this.updateUser(result.user);
    // A null from the server becomes undefined, because `handleConnect` tests for undefined alone.
    this.reloginCredentials = result.credentials ?? undefined;
    if (!checkRecord(result.updateViews, "invalid view updates")) return;
    for (const [id, value] of Object.entries(result.updateViews)) {
      const subscription = this.subscriptions.get(id);
      if (subscription) this.updateView(subscription, { value });
    }
  }

  // What the server sends

  private handleMessage(message: unknown): void {
    if (!checkRecord<RequestMessage & QueryResponse>(message, "unexpected message")) return;
    // A non-empty `type` marks a message that the server sent on its own; everything else is
    // treated as the response to a query.
    if (isNonEmptyText(message.type)) this.handleRequest(message.type, message.payload);
    else this.handleResponse(message);
  }

  private handleResponse(response: QueryResponse): void {
    if (!checkId(response.id, "invalid query response ID")) return;
    const query = this.queries.get(response.id);
    // Removed before it is settled, so a second response with the same id is logged as unexpected
    // instead of settling the query twice.
    this.queries.delete(response.id);
    if (query) settle(query, response);
    else logReceived("unexpected query response", response);
  }

  private handleRequest(type: string, payload: unknown): void {
    if (!checkRecord(payload, "unexpected payload")) return;
    if (type === "batch") this.handleBatch(payload);
    else if (type === "updateView") this.handleUpdateView(payload);
    else if (type === "resolveCommand") this.handleResolveCommand(payload);
    else logReceived("unexpected message type", type);
  }

  private handleBatch(payload: Record<string, unknown>): void {
    const { updateViews = [], resolveCommands = [] } = payload;
    // Both lists are checked before any item is applied, so a batch with one malformed list
    // changes nothing. A missing list counts as empty, but null does not.
    if (!Array.isArray(updateViews) || !Array.isArray(resolveCommands)) {
      logReceived("unexpected payload", payload);
      return;
    }
    // One bad item is logged and skipped without holding up the rest.
    for (const item of updateViews) {
      if (isRecord(item)) this.handleUpdateView(item);
      else logReceived("unexpected payload", payload);
    }
    for (const item of resolveCommands) {
      if (isRecord(item)) this.handleResolveCommand(item);
      else logReceived("unexpected payload", payload);
    }
  }

  private handleUpdateView({ id, error, patch, value }: Record<string, unknown>): void {
    if (!checkId(id, "invalid subscription ID")) return;
    const subscription = this.subscriptions.get(id);
    // An update may still be on its way when its view is dropped, so an unknown id is no error
    // here.
    if (!subscription) return;
    if (patch === undefined || patch === null) {
      this.updateView(subscription, { value, error });
      return;
    }
    // A patch that fails or does nothing is not published. It may stem from an earlier subscription of the same view
    // and meet one that has no value yet; publishing that would wipe what the screen still shows.
    const patched = applyPatch(subscription.currentValue, patch);
    // A patch that leaves the very same value counts as no change. Its error is logged here
    // because `updateView`, which would have done so, is passed over.
    if (!patched || patched.value === subscription.currentValue) logViewError(subscription, error);
    else this.updateView(subscription, { value: patched.value, error });
  }

  private handleResolveCommand(payload: Record<string, unknown>): void {
    if (!checkId(payload.id, "invalid command resolve ID")) return;
    const call = this.commands.get(payload.id);
    // Taken out at once although it is settled later: a close in between can then no longer fail a
    // call whose outcome has already arrived.
    this.commands.delete(payload.id);
    // Deferred, so that the caller learns the outcome after the screens have seen the views that came with it.
    if (call) runWhenIdle(() => settle(call, payload));
    else logReceived("unexpected command resolve", payload);
  }

  private updateView(subscription: ViewSubscription, state: ViewState): void {
    // The base follows the server even where `noCacheUndefined` keeps the value from being
    // published, so it can differ from what consumers still see.
    subscription.currentValue = state.value;
    publishViewState(this, subscription, state);
  }

  // What we ask of the server

  /**
   * `take` receives the result inside the message handler. A `then` would be too late where a socket delivers
   * several messages in one task: a patch would overtake its first value, an outcome its acknowledgement.
   */
  query<Result = unknown>(
    type: QueryType,
    payload: object,
    take = (result: unknown) => result as Result | Promise<Result>,
  ): Promise<Result> {
    if (!this.connection.isConnected()) return refuse("WebSocketClient::query() called without connection");
    const id = createId();
    if (!this.connection.send({ id, type, payload } satisfies QueryMessage)) {
      return Promise.reject("WebSocketClient::query() failed to send message");
    }
    return new Promise((resolve, fail) => {
      const succeed = (result: unknown) => {
        try {
          // If `take` returns a promise, the caller goes on waiting for that one; if it throws,
          // the query fails with the thrown reason.
          resolve(take(result));
        } catch (reason) {
          fail(reason);
        }
      };
      this.queries.set(id, { succeed, fail });
    });
  }

  /** A housekeeping question. Nobody waits for it, and the next open asks again. */
  private inquire(type: QueryType, take: (result: Record<string, unknown>) => void): void {
    this.query(type, {}, (result) => checkRecord(result, "unexpected result") && take(result)).catch(ignore);
  }

  callCommand(path: string, args?: unknown): Promise<unknown> {
    if (!this.connection.isConnected()) return refuse("command() called without connection");
    const id = createId();
    // Runs when the server acknowledges the call, and only then starts the wait for the outcome.
    // The call has an id of its own, apart from the query's: the response names the query's id,
    // and the later `resolveCommand` names this one.
    const awaitOutcome = () => new Promise((succeed, fail) => this.commands.set(id, { succeed, fail }));
    // The path is sent in two parts: `n.run` becomes path `n` and key `run`.
    return this.query("callCommand", { id, ...getPathKey(path), args }, awaitOutcome);
  }

  private updateCommands(old: DependencySet, next: DependencySet): void {
    const { add, remove } = diffByKey(old.commands, next.commands);
    const offered = add.map(({ path, hash }) => ({
      path,
      hash,
      // The connection is looked up at each call, so a function that a consumer kept across a
      // close works again after the next open.
      command: (args?: unknown) => this.callCommand(path, args),
    }));
    this.updateValues({ commands: keyByHash([...offered, ...remove]) });
  }

  private updateSubscriptions(old: DependencySet, next: DependencySet): void {
    const { add, remove } = diffByKey(old.viewValues, next.viewValues);
    // Virtual views are published by this client itself, so the server never hears of them.
    const isOnServer = (view: ViewValueDependency) => !isVirtualPath(view.path);
    // These two steps already change `subscriptions`; the queries are sent afterwards.
    const subscribes = add.filter(isOnServer).map((view) => this.addSubscription(view));
    const unsubscribes = remove.filter(isOnServer).map((view) => this.removeSubscription(view));
    this.sendChanges(subscribes, unsubscribes);
  }

  private sendChanges(
    subscribes: SubscriptionChange[],
    unsubscribes: SubscriptionChange[],
    { isRetry = false } = {},
  ): void {
    if (this.options.batchSubscriptions) {
      this.sendBatch(subscribes, unsubscribes, isRetry);
      return;
    }
    // `succeed` is handed over as `take`, not chained with `then`, so that the first value is
    // stored before the next message is handled.
    for (const { payload, succeed, fail } of subscribes) this.query("subscribeView", payload, succeed).catch(fail);
    for (const { payload, fail } of unsubscribes) this.query("unsubscribeView", payload).catch(fail);
  }

  private sendBatch(subscribes: SubscriptionChange[], unsubscribes: SubscriptionChange[], isRetry: boolean): void {
    const payload = {
      subscribeViews: subscribes.map((change) => change.payload),
      unsubscribeViews: unsubscribes.map((change) => change.payload),
    };
    // Answers are matched to the changes by their position in the payload. If the query itself
    // fails, every change in it fails with the same reason.
    this.query("batch", payload, (result) => {
      const { subscribeViews, unsubscribeViews, warnings } = isRecord(result) ? result : {};
      // A retry repeats a request whose warnings were shown the first time, so they are not shown
      // again.
      if (!isRetry && Array.isArray(warnings) && warnings.length > 0) {
        console.warn("Batch subscribe/unsubscribe:", warnings);
      }
      settleBatchItems(subscribes, subscribeViews);
      settleBatchItems(unsubscribes, unsubscribeViews);
    }).catch((reason) => {
      for (const change of [...subscribes, ...unsubscribes]) change.fail(reason);
    });
  }

  private addSubscription(view: ViewValueDependency): SubscriptionChange {
    const id = getHash(view);
    assert(!this.subscriptions.has(id), "Unexpected duplicate subscription ID");
    // A copy, because the entry gains a value and a timer of its own that must not end up in the
    // dependency set.
    const subscription: ViewSubscription = { ...view };
    this.subscriptions.set(id, subscription);
    return this.createSubscribe(id, subscription);
  }

  /** A refused view is asked for again while it is wanted: otherwise its last value would pass for a live one. */
  private createSubscribe(id: string, subscription: ViewSubscription, earlierAttempts = 0): SubscriptionChange {
    const { path, args } = subscription;
    // Compares the entry itself, not just the id: a view that was dropped and read again has a new
    // entry under the same id, and an old attempt must not retry on its behalf.
    const isWanted = () => this.connection.isConnected() && this.subscriptions.get(id) === subscription;
    // Goes through `sendChanges` again, so a retry uses batches if the server has meanwhile turned
    // out to take them.
    const retry = () =>
      isWanted() &&
      this.sendChanges([this.createSubscribe(id, subscription, earlierAttempts + 1)], [], { isRetry: true });
    return {
      payload: { id, ...getPathKey(path), args },
      // A result with an `error` lands here too: the subscription stands but its view has failed,
      // so no retry follows.
      succeed: (result) => checkRecord(result, "unexpected payload") && this.updateView(subscription, result),
      fail(reason) {
        // Only the first refusal is logged. The count also sets the wait: in the tests, with a
        // random number of 0.5, attempts 0, 1 and 2 wait 500, 750 and 1125 milliseconds.
        if (earlierAttempts === 0) logRejection(`Subscribe view ${path}(%o):`, args)(reason);
        if (isWanted()) subscription.retryTimeout = setTimeout(retry, getRetryWait(earlierAttempts));
      },
    };
  }

  private removeSubscription(view: ViewValueDependency): SubscriptionChange {
    const id = getHash(view);
    assert(this.subscriptions.has(id), "Unexpected missing subscription ID");
    // Without this the timer would stay pending for a view that nobody reads any more.
    clearTimeout(this.subscriptions.get(id)?.retryTimeout);
    this.subscriptions.delete(id);
    // A refused unsubscription is only logged, not tried again: the entry is gone, and further
    // updates for its id are ignored.
    return { payload: { id }, succeed: ignore, fail: logRejection(`Unsubscribe view ${view.path}(%o):`, view.args) };
  }
}
