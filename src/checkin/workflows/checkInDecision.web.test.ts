/*
 * Runs the shared decision suite twice, as touchless and as pre-check-in.
 */
import { AppConfig } from '@core/config/AppConfig';

import { withStandIn } from '@test-support/standIn';

import { describeCheckInDecision } from '@test-support/decisionSuite';

const standIn = withStandIn();

// AppConfig outlives each suite, so the flag is cleared after both.
afterAll(() => AppConfig.setCheckInEnabled(false));

describe('touchless check-in', () => describeCheckInDecision('touchless', standIn));
describe('pre-check-in', () => describeCheckInDecision('pre-check-in', standIn));
