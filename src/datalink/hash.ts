import { sha1 } from "@noble/hashes/legacy.js";
import stableStringify from "fast-json-stable-stringify";
import { encodeBase64Unpadded } from "./ids";
import type { JsonArgs } from "./json";

const digestLength = 27;
const maxRememberedDigests = 2000;

// Every mapping names its views anew, many times a second, and nearly always the same ones.
const digests = new Map<string, string>();

function digestOf(text: string): string {
  let digest = digests.get(text);
  if (digest === undefined) {
    if (digests.size >= maxRememberedDigests) digests.clear();
    digest = encodeBase64Unpadded(sha1(new TextEncoder().encode(text)));
    digests.set(text, digest);
  }
  return digest;
}

/** The value's key-ordered JSON text or, where that is shorter, its SHA-1 digest. The server sees these as ids. */
export function hash(value: unknown): string {
  const text = stableStringify(value);
  return text.length > digestLength ? digestOf(text) : text;
}

export const hashViewValue = (path: string, args: JsonArgs | null = {}) => hash([path, args]);

export const hashCommand = (path: string) => hash([path]);

export const getHash = (record: { readonly hash: string }) => record.hash;
