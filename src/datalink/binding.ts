import { getNoopCommand, type Manager, noopView } from "./manager";
import { createCommandFunction, createViewFunction, type MappingTools } from "./mappingTools";

export type MapProps<Own, Mapped, Views = Record<string, unknown>> = (
  tools: MappingTools<Views>,
) => (ownProps: Own) => Mapped;

export function isShallowEqual(first: unknown, second: unknown): boolean {
  if (Object.is(first, second)) return true;
  if (typeof first !== "object" || typeof second !== "object" || !first || !second) return false;
  const entries = Object.entries(first);
  return (
    entries.length === Object.keys(second).length &&
    entries.every(([key, value]) => Object.hasOwn(second, key) && Object.is(value, Reflect.get(second, key)))
  );
}

/** One component's tie to the `Manager`, in the shape of an external store: `listen` and `read`. */
export class Binding<Own, Mapped> {
  private readonly manager: Manager | undefined;
  private readonly mapProps: MapProps<Own, Mapped>;
  private readonly pure: boolean;
  private listenerId?: number;
  private adoptPreview?: (listenerId: number) => boolean;
  private snapshot?: { readonly ownProps: Own; readonly mappedProps: Mapped };
  private isStale = false;

  constructor(manager: Manager | undefined, mapProps: MapProps<Own, Mapped>, pure: boolean) {
    this.manager = manager;
    this.mapProps = mapProps;
    this.pure = pure;
  }

  readonly listen = (onChange: () => void): (() => void) => {
    const { manager } = this;
    if (!manager) return () => {};

    // The mapping itself runs in `read`, so that React sees its errors and the tick goes on for everybody else.
    const handleUpdate = () => {
      this.isStale = true;
      onChange();
    };
    const listenerId = manager.addListener(handleUpdate);
    this.listenerId = listenerId;
    if (!this.adoptPreview?.(listenerId)) handleUpdate();

    return () => {
      this.listenerId = undefined;
      manager.removeListener(listenerId);
    };
  };

  /**
   * Gives the identical snapshot for as long as there is nothing new to draw.
   *
   * Once we listen, this changes the `Manager` during a render: what the mapping reads replaces what the listener
   * depends on. That holds only while no later render is thrown away, so use neither Suspense nor React's transitions
   * around a subscriber: the screen that stays would hear of the discarded one's views instead of its own.
   */
  read(ownProps: Own): { readonly mappedProps: Mapped } {
    const last = this.snapshot?.ownProps === ownProps ? this.snapshot : undefined;
    if (last && !this.isStale) return last;

    const mappedProps = this.getMappedProps(ownProps);
    const isUnchanged = last && this.pure && isShallowEqual(last.mappedProps, mappedProps);
    this.snapshot = isUnchanged ? last : { ownProps, mappedProps };
    this.isStale = false;
    return this.snapshot;
  }

  private getMappedProps(ownProps: Own): Mapped {
    const { manager, listenerId, mapProps } = this;
    if (!manager) {
      const reason = "subscribe() used without <Provider />";
      console.error(reason);
      return mapProps({ view: noopView, command: () => getNoopCommand(reason) })(ownProps);
    }

    const mapping = (trackingId: number) =>
      mapProps({
        view: createViewFunction(manager, trackingId),
        command: createCommandFunction(manager, trackingId),
      })(ownProps);

    if (listenerId !== undefined) {
      this.adoptPreview = undefined;
      return manager.track(listenerId, mapping);
    }
    const { result, adopt } = manager.preview(mapping);
    this.adoptPreview = adopt;
    return result;
  }
}
