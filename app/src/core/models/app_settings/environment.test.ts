/*
 * Pins the name matching as exact: a capital letter, a leading space, an empty text and null all
 * end up as Dev, the same as the name "dev" itself.
 */
import { describe, expect, it } from 'vitest';
import { EnvironmentEnum } from '../../constants/environment_enum';
import { Environment } from './environment';

describe('Environment.getEnum', () => {
  it.each<[string | null, EnvironmentEnum]>([
    ['production', EnvironmentEnum.Production],
    ['staging', EnvironmentEnum.Staging],
    ['dev', EnvironmentEnum.Dev],
    ['Production', EnvironmentEnum.Dev],
    [' staging', EnvironmentEnum.Dev],
    ['', EnvironmentEnum.Dev],
    [null, EnvironmentEnum.Dev],
  ])('maps %j to %s', (name, environment) => {
    expect(Environment.getEnum(name)).toBe(environment);
  });
});
