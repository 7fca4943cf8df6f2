import { test as base, expect } from "@playwright/test";
import { standInPhone } from "../../devserver/phonePlugin";
import { DevServer } from "../../devserver/server";
import { App } from "./app";
import { getLaunchOptions, serveApp } from "./builtApp";
import { buildFolder } from "./globalSetup";

/** Each worker has a port and a browser of its own, and each test a fresh development server on that port. */
export const test = base.extend<{ server: DevServer; app: App }, { serverPort: number; appUrl: string }>({
  serverPort: [
    // biome-ignore lint/correctness/noEmptyPattern: Playwright reads a fixture's needs from this pattern.
    async ({}, use) => {
      const probe = new DevServer();
      const port = await probe.listen();
      await probe.close();
      await use(port);
    },
    { scope: "worker" },
  ],

  launchOptions: [({ serverPort }, use) => use(getLaunchOptions(serverPort)), { scope: "worker" }],

  appUrl: [
    // biome-ignore lint/correctness/noEmptyPattern: as above.
    async ({}, use) => {
      const { url, close } = await serveApp(buildFolder, standInPhone());
      await use(url);
      await close();
    },
    { scope: "worker" },
  ],

  async server({ serverPort }, use) {
    const server = new DevServer();
    await server.listen(serverPort);
    await use(server);
    await server.close();
  },

  async app({ page, appUrl, server: _running }, use) {
    const app = new App(page, appUrl);
    await use(app);
    expect(app.troubles).toEqual([]);
  },
});
