/** The crash-report side of the monitoring service. */
export interface CrashReports {
  setCollectionEnabled(enabled: boolean): Promise<void>;
  /** The empty text clears the id. */
  setUserId(id: string): Promise<void>;
  setAttributes(attributes: Record<string, string>): Promise<void>;
  log(line: string): void;
  /** Records a non-fatal error report. */
  recordError(error: Error): void;
}

export interface Analytics {
  setCollectionEnabled(enabled: boolean): Promise<void>;
  /** The empty text clears the id. */
  setUserId(id: string): Promise<void>;
  setUserProperty(name: string, value: string): Promise<void>;
  logEvent(name: string, params: Record<string, unknown>): Promise<void>;
  logScreenView(screenName: string, screenClass: string): Promise<void>;
}

export interface PerformanceTrace {
  start(): Promise<void>;
  stop(): Promise<void>;
  putAttribute(name: string, value: string): void;
  incrementMetric(name: string, amount: number): void;
}

export interface HttpMetric {
  start(): Promise<void>;
  stop(): Promise<void>;
  setHttpResponseCode(code: number): void;
  setResponseContentType(contentType: string): void;
  setResponsePayloadSize(bytes: number): void;
}

export interface PerformanceMonitoring {
  newTrace(name: string): PerformanceTrace;
  newHttpMetric(url: string, method: string): HttpMetric;
}

/** Each getter throws (or rejects) when the service cannot be reached, e.g. a build without its config. */
export interface Monitoring {
  crashReports(): CrashReports;
  analytics(): Analytics;
  /** Performance monitoring with data collection switched on. */
  performance(): Promise<PerformanceMonitoring>;
}
