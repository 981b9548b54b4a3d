export { WebAlertHost } from './WebAlertHost';
export { showWebAlert } from './webAlertQueue';
