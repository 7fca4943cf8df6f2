/*
 * Prepares the surroundings of one measurement and tears them down again. A development server, a
 * browser, a feed and the started app are bundled into a stage, which is handed to the measuring
 * function. Whatever that function returns is passed on, provided that the app noted no troubles
 * meanwhile.
 */
import { chromium, expect as impatientExpect } from "@playwright/test";
import { DevServer } from "../devserver/server";
import { App } from "../e2e/harness/app";
import { getLaunchOptions, phoneScreen } from "../e2e/harness/builtApp";
import { createSystems, Feed } from "./feed";

/** Chromium spaces out the opening of many sockets, by seconds. */
export const expect = impatientExpect.configure({ timeout: 60_000 });

export type Stage = Awaited<ReturnType<typeof openStage>>;

async function openStage(appUrl: string, systemCount: number, initScript?: string) {
  const server = new DevServer();
  // The server must listen first, since the launch options need its port.
  const browser = await chromium.launch(getLaunchOptions(await server.listen()));
  const page = await browser.newPage(phoneScreen);
  // Has to be registered before the app starts, or the page would load without it.
  if (initScript) await page.addInitScript({ path: initScript });

  const systems = createSystems(systemCount);
  const feed = new Feed(server, systems);
  const app = new App(page, appUrl);
  await app.start(systems);
  await expect(app.button(/[1-9]\d* kVA/)).toHaveCount(systemCount);

  const devTools = await page.context().newCDPSession(page);
  // With thread ticks, durations count processor time and not the time spent waiting.
  await devTools.send("Performance.enable", { timeDomain: "threadTicks" });

  async function readMetric(name: "TaskDuration" | "LayoutCount"): Promise<number> {
    const { metrics } = await devTools.send("Performance.getMetrics");
    // A metric that is missing becomes NaN, which spoils the result visibly where 0 would pass for
    // a good one.
    return metrics.find((metric) => metric.name === name)?.value ?? Number.NaN;
  }

  return { server, browser, page, app, systems, feed, devTools, readMetric };
}

/** Runs one measurement on a fresh browser that shows the home screen, with every system connected. */
export async function onStage<Result>(
  setUp: Parameters<typeof openStage>,
  measure: (stage: Stage) => Promise<Result>,
): Promise<Result> {
  const stage = await openStage(...setUp);
  try {
    const result = await measure(stage);
    expect(stage.app.troubles).toEqual([]);
    return result;
  } finally {
    await stage.browser.close();
    await stage.server.close();
  }
}
