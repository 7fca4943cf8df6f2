/*
 * Renders a button that turns both touches and clicks into one tap callback. A touch start creates
 * a gesture if a tap is possible, moves feed it, and the lift asks it for the verdict; meanwhile
 * the gesture switches the pressed look through the state setter it was given. The gesture lives
 * in a ref, because replacing it needs no new render.
 */
import { type ComponentProps, type SyntheticEvent, type TouchEvent, useEffect, useRef, useState } from "react";
import { classNames } from "./classNames";
import { isGliding, TouchGesture } from "./touchGesture";

/**
 * The event is a touch end or a click, depending on how the tap arrived.
 */
export type TapHandler = (event: SyntheticEvent) => void;

/**
 * The component sets these two itself, so callers cannot pass them.
 */
interface Props extends Omit<ComponentProps<"button">, "onClick" | "type"> {
  onTap?: TapHandler;
  /** Added while the area is pressed. */
  activeClassName?: string;
}

/** A real button: touches follow the tap rule; mouse, keyboard and screen readers arrive as clicks. */
export function TapArea({ onTap, className, activeClassName, disabled, ...rest }: Props) {
  const [isPressed, setIsPressed] = useState(false);
  const gesture = useRef<TouchGesture>(undefined);
  // Without this, a gesture could still report to a button that has left the page.
  useEffect(() => () => gesture.current?.cancel(), []);

  function handleTouchStart({ currentTarget, touches, timeStamp }: TouchEvent) {
    // A second finger also arrives here: it cancels the first finger's gesture, and with two
    // touches no new one begins.
    gesture.current?.cancel();
    const [touch, secondTouch] = Array.from(touches);
    const isTapPossible = touch && !secondTouch && !disabled && !isGliding(currentTarget, timeStamp);
    gesture.current = isTapPossible ? new TouchGesture(currentTarget, touch, setIsPressed) : undefined;
  }

  function handleTouchMove({ touches: { 0: touch } }: TouchEvent) {
    if (touch) gesture.current?.move(touch);
  }

  function handleTouchEnd(event: TouchEvent) {
    // Otherwise a click would follow the touch, and the tap would fire twice.
    if (event.cancelable) event.preventDefault();
    const touch = event.changedTouches[0];
    // lift() is asked before `disabled`, so the gesture learns of its end even if the button was
    // disabled during the touch.
    if (touch && gesture.current?.lift(touch) && !disabled) onTap?.(event);
  }

  return (
    <button
      {...rest}
      type="button"
      disabled={disabled}
      className={classNames(className, isPressed && !disabled && activeClassName)}
      onTouchStart={handleTouchStart}
      onTouchMove={handleTouchMove}
      onTouchEnd={handleTouchEnd}
      onTouchCancel={() => gesture.current?.cancel()}
      onMouseDown={() => setIsPressed(true)}
      onMouseUp={() => setIsPressed(false)}
      onMouseLeave={() => setIsPressed(false)}
      onClick={onTap}
    />
  );
}
