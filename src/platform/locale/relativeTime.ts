import "@formatjs/intl-relativetimeformat/polyfill-force.js";

// English and German, each with its regional variants.
import.meta.glob("/node_modules/@formatjs/intl-relativetimeformat/locale-data/{en,de}{,-*}.js", {
  eager: true,
  exhaustive: true,
});
