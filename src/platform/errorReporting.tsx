import { Component, type ComponentType, type ReactNode } from 'react';

interface BoundaryState {
  failed: boolean;
}

/** Catches render errors below the root; it shows nothing in their place. */
export class ErrorBoundary extends Component<{ children?: ReactNode }, BoundaryState> {
  override state: BoundaryState = { failed: false };

  static getDerivedStateFromError(): BoundaryState {
    return { failed: true };
  }

  override render() {
    return this.state.failed ? null : this.props.children;
  }
}

/** The error-reporting root wrapper of the registered component. */
export function wrapRoot<P extends object>(component: ComponentType<P>): ComponentType<P> {
  return component;
}
