// @vitest-environment jsdom
import { fireEvent, render, screen } from "@testing-library/react";
import { createRef } from "react";
import { expect, test, vi } from "vitest";
import { ScreenStack } from "../../platform/navigation/ScreenStack";
import { createTestApp, pass } from "../testing/testApp";
import { ScreenBoundary } from "./ScreenBoundary";
import { Select } from "./Select";
import { SvgText } from "./SvgText";
import { TextField, type TextFieldHandle } from "./TextField";

// A single space counts as input, so the required field turns valid with it. An `error` given from
// outside keeps the field invalid whatever is typed.
test.each([
  { props: {}, before: true, after: true },
  { props: { required: true, multiline: true }, before: false, after: true },
  { props: { required: true, defaultValue: "x" }, before: true, after: true },
  { props: { error: true }, before: false, after: false },
])("a text field with $props is valid: $before, and after typing a space: $after", ({ props, before, after }) => {
  const ref = createRef<TextFieldHandle>();
  render(<TextField {...props} ref={ref} label="Name" />);
  const field = screen.getByLabelText("Name");
  // Reads both signs of validity, the handle's answer and the CSS class, so that the two cannot
  // drift apart.
  const validity = () => [ref.current?.isValid(), !field.classList.contains("invalid")];
  expect(validity()).toEqual([before, before]);
  fireEvent.change(field, { target: { value: " " } });
  expect(validity()).toEqual([after, after]);
});

test("a drop-down hands back the chosen value, not its text", () => {
  const onChange = vi.fn();
  const options = [1, 2].map((value) => [value, `Option ${value}`] as const);
  render(<Select options={options} defaultValue={2} onChange={onChange} />);
  // The DOM event carries the text "1", but the handler must get the number 1 out of `options`;
  // the matcher tells the two apart.
  fireEvent.change(screen.getByDisplayValue("Option 2"), { target: { value: "1" } });
  expect(onChange).toHaveBeenCalledWith(1);
});

test.each([
  { lineHeight: 20, offsets: ["0", "20", "40"] },
  { lineHeight: undefined, offsets: ["0em", "1.1em", "2.2em"] },
])("the lines of a drawn text grow downwards by $offsets", ({ lineHeight, offsets }) => {
  // The empty middle line needs a `tspan` of its own, so three offsets are expected: for index 2
  // that is 2 × 20 = 40, or 2 × 1.1em without a line height.
  const { container } = render(<SvgText lineHeight={lineHeight}>{"a\n\nb"}</SvgText>, { wrapper: "svg" as never });
  expect([...container.querySelectorAll("tspan")].map((line) => line.getAttribute("dy"))).toEqual(offsets);
});

test("a first screen that fails offers no way back, but another try", async () => {
  const Home = vi.fn((): string => {
    throw new Error("broken");
  });
  const { container } = await createTestApp().show(<ScreenStack firstScreen={Home} boundary={ScreenBoundary} />);
  // `queryByLabelText` gives null for a missing button, where `getByLabelText` would throw.
  expect(screen.queryByLabelText("Zurück")).toBeNull();
  // Replaces the throwing implementation before the click, so that the second try can draw the
  // screen.
  Home.mockReturnValue("home");
  fireEvent.click(screen.getByLabelText("Aktualisieren"));
  await pass(0);
  expect(container.textContent).toBe("home");
});
