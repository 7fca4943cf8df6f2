// @vitest-environment jsdom
import { act, render } from "@testing-library/react";
import { type ReactNode, StrictMode, useLayoutEffect } from "react";
import { beforeEach, expect, test, vi } from "vitest";
import { Manager, type MappingTools, Provider, subscribe } from "./index";
import { consume } from "./testing/consumer";
import { ManualClient } from "./testing/manualClient";

let manager: Manager;
let client: ManualClient;

/**
 * Handed to `render` as its wrapper, so that `rerender` keeps the same Provider around the
 * component.
 */
const wrapper = ({ children }: { children: ReactNode }) => <Provider manager={manager}>{children}</Provider>;
/**
 * The fake time lets the manager's idle ticks fall due, and `act` applies the React updates they
 * cause before the test goes on.
 */
const runFrames = () => act(() => vi.advanceTimersByTimeAsync(100));

async function publish(path: string, value: unknown) {
  client.publish(path, value);
  await runFrames();
}

/**
 * The mapping and the drawing count their runs separately, since a mapping may run without a
 * drawing after it. The text is made with `String`, so the values 1 and "1" map to the same
 * properties.
 */
function createProbe(options?: { pure: boolean }) {
  const counts = { mappings: 0, drawings: 0 };
  const Probe = subscribe(
    ({ view }) =>
      ({ path }: { path: string; text?: string }) => {
        counts.mappings++;
        return { text: String(view(path, "a") ?? "none") };
      },
    options,
  )(({ text }: { text: string }) => {
    counts.drawings++;
    return text;
  });
  return { Probe, counts };
}

beforeEach(async () => {
  vi.useFakeTimers();
  manager = new Manager();
  client = new ManualClient();
  manager.setClient(client, "a");
  // Lets the ticks from `setClient` pass, so that they do not mix with those of the component.
  await runFrames();
});

test("under StrictMode a component follows its view and its properties, and leaves nothing behind", async () => {
  const { Probe } = createProbe();
  // The component is also given a `text` of its own; the mapped one wins, as "none" shows below.
  const draw = (path: string) => (
    <StrictMode>
      <Provider manager={manager}>
        <Probe path={path} text="own" />
      </Provider>
    </StrictMode>
  );
  const { container, rerender, unmount } = render(draw("n.x"));
  await runFrames();
  // StrictMode mounts effects, undoes them and mounts them again, yet one listener must remain.
  expect([container.textContent, manager.listeners.size]).toEqual(["none", 1]);
  await publish("n.x", 1);
  expect(container.textContent).toBe("1");

  rerender(draw("n.y"));
  await runFrames();
  await publish("n.y", 2);
  expect(container.textContent).toBe("2");

  unmount();
  await runFrames();
  expect(manager.listeners.size).toBe(0);
  // The change of path goes straight from one need to the other, with no empty set between, so the
  // client is not told to drop everything on the way.
  expect(client.heard).toEqual(["count 1", "needs [n.x]", "needs [n.y]", "needs []"]);
});

// Traced for pure: the first render, 1 and "1" make three mappings; the third gives the text "1"
// again and is not drawn, and the rerender with equal properties does not even map. Without pure,
// these four steps each map and draw.
test.each([
  { pure: true, mappings: 3, drawings: 2 },
  { pure: false, mappings: 4, drawings: 4 },
])("pure $pure: $mappings mappings, $drawings drawings", async ({ pure, ...expected }) => {
  const { Probe, counts } = createProbe({ pure });
  const { rerender } = render(<Probe path="n.x" />, { wrapper });
  await runFrames();
  await publish("n.x", 1);
  // A change for the manager, which compares by identity, but not for the mapped text.
  await publish("n.x", "1");
  rerender(<Probe path="n.x" />);
  expect(counts).toEqual(expected);
});

test("a value that arrives between the first drawing and the start of listening is not missed", async () => {
  const { Probe } = createProbe();
  // Another reader, so that client "a" already knows of the need for `n.x` before the component is
  // drawn.
  consume(manager, ({ view }) => view("n.x", "a"));
  await runFrames();
  function Early() {
    // A layout effect runs once the first drawing is committed and before `render` returns.
    useLayoutEffect(() => client.publish("n.x", "early"), []);
    return <Probe path="n.x" />;
  }
  // No frames are run here: the new value has to be drawn by the time `render` returns.
  expect(render(<Early />, { wrapper }).container.textContent).toBe("early");
});

test("a render that is thrown away leaves no listener", () => {
  // The mapping has read its view by the time the drawing throws. As the component is never
  // mounted, a listener added during rendering would have nobody to remove it.
  const Broken = subscribe(({ view }) => () => ({ x: view("n.x", "a") }))(() => {
    throw new Error("broken");
  });
  expect(() => render(<Broken />, { wrapper })).toThrow("broken");
  expect(manager.listeners.size).toBe(0);
});

test("without a Provider the component is drawn without values", () => {
  const { Probe } = createProbe();
  expect(render(<Probe path="n.x" />).container.textContent).toBe("none");
  expect(console.error).toHaveBeenCalledWith("subscribe() used without <Provider />");
});

// One argument is taken by its kind, as arguments or as client id. Of two, each is checked by
// itself, so a bad one falls back to its default and the other still counts. Three are ignored
// without a log.
test.each([
  { where: [], reads: ["default", {}], errors: 0 },
  { where: [{ n: 1 }], reads: ["default", { n: 1 }], errors: 0 },
  { where: [5], reads: [5, {}], errors: 0 },
  { where: ["a", { n: [null] }], reads: ["a", { n: [null] }], errors: 0 },
  { where: [[1]], reads: ["default", {}], errors: 1 },
  { where: [undefined, { n: 1 }], reads: ["default", { n: 1 }], errors: 1 },
  { where: ["a", { n: undefined }], reads: ["a", {}], errors: 1 },
  { where: ["a", { n: 1 }, 3], reads: ["default", {}], errors: 0 },
])("view(path, ...$where) reads $reads", ({ where, reads: [clientId, args], errors }) => {
  const resolve = vi.spyOn(manager, "resolveViewValue");
  // The cast lets wrong arguments past the type check.
  consume(manager, ({ view }: MappingTools) => view("n.x", ...(where as [])));
  const [readId, , readArgs] = resolve.mock.calls[0] ?? [];
  // A symbol as client id is written as "default", to be comparable with the table.
  expect([typeof readId === "symbol" ? "default" : readId, readArgs]).toEqual([clientId, args]);
  expect(console.error).toHaveBeenCalledTimes(errors);
});
