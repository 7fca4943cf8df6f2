import { Component, type ReactNode } from "react";
import { useIntl } from "react-intl";
import type { ScreenProps } from "../../platform/navigation/navigationController";
import { message } from "../texts/message";
import { BackButton, RefreshButton } from "./HeaderButtons";
import { List } from "./List";
import { ScreenFrame } from "./ScreenFrame";

const messages = { failed: message("screen.failed") };

/** Grey, because a screen that failed knows nothing of the systems' status. */
function FailedScreen({ navigationController, onRetry }: ScreenProps & { onRetry: () => void }) {
  const intl = useIntl();
  return (
    <ScreenFrame
      navigationController={navigationController}
      title="Ondura Mobile"
      status="StatusUnknown"
      leftButtonItem={navigationController.canPop() && <BackButton navigationController={navigationController} />}
      rightButtonItem={<RefreshButton onClick={onRetry} />}
    >
      <List>{intl.formatMessage(messages.failed)}</List>
    </ScreenFrame>
  );
}

/** Keeps one screen's failure from taking the whole app down, connections included. React needs a class for that. */
export class ScreenBoundary extends Component<ScreenProps & { children: ReactNode }, { hasFailed: boolean }> {
  override state = { hasFailed: false };

  static getDerivedStateFromError() {
    return { hasFailed: true };
  }

  override render() {
    const { navigationController, children } = this.props;
    if (!this.state.hasFailed) return children;
    return (
      <FailedScreen navigationController={navigationController} onRetry={() => this.setState({ hasFailed: false })} />
    );
  }
}
