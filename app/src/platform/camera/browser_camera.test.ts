/*
 * Checks how a camera's direction is read from its label and facing modes, and how a whole list of
 * cameras is then given directions.
 */
import { describe, expect, it } from 'vitest';
import { lensDirections, namedLensDirection } from './browser_camera';

describe('the way a browser camera looks', () => {
  // 'Integrated Webcam' says nothing about direction, so 'user' decides; with neither clue the
  // result is null.
  it.each<[string, readonly string[], string | null]>([
    ['camera2 1, facing front', [], 'front'],
    ['camera2 0, facing back', [], 'back'],
    ['Back Camera', [], 'back'],
    ['Kamera Depan', [], 'front'],
    ['Integrated Webcam', ['user'], 'front'],
    ['USB Camera', ['environment'], 'back'],
    ['fake_device_0', [], null],
    ['', [], null],
  ])('%s with facing modes %j is %s', (label, facingModes, direction) => {
    expect(namedLensDirection(label, facingModes)).toBe(direction);
  });

  // Position counts only when no camera is named: three nulls become back, front, external, but a
  // null beside named ones becomes external.
  it.each<[string, readonly ('front' | 'back' | null)[], readonly string[]]>([
    ['unnamed cameras are back first, front second', [null, null, null], ['back', 'front', 'external']],
    ['named cameras keep their ways, the unnamed beside them count as external', ['front', null, 'back'], ['front', 'external', 'back']],
    ['one unnamed camera is the back one', [null], ['back']],
  ])('%s', (_, named, directions) => {
    expect(lensDirections(named)).toEqual(directions);
  });
});
