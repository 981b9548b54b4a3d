/*
 * Runs two-factor enrolment, recovery code renewal and switching off against a status held in a
 * query. The four writes share one runChecked, and so one busy flag, and each hands it the problem
 * found in the typed fields along with the request. A success changes the local fields, and all
 * but the start of enrolment then refetch the status. A failure goes through reportFailure, which
 * leaves the typed fields as they are for another try. twoFactorView turns the loading flag, the
 * enrolment state and the status into the view to draw.
 */
import { useQuery } from '@tanstack/react-query';
import { useRouter } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Alert } from 'react-native';

import { toast } from '@/components/toast';
import { reportWriteFailure } from '@/components/writeOutcome';
import { tr } from '@/i18n';
import { CUSTOMER_HOME } from '@/navigation/roleHome';
import { api } from '@/services/api';
import { describeError } from '@/services/api/errors';
import { toWesternDigits } from '@/utils/digits';

import { copySecret, failureMessage, useOneAction } from './securityActions';
import {
  CODE_LENGTH,
  disableProblem,
  enableProblem,
  joinRecoveryCodes,
  recoveryCodesOf,
  regenerateProblem,
  setupOf,
  type TwoFactorSetup,
  type TwoFactorStatus,
  twoFactorView,
  verifyProblem,
} from './twoFactor';

export const TWO_FACTOR_STATUS_KEY = ['two-factor-status'] as const;

/**
 * The two-factor settings: the server's status, the enrolment, the recovery codes and switching
 * off. The enrolment key and the recovery codes live only in this screen's state: they never go
 * to the shared cache, the device or a log line.
 */
export function useTwoFactorAuth() {
  const router = useRouter();
  const statusQuery = useQuery({
    queryKey: TWO_FACTOR_STATUS_KEY,
    queryFn: async () => {
      try {
        return (await api.get2FAStatus()) as unknown as TwoFactorStatus;
      } catch (error) {
        console.log('[2FA] Status load failed:', describeError(error));
        toast.error(failureMessage(error, 'Failed to load 2FA status'));
        // Passed on so the query enters its error state; on a first load data then stays undefined
        // and status is given out as null.
        throw error;
      }
    },
  });

  const [setupStarted, setSetupStarted] = useState(false);
  const [setup, setSetup] = useState<TwoFactorSetup | null>(null);
  // One password field serves enabling, regenerating and switching off, so each of them empties it
  // after success.
  const [password, setPassword] = useState('');
  // Shared by enrolment and by regeneration, which is why both clear it, as does cancelling.
  // Switching off has its own disableCode.
  const [code, setCodeText] = useState('');
  const [disableCode, setDisableCode] = useState('');
  const [codesShown, setCodesShown] = useState(false);
  const [recoveryCodes, setRecoveryCodes] = useState<string[]>([]);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Codes typed with Arabic-Indic digits are sent in Western digits; the field holds six characters at most.
  const setCode = useCallback((text: string) => setCodeText(toWesternDigits(text).slice(0, CODE_LENGTH)), []);

  const { refetch } = statusQuery;
  const load2FAStatus = useCallback(async () => {
    // A failed refetch does not reject by default, so the success toasts that follow this call in
    // the handlers still appear when just the status reload failed.
    await refetch();
  }, [refetch]);

  const { busy, runChecked } = useOneAction(mounted);

  /** A refused or lost write: logged by its tag, then the shared road with the action's fallback. */
  const reportFailure = useCallback(
    async (error: unknown, logLine: string, fallback: string) => {
      console.log(logLine, describeError(error));
      // The fallback text is used in the refused branch alone; the reload is offered for the case
      // where the server may have acted although its reply was lost.
      await reportWriteFailure(error, { reload: load2FAStatus, refused: () => toast.error(failureMessage(error, fallback)) });
    },
    [load2FAStatus],
  );

  const handleEnable2FA = useCallback(async () => {
    await runChecked(enableProblem(password), async () => {
      try {
        // setupOf sits inside the try, so a reply it throws on takes the same path as a failed
        // request.
        const reply = setupOf(await api.enable2FA(password));
        if (!mounted.current) return;
        setSetup(reply);
        setSetupStarted(true);
        // Cleared after success alone: a refused password stays in the field to be corrected. The
        // status is not refetched here, because enrolment still waits for its code.
        setPassword('');
      } catch (error) {
        await reportFailure(error, '[2FA] Setup start failed:', 'Failed to start 2FA setup');
      }
    });
  }, [password, reportFailure, runChecked]);

  const handleVerifySetup = useCallback(async () => {
    await runChecked(verifyProblem(code), async () => {
      let codes: string[];
      try {
        codes = recoveryCodesOf(await api.verify2FASetup(code));
      } catch (error) {
        await reportFailure(error, '[2FA] Verification failed:', 'Invalid verification code');
        return;
      }
      // The success path stops here when the screen has gone, so the new codes are not kept and no
      // toast is shown.
      if (!mounted.current) return;
      setRecoveryCodes(codes);
      setCodesShown(true);
      // Enrolment is closed locally before the status is reloaded, so its key is already out of
      // state while that request runs.
      setSetupStarted(false);
      setSetup(null);
      setCodeText('');
      await load2FAStatus();
      toast.success('2FA enabled successfully');
    });
  }, [code, load2FAStatus, reportFailure, runChecked]);

  // Purely local: no request is sent, so whatever the server began when enrolment started is left
  // to the server.
  const cancelSetup = useCallback(() => {
    setSetupStarted(false);
    setSetup(null);
    setCodeText('');
  }, []);

  // Needs the password and a code together. On success the new list replaces the old one in state
  // and both fields are emptied; on failure all three stay as they were.
  const handleRegenerateRecoveryCodes = useCallback(async () => {
    await runChecked(regenerateProblem(password, code), async () => {
      let codes: string[];
      try {
        codes = recoveryCodesOf(await api.regenerateRecoveryCodes(password, code));
      } catch (error) {
        await reportFailure(error, '[2FA] Regeneration failed:', 'Failed to regenerate codes');
        return;
      }
      if (!mounted.current) return;
      setRecoveryCodes(codes);
      setCodesShown(true);
      setPassword('');
      setCodeText('');
      await load2FAStatus();
      toast.success(tr('Recovery codes regenerated'));
    });
  }, [code, load2FAStatus, password, reportFailure, runChecked]);

  // Takes the typed values as arguments instead of reading state, so the request carries what the
  // alert was opened with and this callback is not rebuilt at each keystroke.
  const disableNow = useCallback(
    async (typedPassword: string, typedCode: string) => {
      await runChecked(disableProblem(typedPassword, typedCode), async () => {
        try {
          await api.disable2FA(typedPassword, typedCode);
        } catch (error) {
          await reportFailure(error, '[2FA] Disabling failed:', 'Failed to disable 2FA');
          return;
        }
        // Announced before the mounted check, so the customer learns that protection is off even
        // after leaving the screen.
        toast.success('2FA has been disabled');
        if (!mounted.current) return;
        setPassword('');
        setDisableCode('');
        await load2FAStatus();
      });
    },
    [load2FAStatus, reportFailure, runChecked],
  );

  // The question comes first and the fields are checked afterwards: disableProblem runs in
  // disableNow, once the alert is confirmed.
  const handleDisable2FA = useCallback(() => {
    Alert.alert(
      tr('Disable 2FA'),
      'Are you sure you want to disable Two-Factor Authentication? This will make your account less secure.',
      [
        { text: 'Cancel', style: 'cancel' },
        {
          text: 'Disable',
          style: 'destructive',
          onPress: () => {
            void disableNow(password, disableCode);
          },
        },
      ],
    );
  }, [disableCode, disableNow, password]);

  const copyToClipboard = useCallback((text: string) => copySecret(text, tr('Copied to clipboard'), '2FA'), []);

  const copyAllRecoveryCodes = useCallback(
    () => copySecret(joinRecoveryCodes(recoveryCodes), tr('All recovery codes copied'), '2FA'),
    [recoveryCodes],
  );

  // isFetching is true for background reloads too, not just the first load. After a verification
  // codesShown becomes true and the reload starts, so the returned codesShown is false until that
  // fetch settles and then turns true.
  const loading = statusQuery.isFetching;
  const status = statusQuery.data ?? null;

  return {
    view: twoFactorView({ loading, setupStarted, setup, status }),
    status,
    setup,
    password,
    setPassword,
    code,
    setCode,
    disableCode,
    setDisableCode,
    busy,
    codesShown: codesShown && !loading,
    recoveryCodes,
    // Hides the codes without emptying recoveryCodes; the list stays in state until a newer one
    // replaces it or the screen goes.
    closeCodes: () => setCodesShown(false),
    handleEnable2FA,
    handleVerifySetup,
    cancelSetup,
    handleRegenerateRecoveryCodes,
    handleDisable2FA,
    copyToClipboard,
    copyAllRecoveryCodes,
    goHome: () => router.replace(CUSTOMER_HOME),
  };
}
