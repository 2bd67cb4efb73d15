export interface CrashReporter {
  setCollectionEnabled(enabled: boolean): Promise<void>;
  /** Records a fatal report; never throws and is never awaited. */
  recordFatal(error: unknown, context?: string): void;
  /** Records a handled failure worth knowing about; never throws and is never awaited. */
  recordNonFatal(error: unknown, context?: string): void;
}
