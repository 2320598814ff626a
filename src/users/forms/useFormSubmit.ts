import { useEffect, useRef, useState } from 'react';

export interface FormSubmitOptions {
  /**
   * The loading flag of the flow that the form's dispatch starts: while it is up, presses are
   * ignored. A form without it may send again at any time (a flow that takes the latest).
   */
  running?: boolean;
}

/**
 * A sign-in form's submission: the flag that its fields check themselves on, and `submit`, which
 * raises the flag, runs the form's own check and sends. A press is ignored while the last send
 * still runs: while the promise that `send` returned is pending, or while `running` is up. A
 * sign-in button without fields (the union buttons) uses it for the same one-run-at-a-time press.
 */
export function useFormSubmit({ running }: FormSubmitOptions = {}) {
  const [pressedSubmit, setPressedSubmit] = useState(false);
  const [sending, setSending] = useState(false);
  // The loading flag reaches the screen only with the next render; until then a second press in
  // the same frame must find the door shut too.
  const sent = useRef(false);
  const [sends, setSends] = useState(0);
  const busy = !!running || sending;

  useEffect(() => {
    // The render after a send: the flow's flag is up by now, unless its flow keeps none.
    if (!busy) sent.current = false;
  }, [busy, sends]);

  const submit = (isValid: () => boolean, send: () => unknown) => {
    if (sent.current || busy) return;
    setPressedSubmit(true);
    if (!isValid()) return;
    const result = send();
    if (result instanceof Promise) {
      sent.current = true;
      setSending(true);
      const done = () => {
        sent.current = false;
        setSending(false);
      };
      result.then(done, done);
    } else if (running !== undefined) {
      sent.current = true;
      setSends((count) => count + 1);
    }
  };

  return { submit, busy, fieldProps: { pressedSubmit, setPressedSubmit } };
}
