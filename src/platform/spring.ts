/** Per unit of mass. */
export interface SpringConstants {
  readonly stiffness: number;
  readonly damping: number;
}

interface Motion {
  readonly position: number;
  readonly speed: number;
}

const stepSeconds = 1 / 60;
const precision = 0.01;
/** After a pause, such as a spell in the background, the motion goes on instead of being replayed. */
const maxStepsPerFrame = 10;

/** Moves a value towards its target on display frames, and asks for none once it has settled. */
export class Spring {
  private readonly constants: SpringConstants;
  private readonly onMove: (position: number, hasSettled: boolean) => void;
  private motion: Motion;
  private target: number;
  private frame?: number;
  private lastFrameAt?: number;
  /** The part of a step that has passed but is not yet taken. */
  private dueSteps = 0;

  constructor(position: number, constants: SpringConstants, onMove: Spring["onMove"]) {
    this.constants = constants;
    this.onMove = onMove;
    this.motion = { position, speed: 0 };
    this.target = position;
  }

  /** A spring in flight keeps its position and speed. */
  moveTo(target: number): void {
    this.target = target;
    if (this.frame === undefined && target !== this.motion.position) this.frame = requestAnimationFrame(this.advance);
  }

  stop(): void {
    if (this.frame !== undefined) cancelAnimationFrame(this.frame);
    this.frame = undefined;
    this.lastFrameAt = undefined;
    this.dueSteps = 0;
  }

  private readonly advance = (now: number): void => {
    const passedSteps = this.lastFrameAt === undefined ? 1 : (now - this.lastFrameAt) / 1000 / stepSeconds;
    this.lastFrameAt = now;
    this.dueSteps += Math.min(passedSteps, maxStepsPerFrame);
    for (; this.dueSteps >= 1; this.dueSteps--) this.motion = this.step(this.motion);

    const { position } = this.motion;
    if (position === this.target && this.motion.speed === 0) {
      this.stop();
      this.onMove(position, true);
      return;
    }
    this.frame = requestAnimationFrame(this.advance);
    // Frames and steps do not keep time with each other; without the blend the motion would stutter.
    this.onMove(position + (this.step(this.motion).position - position) * this.dueSteps, false);
  };

  private step(motion: Motion): Motion {
    const { stiffness, damping } = this.constants;
    const speed = motion.speed + (stiffness * (this.target - motion.position) - damping * motion.speed) * stepSeconds;
    const position = motion.position + speed * stepSeconds;
    const hasSettled = Math.abs(speed) < precision && Math.abs(this.target - position) < precision;
    // A target so far away that the force overflows would never be reached.
    return hasSettled || !Number.isFinite(position) ? { position: this.target, speed: 0 } : { position, speed };
  }
}
