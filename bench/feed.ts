import { setTimeout as sleep } from "node:timers/promises";
import type { DevServer } from "../devserver/server";
import type { ProcessData } from "../src/core/backend/records";
import type { SystemRecord } from "../src/core/reducers/ups";
import { hashViewValue } from "../src/datalink";

const processData = "vorkan.backend.processData";
const valuesPerPatch = 40;

export const createSystems = (count: number): SystemRecord[] =>
  Array.from({ length: count }, (_, n) => ({ id: `s${n}`, name: `System ${n + 100}`, serialNumber: `${n + 100}` }));

/** Holds the systems' process data still, and changes it by patches of its own making instead. */
export class Feed {
  private readonly server: DevServer;
  private readonly systems: readonly SystemRecord[];
  /** The output's two powers come first, so that the home screen changes with every patch. */
  private readonly pointers: string[];
  private sent = 0;

  constructor(server: DevServer, systems: readonly SystemRecord[]) {
    this.server = server;
    this.systems = systems;
    const value = server.installation("model").getView(processData) as Required<ProcessData>;
    for (const { serialNumber } of systems) server.installation(serialNumber).setView(processData, value);
    this.pointers = Object.entries(value.inputImage)
      .flatMap(([device, values]) => Object.keys(values).map((name) => `/inputImage/${device}/${name}`))
      .filter((pointer) => !pointer.includes("Indication"))
      .slice(0, valuesPerPatch);
  }

  /** Sends `count` patches at an even pace, to one system after the other. */
  async send(count: number, perSecond: number): Promise<void> {
    const startedAt = performance.now();
    for (let done = 0; done < count; await sleep(1)) {
      const due = Math.min(count, ((performance.now() - startedAt) * perSecond) / 1000);
      for (; done < due; done++) this.sendPatch();
    }
  }

  /** A system's apparent power counts its patches, so that a number on the screen tells which one it came from. */
  private sendPatch(): void {
    const round = Math.floor(this.sent / this.systems.length);
    const { serialNumber } = this.systems[this.sent++ % this.systems.length] as SystemRecord;
    const patch = this.pointers.map((path, index) => ({ op: "replace", path, value: 1000 + round + index / 7 }));
    const frame = JSON.stringify({ type: "updateView", payload: { id: hashViewValue(processData), patch } });
    this.server.session(serialNumber).sendRaw(frame);
  }
}
