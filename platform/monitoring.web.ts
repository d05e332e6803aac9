import { createMonitoringRecorder } from './monitoring.recorder';

// The browser has no monitoring service: reports are kept in memory for the
// session, so the web build behaves as a build with monitoring switched on.
const recorder = createMonitoringRecorder();

export const monitoring = recorder.monitoring;
export const monitoringRecord = recorder.record;
