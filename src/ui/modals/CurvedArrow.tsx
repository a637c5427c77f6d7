/*
 * Draws a fixed curve and its arrowhead as two strokes of one colour.
 */
import Svg, { Path, Polyline } from 'react-native-svg';

const STROKE = '#929AA2';

/** The hand-drawn arrow that points from an empty list's hint down to its add button. */
export function CurvedArrow({ width, height }: { width: number; height: number }) {
  // The viewBox equals the requested size, so another size crops or pads the drawing instead of
  // scaling it. With the shift of 2 the head reaches about x 84 and y 86.
  return (
    <Svg width={width} height={height} viewBox={`0 0 ${width} ${height}`} fill="none">
      <Path
        d="M0,20.04296875 C16.3828125,68.4160156 71.3886719,78 81.4609375,79"
        transform="translate(2, 0)"
        stroke={STROKE}
        strokeWidth={3}
        strokeLinecap="round"
        fill="none"
      />
      <Polyline
        points="74.7294922,71.3494141 81.8007812,79.5398437 72.0371094,85.8367187"
        transform="translate(2, 0)"
        stroke={STROKE}
        strokeWidth={3}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
