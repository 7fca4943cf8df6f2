/*
 * Answers the queries that arrive over one socket and reports later changes on its own account.
 * Each readable frame is recorded, answered under its id, and may start or stop subscriptions to
 * the nodes' views. Updates and command outcomes go out singly or collected in a batch, depending
 * on the options that the client has set. All of this state belongs to the connection and ends
 * with it, so a client that reconnects must set its options and subscribe again.
 */
import { createPatch } from "rfc6902";
import type { WebSocket } from "ws";
import { isRecord, type JsonArgs, type SimulatorConfiguration, type SimulatorNode } from "../src/datalink";

type Payload = Record<string, unknown>;

export interface Query {
  readonly id: string;
  readonly type: unknown;
  readonly payload: Payload;
}

const maxKeptQueries = 1000;

const describeUser = (name: string) => ({ info: { name }, permissions: { nodes: { "*": "read" } } });

const isContainer = (value: unknown) => typeof value === "object" && value !== null;

function asText(value: unknown): string {
  // Bare strings are thrown because String(error) then gives just the text, without an "Error: "
  // in front.
  if (typeof value !== "string") throw "A text was expected";
  return value;
}

function asRecord(value: unknown): Payload {
  if (!isRecord(value)) throw "An object was expected";
  return value;
}

function asRecords(value: unknown): Payload[] {
  if (!Array.isArray(value)) throw "A list was expected";
  return value.map(asRecord);
}

/** The server's side of one socket. What a query handler throws becomes the query's error. */
export class Session {
  /** What was asked lately, in order. */
  readonly queries: Query[] = [];
  /** A silent session keeps its socket open, but says nothing any more. */
  isSilent = false;

  private readonly socket: WebSocket;
  private readonly nodes: SimulatorConfiguration["nodes"];
  /**
   * By the id that the client chose, which its updates carry too.
   */
  private readonly subscriptions = new Map<string, { path: string; stop: () => void }>();
  /**
   * Empty until the client calls setOptions, so at first requests leave singly and with whole
   * values.
   */
  private options: Payload = {};
  private user = describeUser("guest");
  /**
   * Present only while something is collected.
   */
  private batch?: { updateViews: object[]; resolveCommands: object[]; timer: NodeJS.Timeout };

  constructor(socket: WebSocket, { nodes }: SimulatorConfiguration) {
    this.socket = socket;
    this.nodes = nodes;
    socket.on("message", (data) => this.handleFrame(String(data)));
    socket.on("error", () => this.cut());
    socket.on("close", () => {
      // Nodes outlive the session and would go on reporting to a closed socket. The timer goes
      // too, as its batch has no receiver left.
      for (const { stop } of this.subscriptions.values()) stop();
      this.subscriptions.clear();
      clearTimeout(this.batch?.timer);
    });
  }

  get subscribedPaths(): string[] {
    return [...this.subscriptions.values()].map(({ path }) => path).sort();
  }

  /** Ends the connection without a goodbye. */
  cut(): void {
    this.socket.terminate();
  }

  sendRaw(frame: string | Buffer): void {
    if (!this.isSilent) this.socket.send(frame);
  }

  private handleFrame(text: string): void {
    let query: Query;
    try {
      const { id, type, payload } = asRecord(JSON.parse(text));
      query = { id: asText(id), type, payload: isRecord(payload) ? payload : {} };
    } catch {
      // Without a readable id no answer could be matched to the query, so the frame is dropped.
      return;
    }
    this.queries.push(query);
    // Drops the oldest, so that a long run doesn't pile up queries.
    if (this.queries.length > maxKeptQueries) this.queries.shift();
    // Whatever is still collected belongs to the time before this query: an old patch must not follow a new value.
    this.flushBatch();
    try {
      this.send({ id: query.id, result: this.answer(query) });
    } catch (error) {
      this.send({ id: query.id, error: String(error) });
    }
  }

  private answer({ type, payload }: Query): unknown {
    switch (type) {
      case "subscribeView":
        return this.subscribeView(payload);
      case "unsubscribeView":
        return this.unsubscribeView(payload);
      // Results keep the order of the lists. Subscribing comes first, so an id in both lists ends
      // up unsubscribed. A list that is missing fails the query.
      case "batch":
        return {
          subscribeViews: asRecords(payload.subscribeViews).map((item) => this.subscribeView(item)),
          unsubscribeViews: asRecords(payload.unsubscribeViews).map((item) => this.unsubscribeView(item)),
          warnings: [],
        };
      case "callCommand":
        return this.callCommand(payload);
      case "loginUser":
        this.user = describeUser("developer");
        return { user: this.user, credentials: payload.credentials, updateViews: {} };
      case "logoutUser":
        this.user = describeUser("guest");
        return { user: this.user, updateViews: {} };
      case "getStatus":
        return { user: this.user };
      case "describeNodes":
        return { nodes: Object.keys(this.nodes) };
      default:
        throw "Unknown query type";
    }
  }

  private findNode(path: string): SimulatorNode | undefined {
    // The path comes from the client: without the check, "constructor" would find a member that
    // objects inherit.
    return Object.hasOwn(this.nodes, path) ? this.nodes[path] : undefined;
  }

  private subscribeView(payload: Payload): object {
    const [id, path, key] = [asText(payload.id), asText(payload.path), asText(payload.key)];
    const node = this.findNode(path);
    if (!node) return { error: `Unknown node ${path}` };
    // An id that is subscribed again replaces its predecessor, whose stop function would otherwise
    // be lost.
    this.unsubscribeView(payload);

    // What the node reports at once is the query's result; everything later is an update.
    let state: { value?: unknown; error?: unknown } = {};
    let isAnswered = false;
    const handleState = (value?: unknown, error?: unknown) => {
      // A patch needs an object or array on both sides. From [{ index: 1 }] to [{ index: 2 }] a
      // replacement of /0/index suffices, but from undefined or to a number the whole value is
      // sent.
      const canPatch = this.options.diffViewValues && isContainer(state.value) && isContainer(value);
      const change = canPatch ? { patch: createPatch(state.value, value) } : { value };
      // The client applies patches one after the other, so the next must start from this value,
      // also when this one went out whole.
      state = { value, error };
      if (isAnswered) this.request("updateView", { id, ...change, error });
    };
    const stop = node.subscribeView(handleState, key, asRecord(payload.args) as JsonArgs);
    // Only now, since the node may report during the call above, and that report is returned as
    // the answer.
    isAnswered = true;
    this.subscriptions.set(id, { path: `${path}.${key}`, stop });
    return state;
  }

  private unsubscribeView(payload: Payload): object {
    const id = asText(payload.id);
    this.subscriptions.get(id)?.stop();
    this.subscriptions.delete(id);
    return {};
  }

  /** The outcome goes through a promise, and so always leaves after the answer. */
  private callCommand(payload: Payload): object {
    const id = asText(payload.id);
    this.runCommand(asText(payload.path), asText(payload.key), payload.args).then(
      (result) => this.request("resolveCommand", { id, result }),
      (error) => this.request("resolveCommand", { id, error: String(error) }),
    );
    return {};
  }

  private async runCommand(path: string, key: string, args: unknown): Promise<unknown> {
    if (path === "@client" && key === "setOptions") {
      const { batchMessages, diffViewValues, ...others } = asRecord(asRecord(args).options);
      // Replaces the earlier options as a whole: one that is left out is switched off. Names other
      // than these two are handed back as unknown.
      this.options = { batchMessages, diffViewValues };
      return { unknownOptions: Object.keys(others) };
    }
    const node = this.findNode(path);
    if (!node) throw `Unknown node ${path}`;
    return node.callCommand(key, args);
  }

  /** With `batchMessages`, requests are collected for that many milliseconds and leave together. */
  private request(type: "updateView" | "resolveCommand", payload: object): void {
    const { batchMessages } = this.options;
    // Null or a missing option means no waiting, where 0 would still collect until the next timer
    // run.
    if (typeof batchMessages !== "number") {
      this.send({ type, payload });
      return;
    }
    // The first request starts the timer and later ones join without prolonging it: at 50 ms,
    // requests at 0, 20 and 40 ms leave together at about 50.
    this.batch ??= { updateViews: [], resolveCommands: [], timer: setTimeout(() => this.flushBatch(), batchMessages) };
    // "updateView" goes into updateViews, "resolveCommand" into resolveCommands.
    this.batch[`${type}s`].push(payload);
  }

  flushBatch(): void {
    if (!this.batch) return;
    // The timer is taken out because the rest is sent as JSON.
    const { timer, ...payload } = this.batch;
    clearTimeout(timer);
    this.batch = undefined;
    this.send({ type: "batch", payload });
  }

  private send(message: object): void {
    this.sendRaw(JSON.stringify(message));
  }
}
