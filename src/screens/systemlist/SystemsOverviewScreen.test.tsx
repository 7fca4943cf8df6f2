// @vitest-environment jsdom
import { fireEvent } from "@testing-library/react";
import { expect, test } from "vitest";
import { createTestApp, testSystem, textsOf } from "../../core/testing/testApp";
import { iconTable } from "../../core/widgets/icons/iconTable";
import { SystemsOverviewScreen } from "./SystemsOverviewScreen";

/**
 * Values with fractions, to show the rounding: 1234.4 becomes "1.234" with the German thousands
 * point, and 980.6 becomes "981".
 */
const processData = { inputImage: { output: { apparentPower: 1234.4, realPower: 980.6 } } };
const alive = [{ state: "alive" }];

// The values are laid over those of a healthy system, so an empty object gives the ok row. The
// others add a living error, take away the connection or mark the system as a dummy.
test.each([
  { values: {}, look: "ok", icons: ["check", "arrowRight"], load: ["0 kVA / 0 kW"], opens: true },
  {
    values: { "vorkan.backend.processData": processData, "vorkan.backend.errorMemory": alive },
    ...{ look: "error", icons: ["danger", "arrowRight"], load: ["1.234 kVA / 981 kW"], opens: true },
  },
  { values: { "$client.isConnected": undefined }, look: "warning", icons: ["connectionError"], load: [], opens: false },
  { values: {}, isDummy: true, look: "ok disabled", icons: ["check"], load: ["0 kVA / 0 kW"], opens: false },
])("a row that looks $look shows $icons and $load; it opens: $opens", async ({ values, isDummy, ...expected }) => {
  const { serve, show, navigationController } = createTestApp();
  serve({ ...testSystem, isDummy }, values);
  await show(<SystemsOverviewScreen navigationController={navigationController} />);
  // One system is served, so the first row is the one under test.
  const row = document.querySelector(".row") as Element;
  fireEvent.click(row);

  // The whole class string is compared, so an unexpected extra class fails too.
  expect(row.className).toBe(`row ${expected.look}`);
  // Icons are compared in document order: the status icon first, the arrow last.
  expect([...row.querySelectorAll("img")].map((icon) => icon.getAttribute("src"))).toEqual(
    expected.icons.map((name) => iconTable[name as keyof typeof iconTable]),
  );
  // The overview is the first screen, so going back is possible only if the click has pushed
  // another one.
  expect([textsOf(".load"), navigationController.canPop()]).toEqual([expected.load, expected.opens]);
});
