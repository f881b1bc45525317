import type { AlarmDevice, SirenPlayer } from './ports';
import {
  SIREN_AUTO_STOP_MS,
  SIREN_PULSE_INTERVAL_MS,
  clampSirenVolume,
  sirenAssetFor,
} from './sirenRules';

function dropFailure(run: () => Promise<unknown>): void {
  try {
    run().catch(() => undefined);
  } catch {
    // a synchronous failure of a fire-and-forget step is dropped as well
  }
}

/** Rings and stops the siren: one player for the process, haptic pulses, the automatic stop. */
export class SirenEngine {
  private player: SirenPlayer | null = null;
  private pulseTimer: ReturnType<typeof setInterval> | null = null;
  private stopTimer: ReturnType<typeof setTimeout> | null = null;
  private awake = false;
  // Bumped by every start and stop; a start still preparing the player gives up once it is stale.
  private run = 0;

  constructor(private readonly device: AlarmDevice) {}

  play(loop: boolean, soundType: string, volume: number): void {
    this.stop();
    const run = this.run;
    void this.playAudio(run, loop, soundType, volume);
    this.pulse();
    if (loop) {
      this.awake = true;
      dropFailure(() => this.device.keepAwake());
      this.pulseTimer = setInterval(() => this.pulse(), SIREN_PULSE_INTERVAL_MS);
      this.stopTimer = setTimeout(() => this.stop(), SIREN_AUTO_STOP_MS);
    }
  }

  stop(): void {
    this.run += 1;
    if (this.pulseTimer !== null) clearInterval(this.pulseTimer);
    this.pulseTimer = null;
    if (this.stopTimer !== null) clearTimeout(this.stopTimer);
    this.stopTimer = null;
    if (this.awake) {
      this.awake = false;
      dropFailure(() => this.device.allowSleep());
    }
    const player = this.player;
    if (player) dropFailure(() => player.stop());
  }

  private pulse(): void {
    dropFailure(() => this.device.heavyImpact());
    dropFailure(() => this.device.vibrate());
  }

  private async playAudio(run: number, loop: boolean, soundType: string, volume: number) {
    const current = () => run === this.run;
    try {
      this.player ??= this.device.createSirenPlayer();
      const player = this.player;
      await player.configureSession();
      if (!current()) return;
      await player.setLooping(loop);
      if (!current()) return;
      await player.setVolume(clampSirenVolume(volume) / 100);
      if (!current()) return;
      await player.play(sirenAssetFor(soundType));
      // A stop that arrived while the player was starting still wins.
      if (!current()) await player.stop();
    } catch {
      if (!current()) return;
      try {
        await this.device.playFallbackAlert();
      } catch {
        // nothing more to try
      }
    }
  }
}
