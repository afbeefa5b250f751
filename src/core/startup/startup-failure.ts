/** Which step of start-up failed, so the failure screen names the right thing. */
export type StartupStage = 'database' | 'preferences' | 'interface';

// Kept free of imports: the start-up entry carries it.
export class StartupFailure extends Error {
  constructor(
    readonly stage: StartupStage,
    cause: unknown,
  ) {
    super(cause instanceof Error ? cause.message : String(cause), { cause });
    this.name = 'StartupFailure';
  }
}
