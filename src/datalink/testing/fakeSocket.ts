/*
 * Lets a test play the server: what the client sends is parsed and kept in `sent`, and what the
 * test passes in reaches the client's own handlers as JSON text. Nothing happens by itself, so a
 * test opens or closes the connection by calling `onopen` or `onclose`.
 */
import { vi } from "vitest";

export interface SentQuery {
  id: string;
  type: string;
  payload: Record<string, unknown>;
}

/** A socket whose other end is the test. */
export class FakeSocket {
  readonly url: string;
  readonly protocols: string[];
  readonly sent: SentQuery[] = [];
  isClosing = false;
  onopen?: () => void;
  onclose?: () => void;
  onmessage?: (event: { data: unknown }) => void;

  constructor(url: string, protocols: string[]) {
    this.url = url;
    this.protocols = protocols;
  }

  send(text: string): void {
    this.sent.push(JSON.parse(text));
  }

  close(): void {
    // Only noted: `onclose` is not called, so a test that wants the client to see the close must
    // do that itself.
    this.isClosing = true;
  }

  receive(message: unknown): void {
    this.onmessage?.({ data: JSON.stringify(message) });
  }

  /** The latest query of that type. */
  find(type: string): SentQuery {
    const query = this.sent.filter((sent) => sent.type === type).at(-1);
    if (!query) throw new Error(`No "${type}" query was sent`);
    return query;
  }

  /**
   * An undefined `result` is dropped by JSON, so `answer("callCommand")` delivers the id alone.
   */
  answer(type: string, result?: unknown): void {
    this.receive({ id: this.find(type).id, result });
  }
}

/** Puts fake sockets in the platform's place. */
export function stubWebSocket() {
  const sockets: FakeSocket[] = [];
  vi.stubGlobal(
    "WebSocket",
    class extends FakeSocket {
      constructor(url: string, protocols: string[]) {
        super(url, protocols);
        sockets.push(this);
      }
    },
  );
  return { sockets, latest: () => sockets.at(-1) as FakeSocket };
}
