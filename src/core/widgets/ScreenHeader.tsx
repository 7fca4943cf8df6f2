/*
 * Draws the bar at the top of a screen: a title between two slots for buttons, on a background
 * that follows the system's status.
 */
import type { ReactNode } from "react";
import { classNames } from "../../platform/classNames";
import type { NavigationController } from "../../platform/navigation/navigationController";
import { type SystemStatus, statusClassNames } from "../status/systemStatus";
import styles from "./ScreenHeader.module.css";

export interface HeaderProps {
  navigationController?: NavigationController;
  status?: SystemStatus;
  /** Has no look of its own. */
  statusBorder?: boolean;
  leftButtonItem?: ReactNode;
  rightButtonItem?: ReactNode;
  children?: ReactNode;
}

/**
 * The status picks a class name from `statusClassNames`, which in turn picks the style. A screen
 * that passes no status looks like "StatusOK". Both slots are rendered even when empty.
 */
export function ScreenHeader({ status = "StatusOK", leftButtonItem, rightButtonItem, children }: HeaderProps) {
  return (
    <header className={classNames(styles.header, styles.statusBackground, styles[statusClassNames[status]])}>
      <div className={styles.leftButtonItem}>{leftButtonItem}</div>
      <h1 className={styles.titleItem}>
        <span className={styles.title}>{children}</span>
      </h1>
      <div className={styles.rightButtonItem}>{rightButtonItem}</div>
    </header>
  );
}
