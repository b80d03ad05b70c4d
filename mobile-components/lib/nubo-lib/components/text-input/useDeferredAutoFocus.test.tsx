import { act, render } from '@testing-library/react-native';

import { describeDeferredAutoFocus } from '@test-support/library/deferredAutoFocusSuite';

describeDeferredAutoFocus({ render, act });
