/**
 * The part of a 2-D canvas context the score card draws with: solid fills,
 * rounded shapes made of arcs, a shadow for the blur, and measured single-line text. Both the
 * browser's context and the one the Node tests use provide it.
 */
export type CardContext = Pick<
  CanvasRenderingContext2D,
  | 'fillStyle'
  | 'font'
  | 'textBaseline'
  | 'shadowBlur'
  | 'shadowColor'
  | 'shadowOffsetX'
  | 'shadowOffsetY'
  | 'save'
  | 'restore'
  | 'fillRect'
  | 'beginPath'
  | 'moveTo'
  | 'lineTo'
  | 'arc'
  | 'closePath'
  | 'fill'
  | 'fillText'
  | 'measureText'
>;

/** A raster of a fixed size being drawn on. */
export interface DrawingCanvas {
  readonly context: CardContext;
  /** The raster as the bytes of a PNG file. */
  toPng(): Promise<Uint8Array>;
}

/** Makes rasters to draw on; each call gives a new, transparent one. */
export interface DrawingSurface {
  create(width: number, height: number): DrawingCanvas;
}
