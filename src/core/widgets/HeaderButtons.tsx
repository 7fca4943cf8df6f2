/*
 * Provides the buttons for a screen's header. Back and refresh are pictures built on
 * `HeaderButton`, while cancel shows its text. Back and cancel both close the screen through
 * `closeScreen` and differ in their default transition.
 */
import { useIntl } from "react-intl";
import type { ScreenProps } from "../../platform/navigation/navigationController";
import { Transition } from "../../platform/navigation/transitions";
import { TapArea, type TapHandler } from "../../platform/TapArea";
import { type Message, message } from "../texts/message";
import styles from "./HeaderButtons.module.css";
import { Icon } from "./Icon";
import type { IconType } from "./icons/iconTable";

const messages = {
  back: message("button.back"),
  cancel: message("button.cancel"),
  refresh: message("button.refresh"),
};

interface ClosingProps extends ScreenProps {
  transition?: Transition;
  /** Decides whether and when the screen closes, by calling `done`. */
  onBack?: (done: () => void) => void;
}

/**
 * Makes the tap handler that pops the screen. Without `onBack` the default calls `done` at once;
 * an `onBack` that asks the user first can call `done` later, and if it does not, the screen
 * stays.
 */
const closeScreen =
  ({ navigationController, transition, onBack = (done) => done() }: ClosingProps) =>
  () =>
    onBack(() => navigationController.pop({ transition }));

/** A picture that fills a header slot; `label` is its name for screen readers. */
export function HeaderButton({ icon, label, onTap }: { icon: IconType; label: Message; onTap: TapHandler }) {
  const intl = useIntl();
  return (
    <TapArea
      className={styles.button}
      activeClassName={styles.active}
      aria-label={intl.formatMessage(label)}
      onTap={onTap}
    >
      <Icon type={icon} size="md" />
    </TapArea>
  );
}

/**
 * The default is filled in here and passed on explicitly, because `closeScreen` has no transition
 * of its own.
 */
export function BackButton({ transition = Transition.pushRight, ...props }: ClosingProps) {
  return <HeaderButton icon="arrowLeft" label={messages.back} onTap={closeScreen({ ...props, transition })} />;
}

/**
 * Its visible text already names it, so it needs no `aria-label`.
 */
export function CancelButton({ transition = Transition.revealDown, ...props }: ClosingProps) {
  const intl = useIntl();
  return (
    <TapArea
      className={styles.textButton}
      activeClassName={styles.active}
      onTap={closeScreen({ ...props, transition })}
    >
      {intl.formatMessage(messages.cancel)}
    </TapArea>
  );
}

export function RefreshButton({ onClick }: { onClick: TapHandler }) {
  return <HeaderButton icon="refresh" label={messages.refresh} onTap={onClick} />;
}
