import type { DrawingFunction, DrawingProps } from '../types';

/** A drawing function that carries the view box its paths are laid out in. */
export const withViewBox = (
  viewBox: string,
  draw: (props: DrawingProps) => ReturnType<DrawingFunction>,
): DrawingFunction => Object.assign(draw, { viewBox });
