import { Button as BaseButton, type BaseButtonProps } from '@/ui/kit';

export type ButtonProps = BaseButtonProps;

/** The app's button: the kit's button with the app's defaults, drawn exactly as it. */
export default function Button({ variant = 'primary', disabled = false, className, children, ...props }: ButtonProps) {
  return (
    <BaseButton variant={variant} disabled={disabled} className={className} {...props}>
      {children}
    </BaseButton>
  );
}
