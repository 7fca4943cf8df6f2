/*
 * Lays out its children in a `div` whose direction, scrolling and size come from props.
 */
import type { CSSProperties, ReactNode } from "react";
import { classNames } from "../../platform/classNames";
import styles from "./Box.module.css";

interface Props {
  horizontal?: boolean;
  /** Wins over `horizontal`. */
  vertical?: boolean;
  scrolling?: boolean;
  /** The box's weight in sharing out its parent's space; true is 1. */
  flex?: boolean | number;
  /**
   * React writes these four numbers as pixels, so 8 becomes "8px".
   */
  width?: number;
  height?: number;
  margin?: number;
  padding?: number;
  style?: CSSProperties;
  className?: string;
  children?: ReactNode;
}

/**
 * `style` is spread last and so wins over `flex` and the sizes. A `flex` of 0 or false sets
 * nothing.
 */
export function Box({ horizontal = true, vertical, scrolling, flex, style, className, children, ...sizes }: Props) {
  return (
    <div
      className={classNames(
        styles.box,
        (vertical || !horizontal) && styles.vertical,
        scrolling && styles.scrolling,
        className,
      )}
      style={{ flex: flex ? Number(flex) : undefined, ...sizes, ...style }}
    >
      {children}
    </div>
  );
}
