import { createMonitoringRecorder } from './monitoring.recorder';

// Jest stand-in: tests read `fakeMonitoring.record` and can make any call fail.
export const fakeMonitoring = createMonitoringRecorder();

export const monitoring = fakeMonitoring.monitoring;
