// @vitest-environment jsdom
import { act, render } from "@testing-library/react";
import { StrictMode } from "react";
import { expect, test, vi } from "vitest";
import { Animated } from "./Animated";

function setUp() {
  vi.useFakeTimers();
  const draw = (value: number) => (
    <Animated value={value} animate>
      {(drawn) => drawn}
    </Animated>
  );
  // Strict mode runs the effects, their cleanup and the effects again, so the spring must survive
  // a stop before its first real move.
  const { container, rerender, unmount } = render(draw(40), { wrapper: StrictMode });
  const after = (milliseconds: number) => {
    act(() => vi.advanceTimersByTime(milliseconds));
    return Number(container.textContent);
  };
  return { moveTo: (value: number) => rerender(draw(value)), after, unmount };
}

test("a value stands at once, then follows on a spring that asks for no frame once it has settled", () => {
  const { moveTo, after } = setUp();
  expect([after(0), vi.getTimerCount()]).toEqual([40, 0]);
  moveTo(80);
  // From rest, damping adds nothing: one step of 1/60 s gives a speed of 170 × 40 / 60 ≈ 113.3,
  // and that speed moves the value by 113.3 / 60 ≈ 1.89, to about 41.89.
  expect(after(16)).toBeCloseTo(40 + (170 * 40) / 60 / 60);
  expect([after(2000), vi.getTimerCount()]).toEqual([80, 0]);
});

test("a new target in mid-flight is approached from the present position and speed", () => {
  const { moveTo, after, unmount } = setUp();
  moveTo(80);
  const turningPoint = after(64);
  // The target is now where the value already stands, so going past it proves that the speed was
  // kept.
  moveTo(turningPoint);
  expect(after(48)).toBeGreaterThan(turningPoint + 1);
  unmount();
  expect(vi.getTimerCount()).toBe(0);
});

test("an absurd target does not leave the spring stuck", () => {
  const { moveTo, after } = setUp();
  // Times the stiffness of 170 this overflows to Infinity, and Infinity minus Infinity is NaN,
  // which further arithmetic cannot leave.
  moveTo(Number.MAX_VALUE);
  after(100);
  moveTo(10);
  expect([after(2000), vi.getTimerCount()]).toEqual([10, 0]);
});
