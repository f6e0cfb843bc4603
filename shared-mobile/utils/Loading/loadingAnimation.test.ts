import { drawnPart, STROKES } from './loadingAnimation';

const [first, , , fourth] = STROKES;

// What the browser's renderer draws of a stroke at a frame, against the keyframes' story.
test.each([
  ['nothing before the draw-on', first, 0, [0, 0]],
  ['halfway through an eased draw-on', first, 8.75, [0, 0.5]],
  ['the whole stroke once drawn on', first, 20, [0, 1]],
  ['a stroke drawn on only to its 90 per cent', fourth, 40, [0, 0.9]],
  ['nothing once drawn off', first, 60, [1, 1]],
] as const)('%s', (_case, stroke, frame, [from, to]) => {
  const [drawnFrom, drawnTo] = drawnPart(stroke!, frame);
  expect(drawnFrom).toBeCloseTo(from, 3);
  expect(drawnTo).toBeCloseTo(to, 3);
});
