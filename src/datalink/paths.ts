/** Splits a view or command path at its last dot into the node's path and the key on that node. */
export function getPathKey(path: string): { path: string; key: string } {
  const dot = path.lastIndexOf(".");
  if (dot < 0) {
    console.error("getPathKey() received invalid path:", path);
    return { path: "", key: path };
  }
  return { path: path.slice(0, dot), key: path.slice(dot + 1) };
}

/** Virtual paths are answered by the client itself and never travel. */
export const isVirtualPath = (path: string) => path.startsWith("$client.") || path.startsWith("$server.");

/** For log lines: `a.b("x":1)`. */
export function printPath(path: string, args?: unknown): string {
  try {
    return `${path}(${JSON.stringify(args ?? {}).slice(1, -1)})`;
  } catch {
    return `${path}(?)`;
  }
}
