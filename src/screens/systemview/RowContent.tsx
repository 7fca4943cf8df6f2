import type { ReactNode } from "react";
import { Icon } from "../../core/widgets/Icon";
import type { IconType } from "../../core/widgets/icons/iconTable";
import styles from "./rows.module.css";

interface Props {
  icon: IconType;
  description?: string;
  /** The bold first line. */
  children: ReactNode;
}

/** The icon and text columns of a fault's or an event's row. */
export function RowContent({ icon, description, children }: Props) {
  return (
    <>
      <span className={styles.icon}>
        <Icon type={icon} size="md" />
      </span>
      <span className={styles.text}>
        <span className={styles.heading}>{children}</span>
        <span className={styles.description}>{description}</span>
      </span>
    </>
  );
}
