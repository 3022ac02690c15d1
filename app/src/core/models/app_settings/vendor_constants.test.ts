/*
 * Checks the addresses that VendorConstants assembles from the settings store, which each test
 * fills first and the hook empties afterwards.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { JsonObject } from '../codec/json';
import { loadSettings } from '../../utilities/settings_store';
import { VendorConstants } from './vendor_constants';

/**
 * Has no env, so each row adds its own or shows the fallback.
 */
const base = { WebAssetBaseURL: 'https://assets.example', GoogleMapStaticAPIBaseURL: 'https://maps.example/static' };

afterEach(() => loadSettings({}));

describe('VendorConstants', () => {
  it.each<[string, JsonObject, string]>([
    ['staging', { ...base, env: 'staging' }, 'https://assets.example/staging/public/'],
    ['production', { ...base, env: 'production' }, 'https://assets.example/production/public/'],
    ['an unknown env', { ...base, env: 'Production' }, 'https://assets.example/dev/public/'],
    ['no env', base, 'https://assets.example/dev/public/'],
  ])('builds the web-asset base for %s', (_, settings, expected) => {
    // The settings must be loaded before the call, which reads the store: with env 'staging' the
    // parts join as base, "/staging" and "/public/", while 'Production' misses the exact match and
    // gives "/dev".
    loadSettings(settings);
    expect(VendorConstants.webAssetBaseURL()).toBe(expected);
  });

  it('gives the static-map base as set', () => {
    loadSettings(base);
    expect(VendorConstants.googleMapStaticAPIBaseURL()).toBe('https://maps.example/static');
  });
});
