import type { ZRVShapeBackground, ZRVShapeType } from './shape-paths';

/** What a shape icon is drawn with; `ZRVShapeButton` takes the same and hands them on. */
export interface ZRVShapeDrawProps {
  type?: ZRVShapeType | string;
  backgroundType?: ZRVShapeBackground | string;
  /** Inset of the icon inside a background. */
  iconMargin?: number;
  strokeWidth?: number;
  strokeColor?: string;
  /** Fill of the background shape. */
  fillColor?: string;
  width?: number;
  height?: number;
}

/**
 * Defaults of the icon and the button alike, so a button with nothing set draws the same
 * icon as a bare icon does.
 */
export const SHAPE_DRAW_DEFAULTS: Readonly<ZRVShapeDrawProps> = {
  type: 'close',
  backgroundType: 'none',
  iconMargin: 10,
  strokeWidth: 2,
  strokeColor: 'gray',
};
