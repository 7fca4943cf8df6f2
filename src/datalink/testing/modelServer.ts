import type { FakeSocket, SentQuery } from "./fakeSocket";

type Payload = SentQuery["payload"];

/**
 * The other end of fake sockets, with the test as the network: no message moves until it is told to.
 * Each view is a list that only grows, so that a lost, doubled or misplaced patch shows in the value for good.
 */
export class ModelServer {
  readonly values = new Map<string, number[]>();
  /** The view key of each subscription id on the open socket. */
  readonly subscriptions = new Map<unknown, string>();
  private socket?: FakeSocket;
  private outbox: unknown[] = [];

  accept(socket: FakeSocket): void {
    this.socket = socket;
    socket.onopen?.();
  }

  cut(): void {
    this.socket?.onclose?.();
    this.socket = undefined;
    this.subscriptions.clear();
    this.outbox = [];
  }

  get isOpen(): boolean {
    return this.socket !== undefined;
  }

  change(key: string): void {
    const old = this.values.get(key) ?? [];
    this.values.set(key, [...old, old.length]);
    const patch = [{ op: "add", path: "/-", value: old.length }];
    for (const [id, subscribed] of this.subscriptions) {
      if (subscribed === key) this.outbox.push({ type: "updateView", payload: { id, patch } });
    }
  }

  read(count: number): void {
    for (const query of this.socket?.sent.splice(0, count) ?? []) this.handle(query);
  }

  deliver(count: number): void {
    for (const message of this.outbox.splice(0, count)) this.socket?.receive(message);
  }

  private handle({ id, type, payload }: SentQuery): void {
    this.outbox.push({ id, result: this.answer(type, payload) });
    if (type === "callCommand") {
      this.outbox.push({ type: "resolveCommand", payload: { id: payload.id, result: { unknownOptions: [] } } });
    }
  }

  private answer(type: string, payload: Payload): unknown {
    switch (type) {
      case "subscribeView":
        this.subscriptions.set(payload.id, String(payload.key));
        return { value: this.values.get(String(payload.key)) ?? [] };
      case "unsubscribeView":
        return this.subscriptions.delete(payload.id);
      case "batch":
        return {
          subscribeViews: (payload.subscribeViews as Payload[]).map((item) => this.answer("subscribeView", item)),
          unsubscribeViews: (payload.unsubscribeViews as Payload[]).map((item) => this.answer("unsubscribeView", item)),
        };
      default:
        return { user: { permissions: {} } };
    }
  }
}
