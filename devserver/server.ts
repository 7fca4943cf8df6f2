/*
 * Serves HTTP requests and WebSocket connections on one port. Plain requests go to the device
 * registry; an upgrade becomes a session on the installation that its query string names.
 * Installations outlive their sessions, so a client that reconnects finds the state it left, and a
 * test can prepare a system before anyone connects.
 */
import { once } from "node:events";
import { createServer, type IncomingMessage } from "node:http";
import type { AddressInfo } from "node:net";
import { type WebSocket, WebSocketServer } from "ws";
import { DeviceRegistry } from "./deviceRegistry";
import { Session } from "./session";
import { Installation } from "./simulation/installation";

/** Stands in for the monitoring server, on the loopback interface only. Tests steer it through its parts. */
export class DevServer {
  readonly registry = new DeviceRegistry();
  private readonly installations = new Map<string, Installation>();
  /**
   * A map keeps the order of insertion, which is what makes the oldest session come first.
   */
  private readonly openSessions = new Map<Session, string>();
  private readonly http = createServer((request, response) => this.registry.handle(request, response));

  constructor() {
    // Without a server of its own, it acts only on upgrades passed to it, and refuses paths other
    // than /proxy.
    const sockets = new WebSocketServer({ noServer: true, path: "/proxy" });
    this.http.on("upgrade", (request, stream, head) =>
      sockets.handleUpgrade(request, stream, head, (socket) => this.accept(socket, request)),
    );
  }

  /** Port 0 takes any free one. Gives the port. */
  async listen(port = 0): Promise<number> {
    await once(this.http.listen(port, "127.0.0.1"), "listening");
    return (this.http.address() as AddressInfo).port;
  }

  async close(): Promise<void> {
    this.http.close();
    this.http.closeAllConnections();
    // Upgraded sockets are not among the connections closed above, and the server's "close" event
    // waits until they have ended too.
    for (const session of this.openSessions.keys()) session.cut();
    await once(this.http, "close");
  }

  /**
   * Created when first asked for, and the same object from then on.
   */
  installation(serialNumber: string): Installation {
    const installation = this.installations.get(serialNumber) ?? new Installation(serialNumber);
    this.installations.set(serialNumber, installation);
    return installation;
  }

  /** The open sessions of a system, the oldest first. */
  sessions(serialNumber: string): Session[] {
    return [...this.openSessions].filter(([, serial]) => serial === serialNumber).map(([session]) => session);
  }

  /** The newest open session of a system. */
  session(serialNumber: string): Session {
    const session = this.sessions(serialNumber).at(-1);
    if (!session) throw new Error(`Nobody is connected to ${serialNumber}`);
    return session;
  }

  private accept(socket: WebSocket, { url = "" }: IncomingMessage): void {
    // "/proxy?serialNumber=a+b" gives "a b"; without the parameter the serial number is empty.
    const serialNumber = new URLSearchParams(url.split("?")[1]).get("serialNumber") ?? "";
    const session = new Session(socket, this.installation(serialNumber));
    this.openSessions.set(session, serialNumber);
    socket.on("close", () => this.openSessions.delete(session));
  }
}
