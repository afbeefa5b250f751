import { rawErrorText } from '../design-system/error-text';

/** Which step of start-up failed, so the failure screen names the right thing. */
export type StartupStage = 'database' | 'preferences' | 'interface';

export class StartupFailure extends Error {
  constructor(
    readonly stage: StartupStage,
    cause: unknown,
  ) {
    super(rawErrorText(cause), { cause });
    this.name = 'StartupFailure';
  }
}
