import { useState } from 'react';

import i18n from '@/locales/i18n';
import { NativeDatePicker } from '@/platform/date-picker';
import type { DatePickerEvent } from '@/platform/date-picker.types';

import { MaterialIcon } from './icon-glyphs';

type Shared = {
  visible?: boolean;
  /** The day to open on. */
  date?: Date;
  /** The caller's list ("multiple") or range ("range"). */
  dates?: readonly Date[];
  /** Called after every event of the picker, a pick or a cancel: where the caller hides it. */
  onDismiss?: () => void;
  /** Language of the picker. */
  locale?: string;
  minimumDate?: Date;
  maximumDate?: Date;
  testID?: string;
};

export type DatePickerModalProps = Shared &
  (
    | { mode?: 'single'; onConfirm?: (result: { date: Date }) => void }
    | { mode: 'multiple'; onConfirm?: (result: { dates: Date[] }) => void }
    | { mode: 'range'; onConfirm?: (result: { startDate: Date; endDate: Date }) => void }
  );

/**
 * One day, a growing list of days or a range from two picks, with the native picker.
 * It keeps its shown day and its list between openings: a range takes two openings.
 */
export default function DatePickerModal(props: DatePickerModalProps) {
  const { visible, date, dates, onDismiss, locale = 'tr', mode: _mode, onConfirm: _onConfirm, ...pickerProps } = props;
  const [shownDate, setShownDate] = useState(() => date ?? dates?.[0] ?? new Date());
  const [list, setList] = useState<readonly Date[]>(() => dates ?? []);
  const [seenDate, setSeenDate] = useState(date);
  const [seenDates, setSeenDates] = useState(dates);

  // The caller's new values take over as they arrive; a withdrawn `date` keeps the shown day.
  if (date !== seenDate) {
    setSeenDate(date);
    if (date) setShownDate(date);
  }
  if (dates !== seenDates) {
    setSeenDates(dates);
    setList(dates ?? []);
  }

  const confirm = (picked: Date) => {
    if (props.mode === undefined || props.mode === 'single') {
      props.onConfirm?.({ date: picked });
    } else if (props.mode === 'multiple') {
      // The list grows when the caller hands it back through `dates`.
      props.onConfirm?.({ dates: [...list, picked] });
    } else if (props.mode === 'range') {
      const [start] = list;
      if (start === undefined) setList([picked]);
      else props.onConfirm?.({ startDate: start, endDate: picked });
    }
  };

  const onChange = (event: DatePickerEvent, picked?: Date) => {
    if (event.type === 'set' && picked) confirm(picked);
    onDismiss?.();
  };

  if (!visible) return null;
  const texts = { cancel: i18n.t('cancel'), ok: i18n.t('ok') };
  const turnIcons = {
    previous: <MaterialIcon name="chevron-left" size={24} color="#525252" />,
    next: <MaterialIcon name="chevron-right" size={24} color="#525252" />,
  };
  return (
    <NativeDatePicker
      {...pickerProps}
      value={shownDate}
      mode="date"
      display="default"
      locale={locale}
      texts={texts}
      turnIcons={turnIcons}
      onChange={onChange}
    />
  );
}
