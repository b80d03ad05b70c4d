import { Component, type ErrorInfo, type ReactNode } from 'react';

import { Logger } from '@core/logger/Logger';

import { restartApp } from '@core/device/restartApp';

/** How long after a render failure the app restarts. */
export const RENDER_FAILURE_RESTART_DELAY = 2000;

interface State {
  failed: boolean;
}

/** Reports a failure while rendering below it as critical, shows nothing and restarts the app. */
export class RenderFailureBoundary extends Component<{ children?: ReactNode }, State> {
  override state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  override componentDidCatch(error: Error, info: ErrorInfo): void {
    Logger.critical(error, { componentStack: info.componentStack });
    setTimeout(() => restartApp('render failure'), RENDER_FAILURE_RESTART_DELAY);
  }

  override render() {
    return this.state.failed ? null : this.props.children;
  }
}
