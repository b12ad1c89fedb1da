// The vector drawing pieces that simple app drawings use. On the phone they are
// react-native-svg's; in the browser (svgPrimitives.web.tsx) plain SVG markup, so the vector
// library stays with the screens that need all of it (the charts).
export { Circle, Defs, LinearGradient, Stop, Svg } from 'react-native-svg';
