import stableStringify from "fast-json-stable-stringify";
import { assert } from "./assert";
import { isRecord } from "./json";

type Container = Record<string, unknown> | unknown[];

const forbiddenSteps = new Set(["__proto__", "constructor", "prototype"]);
const listIndex = /^(0|[1-9]\d*)$/;

/** The steps of a JSON Pointer. The first is always "": the one member of the holder around the document. */
function parsePointer(pointer: unknown): string[] {
  assert(typeof pointer === "string", "A pointer is a text");
  const escaped = pointer.split("/");
  const steps = pointer.includes("~") ? escaped.map((step) => step.replace(/~1/g, "/").replace(/~0/g, "~")) : escaped;
  assert(steps[0] === "" && !steps.some((step) => forbiddenSteps.has(step)), "Not a usable pointer");
  return steps;
}

function getMember(parent: unknown, step: string): unknown {
  const canHaveMember = Array.isArray(parent) ? listIndex.test(step) : isRecord(parent);
  assert(canHaveMember && Object.hasOwn(parent as Container, step), "No such member");
  return (parent as Record<string, unknown>)[step];
}

/** A document under edit. A container is copied the first time it is written to; all others stay shared. */
class Draft {
  readonly holder: Record<string, unknown>;
  private readonly copies = new Set<unknown>();

  constructor(document: unknown) {
    this.holder = document === undefined ? {} : { "": document };
  }

  apply(operation: unknown): void {
    assert(isRecord(operation), "An operation is a record");
    const { op, value } = operation;
    const path = parsePointer(operation.path);
    if (op === "remove") this.remove(path);
    else if (op === "move") this.move(parsePointer(operation.from), path);
    // A real copy, since the source may be one of our own copies, which we write to in place.
    else if (op === "copy") this.add(path, JSON.parse(JSON.stringify(this.get(parsePointer(operation.from)))));
    else if (op === "add" && value !== undefined) this.add(path, value);
    else if (op === "replace" && value !== undefined) this.replace(path, value);
    else assert(op === "test" && stableStringify(this.get(path)) === stableStringify(value), "The operation fails");
  }

  private get(path: string[]): unknown {
    return path.reduce<unknown>(getMember, this.holder);
  }

  private add(path: string[], value: unknown): void {
    const { parent, step } = this.open(path);
    if (!Array.isArray(parent)) parent[step] = value;
    else if (step === "-") parent.push(value);
    else {
      assert(listIndex.test(step) && Number(step) <= parent.length, "No such position");
      parent.splice(Number(step), 0, value);
    }
  }

  private replace(path: string[], value: unknown): void {
    const { parent, step } = this.open(path);
    // A member must be there to be replaced. The document need not: a diff from no value replaces it as a whole.
    if (parent !== this.holder) getMember(parent, step);
    Reflect.set(parent, step, value);
  }

  private remove(path: string[]): unknown {
    const { parent, step } = this.open(path);
    const value = getMember(parent, step);
    if (Array.isArray(parent)) parent.splice(Number(step), 1);
    else delete parent[step];
    return value;
  }

  private move(from: string[], path: string[]): void {
    const isIntoItself = from.length < path.length && from.every((step, index) => step === path[index]);
    assert(!isIntoItself, "A value cannot move into itself");
    this.add(path, this.remove(from));
  }

  /** Makes every container on the way writable; gives the last one with the step that remains. */
  private open(path: string[]): { parent: Container; step: string } {
    let parent: Container = this.holder;
    for (const step of path.slice(0, -1)) {
      let child = getMember(parent, step);
      if (!this.copies.has(child)) {
        assert(Array.isArray(child) || isRecord(child), "Not a container");
        child = Array.isArray(child) ? [...child] : { ...child };
        this.copies.add(child);
        Reflect.set(parent, step, child);
      }
      parent = child as Container;
    }
    return { parent, step: path.at(-1) ?? "" };
  }
}

/**
 * Applies an RFC 6902 patch as a whole or not at all: a patch that fails gives nothing. The document is left as it
 * is and shares every untouched part with the result. Only own members are reached, never a prototype.
 */
export function applyPatch(document: unknown, patch: unknown): { value: unknown } | undefined {
  if (!Array.isArray(patch)) return undefined;
  const draft = new Draft(document);
  try {
    for (const operation of patch) draft.apply(operation);
  } catch {
    return undefined;
  }
  return { value: draft.holder[""] };
}
