/*
 * Checks what happens to sounds that have no file behind them, from the lists on disk to the lines
 * in the log. One test hands made-up lists through knownSounds to a headless engine and plays
 * clips. Another fills a temporary folder and follows it through assetSoundsOnDisk and
 * standInLengths, and the last reads the project's own assets folder through assetSounds.
 */
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { HeadlessEngine } from '../../HeadlessEngine';
import { assetSounds, assetSoundsOnDisk, knownSounds } from '../assetSoundsOnDisk';
import { standInLengths } from '../soundStandIns';

const missing = (e: HeadlessEngine) => e.log.lines.filter((l) => l.startsWith('missing sound'));

describe('sounds that cannot load', () => {
  it('are logged once each, while files, listed stand-ins and size-table clips are not, and all still play', () => {
    const e = new HeadlessEngine({
      sounds: knownSounds({
        files: new Set(['Fx/Audios/real']),
        lists: { 'assets/Fx/sounds.json': { 'Audios/listed': 0.5, 'Audios/nolength': -1 } },
      }),
    });
    e.install();
    e.resources.addSizes({ clips: { 'Fx/Audios/sized': 2 } });
    for (const path of [
      'Fx/Audios/real',
      'Fx/Audios/listed',
      'Fx/Audios/sized',
      'Fx/Audios/tpyo',
      'Fx/Audios/tpyo',
    ])
      e.audio.playEffect(e.resources.clipOf(path));
    // The length of -1 is not above 0, so the entry is dropped and the path counts as missing like
    // an unlisted one. It is requested last and so comes second in the log.
    e.resources.loadAudio('Fx/Audios/nolength', () => {});
    e.advance(20);
    expect(missing(e)).toEqual(['missing sound: Fx/Audios/tpyo', 'missing sound: Fx/Audios/nolength']);
    expect(e.log.lines).toContain('sound list assets/Fx/sounds.json: "Audios/nolength" has no length');
    expect(e.resources.clipOf('Fx/Audios/listed').duration).toBe(0.5);
    // Both plays of the unknown path reach the device, although the log names it once.
    expect(e.audioDevice.started.map((s) => s.path)).toEqual([
      'Fx/Audios/real',
      'Fx/Audios/listed',
      'Fx/Audios/sized',
      'Fx/Audios/tpyo',
      'Fx/Audios/tpyo',
    ]);
  });

  it('are found on disk the way the browser build finds them', () => {
    const dir = mkdtempSync(join(tmpdir(), 'assets-'));
    mkdirSync(join(dir, 'Games/X/Audios'), { recursive: true });
    writeFileSync(join(dir, 'Games/X/Audios/bgm.OGG'), '');
    writeFileSync(join(dir, 'Games/X/Audios/hit.mp3'), '');
    writeFileSync(join(dir, 'Games/X/pic.svg'), '');
    writeFileSync(join(dir, 'Games/X/sounds.json'), '{"Audios/ding": 1}');
    // Text that does not parse is kept as null under its file name, which lets standInLengths
    // report it.
    writeFileSync(join(dir, 'sounds.json'), '{ broken');
    const found = assetSoundsOnDisk(dir);
    expect([...found.files].sort()).toEqual(['Games/X/Audios/bgm', 'Games/X/Audios/hit']);
    expect(found.lists).toEqual({
      'assets/Games/X/sounds.json': { 'Audios/ding': 1 },
      'assets/sounds.json': null,
    });
    expect(standInLengths(found.lists)).toEqual({
      lengths: { 'Games/X/Audios/ding': 1 },
      problems: ['sound list is not a map: assets/sounds.json'],
    });
  });

  it('has every stand-in list under assets/ readable, each entry with a length', () => {
    const { lengths, problems } = assetSounds().standIns;
    expect(problems).toEqual([]);
    // A folder that cannot be read gives an empty listing without problems, so the check above
    // alone would pass with nothing read.
    expect(Object.keys(lengths).length).toBeGreaterThan(0);
  });
});
