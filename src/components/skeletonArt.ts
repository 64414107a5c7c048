/** The height of one skeleton row's drawing. */
export const SKELETON_HEIGHT = 70;
/** The width of the light band that sweeps over a skeleton row. */
export const SHIMMER_WIDTH = 120;

/** The placeholder shapes of one row: a picture block and two text bars. */
export const SKELETON_SHAPES = [
  { x: 0, y: 0, width: 93, height: 70 },
  { x: 116, y: 17, width: 180, height: 15 },
  { x: 116, y: 40, width: 120, height: 15 },
] as const;
export const SKELETON_CORNER = 5;

/** The band's gradient: clear at both edges, strongest in the middle. */
export const SHIMMER_STOPS = [
  { offset: '0', opacity: 0 },
  { offset: '0.5', opacity: 0.8 },
  { offset: '1', opacity: 0 },
] as const;

export interface SkeletonShapesProps {
  color: string;
}

export interface ShimmerBandProps {
  /** The gradient's id, unique on the page. */
  id: string;
  color: string;
}
