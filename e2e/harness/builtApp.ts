// The production build in a phone-sized browser, for the browser tests and the benchmark.
import { build, type Plugin, preview } from "vite";
import { findChromium } from "../../scripts/findChromium";

/** Compiled into the build. Each browser maps it to a server of its own, so that one build serves many at once. */
const serverAddress = "monitoring.test:80";

export const phoneScreen = { viewport: { width: 390, height: 760 }, hasTouch: true, isMobile: true };

export async function buildApp(outDir: string): Promise<void> {
  Object.assign(process.env, {
    VITE_IS_PRODUCTION: "true",
    VITE_USE_LOCAL_SERVER: "true",
    VITE_DEV_SERVER_ADDRESS: serverAddress,
  });
  await build({ logLevel: "warn", build: { outDir } });
}

export async function serveApp(outDir: string, bridge?: Plugin) {
  const server = await preview({ plugins: [bridge], build: { outDir }, preview: { host: "127.0.0.1", port: 0 } });
  return { url: server.resolvedUrls?.local[0] ?? "", close: () => server.close() };
}

export const getLaunchOptions = (serverPort: number) => ({
  executablePath: findChromium(),
  args: [`--host-resolver-rules=MAP ${serverAddress} 127.0.0.1:${serverPort}`],
});
