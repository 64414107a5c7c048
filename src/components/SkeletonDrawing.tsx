/*
 * Draws the two layers of a loading row with the vector library: the still shapes and the band of
 * light passed over them. Shapes, sizes and gradient stops come from `skeletonArt`, so only the
 * colours and the gradient's id are set by the caller.
 */
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import {
  SHIMMER_STOPS,
  SHIMMER_WIDTH,
  type ShimmerBandProps,
  SKELETON_CORNER,
  SKELETON_HEIGHT,
  SKELETON_SHAPES,
  type SkeletonShapesProps,
} from './skeletonArt';

/** A skeleton row's placeholder shapes, across the row's width. */
export function SkeletonShapes({ color }: SkeletonShapesProps) {
  // The index serves as key because the list is a constant that is never reordered.
  return (
    <Svg width="100%" height={SKELETON_HEIGHT}>
      {SKELETON_SHAPES.map((shape, at) => (
        <Rect key={at} {...shape} rx={SKELETON_CORNER} ry={SKELETON_CORNER} fill={color} />
      ))}
    </Svg>
  );
}

/** The light band that sweeps over a skeleton row. */
export function ShimmerBand({ id, color }: ShimmerBandProps) {
  // The rectangle finds its gradient through `id`, so both must use the same one. Equal `y1` and
  // `y2` make the gradient run purely from left to right, and only the opacity varies between
  // stops.
  return (
    <Svg width={SHIMMER_WIDTH} height={SKELETON_HEIGHT}>
      <Defs>
        <LinearGradient id={id} x1="0" y1="0" x2="1" y2="0">
          {SHIMMER_STOPS.map((stop) => (
            <Stop
              key={stop.offset}
              offset={stop.offset}
              stopColor={color}
              stopOpacity={stop.opacity}
            />
          ))}
        </LinearGradient>
      </Defs>
      <Rect x={0} y={0} width={SHIMMER_WIDTH} height={SKELETON_HEIGHT} fill={`url(#${id})`} />
    </Svg>
  );
}
