/** A picture of the zoomable viewer. */
export interface ZRVZoomImage {
  url: string;
}

/** What the image browser asks of the full-screen zoomable picture viewer. */
export interface ZRVZoomViewerProps {
  visible: boolean;
  images: readonly ZRVZoomImage[];
  /** Index of the picture shown first. */
  index: number;
  /** A tap on a picture. */
  onTap: () => void;
  /** The system's back request. */
  onRequestClose: () => void;
}
