/** Money and time formatting in one import. */
export * from './money';
export * from './time';
