import { act, render } from '@testing-library/react';

import { describeDeferredAutoFocus } from '@test-support/library/deferredAutoFocusSuite';

describeDeferredAutoFocus({ render, act });
