/**
 * Push and link intake hooks of the root tree. Links: `useLinkIntake` runs at the
 * root layout's mount; pushes: `usePushIntake` runs inside the session.
 * Both are wired with the push work; until then they do nothing.
 */
export function useLinkIntake(): void {}

export function usePushIntake(): void {}
