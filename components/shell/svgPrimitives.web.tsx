import { forwardRef, type CSSProperties, type SVGProps } from 'react';
import { StyleSheet, type StyleProp } from 'react-native';

/*
 * The vector drawing pieces in the browser: the page's own SVG elements, which take the same
 * camel-cased presentation props. Animated values reach them through re-renders.
 */
type Props<E extends SVGElement> = Omit<SVGProps<E>, 'style'> & { style?: StyleProp<CSSProperties> };

// The animation driver hands a style list, which the page's elements take as one record.
const domProps = <E extends SVGElement>({ style, ...props }: Props<E>): SVGProps<E> => ({
  ...props,
  style: style ? (StyleSheet.flatten(style as object) as CSSProperties) : undefined,
});

export function Svg(props: Props<SVGSVGElement>) {
  return <svg aria-hidden="true" {...domProps(props)} />;
}

export const Circle = forwardRef<SVGCircleElement, Props<SVGCircleElement>>(function Circle(props, ref) {
  return <circle ref={ref} {...domProps(props)} />;
});

export function Defs(props: Props<SVGDefsElement>) {
  return <defs {...domProps(props)} />;
}

export function LinearGradient(props: Props<SVGLinearGradientElement>) {
  return <linearGradient {...domProps(props)} />;
}

export function Stop(props: Props<SVGStopElement>) {
  return <stop {...domProps(props)} />;
}
