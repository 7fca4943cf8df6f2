import { cleanup } from "@testing-library/react";
import { afterEach, beforeEach, vi } from "vitest";

// What the app logs is part of its behaviour: tests assert on it instead of printing it.
beforeEach(() => {
  for (const level of ["debug", "error", "info", "log", "trace", "warn"] as const) {
    vi.spyOn(console, level).mockImplementation(() => {});
  }
});

afterEach(() => {
  cleanup();
  vi.useRealTimers();
});
