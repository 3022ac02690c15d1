import 'leaflet/dist/leaflet.css';
import L from 'leaflet';
import type { Coordinates } from '../geolocation/geolocation';
import type { MapCamera, MapHandle, MapOptions, MapRenderer } from './map_view';

const TILE = 256;
const MAX_ZOOM = 20;

/** Light lines every tile and a finer grid inside, so a map without tiles still shows it moving. */
class PlainGrid extends L.GridLayer {
  override createTile(): HTMLElement {
    const tile = document.createElement('canvas');
    tile.width = TILE;
    tile.height = TILE;
    const context = tile.getContext('2d');
    if (context !== null) {
      context.fillStyle = '#eef1f3';
      context.fillRect(0, 0, TILE, TILE);
      context.strokeStyle = '#d9dde0';
      for (let at = 0; at <= TILE; at += TILE / 4) {
        context.lineWidth = at % TILE === 0 ? 2 : 1;
        context.beginPath();
        context.moveTo(at, 0);
        context.lineTo(at, TILE);
        context.moveTo(0, at);
        context.lineTo(TILE, at);
        context.stroke();
      }
    }
    return tile;
  }
}

const toCoordinates = ({ lat, lng }: L.LatLng): Coordinates => ({ latitude: lat, longitude: lng });

/**
 * Maps with Leaflet: the plain grid always lies under the tiles, so where the tile source cannot be
 * reached (no source set, offline) the grid shows and dragging still works.
 */
export class LeafletMapRenderer implements MapRenderer {
  create(container: HTMLElement, { camera, tileUrl, interactive, onCameraMove }: MapOptions): MapHandle {
    const map = L.map(container, {
      center: [camera.target.latitude, camera.target.longitude],
      zoom: camera.zoom,
      zoomControl: false,
      dragging: interactive,
      scrollWheelZoom: interactive,
      doubleClickZoom: interactive,
      touchZoom: interactive,
      boxZoom: interactive,
      keyboard: interactive,
      attributionControl: false,
    });
    // The tile source's credit sits at the top right: the screen's panel covers the map's bottom.
    if (tileUrl !== null) L.control.attribution({ position: 'topright' }).addTo(map);
    new PlainGrid({ tileSize: TILE, maxZoom: MAX_ZOOM }).addTo(map);
    if (tileUrl !== null) L.tileLayer(tileUrl, { maxZoom: MAX_ZOOM }).addTo(map);
    // A map dragged across the date line reports longitudes past 180: the point is the wrapped one.
    const centre = () => toCoordinates(map.wrapLatLng(map.getCenter()));
    const onMove = () => onCameraMove(centre());
    map.on('move', onMove);
    // Leaflet drops a zoom asked for while one animates: taps meanwhile add up to the zoom the
    // running animation heads for, and that sum is applied when it ends.
    let animatingTo: number | null = null;
    let queuedZoom: number | null = null;
    const clampZoom = (zoom: number) => Math.min(Math.max(zoom, map.getMinZoom()), MAX_ZOOM);
    const onZoomAnim = (event: L.ZoomAnimEvent) => {
      animatingTo = event.zoom;
    };
    const onZoomEnd = () => {
      animatingTo = null;
      const queued = queuedZoom;
      queuedZoom = null;
      if (queued !== null && queued !== map.getZoom()) map.setZoom(queued);
    };
    map.on('zoomanim', onZoomAnim);
    map.on('zoomend', onZoomEnd);
    return {
      animateCamera: (next: MapCamera) => map.flyTo([next.target.latitude, next.target.longitude], next.zoom, { duration: 0.5 }),
      zoomBy: (steps: number) => {
        if (animatingTo === null) map.setZoom(clampZoom(map.getZoom() + steps));
        else queuedZoom = clampZoom((queuedZoom ?? animatingTo) + steps);
      },
      center: centre,
      destroy: () => {
        map.off('move', onMove);
        map.off('zoomanim', onZoomAnim);
        map.off('zoomend', onZoomEnd);
        map.remove();
      },
    };
  }
}
