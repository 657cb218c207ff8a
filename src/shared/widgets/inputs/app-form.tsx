import {
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type FormEvent,
  type ReactNode,
} from 'react';
import type { FieldValidator } from '@/shared/validators/auth-validator';
import { FormContext, FormController, useFormController } from './form-controller';

export { FormController, useFormController };

/**
 * Joins a field to the form it is in (if any), checked by the latest text and validator;
 * true once the form has validated it, from when on its message shows.
 */
export function useFormFieldCheck(value: string, validator: FieldValidator | undefined): boolean {
  const form = useFormController();
  const [forced, setForced] = useState(false);
  // The form reads the latest text and validator, not those of the render it joined in.
  const latest = useRef({ value, validator });
  useLayoutEffect(() => {
    latest.current = { value, validator };
  });
  useEffect(() => {
    if (!form) return;
    const check = () => latest.current.validator?.(latest.current.value) === undefined;
    return form.register({
      validate: () => {
        setForced(true);
        return check();
      },
      isValid: check,
    });
  }, [form]);
  return forced;
}

/** A controller for the life of the component. */
export function useAppForm(): FormController {
  const [form] = useState(() => new FormController());
  return form;
}

interface AppFormProps {
  readonly controller: FormController;
  /** Enter in a field, or a submit button. */
  readonly onSubmit?: () => void;
  readonly children: ReactNode;
  readonly className?: string;
  readonly label?: string;
}

/** A form whose fields check themselves; the browser's own checks and messages are off. */
export function AppForm({ controller, onSubmit, children, className, label }: AppFormProps) {
  const submit = (event: FormEvent) => {
    event.preventDefault();
    // Enter in a field while the form cannot be sent: its fields say why instead.
    const submitter = (event.nativeEvent as SubmitEvent).submitter;
    if (submitter?.getAttribute('aria-disabled') === 'true') {
      controller.validate();
      return;
    }
    onSubmit?.();
  };
  return (
    <FormContext.Provider value={controller}>
      <form className={className} noValidate aria-label={label} onSubmit={submit}>
        {children}
      </form>
    </FormContext.Provider>
  );
}
