// The one place that talks to the vector drawing library.
export { default as Svg, Circle, Path, Rect } from 'react-native-svg';
