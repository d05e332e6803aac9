import { router } from 'expo-router';
import { Component, type ErrorInfo, type ReactNode } from 'react';

import { appLogger } from '@/core/logger/app-logger';

import { CrashlyticsService } from './crashlytics-service';
import { jsonText, messageText } from './error-text';
import { ErrorScreen } from './error-screen';

export const ERROR_BOUNDARY_SOURCE = 'ErrorBoundary';

type Props = {
  children?: ReactNode;
  /** Names what the boundary surrounds in its reports; "Unknown" without it. */
  componentName?: string;
  /** Given by the router when it places the boundary itself: the error it caught, and how to draw again. */
  error?: unknown;
  retry?: () => Promise<void>;
};

type State = { hasError: boolean; error: unknown };

async function reportToCrashlytics(error: unknown, componentName: string, componentStack: string) {
  try {
    await CrashlyticsService.log(`Error caught by ErrorBoundary in component: ${componentName}`);
    await CrashlyticsService.log(`Component stack: ${componentStack}`);
    await CrashlyticsService.recordError(error, { source: ERROR_BOUNDARY_SOURCE, componentName, componentStack });
  } catch (failure) {
    appLogger.error('Error while reporting to Crashlytics:', failure);
  }
}

/**
 * Stands around the route tree: a screen that throws while drawn gives way to the error screen.
 * It works wrapped around the routes, and also as the route tree's `ErrorBoundary` export, where
 * the router catches the error and hands it over.
 */
export class ErrorBoundary extends Component<Props, State> {
  state: State = this.props.error === undefined ? { hasError: false, error: null } : { hasError: true, error: this.props.error };

  static getDerivedStateFromError(error: unknown): Partial<State> {
    return { hasError: true, error };
  }

  componentDidMount() {
    if (this.props.error !== undefined) this.report(this.props.error, undefined);
  }

  componentDidCatch(error: unknown, info: ErrorInfo) {
    this.report(error, info.componentStack);
  }

  private report(error: unknown, stack: string | null | undefined) {
    const componentName = this.props.componentName ?? 'Unknown';
    const componentStack = stack || 'No component stack';
    appLogger.error('[ErrorBoundary] A screen failed to draw:', {
      error: messageText(error) ?? jsonText(error),
      componentStack,
    });
    // The error screen is already up; the report runs beside it.
    void reportToCrashlytics(error, componentName, componentStack);
  }

  resetError = () => {
    this.setState({ hasError: false, error: null });
  };

  navigateToHome = () => {
    this.resetError();
    router.replace('/');
    // Placed by the router: it draws the routes again once told to.
    void this.props.retry?.();
  };

  render() {
    return this.state.hasError ? <ErrorScreen onGoHome={this.navigateToHome} /> : this.props.children;
  }
}
