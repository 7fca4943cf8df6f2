import {
  type ComponentType,
  type ReactNode,
  type TouchEvent,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
} from "react";
import { classNames } from "../classNames";
import { Spring } from "../spring";
import { NavigationController, type ScreenProps } from "./navigationController";
import styles from "./ScreenStack.module.css";
import { getTransforms, isReveal, toSpringConstants } from "./transitions";
import { SavedScreenState } from "./useScreenState";

interface Props {
  firstScreen: ComponentType<ScreenProps>;
  /** Stands around each screen. */
  boundary: ComponentType<ScreenProps & { children: ReactNode }>;
  tension?: number;
  friction?: number;
}

/** A touch that began during a transition must not end as a click on what has arrived under the finger. */
function swallowStrayTouch(event: TouchEvent) {
  if (event.target === event.currentTarget && event.cancelable) event.preventDefault();
}

/** Shows the top screen, and during a transition the leaving one too. Covered screens are not in the page. */
export function ScreenStack({ firstScreen, boundary: Boundary, tension = 10, friction = 6 }: Props) {
  const [controller] = useState(() => new NavigationController(firstScreen));
  const { entries, leaving } = useSyncExternalStore(controller.listen, controller.getState);
  const incoming = useRef<HTMLDivElement>(null);
  const outgoing = useRef<HTMLDivElement>(null);

  // The frames of a transition bypass React: they only move the two screens.
  useLayoutEffect(() => {
    const [arriving, departing] = [incoming.current, outgoing.current];
    if (!leaving || !arriving || !departing) return;
    const place = (progress: number) => {
      const transforms = getTransforms(leaving.transition, progress);
      arriving.style.transform = transforms.incoming;
      departing.style.transform = transforms.outgoing;
    };
    const spring = new Spring(0, toSpringConstants(tension, friction), (progress, hasSettled) => {
      place(progress);
      if (hasSettled) controller.finishTransition();
    });
    place(0);
    spring.moveTo(1);
    return () => {
      spring.stop();
      arriving.style.transform = "";
    };
  }, [controller, leaving, tension, friction]);

  const shown = leaving ? [leaving.entry, ...entries.slice(-1)] : entries.slice(-1);
  return (
    <div className={styles.stack} aria-busy={leaving !== undefined} onTouchEnd={swallowStrayTouch}>
      {shown.map((entry) => {
        const isOutgoing = entry === leaving?.entry;
        return (
          <div
            key={entry.key}
            ref={isOutgoing ? outgoing : incoming}
            className={classNames(
              styles.screen,
              leaving && styles.moving,
              isOutgoing && isReveal(leaving.transition) && styles.above,
            )}
            inert={leaving !== undefined}
          >
            <SavedScreenState value={entry.savedState}>
              <Boundary navigationController={controller}>{entry.element}</Boundary>
            </SavedScreenState>
          </div>
        );
      })}
    </div>
  );
}
