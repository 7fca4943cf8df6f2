import type { IncomingMessage, ServerResponse } from "node:http";
import { json } from "node:stream/consumers";
import { isRecord } from "../src/datalink";

const corsHeaders = {
  "Access-Control-Allow-Origin": "*",
  "Access-Control-Allow-Methods": "POST",
  "Access-Control-Allow-Headers": "Accept, Content-Type",
};

/** The REST side of the server: which phone watches which systems. */
export class DeviceRegistry {
  /** What the reply says of the service desk. */
  service: unknown = { phone: "+12025550142", email: "desk@example.com" };
  /** Every accepted body, in order. */
  readonly requests: Record<string, unknown>[] = [];
  readonly devices = new Map<string, { registrationId: unknown; upsSerialNumbers: unknown }>();

  async handle(request: IncomingMessage, response: ServerResponse): Promise<void> {
    const [status, body] = await this.answer(request);
    response.writeHead(status, { ...corsHeaders, "Content-Type": "application/json" }).end(JSON.stringify(body));
  }

  private async answer(request: IncomingMessage): Promise<[status: number, body?: object]> {
    if (request.url !== "/api/update_device/") return [404, { detail: "Not found" }];
    if (request.method === "OPTIONS") return [204];
    if (request.method !== "POST") return [405, { detail: "Use POST" }];

    const body = await json(request).catch(() => undefined);
    if (!isRecord(body) || typeof body.device_id !== "string") return [400, { detail: "A device_id is needed" }];
    this.requests.push(body);

    // A member that is sent as null stays as it was.
    const known = this.devices.get(body.device_id);
    this.devices.set(body.device_id, {
      registrationId: body.registration_id ?? known?.registrationId,
      upsSerialNumbers: body.ups_serial_numbers ?? known?.upsSerialNumbers,
    });
    return [200, { service: this.service }];
  }
}
