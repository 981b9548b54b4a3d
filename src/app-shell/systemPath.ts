import { parseDeepLink } from '@/utils/deepLinks';

/**
 * What the router makes of a link the system hands the app (`app/+native-intent.ts`). A customer
 * or shop link names no route of the app: the link intake opens its screen, so the router stays
 * where it is (at launch, on the launch route) instead of showing that no route matched. Every
 * other link reaches the router unchanged.
 */
export function redirectSystemPath({ path }: { path: string; initial: boolean }): string | null {
  return parseDeepLink(path).type === 'unknown' ? path : null;
}
