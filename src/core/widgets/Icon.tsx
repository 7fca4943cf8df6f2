/*
 * Shows one picture of the icon table. The empty `alt` hides it from screen readers, so the
 * element around it must carry the name.
 */
import { classNames } from "../../platform/classNames";
import styles from "./Icon.module.css";
import { type IconType, iconTable } from "./icons/iconTable";

export interface IconProps {
  type?: IconType;
  size?: "sm" | "md" | "lg" | "xl";
  className?: string;
}

export function Icon({ type = "info", size = "sm", className }: IconProps) {
  return (
    <img src={iconTable[type]} alt="" draggable={false} className={classNames(styles.icon, styles[size], className)} />
  );
}
