/*
 * Renders the header button that opens the main menu, and hands its own navigation controller on
 * to the menu, which needs it to go back and to push further screens.
 */
import { HeaderButton } from "../../core/widgets/HeaderButtons";
import type { ScreenProps } from "../../platform/navigation/navigationController";
import { Transition } from "../../platform/navigation/transitions";
import { MainMenuScreen } from "./MainMenuScreen";
import { messages } from "./messages";

export function MenuButton({ navigationController }: ScreenProps) {
  const openMenu = () =>
    navigationController.push(<MainMenuScreen navigationController={navigationController} />, {
      transition: Transition.pushLeft,
    });
  return <HeaderButton icon="burger" label={messages.menu} onTap={openMenu} />;
}
