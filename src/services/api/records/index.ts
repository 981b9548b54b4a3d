export * from './admin';
export * from './catalogue';
export * from './notification';
export * from './passthrough';
export * from './points';
export * from './prizes';
export * from './shop';
export * from './spin';
