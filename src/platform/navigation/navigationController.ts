/*
 * Holds the screens as an immutable snapshot and notifies listeners whenever it is replaced. A
 * push or pop builds a new list and hands it to `change`, which also notes the screen that leaves.
 * Further changes are then ignored until `finishTransition` is called, so whoever plays the
 * transition must call it at the end.
 */
import { type ComponentType, cloneElement, createElement, type ReactElement } from "react";
import { Transition } from "./transitions";

export interface ScreenProps {
  navigationController: NavigationController;
}

export interface StackEntry {
  readonly key: number;
  readonly element: ReactElement;
  /** Outlives the screen while it is covered; see `useScreenState`. */
  readonly savedState: Map<string, unknown>;
}

interface StackState {
  readonly entries: readonly StackEntry[];
  /** Present while a transition runs. The incoming screen is always the last entry. */
  readonly leaving?: { readonly entry: StackEntry; readonly transition: Transition };
}

/** The stack of screens. A push or pop that is asked for during a transition is dropped, not queued. */
export class NavigationController {
  private state: StackState;
  /**
   * Counts up and is not reset, so a screen pushed after a pop gets a new key.
   */
  private nextKey = 0;
  private readonly listeners = new Set<() => void>();

  constructor(firstScreen: ComponentType<ScreenProps>) {
    this.state = { entries: [this.createEntry(createElement(firstScreen))] };
  }

  push(element: ReactElement, { transition = Transition.pushLeft }: { transition?: Transition } = {}): void {
    this.change([...this.state.entries, this.createEntry(element)], transition);
  }

  pop({ transition = Transition.pushRight }: { transition?: Transition } = {}): void {
    // The last screen stays: popping a stack of one does nothing.
    if (this.canPop()) this.change(this.state.entries.slice(0, -1), transition);
  }

  canPop(): boolean {
    return this.state.entries.length > 1;
  }

  finishTransition(): void {
    this.setState({ entries: this.state.entries });
  }

  /**
   * An arrow property, like `listen`, so that it can be passed on without its controller.
   */
  readonly getState = (): StackState => this.state;

  readonly listen = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  private createEntry(screen: ReactElement): StackEntry {
    const element = cloneElement(screen as ReactElement<ScreenProps>, { navigationController: this });
    return { key: this.nextKey++, element, savedState: new Map() };
  }

  private change(entries: readonly StackEntry[], transition: Transition): void {
    // The old top leaves in both directions: popping B from A, B gives the entries A and B as
    // `leaving`.
    const entry = this.state.entries.at(-1);
    if (this.state.leaving || !entry) return;
    // Without a transition there is nothing to finish, so the next change is accepted at once.
    this.setState(transition === Transition.none ? { entries } : { entries, leaving: { entry, transition } });
  }

  private setState(state: StackState): void {
    this.state = state;
    for (const listener of this.listeners) listener();
  }
}
