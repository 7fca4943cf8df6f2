// `npm run bench`: measures the production build in Chromium, and prints one table.
import { standInPhone } from "../devserver/phonePlugin";
import { buildApp, serveApp } from "../e2e/harness/builtApp";
import {
  measureBareBusyTime,
  measureBusyTime,
  measureDelays,
  measureHeap,
  measureRest,
  measureScript,
} from "./measurements";
import { onStage } from "./stage";

const buildFolder = ".cache/bench";
const probe = "bench/probe.js";
const repetitions = 5;

/**
 * Expects ascending values. Of 2,000 delays, a share of 0.95 picks index 1900; an empty list gives
 * NaN instead of undefined.
 */
const quantile = (ascending: number[], share: number) => ascending[Math.floor(share * ascending.length)] ?? Number.NaN;
/**
 * Sorts the given array in place. Five repetitions give index 2, the middle one.
 */
const median = (values: number[]) =>
  quantile(
    values.sort((first, second) => first - second),
    0.5,
  );

// One build, served once, is shared by all the measurements below, so serving has to wait for it.
await buildApp(buildFolder);
const { url, close } = await serveApp(buildFolder, standInPhone());

// In turns, so that whatever else the machine is doing weighs on all three alike.
const busy = { bare: [] as number[], twenty: [] as number[], hundred: [] as number[] };
for (let repetition = 0; repetition < repetitions; repetition++) {
  busy.bare.push(await onStage([url, 20], measureBareBusyTime));
  busy.twenty.push(await onStage([url, 20], measureBusyTime));
  busy.hundred.push(await onStage([url, 100], measureBusyTime));
}
const [bare, twenty, hundred] = [median(busy.bare), median(busy.twenty), median(busy.hundred)];
/**
 * The probe is loaded for the delays and the rest only. Busy time, heap and script size are taken
 * without it, so that its wrappers and observer add nothing to them.
 */
const delays = await onStage([url, 20, probe], measureDelays);
const [layouts, frames, writes] = await onStage([url, 1, probe], measureRest);
const [warmHeap, usedHeap] = await onStage([url, 20], measureHeap);
const scriptBytes = await onStage([url, 1], measureScript);
await close();

/**
 * A value of 30 over a base of 20 reads "1.50× (30.0 over 20.0 ms/s)".
 */
const ratio = (value: number, base: number, unit: string) =>
  `${(value / base).toFixed(2)}× (${value.toFixed(1)} over ${base.toFixed(1)} ${unit})`;

/**
 * The first two rows are the head and the divider of a Markdown table. Goals are plain text beside
 * the results: nothing here compares them, so a missed goal doesn't fail the run.
 */
const rows = [
  ["work", "measured", "goal"],
  ["---", "---", "---"],
  [
    "main thread, 20 systems × 10 patches of 40 values a second, over a bare page",
    ratio(twenty, bare, "ms/s"),
    "≤ 1.75×",
  ],
  ["the same with 100 systems, over 20", ratio(hundred, twenty, "ms/s"), "≤ 5×"],
  [
    "from a frame's arrival to its number on the screen, 95th percentile",
    `${quantile(delays, 0.95).toFixed(0)} ms`,
    "≤ 100 ms",
  ],
  ["a system screen at rest: layouts, frame callbacks, storage writes", `${layouts}, ${frames}, ${writes}`, "0, 0, 0"],
  [
    "heap after 50,000 patches, 100 screen changes and 20 reconnects, over warmed up",
    ratio(usedHeap / 1e6, warmHeap / 1e6, "MB"),
    "≤ 1.1×",
  ],
  ["script loaded at start, gzipped", `${(scriptBytes / 1000).toFixed(1)} kB`, "≤ 135 kB"],
];
console.log(rows.map((cells) => `| ${cells.join(" | ")} |`).join("\n"));
