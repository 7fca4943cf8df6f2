// @vitest-environment jsdom
import { act, fireEvent, render, screen } from "@testing-library/react";
import { type ReactNode, StrictMode } from "react";
import { expect, test, vi } from "vitest";
import type { NavigationController, ScreenProps } from "./navigationController";
import { ScreenStack } from "./ScreenStack";
import { getTransforms, type Transition } from "./transitions";
import { useScreenState } from "./useScreenState";

function setUp() {
  vi.useFakeTimers();
  let controller!: NavigationController;
  // Home hands out the controller as it renders, so setUp() can return it once render() is done.
  const Home = vi.fn(({ navigationController }: ScreenProps) => {
    controller = navigationController;
    const [count, setCount] = useScreenState("count", 0);
    return <button type="button" onClick={() => setCount(count + 1)}>{`home ${count}`}</button>;
  });
  const Boundary = ({ children }: { children: ReactNode }) => children;
  const { container } = render(<ScreenStack firstScreen={Home} boundary={Boundary} />, { wrapper: StrictMode });
  // During a transition the leaving screen comes first and the top one second.
  const shown = () => [...container.querySelectorAll(".screen")].map((element) => element.textContent);
  return { controller, Home, shown, finish: () => act(() => vi.runAllTimers()) };
}

const Page = ({ name }: { name: string }) => name;

test("a covered screen leaves the page, and comes back with the state that it kept", () => {
  const { controller, Home, shown, finish } = setUp();
  fireEvent.click(screen.getByRole("button"));
  // Forgets the renders so far, so that the check below counts those caused by the push alone.
  Home.mockClear();
  act(() => controller.push(<Page name="second" />));
  expect(shown()).toEqual(["home 1", "second"]);
  finish();
  expect(shown()).toEqual(["second"]);
  // This holds as long as the entry keeps the same element and saved state, which lets React skip
  // Home while the stack around it renders.
  expect(Home).not.toHaveBeenCalled();

  // Home was unmounted and is mounted afresh, so its count of 1 can come only from the state saved
  // with its entry.
  act(() => controller.pop());
  finish();
  expect(shown()).toEqual(["home 1"]);
});

test("requests during a transition are dropped, and so is a pop of the last screen", () => {
  const { controller, shown, finish } = setUp();
  // The pop finds a single screen and does nothing. Transition 0 completes at once, which leaves
  // the stack free for the third screen; that push starts a real transition, so the fourth request
  // is refused.
  act(() => {
    controller.pop();
    controller.push(<Page name="at once" />, { transition: 0 });
    controller.push(<Page name="third" />);
    controller.push(<Page name="dropped" />);
  });
  expect(shown()).toEqual(["at once", "third"]);
  act(() => controller.pop());
  finish();
  expect(shown()).toEqual(["third"]);
  // No finish() is needed here, as transition 0 runs no frames.
  act(() => controller.pop({ transition: 0 }));
  expect(shown()).toEqual(["at once"]);
});

// In 1 to 4 both screens move, in 5 to 8 the new one slides over a resting old one, and in 9 to 12
// the old one slides off a resting new one. Each even number mirrors the odd one before it.
test.each<[Transition, string, number, number]>([
  [1, "X", -25, 75],
  [2, "X", 25, -75],
  [3, "Y", -25, 75],
  [4, "Y", 25, -75],
  [5, "X", 0, 75],
  [6, "X", 0, -75],
  [7, "Y", 0, 75],
  [8, "Y", 0, -75],
  [9, "X", -25, 0],
  [10, "X", 25, 0],
  [11, "Y", -25, 0],
  [12, "Y", 25, 0],
])(
  "a quarter into transition %i, along %s, the old screen is at %i and the new one at %i",
  (transition, axis, from, to) => {
    // In transition 1 the new screen has covered 25 of its 100 percent and has 75 left, while the
    // old one has moved 25 the same way.
    expect(getTransforms(transition, 0.25)).toEqual({
      outgoing: `translate${axis}(${from}%)`,
      incoming: `translate${axis}(${to}%)`,
    });
  },
);
