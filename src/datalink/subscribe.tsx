import { type ComponentType, memo, useContext, useMemo, useSyncExternalStore } from "react";
import { Binding, type MapProps } from "./binding";
import { clientManager } from "./Provider";

/**
 * Extends a component's properties by live views and commands. The mapping runs again when something that it read,
 * or the own properties, changed; with `pure`, the component is drawn again only if that made a shallow difference.
 * Not for use under Suspense or React's transitions: see `Binding.read`.
 */
export function subscribe<Own extends object, Mapped extends object, Views = Record<string, unknown>>(
  mapProps: MapProps<Own, Mapped, Views>,
  { pure = true }: { pure?: boolean } = {},
) {
  // `Views` is the caller's word for what its server sends; the link itself carries any value.
  const untypedMapProps = mapProps as MapProps<Own, Mapped>;

  return <Props extends object>(Component: ComponentType<Props>): ComponentType<Own & Omit<Props, keyof Mapped>> => {
    const Inner = Component as ComponentType<object>;

    function Subscriber(ownProps: Own) {
      const manager = useContext(clientManager);
      const binding = useMemo(() => new Binding(manager, untypedMapProps, pure), [manager]);
      const { mappedProps } = useSyncExternalStore(binding.listen, () => binding.read(ownProps));
      return <Inner {...ownProps} {...mappedProps} />;
    }

    return pure ? memo<Own>(Subscriber) : Subscriber;
  };
}
