/** Under the main button of a signed-out card: "or", then the Apple and Google sign-ins. */
import type { User } from '@/services/api/types';

import { AppleSignInButton } from './AppleSignInButton';
import { GoogleButton } from './GoogleButton';
import { OrDivider } from './OrDivider';

export interface OtherSignInsProps {
  /** The word on the divider. */
  orLabel: string;
  onAppleSignedIn: (user: User) => void;
  onGooglePress: () => void;
  googleBusy: boolean;
  googleTestID: string;
}

export function OtherSignIns({ orLabel, onAppleSignedIn, onGooglePress, googleBusy, googleTestID }: OtherSignInsProps) {
  return (
    <>
      <OrDivider label={orLabel} />
      <AppleSignInButton onSignedIn={onAppleSignedIn} />
      <GoogleButton onPress={onGooglePress} loading={googleBusy} testID={googleTestID} />
    </>
  );
}
