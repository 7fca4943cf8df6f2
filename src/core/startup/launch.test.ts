// @vitest-environment jsdom
import { expect, test, vi } from "vitest";
import { launch } from "./launch";
import { startApp } from "./startApp";

vi.mock("./startApp");

test("in the shell the app starts only once the shell is ready, however long that takes", async () => {
  vi.useFakeTimers();
  vi.stubGlobal("cordova", {});
  vi.stubGlobal("reportError", vi.fn());
  const Home = () => null;
  const launched = launch(Home);
  // A minute runs out the start delay of 400 ms many times over, so what still holds `startApp`
  // back is the wait for the shell.
  await vi.advanceTimersByTimeAsync(60_000);
  expect(startApp).not.toHaveBeenCalled();

  document.dispatchEvent(new Event("deviceready"));
  await launched;
  expect(startApp).toHaveBeenCalledExactlyOnceWith(true, Home);
});
