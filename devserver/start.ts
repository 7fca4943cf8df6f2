// `npm start`: the development server, and the app with hot reload on a stand-in phone.
import { createServer, loadEnv } from "vite";
import { standInPhone } from "./phonePlugin";
import { DevServer } from "./server";
import { demoSystems } from "./simulation/profiles";

const appPort = Number(process.env.PORT ?? 5173);

// Variables already in the environment take precedence over Vite's `.env` files, so both must be
// set before `createServer` loads its configuration.
process.env.VITE_IS_PRODUCTION = "true";
process.env.VITE_USE_LOCAL_SERVER = "true";
const serverAddress = loadEnv("development", ".").VITE_DEV_SERVER_ADDRESS ?? "";

/** Stops with advice when the port is taken. */
const explainBusyPort = (what: string, setting: string) => (error: NodeJS.ErrnoException) => {
  // Node marks a busy port with a code, while Vite, under `strictPort`, only says so in its
  // message. Any other error is thrown on.
  if (error.code !== "EADDRINUSE" && !error.message.includes("already in use")) throw error;
  console.error(`The port of ${what} is in use. End the program that holds it, or choose another with ${setting}.`);
  process.exit(1);
};

/**
 * With `strictPort`, Vite fails on a busy port instead of moving to the next, so the address
 * printed below holds.
 */
const app = await createServer({
  plugins: [standInPhone(Object.values(demoSystems))],
  server: { host: "127.0.0.1", port: appPort, strictPort: true },
  clearScreen: false,
  logLevel: "warn",
});
await app.listen().catch(explainBusyPort(`the app (${appPort})`, "PORT"));
// The address has the form host:port, and the part after the colon is the port to listen on.
await new DevServer()
  .listen(Number(serverAddress.split(":")[1]))
  .catch(explainBusyPort(`the development server (${serverAddress})`, "VITE_DEV_SERVER_ADDRESS"));

console.log(`Ondura Mobile: http://127.0.0.1:${appPort}/`);
console.log(`The development server listens on ${serverAddress}. Ctrl-C ends both.`);
