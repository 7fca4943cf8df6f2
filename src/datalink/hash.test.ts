/*
 * Pins the ids that the server knows views and commands by, along with the form of random ids and
 * the splitting and printing of paths. The literal ids are a contract: a change to the hashing
 * that alters them breaks the match with the server.
 */
import { createHash } from "node:crypto";
import { expect, test } from "vitest";
import { createId, hash, hashCommand, hashViewValue, printPath } from "./index";
import { getPathKey } from "./paths";

test("the server knows views and commands by these ids", () => {
  expect(hashViewValue("$client.isConnected")).toBe('["$client.isConnected",{}]');
  expect(hashCommand("$client.loginUser")).toBe('["$client.loginUser"]');
  // The JSON text here has 34 characters, over the limit of 27, so the digest takes its place. The
  // first one above has 26 and stays readable.
  expect(hashViewValue("$client.userNodePermissions")).toBe("r/SpDnOU6zuvmdhFsashNsREg+Q");
  expect(hashViewValue("a.b", { x: 1, y: { b: 1, a: 2 } })).toBe(hashViewValue("a.b", { y: { a: 2, b: 1 }, x: 1 }));
  // Left-out arguments become {}, while null is hashed as null, so the two give different ids.
  expect(hashViewValue("a.b", null)).not.toBe(hashViewValue("a.b"));
});

// 25 letters and two quotes make 27 code units, though 52 bytes in UTF-8: the limit counts code
// units, not bytes.
test("a text is its own hash up to 27 code units, and beyond that the digest of its UTF-8 bytes", () => {
  expect(hash("ä".repeat(25))).toBe(`"${"ä".repeat(25)}"`);
  const digest = createHash("sha1")
    .update(`"${"ä".repeat(26)}"`)
    .digest("base64");
  // The 20 bytes of a SHA-1 digest end in one "=" in Base64, which `hash` strips.
  expect(`${hash("ä".repeat(26))}=`).toBe(digest);
});

test("ids are distinct UUIDs of version 4 in 22 characters", () => {
  const ids = new Set(Array.from({ length: 50 }, createId));
  expect(ids.size).toBe(50);
  for (const id of ids) {
    expect(id).toMatch(/^[A-Za-z0-9+/]{22}$/);
    // The 13th hex digit holds the version, 4, and the 17th the variant, one of 8, 9, a and b.
    expect(Buffer.from(id, "base64").toString("hex")).toMatch(/^.{12}4.{3}[89ab].{15}$/);
  }
});

test.each([
  { full: "vorkan.i18n.translation", path: "vorkan.i18n", key: "translation", errors: 0 },
  { full: ".x", path: "", key: "x", errors: 0 },
  { full: "name", path: "", key: "name", errors: 1 },
])("$full is key $key on node $path", ({ full, path, key, errors }) => {
  expect(getPathKey(full)).toEqual({ path, key });
  expect(console.error).toHaveBeenCalledTimes(errors);
});

test("a path prints with any arguments", () => {
  const printed = [{ x: 1 }, [1, 2], undefined, () => {}].map((args) => printPath("a.b", args));
  expect(printed).toEqual(['a.b("x":1)', "a.b(1,2)", "a.b()", "a.b(?)"]);
});
