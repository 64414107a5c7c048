import {
  SHIMMER_STOPS,
  SHIMMER_WIDTH,
  type ShimmerBandProps,
  SKELETON_CORNER,
  SKELETON_HEIGHT,
  SKELETON_SHAPES,
  type SkeletonShapesProps,
} from './skeletonArt';

// The browser draws the skeleton as the page's own SVG elements, the same the vector library
// would write: a list that opens empty shows it without loading that library.

/** A skeleton row's placeholder shapes, across the row's width. */
export function SkeletonShapes({ color }: SkeletonShapesProps) {
  return (
    <svg width="100%" height={SKELETON_HEIGHT}>
      {SKELETON_SHAPES.map((shape, at) => (
        <rect key={at} {...shape} rx={SKELETON_CORNER} ry={SKELETON_CORNER} fill={color} />
      ))}
    </svg>
  );
}

/** The light band that sweeps over a skeleton row. */
export function ShimmerBand({ id, color }: ShimmerBandProps) {
  return (
    <svg width={SHIMMER_WIDTH} height={SKELETON_HEIGHT}>
      <defs>
        <linearGradient x1="0" y1="0" x2="1" y2="0" id={id}>
          {SHIMMER_STOPS.map((stop) => (
            <stop
              key={stop.offset}
              offset={stop.offset}
              stopColor={color}
              stopOpacity={stop.opacity}
            />
          ))}
        </linearGradient>
      </defs>
      <rect x={0} y={0} width={SHIMMER_WIDTH} height={SKELETON_HEIGHT} fill={`url(#${id})`} />
    </svg>
  );
}
