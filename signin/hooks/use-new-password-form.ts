import { useCallback, useState } from 'react';
import { useForm, type DefaultValues, type FieldValues, type Path, type PathValue, type Resolver } from 'react-hook-form';

export type NewPasswordFormOptions<Values extends FieldValues> = {
  defaultValues: DefaultValues<Values>;
  resolver: Resolver<Values>;
  /** The field the route decides (the e-mail, the reset token), set again on every press. */
  routeField: { name: Path<Values>; value: PathValue<Values, Path<Values>> | undefined };
  submit: (values: Values) => Promise<void>;
};

/** A password with its confirmation: the form, the one eye of both fields and Submit (only while valid). */
export function useNewPasswordForm<Values extends FieldValues>({
  defaultValues,
  resolver,
  routeField,
  submit,
}: NewPasswordFormOptions<Values>) {
  const [showPassword, setShowPassword] = useState(false);
  const { control, formState, setValue, handleSubmit } = useForm<Values>({ defaultValues, mode: 'onTouched', resolver });
  const { isValid, errors } = formState;
  const { name, value } = routeField;

  const onSubmit = useCallback(() => {
    if (value !== undefined) setValue(name, value);
    if (isValid) void handleSubmit(submit)();
  }, [name, value, setValue, isValid, handleSubmit, submit]);

  return { control, formState: { errors, isValid }, setValue, onSubmit, showPassword, setShowPassword };
}
