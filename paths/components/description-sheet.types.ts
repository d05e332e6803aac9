export type DescriptionSheetProps = {
  open: boolean;
  title: string;
  /** The description as HTML text. */
  source: string;
  /** The user pulled the sheet down. */
  onDismiss: () => void;
  onLinkPress: (href: string) => void;
};
