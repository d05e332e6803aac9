import { useCallback, useState } from 'react';

import { useLogin, useRegister } from '@/core/session/session-hooks';

import { registerAndLogin, type RegisterFlow, type RegisterValues } from '../register-and-login';

/** The account call and the login after it, as one submit, busy from the first call to the last. */
export function useRegisterSubmit(flow: RegisterFlow) {
  const [register, { isLoading: registerLoading }] = useRegister();
  const [login, { isLoading: loginLoading }] = useLogin();
  const [submitting, setSubmitting] = useState(false);

  const submit = useCallback(
    async (values: RegisterValues) => {
      setSubmitting(true);
      try {
        await registerAndLogin(values, { register, login }, flow);
      } finally {
        setSubmitting(false);
      }
    },
    [register, login, flow],
  );

  return { submit, isLoading: submitting || registerLoading || loginLoading };
}
