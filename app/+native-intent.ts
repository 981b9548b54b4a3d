export { redirectSystemPath } from '@/app-shell/systemPath';
