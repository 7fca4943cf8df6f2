import type { SVGProps } from "react";

type Length = number | string;

interface Props extends Omit<SVGProps<SVGTextElement>, "children" | "x" | "y"> {
  x?: Length;
  y?: Length;
  lineHeight?: Length;
  children: string;
}

/** "1.1em" times 2 is "2.2em". */
const multiply = (length: Length, factor: number) =>
  String(length).replace(/^[+-]?[\d.]+/, (number) => String(Number(number) * factor));

/** A text in a drawing. Its first line lies at `y`; a line feed starts a further line below. */
export function SvgText({ x = 0, y = 0, lineHeight = "1.1em", children, ...rest }: Props) {
  const lines = children.split("\n").map((text, index) => ({ text, offset: multiply(lineHeight, index) }));
  return (
    <text {...rest}>
      {lines.map(({ text, offset }) => (
        <tspan key={offset} x={x} y={y} dy={offset}>
          {text}
        </tspan>
      ))}
    </text>
  );
}
