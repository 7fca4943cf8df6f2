/*
 * Checks `applyPatch` against the public JSON Patch cases, then its own promises: untouched parts
 * are shared, copies are independent, and a patch that fails leaves no trace.
 */
import examples from "json-patch-test-suite/spec_tests.json";
import cases from "json-patch-test-suite/tests.json";
import { expect, test } from "vitest";
import { applyPatch } from "./jsonPatch";

type Case = { doc: unknown; patch: unknown; expected?: unknown; error?: string; disabled?: boolean; comment?: string };

const publicCases = ([...cases, ...examples] as Case[]).filter(({ disabled }) => !disabled);

test.each(publicCases)("public case %#: $comment", ({ doc, patch, expected, error }) => {
  const before = structuredClone(doc);
  const result = applyPatch(doc, patch);
  // A result must be missing exactly where the case names an error; the error's wording is not
  // compared.
  expect(result === undefined).toBe(error !== undefined);
  if (expected !== undefined) expect(result?.value).toEqual(expected);
  // Holds for failing patches too: the source document is never written to.
  expect(doc).toEqual(before);
});

test("the result shares what the patch does not touch", () => {
  const document = { touched: { n: 1, inner: {} }, untouched: [1] };
  const value = applyPatch(document, [{ op: "replace", path: "/touched/n", value: 2 }])?.value as typeof document;
  expect(value.touched.n).toBe(2);
  // `toBe` compares identity: `touched` is copied for the write, but its member `inner` is not.
  expect(value.touched.inner).toBe(document.touched.inner);
  expect(value.untouched).toBe(document.untouched);
  expect(applyPatch(document, [])?.value).toBe(document);
});

test("a copy is independent of its source, also of one that the same patch has changed", () => {
  // After the first step /a is already the draft's own copy, written to in place. If /b shared it,
  // the third step would turn /a/n into 2 as well.
  const patch = [
    { op: "add", path: "/a/n", value: 1 },
    { op: "copy", from: "/a", path: "/b" },
    { op: "replace", path: "/b/n", value: 2 },
  ];
  expect(applyPatch({ a: {} }, patch)?.value).toEqual({ a: { n: 1 }, b: { n: 2 } });
});

test.each<unknown>([
  { op: "add", path: "/__proto__/polluted", value: true },
  { op: "add", path: "/__proto__", value: { polluted: true } },
  { op: "add", path: "/constructor/prototype/polluted", value: true },
  { op: "add", path: "/toString/polluted", value: true },
  { op: "copy", from: "/constructor", path: "/x" },
  { op: "replace", path: "/list/length", value: 0 },
  { op: "move", from: "/list/0", path: "/list/0/x" },
  { op: "add", path: "list", value: 1 },
  null,
  "add",
])("a patch with %j fails as a whole", (operation) => {
  const document = { list: [{}, {}] };
  // The first operation would succeed alone, so a missing result shows that one bad operation
  // discards the good one before it.
  expect(applyPatch(document, [{ op: "add", path: "/first", value: 1 }, operation])).toBeUndefined();
  expect(document).toEqual({ list: [{}, {}] });
  // `in` also looks along the prototype chain, so this would notice a member added to
  // `Object.prototype` or to the inherited `toString` function.
  expect("polluted" in document || "polluted" in document.toString).toBe(false);
});
