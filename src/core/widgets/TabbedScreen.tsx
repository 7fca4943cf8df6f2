/*
 * Shows a screen with a back button, the view of one tab and a bar for choosing among the tabs. It
 * keeps no state of its own: a tap reports the index through `onSelectTab`, and the view changes
 * once the caller passes that index back as `activeTab`.
 */
import type { ReactNode } from "react";
import { classNames } from "../../platform/classNames";
import type { ScreenProps } from "../../platform/navigation/navigationController";
import { TapArea } from "../../platform/TapArea";
import type { SystemStatus } from "../status/systemStatus";
import { BackButton } from "./HeaderButtons";
import { ScreenFrame } from "./ScreenFrame";
import styles from "./TabbedScreen.module.css";

export interface Tab {
  /**
   * Serves as the key in the tab bar too, so titles must be unique within a screen.
   */
  title: string;
  icon?: ReactNode;
  view: ReactNode;
}

interface Props extends ScreenProps {
  title?: string;
  status?: SystemStatus;
  tabs: readonly Tab[];
  /**
   * Counts from 0. An index outside `tabs` leaves the panel empty and marks no tab as selected.
   */
  activeTab?: number;
  onSelectTab: (index: number) => void;
}

/** Only the shown tab's view is mounted, so the others hold no subscriptions. */
export function TabbedScreen({ navigationController, title = "", status, tabs, activeTab = 0, onSelectTab }: Props) {
  // The frame's own scrolling is turned off, since it holds the tab bar as well as the view.
  return (
    <ScreenFrame
      navigationController={navigationController}
      title={title}
      status={status}
      scrolling={false}
      leftButtonItem={<BackButton navigationController={navigationController} />}
    >
      {/* Keyed, so that a tab does not start at the scroll position of the one before. */}
      <div key={activeTab} role="tabpanel" className={styles.content}>
        {tabs[activeTab]?.view}
      </div>
      <div role="tablist" className={styles.tabBar}>
        {tabs.map((tab, index) => (
          <TapArea
            key={tab.title}
            role="tab"
            aria-selected={index === activeTab}
            className={classNames(styles.tab, index === activeTab && styles.active)}
            activeClassName={styles.tapActive}
            onTap={() => onSelectTab(index)}
          >
            {tab.icon}
            <span className={styles.title}>{tab.title}</span>
          </TapArea>
        ))}
      </div>
    </ScreenFrame>
  );
}
