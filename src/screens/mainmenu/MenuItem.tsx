/*
 * Draws one tappable menu row with an optional icon, a title and an arrow.
 */
import type { ReactNode } from "react";
import { Icon } from "../../core/widgets/Icon";
import { TapArea } from "../../platform/TapArea";
import styles from "./MenuItem.module.css";

interface Props {
  title: string;
  icon?: ReactNode;
  onPress?: () => void;
  disabled?: boolean;
}

export function MenuItem({ title, icon, onPress, disabled = false }: Props) {
  // The arrow function lets a row without onPress be tapped with no effect, and keeps whatever the
  // tap area passes from reaching the handler.
  return (
    <TapArea className={styles.item} activeClassName={styles.active} disabled={disabled} onTap={() => onPress?.()}>
      <span className={styles.icon}>{icon}</span>
      <span className={styles.title}>{title}</span>
      <span className={styles.arrow}>
        <Icon type="arrowRight" size="md" />
      </span>
    </TapArea>
  );
}
