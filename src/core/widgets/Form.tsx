/*
 * Gives forms their plain building blocks: a group, a styled value and a button that reacts to
 * taps.
 */
import type { ComponentProps, ReactNode } from "react";
import { classNames } from "../../platform/classNames";
import { TapArea, type TapHandler } from "../../platform/TapArea";
import styles from "./Form.module.css";

export function FormGroup({ children }: { children?: ReactNode }) {
  return <div>{children}</div>;
}

export function FormValue({ children }: { children?: ReactNode }) {
  return <div className={styles.value}>{children}</div>;
}

type ButtonProps = Omit<ComponentProps<typeof TapArea>, "onTap"> & { onClick?: TapHandler };

/**
 * A caller's `className` is added to the button's own, whereas its `activeClassName` replaces the
 * default. `onClick` is passed on as the tap handler.
 */
export function FormButton({ className, activeClassName = styles.active, onClick, ...rest }: ButtonProps) {
  return (
    <TapArea
      {...rest}
      className={classNames(styles.button, className)}
      activeClassName={activeClassName}
      onTap={onClick}
    />
  );
}
