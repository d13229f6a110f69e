// For tests: the same drawing on Skia through @napi-rs/canvas, which finds the installed fonts
// (the CJK ones included) by itself.
import { createCanvas } from '@napi-rs/canvas';
import type { CardContext, DrawingCanvas, DrawingSurface } from './drawing_surface';

export const nodeDrawingSurface: DrawingSurface = {
  create(width: number, height: number): DrawingCanvas {
    const canvas = createCanvas(width, height);
    return {
      // Its context has the same members under its own type names.
      context: canvas.getContext('2d') as unknown as CardContext,
      toPng: async () => new Uint8Array(await canvas.encode('png')),
    };
  },
};
