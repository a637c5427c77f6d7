import Svg, { G, Path } from 'react-native-svg';

const STROKE = '#929AA2';

/** The curved arrow of the start prompt, pointing down to the details card's Start button. */
export function ArrowGraphic({ width, height }: { width: number; height: number }) {
  return (
    <Svg testID="arrowGraphic" width={width} height={height} fill="none">
      <G
        transform="translate(50, 40) rotate(14)"
        stroke={STROKE}
        strokeWidth={3}
        strokeLinecap="round"
        fill="none"
      >
        <Path
          d="M0,20.04296875 C12.3828125,46.4160156 18.3886719,56 30.4609375,79"
          transform="rotate(-165)"
        />
        <Path
          d="M20.4609375,76 L30.4609375,79 L34.4609375,70"
          strokeLinejoin="round"
          transform="rotate(-313)"
        />
      </G>
    </Svg>
  );
}
