import { Engine, FRAME_MS, FRAME_SECONDS } from './Engine';
import { RecordingAudioDevice } from './audio/RecordingAudioDevice';
import { MemoryStore } from './platform/KeyValueStore';
import { ScriptedTransport, type HttpRequest, type HttpResponse } from './platform/Http';
import { assetSounds, type KnownSounds } from './resources/assetSoundsOnDisk';

export interface HeadlessEngineOptions {
  seed?: number;
  startEpochMs?: number;
  storage?: MemoryStore;
  network?: (req: HttpRequest) => HttpResponse | 'fail' | 'hang';
  /** The sound files and the stand-ins the lists register; by default those under assets/. */
  sounds?: KnownSounds;
}

/** An engine with a virtual clock, memory storage, recorded audio and a scripted network. */
export class HeadlessEngine extends Engine {
  readonly memory: MemoryStore;
  readonly audioDevice: RecordingAudioDevice;
  readonly network: ScriptedTransport;
  private frames = 0;

  constructor(options: HeadlessEngineOptions = {}) {
    const memory = options.storage ?? new MemoryStore();
    const audioDevice = new RecordingAudioDevice();
    const sounds = options.sounds ?? assetSounds();
    let network: ScriptedTransport | null = null;
    super({
      seed: options.seed ?? 1,
      startEpochMs: options.startEpochMs ?? Date.UTC(2026, 0, 1, 12),
      storage: memory,
      audioDevice,
      transport: (timers) =>
        (network = new ScriptedTransport(options.network ?? (() => 'fail'), (fn, ms) =>
          timers.setTimeout(fn, ms),
        )),
      images: null,
      sounds: sounds.files,
    });
    this.resources.addSizes({ clips: sounds.standIns.lengths });
    for (const problem of sounds.standIns.problems) this.log.write(problem);
    this.memory = memory;
    this.audioDevice = audioDevice;
    this.network = network!;
  }

  /** Runs frames of 1/60 s and the timers between them for `ms` of virtual time. */
  advance(ms: number): void {
    const target = this.clock.elapsed + Math.max(0, ms);
    for (;;) {
      const nextFrame = (this.frames + 1) * FRAME_MS;
      if (nextFrame <= target + 1e-6) {
        this.runTimersUntil(nextFrame);
        this.frames++;
        this.frame(FRAME_SECONDS);
      } else {
        this.runTimersUntil(target);
        break;
      }
    }
  }
}
