// One family: round ends, and a stroke of 4 on a picture of about 68. Each drawing takes its colour.

const white = "#fff";

/**
 * Wraps shapes in a complete SVG and returns it as a data address for an image. The look on the
 * root is inherited, so a shape or group can override it. Encoding is needed because the "#" of a
 * colour would otherwise end the address.
 */
function drawing(width: number, height: number, color: string, shapes: string): string {
  const look = `fill="none" stroke="${color}" stroke-width="4" stroke-linecap="round" stroke-linejoin="round"`;
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${width} ${height}" ${look}>${shapes}</svg>`;
  return `data:image/svg+xml,${encodeURIComponent(svg)}`;
}

const line = (path: string) => `<path d="${path}"/>`;
const circle = (x: number, y: number, radius: number) => `<circle cx="${x}" cy="${y}" r="${radius}"/>`;
/**
 * A line of almost no length: its round ends make it a dot as wide as the stroke.
 */
const dot = (x: number, y: number) => `<path d="M${x} ${y}v.01" stroke-width="6"/>`;
const filled = (color: string, shapes: string) => `<g fill="${color}">${shapes}</g>`;
/**
 * Overrides the inherited stroke, though a dot keeps its own width of 6.
 */
const inWhite = (shapes: string) => `<g stroke="${white}" stroke-width="5">${shapes}</g>`;

/**
 * Takes the shapes first and the colour later, so each constant built with it is a function of the
 * colour.
 */
const square = (shapes: string) => (color: string) => drawing(68, 68, color, shapes);
/**
 * Radius 32 plus half the stroke of 4 makes 34, so the ring just touches the edge of the 68
 * square.
 */
const inRing = (shapes: string) => square(circle(34, 34, 32) + shapes);

/**
 * The points stay 2 inside the box, half the stroke, so the round ends are not cut off: 20.33 + 2
 * = 22.33.
 */
export const chevronLeft = (color: string) => drawing(22.33, 41.93, color, line("M20.33 2L2 20.97L20.33 39.93"));
export const chevronRight = (color: string) => drawing(22.33, 41.93, color, line("M2 2L20.33 20.97L2 39.93"));
export const chevronUp = (color: string) => drawing(41.93, 22.33, color, line("M2 20.33L20.97 2L39.93 20.33"));
export const chevronDown = (color: string) => drawing(41.93, 22.33, color, line("M2 2L20.97 20.33L39.93 2"));

export const tick = (color: string) => drawing(58.12, 42.73, color, line("M2 23L19.5 40.73L56.12 2"));

export const bars = (color: string) => drawing(47, 39, color, line("M2 2H45M2 19.5H45M2 37H45"));

/**
 * For 65.37 by 59.84 the corners lie at (32.685, 2), (63.37, 57.84) and (2, 57.84).
 */
const triangle = (width: number, height: number) => line(`M${width / 2} 2L${width - 2} ${height - 2}H2Z`);
/**
 * Only its horizontal place follows the width; its heights are fixed.
 */
const exclamationMark = (width: number) => line(`M${width / 2} 23v16`) + dot(width / 2, 49);

export const warningOutline = (color: string, width = 65.37, height = 59.84) =>
  drawing(width, height, color, triangle(width, height) + exclamationMark(width));

/**
 * The mark comes after the filled triangle, because later shapes paint over earlier ones.
 */
export const warningFilled = (color: string) =>
  drawing(65.37, 59.84, color, filled(color, triangle(65.37, 59.84)) + inWhite(exclamationMark(65.37)));

const smallRing = circle(27.5, 27.5, 25.5);
const smallLetterI = dot(27.5, 16) + line("M27.5 25v15");

export const infoSmallRing = (color: string) => drawing(55, 55, color, smallRing + smallLetterI);
export const infoDisc = (color: string) => drawing(55, 55, color, filled(color, smallRing) + inWhite(smallLetterI));

export const infoRing = inRing(dot(34, 20) + line("M34 31v19"));
export const helpRing = inRing(line("M25 26a9 9 0 1 1 14 7.5q-5 3-5 7.5") + dot(34, 50));
export const slidersRing = inRing(line("M22 19v30M34 19v30M46 19v30M18 28h8M30 41h8M42 32h8"));
export const envelopeRing = inRing(line("M17 23h34v23H17ZM17 23l17 14l17-14"));
export const sheetRing = inRing(line("M22 17h16l8 8v26H22ZM29 34h10M29 42h10"));

export const sheet = square(line("M11 2h30l16 16v48H11ZM41 2v16h16M22 32h24M22 43h24M22 54h14"));
export const person = square(circle(34, 19, 15) + line("M7 65a27 23 0 0 1 54 0Z"));
export const circularArrow = square(`<g stroke-width="5.5">${line("M61 42A28 28 0 1 1 60 24M62 5v19H43")}</g>`);
export const handset = square(line("M15 3h6l7 17l-8 7q7 14 21 21l7-8l17 7v6q-1 12-14 12C28 62 6 40 3 17Q3 4 15 3Z"));
export const wrench = square(
  line("M53 4a17 17 0 0 0-22 22L5 52a7.5 7.5 0 0 0 11 11l26-26a17 17 0 0 0 22-22L53 26l-9-2l-2-9Z"),
);

/**
 * One tooth and the arc to the next, turned about the centre in steps of 45 degrees; index 3 is
 * turned by 135. The arc ends at about the point where the next tooth starts, so the outline
 * closes after eight.
 */
const teeth = Array.from(
  { length: 8 },
  (_, index) => `<path d="M28.5 10L30 2h8l1.5 8A24.6 24.6 0 0 1 47 13.2" transform="rotate(${index * 45} 34 34)"/>`,
);
export const gearWheel = square(teeth.join("") + circle(34, 34, 10));

/**
 * The box comes first, as its white fill would cover lines drawn before it.
 */
export const singleLineDiagram = (color: string) =>
  drawing(
    79.33,
    47.24,
    color,
    `<rect x="18.05" y="2" width="43.24" height="43.24" rx="8" fill="${white}"/>${line("M2 27H30L48 15M50 27H77.33")}`,
  );
