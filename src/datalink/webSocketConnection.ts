import { assert } from "./assert";
import { getRetryWait } from "./retryWait";

export interface ConnectionCallbacks {
  connect(): void;
  /** Once for each socket that ends, whether it ever opened or not. */
  disconnect(): void;
  message(value: unknown): void;
}

interface ConnectionOptions {
  parseMessage(text: string): unknown;
  stringifyMessage(message: unknown): string;
}

type Socket = Pick<WebSocket, "onopen" | "onclose" | "onerror" | "onmessage" | "send" | "close">;
type SocketFactory = new (url: string, protocols: string[]) => Socket;

const socketWhenReady = "There must be a WebSocket instance on `ready` state";

/** Keeps one socket open for as long as its owner wants it open. It knows nothing of what the messages mean. */
export class WebSocketConnection {
  readonly url: string;
  readonly protocols: string[];
  private readonly callbacks: ConnectionCallbacks;
  private readonly WebSocket: SocketFactory;
  private readonly options: ConnectionOptions;
  state: "idle" | "connecting" | "ready" | "disconnecting" | "reconnecting" = "idle";
  private connectAttempts = 0;
  private shouldBeConnected = false;
  private webSocket?: Socket;
  private reconnectTimeout?: ReturnType<typeof setTimeout>;

  constructor(
    url: string,
    protocols: string[] | undefined,
    callbacks: ConnectionCallbacks,
    WebSocket: SocketFactory = globalThis.WebSocket,
    { parseMessage = JSON.parse, stringifyMessage = JSON.stringify }: Partial<ConnectionOptions> = {},
  ) {
    this.url = url;
    this.protocols = protocols ?? [];
    this.callbacks = callbacks;
    this.WebSocket = WebSocket;
    this.options = { parseMessage, stringifyMessage };
  }

  connect(): void {
    this.shouldBeConnected = true;
    this.connectAttempts = 0;
    this.updateState();
  }

  disconnect(): void {
    this.shouldBeConnected = false;
    this.updateState();
  }

  isConnected(): boolean {
    return this.state === "ready";
  }

  /** Never queues: a message that cannot be sent now is lost, and the result says so. */
  send(message: unknown): boolean {
    if (this.state !== "ready") {
      console.error("WebSocketConnection::send() called without connection");
      return false;
    }
    assert(this.webSocket, socketWhenReady);
    try {
      this.webSocket.send(this.options.stringifyMessage(message));
      return true;
    } catch (error) {
      console.error("WebSocketConnection::send() failed to send message:", error);
      return false;
    }
  }

  getReconnectInterval(): number {
    return getRetryWait(this.connectAttempts);
  }

  /** One step towards what the owner wants. While a socket closes, its close event takes the step. */
  private updateState(): void {
    switch (this.state) {
      case "idle":
        assert(!this.webSocket, "There must be no WebSocket instance on `idle` state");
        if (this.shouldBeConnected && this.createWebSocket()) this.state = "connecting";
        break;
      // A socket that still opens is closed too: Chromium lets every other socket to that host wait for its handshake.
      case "connecting":
      case "ready":
        assert(this.webSocket, socketWhenReady);
        if (!this.shouldBeConnected) {
          this.state = "disconnecting";
          this.webSocket.close();
        }
        break;
      case "reconnecting":
        clearTimeout(this.reconnectTimeout);
        this.reconnectTimeout = undefined;
        this.state = "idle";
        this.updateState();
        break;
    }
  }

  private createWebSocket(): boolean {
    try {
      this.webSocket = new this.WebSocket(this.url, this.protocols);
    } catch (error) {
      console.error(`Unable to establish WebSocket connection ${this.url}:`, error);
      this.shouldBeConnected = false;
      return false;
    }
    // Every error is followed by a close, which is what moves the state on.
    this.webSocket.onerror = () => {};
    this.webSocket.onopen = () => this.handleOpen();
    this.webSocket.onclose = () => this.handleClose();
    this.webSocket.onmessage = ({ data }) => this.handleMessage(data);
    return true;
  }

  private handleOpen(): void {
    assert(this.state === "connecting", "Connection state must be `connecting` in handleOpen()");
    console.info(`WebSocket connection ${this.url} established`);
    this.connectAttempts = 0;
    this.state = "ready";
    this.callbacks.connect();
  }

  private handleClose(): void {
    // The owner hears of the close while the state is still the old one.
    this.callbacks.disconnect();
    this.webSocket = undefined;

    if (this.state === "disconnecting") {
      console.info(`WebSocket connection ${this.url} closed`);
      this.state = "idle";
      this.updateState();
      return;
    }
    assert(
      this.state === "connecting" || this.state === "ready",
      "Connection state must be `connecting` or `ready` in handleClose()",
    );
    const wait = this.getReconnectInterval();
    console.warn(`WebSocket connection ${this.url} failed, trying to reconnect in ${(wait / 1000).toFixed(1)} s`);
    this.connectAttempts++;
    this.state = "reconnecting";
    this.reconnectTimeout = setTimeout(() => this.updateState(), wait);
  }

  private handleMessage(data: unknown): void {
    if (this.state !== "ready") return;
    let message: unknown;
    try {
      assert(typeof data === "string", "Not a text frame");
      message = this.options.parseMessage(data);
    } catch {
      console.error(`WebSocket ${this.url} received invalid message:`, data);
      return;
    }
    this.callbacks.message(message);
  }
}
