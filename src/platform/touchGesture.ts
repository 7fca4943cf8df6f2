export interface Point {
  readonly clientX: number;
  readonly clientY: number;
}

const maxDistance = 100;
/** Some web views send a single move and then fall silent when they take a touch over for scrolling. */
const secondMoveTimeout = 64;
/** A glide is over when no scroll event has come for this long. */
const scrollRestTime = 100;

/** When the finger, or the scrolling that it set going, last moved. A touch that has not moved has no such time. */
let lastMotionTime: number | undefined;
const lastGlideTimes = new WeakMap<EventTarget, number>();

const isRecent = (time: number | undefined, now: number) => time !== undefined && now - time <= scrollRestTime;

/** Only scrolling that carries on a finger's move is a glide: the browser also scrolls to keep rows in place. */
function trackGlide({ type, target, timeStamp }: Event): void {
  if (type === "touchstart") lastMotionTime = undefined;
  else if (type === "touchmove") lastMotionTime = timeStamp;
  else if (type === "touchend") lastMotionTime &&= timeStamp;
  else if (target && isRecent(lastMotionTime, timeStamp)) {
    lastMotionTime = timeStamp;
    lastGlideTimes.set(target, timeStamp);
  }
}

// Scroll events do not bubble, but they can be captured on their way down.
for (const type of ["touchstart", "touchmove", "touchend", "scroll"]) {
  document.addEventListener(type, trackGlide, { capture: true, passive: true });
}

/** Whether something around the node is still gliding at an event's `timeStamp`. A touch then only stops it. */
export function isGliding(node: Node, timeStamp: number): boolean {
  if (isRecent(lastGlideTimes.get(node), timeStamp)) return true;
  return node.parentNode !== null && isGliding(node.parentNode, timeStamp);
}

function getScrollOffsets(element: Element): string {
  const offsets = `${element.scrollLeft},${element.scrollTop}`;
  return element.parentElement ? `${offsets};${getScrollOffsets(element.parentElement)}` : offsets;
}

/** Follows one touch on an element from its start, and says whether it still counts as a tap. */
export class TouchGesture {
  private readonly element: Element;
  private readonly start: Point;
  private readonly startOffsets: string;
  private readonly onPress: (isPressed: boolean) => void;
  private isOver = false;
  private hasMoved = false;
  private silenceTimer?: ReturnType<typeof setTimeout>;

  constructor(element: Element, { clientX, clientY }: Point, onPress: (isPressed: boolean) => void) {
    this.element = element;
    this.start = { clientX, clientY };
    this.startOffsets = getScrollOffsets(element);
    this.onPress = onPress;
    document.addEventListener("scroll", this.handleScroll, true);
    onPress(true);
  }

  move(point: Point): void {
    if (this.isOver) return;
    clearTimeout(this.silenceTimer);
    if (!this.hasMoved) this.silenceTimer = setTimeout(() => this.cancel(), secondMoveTimeout);
    this.hasMoved = true;
    this.onPress(this.isNearStart(point));
  }

  /** Whether the touch was a tap. */
  lift(point: Point): boolean {
    // The offsets catch a scroll whose event has not been delivered yet.
    const isTap = !this.isOver && this.isNearStart(point) && getScrollOffsets(this.element) === this.startOffsets;
    this.cancel();
    return isTap;
  }

  cancel(): void {
    this.isOver = true;
    clearTimeout(this.silenceTimer);
    document.removeEventListener("scroll", this.handleScroll, true);
    this.onPress(false);
  }

  private readonly handleScroll = ({ target }: Event): void => {
    if (target instanceof Node && target.contains(this.element)) this.cancel();
  };

  private isNearStart({ clientX, clientY }: Point): boolean {
    return Math.max(Math.abs(clientX - this.start.clientX), Math.abs(clientY - this.start.clientY)) <= maxDistance;
  }
}
