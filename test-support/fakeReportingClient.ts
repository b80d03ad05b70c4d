import type { ReportingClient } from '@core/logger/ReportingClient';

/** A reporting client whose every call is a mock. */
export function fakeReportingClient(): jest.Mocked<ReportingClient> {
  return {
    info: jest.fn(),
    warning: jest.fn(),
    error: jest.fn(),
    critical: jest.fn(),
    configure: jest.fn(),
  };
}
