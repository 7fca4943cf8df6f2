import { classNames } from "../../platform/classNames";
import styles from "./BadgeIcon.module.css";
import { Icon, type IconProps } from "./Icon";

const countNames = ["errorCount", "warningCount", "eventCount"] as const;

type Props = Pick<IconProps, "type" | "size"> & Record<(typeof countNames)[number], number>;

/** An icon with one badge for each count above zero. The badges are placed against the surrounding tab. */
export function BadgeIcon({ type, size, ...counts }: Props) {
  return (
    <>
      <Icon type={type} size={size} />
      <span className={styles.badges}>
        {countNames
          .filter((name) => counts[name] > 0)
          .map((name) => (
            <span key={name} className={classNames(styles.badge, styles[name], counts[name] > 99 && styles.long)}>
              {counts[name]}
            </span>
          ))}
      </span>
    </>
  );
}
