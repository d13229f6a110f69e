import type { CardContext, DrawingCanvas, DrawingSurface } from './drawing_surface';

/** An offscreen canvas where the browser has one, else a detached canvas element. */
export const webDrawingSurface: DrawingSurface = {
  create(width: number, height: number): DrawingCanvas {
    if (typeof OffscreenCanvas === 'function') {
      const canvas = new OffscreenCanvas(width, height);
      const context = canvas.getContext('2d');
      if (context) {
        return {
          // The offscreen context lacks only what the card never uses (the canvas element).
          context: context as unknown as CardContext,
          toPng: async () => bytesOf(await canvas.convertToBlob({ type: 'image/png' })),
        };
      }
    }
    const canvas = document.createElement('canvas');
    canvas.width = width;
    canvas.height = height;
    const context = canvas.getContext('2d');
    if (!context) throw new Error(`No 2-D canvas of ${width} x ${height} pixels`);
    return {
      context,
      toPng: () =>
        new Promise<Uint8Array>((resolve, reject) => {
          canvas.toBlob((blob) => {
            if (blob) resolve(bytesOf(blob));
            else reject(new Error(`Could not encode the ${width} x ${height} image as PNG`));
          }, 'image/png');
        }),
    };
  },
};

async function bytesOf(blob: Blob): Promise<Uint8Array> {
  return new Uint8Array(await blob.arrayBuffer());
}
