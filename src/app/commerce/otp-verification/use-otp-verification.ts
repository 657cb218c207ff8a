import { useEffect, useRef, useState } from 'react';
import { AuthCubitToken, VerifyOtpCubitToken } from '@/app/state/holder-tokens';
import { useWidgetState } from '@/app/state/screen/use-widget-state';
import { useCubitState } from '@/core/cubit/use-cubit';
import { useHolder } from '@/core/di/registry-context';
import { useOverlayHandle } from '@/core/router/overlay-host';
import type { OtpPurpose } from '@/data/repositories/auth/auth-repository';
import { useCountDown } from './use-count-down';

/** Seconds a code lives when the answer does not say. */
const defaultOtpLifetime = 60;

/**
 * The one-time password page's state: the code's count-down (started on opening and on each
 * send), the attempts, whether the last code was refused, the check of a code and a new send.
 * `close` closes the page once, only while it is open.
 */
export function useOtpVerification(username: string, type: OtpPurpose) {
  const widget = useWidgetState();
  const handle = useOverlayHandle<boolean>();
  const otpCubit = useHolder(VerifyOtpCubitToken);
  const authCubit = useHolder(AuthCubitToken);
  const otp = useCubitState(otpCubit);
  const authLoading = useCubitState(authCubit, (state) => state.isLoading);
  const [isResent, setResent] = useState(false);
  const [attempt, setAttempt] = useState(0);
  /** The last code typed was refused: the field says so until a new code is sent. */
  const [refused, setRefused] = useState(false);
  const [countDown, startCountDown] = useCountDown();
  const open = useRef(true);

  const startTimer = () => startCountDown(otpCubit.state.otp?.otpLifetime ?? defaultOtpLifetime);
  useEffect(() => {
    open.current = true;
    startTimer();
    return () => {
      open.current = false;
    };
    // Once, for the answer the page opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const close = (result?: boolean) => {
    if (open.current) handle.close(result);
  };

  const verifyOtp = async (code: string) => {
    await otpCubit.verifyOtp(type, code, widget.storeCode, username);
    const state = otpCubit.state;
    if (!state.isLoading && !otpCubit.hasError && state.otp?.isSuccess) {
      close(true);
      return;
    }
    setRefused(true);
    setAttempt((now) => now + 1);
  };

  const onRequestOtp = async () => {
    await otpCubit.onRequestOtp(type, widget.storeCode, username, { clearCount: false });
    if (otpCubit.hasError) return;
    setRefused(false);
    setResent(true);
    startTimer();
  };

  return {
    widget,
    otpCubit,
    authCubit,
    otp,
    authLoading,
    isResent,
    attempt,
    setAttempt,
    refused,
    setRefused,
    countDown,
    close,
    verifyOtp,
    onRequestOtp,
  };
}
