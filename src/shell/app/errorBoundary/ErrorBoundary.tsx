import { Component, type ErrorInfo, type ReactNode } from 'react';

import { eventBus } from '../../core/eventBus/eventBus';
import { EventBusEventName } from '../../core/eventBus/EventBusEventName';
import { SentryService } from '../../core/sentry/SentryService';
import { markErrorBoundaryMounted } from './boundaryPresence';
import { ErrorDetails } from './ErrorDetails';

export type ErrorBoundaryProps = {
  /** "always" or "prod" shows the error view; any other value only records and reports. */
  catchErrors: string;
  children?: ReactNode;
};

type ErrorBoundaryState = { error: unknown; errorInfo: ErrorInfo | null };

const EMPTY: ErrorBoundaryState = { error: null, errorInfo: null };

// One report per failure. A drawing failure passes both catch steps below, and React draws a failing
// tree a second time before it gives up, each time with a fresh error; so a text already reported in
// this turn of the event loop is not reported again.
const reportedThisTurn = new Set<string>();

function reportDrawingFailure(error: unknown): void {
  const text = textOf(error);
  if (reportedThisTurn.has(text)) return;
  if (reportedThisTurn.size === 0) setTimeout(() => reportedThisTurn.clear(), 0);
  reportedThisTurn.add(text);
  SentryService.getInstance().reportCrash(error);
}

function textOf(value: unknown): string {
  return value instanceof Error ? `${value.name}: ${value.message}` : String(value);
}

/**
 * Catches failures to draw anything below it and uncaught errors that arrive on the event bus,
 * reports each once and shows the error view until its button is pressed. The button empties the
 * boundary, so the children mount afresh: with the navigator inside, that is its first route, the
 * Home tab; before the navigator exists, the root view below the boundary.
 */
export class ErrorBoundary extends Component<ErrorBoundaryProps, ErrorBoundaryState> {
  state: ErrorBoundaryState = EMPTY;

  private unmarkMounted: (() => void) | undefined;

  componentDidMount() {
    eventBus.on(EventBusEventName.UnhandledEvent, this.onUnhandledEvent);
    this.unmarkMounted = markErrorBoundaryMounted();
  }

  componentWillUnmount() {
    eventBus.off(EventBusEventName.UnhandledEvent, this.onUnhandledEvent);
    this.unmarkMounted?.();
  }

  // Reported here as well as on commit: a disabled boundary draws its failing children again, the
  // failure then goes on to the platform, and the commit step never comes.
  static getDerivedStateFromError(error: unknown): Partial<ErrorBoundaryState> {
    reportDrawingFailure(error);
    return { error };
  }

  componentDidCatch(error: Error, errorInfo: ErrorInfo) {
    this.setState({ error, errorInfo });
    reportDrawingFailure(error);
  }

  // Only a new error redraws the boundary; its children change on their own.
  shouldComponentUpdate(_nextProps: ErrorBoundaryProps, nextState: ErrorBoundaryState) {
    return nextState.error !== this.state.error;
  }

  private onUnhandledEvent = (value?: unknown) => {
    if (value === undefined || value === null) return;
    this.setState({ error: value });
    SentryService.getInstance().reportCrash(new Error(`ErrorBoundary Uncatchable error occurred : ${textOf(value)}`));
  };

  resetError = () => {
    this.setState(EMPTY);
  };

  private isEnabled() {
    return this.props.catchErrors === 'always' || this.props.catchErrors === 'prod';
  }

  render() {
    if (this.isEnabled() && this.state.error) return <ErrorDetails onReset={this.resetError} />;
    return this.props.children;
  }
}
