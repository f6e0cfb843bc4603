export type UpdateStatus =
  | 'CHECKING_FOR_UPDATE'
  | 'AWAITING_USER_ACTION'
  | 'DOWNLOADING_PACKAGE'
  | 'INSTALLING_UPDATE'
  | 'UP_TO_DATE'
  | 'UPDATE_IGNORED'
  | 'UPDATE_INSTALLED'
  | 'SYNC_IN_PROGRESS'
  | 'UNKNOWN_ERROR';

export type InstallMode = 'IMMEDIATE' | 'ON_NEXT_RESTART' | 'ON_NEXT_RESUME' | 'ON_NEXT_SUSPEND';

export interface UpdateOptions {
  installMode?: InstallMode;
  mandatoryInstallMode?: InstallMode;
  /** Seconds in the background before an ON_NEXT_SUSPEND update installs. */
  minimumBackgroundDuration?: number;
  rollbackRetryOptions?: { delayInHours: number; maxRetryAttempts: number };
}

export interface UpdateMetadata {
  label: string | null;
}

export interface OtaSeam {
  /** Metadata of the update that is running, or null for the code the app shipped with. */
  getUpdateMetadata(): Promise<UpdateMetadata | null>;
  /** Checks for an update once and reports every status change. */
  sync(options: UpdateOptions, onStatus: (status: UpdateStatus) => void): void;
  /** Holds over-the-air restarts for the rest of the run. */
  disallowRestart(): void;
}
