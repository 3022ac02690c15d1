/**
 * The path of the address lookup at a map position. Each coordinate is written as the shortest
 * text that reads back to the same number, whole numbers keeping ".0" as the backend expects.
 */
export function addressByLatLongPath(latitude: number, longitude: number): string {
  return `/sp/address/lat/${coordinateText(latitude)}/long/${coordinateText(longitude)}`;
}

function coordinateText(value: number): string {
  if (!Number.isFinite(value)) throw new RangeError(`Not a coordinate: ${value}`);
  const text = String(value);
  return Number.isInteger(value) && !text.includes('e') ? `${text}.0` : text;
}
