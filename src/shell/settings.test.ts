/*
 * Checks the exported settings when the environment overrides nothing: local addresses and a
 * version of three dot-separated numbers.
 */
import { API_HOST, SITES, APP_VERSION } from './settings';

describe('settings', () => {
  it('defaults to the local services without a trailing slash', () => {
    expect(API_HOST).toBe('http://127.0.0.1:4010');
    expect(SITES.alumni).toBe('http://127.0.0.1:4010/sites/alumni');
    expect(APP_VERSION).toMatch(/^\d+\.\d+\.\d+$/);
  });
});
