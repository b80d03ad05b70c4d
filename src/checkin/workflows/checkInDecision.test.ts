/*
 * Runs the shared check-in decision suite in its tablet variant.
 */
import { withStandIn } from '@test-support/standIn';

import { describeCheckInDecision } from '@test-support/decisionSuite';

const standIn = withStandIn();

describeCheckInDecision('tablet', standIn);
