import { withStandIn } from '../../../test-utils/standIn';

import { describeCheckInDecision } from './testing/decisionSuite';

const standIn = withStandIn();

describeCheckInDecision('tablet', standIn);
