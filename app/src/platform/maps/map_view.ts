import type { Coordinates } from '../geolocation/geolocation';

export interface MapCamera {
  readonly target: Coordinates;
  readonly zoom: number;
}

export interface MapOptions {
  readonly camera: MapCamera;
  /** A tile address template with {z}, {x} and {y}; null draws only the plain grid. */
  readonly tileUrl: string | null;
  /** Whether the partner may drag and zoom it (the screen draws its own zoom buttons). */
  readonly interactive: boolean;
  /** Every move of the camera, with its new centre. */
  readonly onCameraMove: (target: Coordinates) => void;
}

/** One map drawn into a page element. */
export interface MapHandle {
  animateCamera(camera: MapCamera): void;
  /** One zoom step in (1) or out (-1), around the centre. */
  zoomBy(steps: number): void;
  center(): Coordinates;
  /** Removes the map and all its listeners. */
  destroy(): void;
}

/** Draws maps; the screens do not know which library does. */
export interface MapRenderer {
  create(container: HTMLElement, options: MapOptions): MapHandle;
}
