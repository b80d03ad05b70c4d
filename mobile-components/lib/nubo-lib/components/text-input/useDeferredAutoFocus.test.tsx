import { act, render } from '@testing-library/react-native';

import { describeDeferredAutoFocus } from '@test-support/library/deferredAutoFocusSuite';

// The native stand-in's fields keep no caret of their own: the suite sets the one read here.
let mockCaret: unknown = null;
jest.mock('./focusedElement', () => ({ focusedElement: () => mockCaret }));

describeDeferredAutoFocus({
  render,
  act,
  giveCaret: (field) => {
    mockCaret = field;
  },
  dropCaret: () => {
    mockCaret = null;
  },
});
