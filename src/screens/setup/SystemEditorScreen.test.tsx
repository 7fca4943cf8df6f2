// @vitest-environment jsdom
import { fireEvent, screen } from "@testing-library/react";
import type { ComponentProps } from "react";
import { expect, test, vi } from "vitest";
import { getSystems } from "../../core/reducers/ups";
import { createTestApp, testSystem } from "../../core/testing/testApp";
import type { FormButton } from "../../core/widgets/Form";
import { SystemEditorScreen } from "./SystemEditorScreen";

// Buttons that fire even while disabled: the editor must hold its rules by itself.
vi.mock("../../core/widgets/Form", async (importOriginal) => ({
  ...(await importOriginal()),
  // The flag is passed on as aria-disabled, which does not stop clicks. A button that is really
  // disabled would swallow them, and the checks inside the handlers would stay untested.
  FormButton: ({ disabled, ...props }: ComponentProps<typeof FormButton>) => (
    <button type="button" aria-disabled={disabled} {...props} />
  ),
}));

// One valid save, then an empty name, an empty serial number, a serial number already taken, and a
// delete with nothing stored to delete. The button labels are the German texts.
test.each([
  { name: "Annex", serialNumber: "B", button: "Speichern", acts: true },
  { name: "", serialNumber: "B", button: "Speichern", acts: false },
  { name: "Annex", serialNumber: "", button: "Speichern", acts: false },
  { name: "Annex", serialNumber: testSystem.serialNumber, button: "Speichern", acts: false },
  { name: "Annex", serialNumber: "B", button: "Löschen", acts: false },
])("for a new system $name, $serialNumber, $button acts: $acts", async ({ name, serialNumber, button, acts }) => {
  const { store, serve, show, navigationController } = createTestApp();
  const pop = vi.spyOn(navigationController, "pop");
  // Served before the editor opens, so that the fourth case has a system to clash with.
  serve(testSystem);
  await show(<SystemEditorScreen navigationController={navigationController} />);
  fireEvent.change(screen.getByLabelText("Name"), { target: { value: name } });
  fireEvent.change(screen.getByLabelText("Seriennummer"), { target: { value: serialNumber } });
  // The property holds a string, so a case that acts expects "false".
  expect(screen.getByText(button).ariaDisabled).toBe(String(!acts));

  fireEvent.click(screen.getByText(button));
  // The array's length is compared too, so a system saved by mistake fails the test. The new
  // system's id is left out, as it is generated.
  expect(getSystems(store.getState())).toMatchObject(acts ? [testSystem, { name, serialNumber }] : [testSystem]);
  // True becomes 1 and false 0: a save closes the editor exactly once, a refused click not at all.
  expect(pop).toHaveBeenCalledTimes(Number(acts));
});
