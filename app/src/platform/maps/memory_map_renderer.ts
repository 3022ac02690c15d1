import type { Coordinates } from '../geolocation/geolocation';
import type { MapCamera, MapHandle, MapOptions, MapRenderer } from './map_view';

/** A map that draws nothing: tests move its camera as a drag would and read where it is. */
export class MemoryMapRenderer implements MapRenderer {
  readonly maps: MemoryMap[] = [];

  create(_container: HTMLElement, options: MapOptions): MapHandle {
    const map = new MemoryMap(options);
    this.maps.push(map);
    return map;
  }
}

export class MemoryMap implements MapHandle {
  camera: MapCamera;
  destroyed = false;

  constructor(readonly options: MapOptions) {
    this.camera = options.camera;
  }

  /** A drag that ends at `target`. */
  drag(target: Coordinates): void {
    this.camera = { ...this.camera, target };
    this.options.onCameraMove(target);
  }

  animateCamera(camera: MapCamera): void {
    this.drag(camera.target);
    this.camera = camera;
  }

  zoomBy(steps: number): void {
    this.camera = { ...this.camera, zoom: this.camera.zoom + steps };
  }

  center(): Coordinates {
    return this.camera.target;
  }

  destroy(): void {
    this.destroyed = true;
  }
}
