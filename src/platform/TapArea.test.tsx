// @vitest-environment jsdom
import { act, fireEvent, render, screen } from "@testing-library/react";
import { expect, test, vi } from "vitest";
import { TapArea } from "./TapArea";

type Step = { clientX?: number; clientY?: number } | "touch" | "lift" | "pause" | "scroll around" | "scroll elsewhere";

/**
 * This touch lands on the container around the button, so it moves the list without starting a
 * gesture on the button itself.
 */
const drag: Step[] = ["touch", { clientY: -200 }];
const flick: Step[] = [...drag, "lift", "scroll around"];

// The steps in `before` precede the touch under test, those in `steps` fall between its start and
// its lift. The limit of 100 px holds for each axis alone: (100, -100) is about 141 px away and
// still a tap, while 101 px on one axis is not. A glide outlasts one pause of 65 ms after its
// latest scroll but not two, and each further scroll prolongs it.
test.each<{ touch: string; before?: Step[]; steps?: Step[]; disabled?: boolean; isTap: boolean }>([
  { touch: "that rests", steps: ["pause"], isTap: true },
  {
    touch: "that stays within 100 px",
    steps: [{ clientX: 50 }, { clientX: 100, clientY: -100 }, "pause"],
    isTap: true,
  },
  { touch: "that leaves", steps: [{ clientY: 50 }, { clientY: 101 }], isTap: false },
  { touch: "that leaves and returns", steps: [{ clientX: 150 }, { clientX: 20 }], isTap: true },
  { touch: "that falls silent after one move", steps: [{ clientX: 5 }, "pause"], isTap: false },
  { touch: "that scrolls its list", steps: ["scroll around"], isTap: false },
  { touch: "while something else scrolls", steps: ["scroll elsewhere"], isTap: true },
  { touch: "that stops a gliding list", before: [...flick, "pause"], isTap: false },
  {
    touch: "that stops a long glide",
    before: [...flick, "pause", "scroll around", "pause", "scroll around", "pause"],
    isTap: false,
  },
  {
    touch: "that stops a glide begun at the lift",
    before: [...drag, "pause", "pause", "lift", "scroll around"],
    isTap: false,
  },
  { touch: "on a list that has come to rest", before: [...flick, "pause", "pause"], isTap: true },
  {
    touch: "on a list that the browser shifts at rest",
    before: [...flick, "pause", "pause", "scroll around"],
    isTap: true,
  },
  {
    touch: "on a list shifted after a touch stopped it",
    before: [...flick, "pause", "touch", "lift", "scroll around", "pause"],
    isTap: true,
  },
  { touch: "beside a gliding list", before: [...drag, "lift", "scroll elsewhere"], isTap: true },
  { touch: "on a disabled button", disabled: true, isTap: false },
])("a touch $touch is a tap: $isTap", ({ before = [], steps = [], disabled, isTap }) => {
  vi.useFakeTimers();
  const onTap = vi.fn();
  // The container is an ancestor of the button and stands for its list; the rule is a sibling, so
  // its scrolling must not count as the list's.
  const { container } = render(
    <>
      <TapArea onTap={onTap} activeClassName="active" disabled={disabled} />
      <hr />
    </>,
  );
  const button = screen.getByRole("button");
  let point = { clientX: 0, clientY: 0 };

  function take(step: Step) {
    if (step === "touch") fireEvent.touchStart(container, { touches: [point] });
    else if (step === "lift") fireEvent.touchEnd(container, { changedTouches: [point] });
    else if (step === "pause") act(() => vi.advanceTimersByTime(65));
    else if (step === "scroll around") fireEvent.scroll(container);
    else if (step === "scroll elsewhere") fireEvent.scroll(screen.getByRole("separator"));
    else {
      // A move keeps the coordinate that it does not name, and the point carries over from
      // `before`, so the touch under test may start at (0, -200).
      point = { ...point, ...step };
      fireEvent.touchMove(button, { touches: [point] });
    }
  }

  before.forEach(take);
  fireEvent.touchStart(button, { touches: [point] });
  steps.forEach(take);
  // The pressed look has to foretell the outcome while the finger is still down.
  expect(button.className).toBe(isTap ? "active" : "");

  // fireEvent returns false once preventDefault was called. That is expected even where no tap
  // results, since the browser would otherwise send a click after the touch.
  const wouldClick = fireEvent.touchEnd(button, { changedTouches: [point] });
  expect([onTap.mock.calls.length, wouldClick, button.className]).toEqual([Number(isTap), false, ""]);
});
