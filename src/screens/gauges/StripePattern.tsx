/**
 * Paints a square tile with a background and one upright stripe, which the browser repeats and
 * turns by 45°.
 */
interface Props {
  id: string;
  stripeWidth: number;
  spacingWidth: number;
  stripeClassName?: string;
  backgroundClassName?: string;
}

/** Defines diagonal stripes for shapes that are filled with `url(#id)`. */
export function StripePattern({ id, stripeWidth, spacingWidth, stripeClassName, backgroundClassName }: Props) {
  // One stripe and one gap: widths of 5 and 5 give a tile of 10, its left half striped.
  const size = stripeWidth + spacingWidth;
  return (
    <defs>
      <pattern id={id} width={size} height={size} patternUnits="userSpaceOnUse" patternTransform="rotate(45)">
        <rect width={size} height={size} className={backgroundClassName} />
        <rect width={stripeWidth} height={size} className={stripeClassName} />
      </pattern>
    </defs>
  );
}
