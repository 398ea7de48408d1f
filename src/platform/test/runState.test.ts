/*
 * Checks that installing a new engine resets what the platform modules keep between calls, so that
 * a configuration or analytics session from one run cannot leak into the next.
 */
import { describe, expect, it } from 'vitest';
import { HeadlessEngine } from '../../engine/HeadlessEngine';
import { builtInServerConfig, replaceServerConfig, serverConfig } from '../ServerConfig';
import { TDinit, analyticsSession } from '../analytics';

describe('state of one run', () => {
  it('gives a new engine the default configuration and no analytics session', () => {
    new HeadlessEngine().install();
    const fetched = builtInServerConfig();
    fetched.celue.bjMain = 1;
    replaceServerConfig(fetched);
    TDinit('name', 'key');

    new HeadlessEngine().install();
    expect(serverConfig()).toEqual(builtInServerConfig());
    expect(analyticsSession()).toBeNull();
  });
});
