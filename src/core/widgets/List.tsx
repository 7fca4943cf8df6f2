/*
 * Renders a list as a section with headers and rows. A row becomes a tap target with an arrow only
 * if it is given somewhere to navigate.
 */
import type { ReactNode } from "react";
import { classNames } from "../../platform/classNames";
import { TapArea } from "../../platform/TapArea";
import { Icon } from "./Icon";
import styles from "./List.module.css";

export function List({ children }: { children?: ReactNode }) {
  return <section className={styles.list}>{children}</section>;
}

export function ListHeader({ children }: { children?: ReactNode }) {
  return <h2 className={styles.header}>{children}</h2>;
}

interface ItemProps {
  /** A row without it only holds its children. */
  onNavigation?: () => void;
  disabled?: boolean;
  children?: ReactNode;
}

/**
 * Without `onNavigation`, `disabled` changes only the look; with it, the tap area is told as well.
 * The label and arrow are added only in that second case.
 */
export function NavigationItem({ onNavigation, disabled = false, children }: ItemProps) {
  const className = classNames(styles.item, disabled && styles.disabled);
  if (!onNavigation) return <div className={className}>{children}</div>;
  return (
    <TapArea className={className} activeClassName={styles.active} disabled={disabled} onTap={onNavigation}>
      <span className={styles.label}>{children}</span>
      <Icon type="arrowRightGrey" size="md" />
    </TapArea>
  );
}
