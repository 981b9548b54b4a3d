// The translation set-up loads before the root layout's own load-time steps.
import '@/i18n';

export { default } from '@/app-shell/RootLayoutComponent';
