import { act, render } from '@testing-library/react';

import { describeDeferredAutoFocus } from '@test-support/library/deferredAutoFocusSuite';

describeDeferredAutoFocus({
  render,
  act,
  giveCaret: (field) => field.focus(),
  dropCaret: () => (document.activeElement as HTMLElement | null)?.blur(),
});
