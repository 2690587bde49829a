export * from './analyticsEvents';
export * from './faEventTypes';
