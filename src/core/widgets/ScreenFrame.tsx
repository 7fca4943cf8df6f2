/*
 * Sets a screen up as a header above a content area.
 */
import { classNames } from "../../platform/classNames";
import type { ScreenProps } from "../../platform/navigation/navigationController";
import styles from "./ScreenFrame.module.css";
import { type HeaderProps, ScreenHeader } from "./ScreenHeader";

type Props = HeaderProps &
  ScreenProps & {
    title: string;
    scrolling?: boolean;
    /** An extra style of the content area. */
    className?: string;
  };

/**
 * `title` becomes the header's children, while the frame's own children go into the content area.
 * Whatever is not named here, such as the status and the buttons, passes through to the header.
 */
export function ScreenFrame({ title, scrolling = true, className, children, ...header }: Props) {
  return (
    <div className={styles.view}>
      <ScreenHeader {...header}>{title}</ScreenHeader>
      <main className={classNames(styles.content, scrolling ? styles.scrolling : styles.clipped, className)}>
        {children}
      </main>
    </div>
  );
}
