export * from './pendingFeatureStacks';
