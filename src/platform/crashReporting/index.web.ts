import type { ComponentType } from 'react';

// The browser build carries no crash-reporting SDK: exceptions of note go to the console.

export function startCrashReporting(_dsn: string): void {}

export function reportError(error: unknown): void {
  console.warn('[crash report]', error);
}

export function withCrashReporting(component: ComponentType): ComponentType {
  return component;
}
