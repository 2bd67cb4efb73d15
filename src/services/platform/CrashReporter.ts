export interface CrashReporter {
  setCollectionEnabled(enabled: boolean): Promise<void>;
  /** Records a fatal report; never throws and is never awaited. */
  recordFatal(error: unknown, context?: string): void;
}
