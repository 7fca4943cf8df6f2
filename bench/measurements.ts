import { readFileSync } from "node:fs";
import { setTimeout as sleep } from "node:timers/promises";
import { gzipSync } from "node:zlib";
import { expect, type Stage } from "./stage";

declare const probe: { frames: number; writes: number; delays: number[] };

const patchesPerSecond = 10;

const feedFor = ({ feed, systems }: Stage, seconds: number) =>
  feed.send(seconds * patchesPerSecond * systems.length, patchesPerSecond * systems.length);

/** The main thread's processor time, in milliseconds per second of patches. */
export async function measureBusyTime(stage: Stage): Promise<number> {
  const seconds = 6;
  await feedFor(stage, 4);
  const load = stage.page.getByText(/kVA/).last();
  const [textBefore, before] = [await load.innerText(), await stage.readMetric("TaskDuration")];
  await feedFor(stage, seconds);
  const busy = (await stage.readMetric("TaskDuration")) - before;
  await expect(load).not.toHaveText(textBefore);
  return (1000 * busy) / seconds;
}

/** The same for the app's markup and styles without the app. */
export async function measureBareBusyTime(stage: Stage): Promise<number> {
  const { page, server, systems } = stage;
  const markup = (await page.content()).replace(/<script.*?<\/script>|<meta http-equiv.*?>/g, "");
  const script = readFileSync(new URL("./barePage.js", import.meta.url), "utf8");
  // Any other document of the same origin will do to end the app with its sockets and timers.
  await page.goto(new URL("cordova.js", page.url()).href);
  await expect.poll(() => systems.flatMap(({ serialNumber }) => server.sessions(serialNumber))).toEqual([]);
  await page.setContent(`${markup}<script>${script}</script>`);
  await expect.poll(() => systems.every(({ serialNumber }) => server.sessions(serialNumber).length === 1)).toBe(true);
  return measureBusyTime(stage);
}

/** The milliseconds from each patch's arrival to the paint that shows it, in ascending order. */
export async function measureDelays(stage: Stage): Promise<number[]> {
  await feedFor(stage, 10);
  await sleep(500);
  const delays = await stage.page.evaluate(() => probe.delays);
  expect(delays).toHaveLength(10 * patchesPerSecond * stage.systems.length);
  return delays.sort((first, second) => first - second);
}

/** What each tab of a system screen does in five seconds without news, summed up. */
export async function measureRest({ app, page, readMetric }: Stage): Promise<number[]> {
  const read = async () => [
    await readMetric("LayoutCount"),
    ...(await page.evaluate(() => [probe.frames, probe.writes])),
  ];
  let totals = [0, 0, 0];
  await app.tap(/kVA/);
  for (const tab of [/^System$/, "Faults", "Events"]) {
    await app.tap(tab);
    await sleep(3000);
    const before = await read();
    await sleep(5000);
    totals = (await read()).map((count, index) => count - (before[index] ?? 0) + (totals[index] ?? 0));
  }
  return totals;
}

/** The heap in bytes after a warm-up, and after long use. */
export async function measureHeap({ app, server, feed, devTools }: Stage): Promise<[warm: number, used: number]> {
  const row = /System 100 .*kVA/;

  async function use(rounds: number): Promise<number> {
    for (let round = 0; round < rounds; round++) {
      await feed.send(5000, 2000);
      await app.tap(row, /^System$/, /^Load/, "Back", /^Gyrastor/, "Back", "Events", "Back");
      await app.tap("Main menu", "Settings", "Back", "Back");
      for (const serialNumber of ["100", "101"]) {
        server.session(serialNumber).cut();
        await sleep(50);
        await expect.poll(() => server.sessions(serialNumber)[0]?.subscribedPaths).toHaveLength(2);
      }
    }
    await sleep(500);
    for (let pass = 0; pass < 3; pass++) await devTools.send("HeapProfiler.collectGarbage");
    return (await devTools.send("Runtime.getHeapUsage")).usedSize;
  }

  // A round is 5,000 patches, 10 screen changes and 2 reconnects.
  return [await use(3), await use(10)];
}

/** The gzipped bytes of every script that a start loads, apart from the shell's own bridge. */
export async function measureScript({ page }: Stage): Promise<number> {
  const loaded = await page.evaluate(() => performance.getEntriesByType("resource").map(({ name }) => name));
  const scripts = loaded.filter((url) => url.endsWith(".js") && !url.endsWith("/cordova.js"));
  const bodies = await Promise.all(scripts.map(async (url) => (await fetch(url)).arrayBuffer()));
  return bodies.reduce((total, body) => total + gzipSync(body).length, 0);
}
