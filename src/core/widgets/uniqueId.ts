/**
 * Numbers ids from one module-wide counter, starting with "$$1".
 */
let counter = 0;

export const uniqueId = (prefix = "$$") => `${prefix}${++counter}`;
