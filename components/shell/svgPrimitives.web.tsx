import { forwardRef, type SVGProps } from 'react';

/*
 * The vector drawing pieces in the browser: the page's own SVG elements, which take the same
 * camel-cased presentation props. Animated values reach them through re-renders.
 */
type Props<E extends SVGElement> = SVGProps<E>;

export function Svg(props: Props<SVGSVGElement>) {
  return <svg aria-hidden="true" {...props} />;
}

export const Circle = forwardRef<SVGCircleElement, Props<SVGCircleElement>>(function Circle(props, ref) {
  return <circle ref={ref} {...props} />;
});

export const Path = forwardRef<SVGPathElement, Props<SVGPathElement>>(function Path(props, ref) {
  return <path ref={ref} {...props} />;
});

export function G(props: Props<SVGGElement>) {
  return <g {...props} />;
}

export function Defs(props: Props<SVGDefsElement>) {
  return <defs {...props} />;
}

export function LinearGradient(props: Props<SVGLinearGradientElement>) {
  return <linearGradient {...props} />;
}

export function Stop(props: Props<SVGStopElement>) {
  return <stop {...props} />;
}
